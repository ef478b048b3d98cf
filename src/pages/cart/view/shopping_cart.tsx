// The cart: its lines with options, steppers and delete buttons, the promo code, the totals and
// the checkout button. It is the home screen's cart tab, or a page of its own.
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { EmptyPage } from '@/custom_widget/empty_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { TotalPriceWidget } from '@/custom_widget/total_price_widget';
import type { RootStackParamList, ShoppingCartParams } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useTranslate } from '@/utilities/global_translations';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { useAppTheme } from '@/utilities/theme_context';
import { homeBloc } from '@/pages/home/view/home_bloc';
import { CartCouponSection } from './cart_coupon_section';
import { CartLineRow } from './cart_line_row';
import { useShoppingCart } from './use_shopping_cart';
import { ScreenMain } from '@/custom_widget/screen_main';

/**
 * Adds to the route's params what only the component's host can decide. Everything here is
 * optional, so the tab can render the cart with no props.
 */
interface ShoppingCartProps extends ShoppingCartParams {
  /** Opened as a page of its own: its own app bar. */
  showAppBar?: boolean;
  /** The empty cart's button; the tab switches the home screen to its dashboard. */
  onGoShopping?: () => void;
}

/**
 * Draws one of three bodies from what `useShoppingCart` returns: loading, empty, or the list. The
 * default `onGoShopping` reads `homeBloc` when pressed, not when rendered, and does nothing if
 * there is none.
 */
export function ShoppingCart({
  showAppBar = false,
  returnMode = false,
  resultId,
  allowFetchBranch = false,
  onGoShopping = () => homeBloc?.update(),
}: ShoppingCartProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const { colorScheme } = theme;
  useAnalyticsScreen(AnalyticsScreen.cart);
  // Holds the cart's data and its actions; this component only passes them on to the rows and the
  // footer. The params go in here because they change what opening and checkout do.
  const cart = useShoppingCart({ returnMode, resultId, allowFetchBranch });
  // Read from the app state on each render, so the button follows it only when something renders
  // the cart again.
  const storeAvailable = appState.isStoreAvailable;

  let body;
  // Comes before the test for an empty cart, so a branch reload shows the loading page even when
  // the last line has just been deleted.
  if (cart.branchLoading) {
    body = <LoadingPage />;
  } else if (cart.lines.length === 0) {
    body = (
      <View style={styles.empty}>
        <View style={styles.heading}>
          <SubTitleWidget text={t('shopping_cart_title')} />
        </View>
        <EmptyPage
          titleKey="empty_cart_title"
          subTitleKey="empty_cart_subtitle"
          image="images/empty_cart.png"
          buttonTextKey="empty_cart_button"
          onClickButton={onGoShopping}
        />
      </View>
    );
  } else {
    // Goes in as the list's footer, so coupon, totals and button scroll with the lines.
    // `cart.notice` holds a text key, or '' for none, and is translated only here, so it follows
    // the language. With the store unavailable the button is inactive and its title gives the
    // reason.
    const footer = (
      <View>
        <ThinLine />
        <CartCouponSection
          field={cart.promoField}
          coupon={cart.coupon}
          loading={cart.couponLoading}
          onPress={cart.pressCoupon}
        />
        <ThinLine />
        <View style={styles.summary}>
          <TotalPriceWidget
            shoppingPrice={cart.price}
            isDelivery={appState.orderModeObject?.isDelivery ?? false}
            isConvertPrice
            currencyName=""
          />
        </View>
        {cart.notice !== '' ? (
          <AppText
            testID="cart-notice"
            accessibilityRole="alert"
            style={[CustomTextStyle.small(colorScheme.error), styles.notice]}
          >
            {localization.text(cart.notice)}
          </AppText>
        ) : null}
        <CustomButton
          titleKey={storeAvailable ? 'shopping_cart_checkout' : 'store_not_available'}
          height={50}
          isActive={storeAvailable}
          isLoading={cart.checkoutLoading}
          onPress={cart.pressCheckout}
        />
      </View>
    );
    // The same product may stand on two lines with different options, so the key needs the index
    // as well as the id. After a deletion the keys below shift: '1-304' becomes '0-304', and that
    // row is built anew. `keyboardShouldPersistTaps` lets a tap on the coupon button work while
    // the keyboard is open; otherwise the first tap would only close it. Delete hands over the
    // line itself, since its index could change before the customer answers.
    body = (
      <FlatList
        testID="cart-lines"
        data={cart.lines}
        keyExtractor={(line, index) => `${index}-${line.productId}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<SubTitleWidget text={t('shopping_cart_title')} />}
        ItemSeparatorComponent={LineDivider}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={cart.refreshing} onRefresh={cart.refresh} />}
        renderItem={({ item, index }) => (
          <CartLineRow
            line={item}
            onIncrease={() => cart.increase(index)}
            onDecrease={() => cart.decrease(index)}
            onDelete={() => cart.showAlertDelete(item)}
            onEdit={() => cart.editLine(index)}
          />
        )}
      />
    );
  }
  // The tab's host supplies the frame, so only the body is returned; the page adds its background,
  // bar and main area.
  if (!showAppBar) return body;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="shopping-cart-page"
    >
      <PlainAppBar />
      <ScreenMain>{body}</ScreenMain>
    </View>
  );
}

/**
 * Defined outside the component so that it stays the same component type between renders; one
 * created inline would remount the dividers each time.
 */
function LineDivider() {
  return <ThinLine />;
}

/** The route of the cart opened over another screen. */
export function ShoppingCartPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be missing when the page is opened without any. The optional reads then pass
  // undefined, and the defaults of `ShoppingCart` apply.
  const params = useRoute<RouteProp<RootStackParamList, 'ShoppingCart'>>().params;
  return (
    <ShoppingCart
      showAppBar
      returnMode={params?.returnMode}
      resultId={params?.resultId}
      allowFetchBranch={params?.allowFetchBranch}
      onGoShopping={() => navigation.navigate('/HomeScreen')}
    />
  );
}

/**
 * `heading` repeats the 16 of `list` at the top and sides, so the title keeps its place when the
 * last line goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  list: { padding: 16 },
  summary: { paddingTop: 12 },
  notice: { marginBottom: 8 },
});
