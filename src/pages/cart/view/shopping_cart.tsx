import { counterCart } from '../../../custom_widget/app_bar/app_bar_notifiers';
import { EmptyPage } from '../../../custom_widget/empty_page';
import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { appState } from '../../../utilities/app_state';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { useValueNotifier } from '../../../utilities/value_notifier';
import { homeBloc } from '../../home/view/home_bloc';

/** The cart as the home screen's fourth tab. */
export function ShoppingCart() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.cart);
  // Every change of the lines changes the counter, so this redraws with them.
  useValueNotifier(counterCart);
  const lines = appState.shoppingObject?.products.length ?? 0;
  if (lines === 0) {
    return (
      <EmptyPage
        titleKey="empty_cart_title"
        buttonTextKey="empty_cart_button"
        onClickButton={() => homeBloc?.update()}
      />
    );
  }
  return (
    <TitledPage title={t('shopping_cart_title')} subTitle={t('shopping_cart_lines') + lines} />
  );
}
