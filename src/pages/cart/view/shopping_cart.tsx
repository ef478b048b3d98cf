import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { counterCart } from '../../../custom_widget/app_bar/app_bar_notifiers';
import { MyAppBar } from '../../../custom_widget/app_bar/my_app_bar';
import { EmptyPage } from '../../../custom_widget/empty_page';
import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { appState } from '../../../utilities/app_state';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { useValueNotifier } from '../../../utilities/value_notifier';
import { homeBloc } from '../../home/view/home_bloc';

interface ShoppingCartProps {
  /** Opened as a page of its own: its own app bar. */
  showAppBar?: boolean;
  /** The empty cart's button; the tab switches the home screen to its dashboard. */
  onGoShopping?: () => void;
}

/** The cart: the home screen's fourth tab, or a page of its own. */
export function ShoppingCart({
  showAppBar = false,
  onGoShopping = () => homeBloc?.update(),
}: ShoppingCartProps) {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.cart);
  // Every change of the lines changes the counter, so this redraws with them.
  useValueNotifier(counterCart);
  const lines = appState.shoppingObject?.products.length ?? 0;
  const body =
    lines === 0 ? (
      <EmptyPage
        titleKey="empty_cart_title"
        buttonTextKey="empty_cart_button"
        onClickButton={onGoShopping}
      />
    ) : (
      <TitledPage title={t('shopping_cart_title')} subTitle={t('shopping_cart_lines') + lines} />
    );
  if (!showAppBar) return body;
  return (
    <View style={styles.page} testID="shopping-cart-page">
      <MyAppBar
        showBackButton
        showCartButton={false}
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
      />
      {body}
    </View>
  );
}

/** The route of the cart opened over another screen. */
export function ShoppingCartPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <ShoppingCart showAppBar onGoShopping={() => navigation.navigate('/HomeScreen')} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
