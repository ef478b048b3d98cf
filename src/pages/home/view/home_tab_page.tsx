/*
 * Picks the page for the home tab it is given and, once that page is rendered, runs fetchAfterTab
 * for the same tab. The categories page is a plain import, so it renders without waiting for code,
 * while the other four go through lazyScreen and a dynamic import.
 */
import { useEffect } from 'react';

import { lazyScreen } from '@/lazy_screen';
import { fetchAfterTab } from '@/next_screens';
import { CategorizePage } from '@/pages/categorize/view/categorize_page';
import { HomeTabType } from '../model/home_tab_object';

// The home screen opens on the categories; the other tabs load their code when first chosen.
const DashboardPage = lazyScreen(() =>
  import('@/pages/dashboard/view/dashboard_page').then((module) => module.DashboardPage),
);
const CheckOrderStatus = lazyScreen(() =>
  import('@/pages/orders/view/check_order_status').then((module) => module.CheckOrderStatus),
);
const ShoppingCart = lazyScreen(() =>
  import('@/pages/cart/view/shopping_cart').then((module) => module.ShoppingCart),
);
const AccountPage = lazyScreen(() =>
  import('@/pages/account/view/account_page').then((module) => module.AccountPage),
);

/** The page of one home tab. */
export function HomeTabPage({ type }: { type: HomeTabType }) {
  // Whatever fetchAfterTab returns becomes the effect's cleanup, run by React before the next type
  // and on unmount.
  useEffect(() => fetchAfterTab(type), [type]);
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
