import { AccountPage } from '../../account/view/account_page';
import { ShoppingCart } from '../../cart/view/shopping_cart';
import { CategorizePage } from '../../categorize/view/categorize_page';
import { DashboardPage } from '../../dashboard/view/dashboard_page';
import { CheckOrderStatus } from '../../orders/view/check_order_status';
import { HomeTabType } from '../model/home_tab_object';

/** The page of one home tab. */
export function HomeTabPage({ type }: { type: HomeTabType }) {
  switch (type) {
    case HomeTabType.dashboard:
      return <DashboardPage />;
    case HomeTabType.categorize:
      return <CategorizePage />;
    case HomeTabType.status:
      return <CheckOrderStatus />;
    case HomeTabType.cart:
      return <ShoppingCart />;
    case HomeTabType.account:
      return <AccountPage />;
    default:
      return null;
  }
}
