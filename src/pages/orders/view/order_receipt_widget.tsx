// The receipt of one order: a placed order (read-only, amounts as charged) or the checkout
// preview built from the cart (editable: amounts in the chosen country's currency, and each
// block opens the checkout editor that changes it; `onUpdate` runs after an editor's change).
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { TotalPriceWidget } from '@/custom_widget/total_price_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { leftToRightIsolated, rightToLeftIsolated } from '@/utilities/direction';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { isInternationalStore } from '@/utilities/store_rules';
import { useAppTheme } from '@/utilities/theme_context';
import { ShoppingPrice } from '@/pages/cart/model/shopping_price';
import { openCheckoutStepForDone } from '@/pages/cart/view/checkout_step';
import { pushForResult } from '@/screen_result';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import type { OrderObject } from '../model/order_object';
import type { OrderProductObject } from '../model/order_product_object';
import { copyWithToast } from './copy_text';
import { AddressRow, BranchRow, ContactRow, EstimatedTimeRow, SectionTitle } from './receipt_rows';
import { lineTitle, optionRowText, orderCurrency, receiptAmount } from './receipt_texts';

/**
 * `onUpdate` matters only together with `editable`, since a read-only receipt has no editors that
 * could call it. `showCode` is independent of both.
 */
export interface OrderReceiptWidgetProps {
  order: OrderObject;
  /** Runs after a checkout editor opened from the receipt reported a change. */
  onUpdate?: () => void;
  /** The checkout preview: taps open the editors and amounts are converted. */
  editable: boolean;
  /** Shows the order code, which a tap copies. */
  showCode: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/** Where each block of the editable preview leads. */
function editors(navigation: Navigation, onUpdate?: () => void) {
  // Gives the openers a function to call even when the caller passed no `onUpdate`, and keeps
  // whatever arguments they supply from reaching it.
  const updated = () => onUpdate?.();
  return {
    contact: () =>
      openCheckoutStepForDone(
        'ContactInfoPage',
        { editMode: true, goToPayment: false },
        updated,
        navigation,
      ),
    // The app state is read at the tap, not when the receipt is drawn, so a `userInfoObject` set
    // in between already leads to the address list instead of the single address form.
    address: () =>
      openCheckoutStepForDone(
        appState.userInfoObject ? 'DeliveryListAddressPage' : 'DeliveryAddressPage',
        { editMode: true },
        updated,
        navigation,
      ),
    branch: () => pushForResult(navigation, 'OrderModePickup', {}, updated),
    time: () => pushForResult(navigation, 'DeliveryTimePage', { isUpdate: true }, updated),
    // `returnMode: true` opens the cart as an editor of this checkout. The reorder button of the
    // order page pushes the same route with both flags reversed.
    cart: () =>
      pushForResult(
        navigation,
        'ShoppingCart',
        { returnMode: true, allowFetchBranch: false },
        updated,
      ),
  };
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Derived from the function, so an editor added there is known to `Receipt` without a second list
 * to keep in step.
 */
type Editors = ReturnType<typeof editors>;

/**
 * Chooses between two components because a hook may not be called conditionally: `useNavigation`
 * throws where there is no navigator, so it must sit in a component that only the editable case
 * mounts. Both paths end in `Receipt`, where `open={null}` means that no block leads to an editor.
 */
export function OrderReceiptWidget(props: OrderReceiptWidgetProps) {
  return props.editable ? <EditableReceipt {...props} /> : <Receipt {...props} open={null} />;
}

/** Only the preview navigates: a read-only receipt also shows in sheets, outside the navigator. */
function EditableReceipt(props: OrderReceiptWidgetProps) {
  const navigation = useNavigation<Navigation>();
  // The editors are rebuilt on each render, so they call the `onUpdate` of the latest props.
  return <Receipt {...props} open={editors(navigation, props.onUpdate)} />;
}

/**
 * Draws both kinds of receipt. `open` decides whether blocks can be tapped, while `editable`
 * decides on conversion and on the estimated-time row. `OrderReceiptWidget` sets the two together,
 * and they must stay that way: `editable` without `open` would show a preview whose blocks lead
 * nowhere.
 */
function Receipt({
  order,
  editable,
  showCode,
  open,
}: OrderReceiptWidgetProps & { open: Editors | null }) {
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  // Fixes the order, the language and the conversion choice once for all lines. The totals below
  // receive the same `editable` as `isConvertPrice`; if the two differed, lines and totals would
  // stand in different currencies. With a rate of 10, a price of 12.5 reads "125.00 SAR" in the
  // preview and "12.5 KWD" on a placed KWD order.
  const amount = (value: number) => receiptAmount(value, order, { editable, language });
  // For an international store the preview still shows the time row, but without a tap action.
  const timeTap = open && !isInternationalStore() ? open.time : null;

  let info: ReactNode;
  if (order.mode === OrderModeType.Delivery) {
    info = (
      <>
        <SectionTitle titleKey="receipt_delivery_info" />
        {editable ? <EstimatedTimeRow order={order} onPress={timeTap} /> : null}
        {editable ? <ThinLine /> : null}
        <AddressRow order={order} onPress={open?.address ?? null} />
        <ThinLine />
        <ContactRow order={order} onPress={open?.contact ?? null} />
      </>
    );
  } else if (order.mode === OrderModeType.Pickup) {
    // An empty branch name leaves out the branch row, and with it the way to the branch editor.
    info = (
      <>
        <SectionTitle titleKey="receipt_pickup_info" />
        {editable ? <EstimatedTimeRow order={order} onPress={timeTap} /> : null}
        {editable ? <ThinLine /> : null}
        {order.branch.getName() !== '' ? (
          <BranchRow order={order} onPress={open?.branch ?? null} />
        ) : null}
        <ThinLine />
        <ContactRow order={order} onPress={open?.contact ?? null} />
      </>
    );
  } else {
    // Every mode other than delivery and pickup lands here and shows the contact alone, with no
    // time, address or branch, even in the preview.
    info = (
      <>
        <SectionTitle titleKey="order_details_contact_info" />
        <ContactRow order={order} onPress={open?.contact ?? null} />
      </>
    );
  }

  // Built once and placed below either inside a button that opens the cart or bare. The index in
  // the key keeps two lines of the same product apart.
  const items = (
    <View>
      <SectionTitle titleKey="receipt_items" />
      {order.products.map((line, index) => (
        <ReceiptLine key={`${line.productId}-${index}`} line={line} amount={amount} />
      ))}
    </View>
  );

  // The payment block follows `paymentInfo`, not `editable`, and an empty status key drops the
  // bracketed status after its title. `ShoppingPrice` takes its values by position, the third
  // being the subtotal after discount: 20 with a discount of 5 gives 15. That is the only figure
  // computed here; shipping, VAT and the grand total come from the order unchanged, so they are
  // not checked against each other.
  return (
    <View style={styles.receipt} testID="order-receipt">
      {showCode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('success_order_code')} ${order.orderCode}`}
          onPress={() => void copyWithToast(order.orderCode)}
        >
          {/* One text, so that what the button shows reads as its name, the line break a space. */}
          <AppText
            style={[CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'), styles.codeTitle]}
          >
            {`${t('success_order_code')}\n`}
            <AppText style={styles.code}>{order.orderCode}</AppText>
          </AppText>
          <Divider />
        </Pressable>
      ) : null}
      {info}
      <Divider />
      {open ? (
        <Pressable testID="receipt-items" accessibilityRole="button" onPress={open.cart}>
          {items}
        </Pressable>
      ) : (
        items
      )}
      <Divider />
      {order.paymentInfo ? (
        <>
          <SectionTitle
            titleKey="receipt_payment_method"
            second={order.paymentStatusKey !== '' ? ` ( ${t(order.paymentStatusKey)} )` : ''}
          />
          <AppText>{order.paymentInfo.getName()}</AppText>
          <Divider />
        </>
      ) : null}
      <TotalPriceWidget
        shoppingPrice={
          new ShoppingPrice(
            order.subTotal,
            order.discount,
            order.subTotal - order.discount,
            order.shipping,
            order.grandTotal,
            order.hasVat,
            order.vatPercent,
            order.vat,
          )
        }
        isDelivery={order.mode === OrderModeType.Delivery}
        isConvertPrice={editable}
        currencyName={orderCurrency(order, language)}
      />
    </View>
  );
}

/**
 * Shows one product with its instructions, card numbers and options. Prices go to `amount` as the
 * model holds them, with no multiplication by quantity here: "2X Tea" at 12.5 shows 12.5. A card
 * number is its own button inside the tappable items block, and the innermost button takes the
 * touch, so tapping it copies the number instead of opening the cart.
 */
function ReceiptLine({
  line,
  amount,
}: {
  line: OrderProductObject;
  amount: (value: number) => string;
}) {
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const small = CustomTextStyle.small(colorScheme.secondaryVariant);
  const arabic = language === 'ar';
  // Reads "2X Tea" in English, but name first in Arabic, with "X2" after it.
  const title = lineTitle(line, language);
  // In Arabic the title and the options need opposite isolates. An option such as " - X3 جبن" has
  // the Latin X as its first strong letter, so automatic direction would lay it out left to right.
  // Both are aligned right explicitly, since a left-to-right title would otherwise start at the
  // left edge.
  return (
    <View style={styles.line} testID="receipt-line">
      <View style={styles.lineTitleRow}>
        <AppText
          style={[
            CustomTextStyle.normal(colorScheme.primaryVariant),
            styles.lineTitle,
            arabic ? styles.alignRight : null,
          ]}
        >
          {/* Left to right also in Arabic, where the browser would read it from its letters. */}
          {arabic ? leftToRightIsolated(title) : title}
        </AppText>
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {amount(line.price)}
        </AppText>
      </View>
      {line.instructions !== '' ? <AppText style={small}>{line.instructions}</AppText> : null}
      {line.listCardNumbers.map((card, index) => (
        <View key={`card-${index}`} style={styles.optionRow}>
          <AppText style={small}>{` - ${t('order_details_card_no')}`}</AppText>
          <Pressable accessibilityRole="button" onPress={() => void copyWithToast(card)}>
            <AppText style={[small, styles.card]}>{card}</AppText>
          </Pressable>
        </View>
      ))}
      {line.listOption.map((option, index) => (
        <Fragment key={`${option.id}-${index}`}>
          <View style={styles.optionRow}>
            <AppText style={[small, styles.optionText, arabic ? styles.alignRight : null]}>
              {arabic
                ? rightToLeftIsolated(optionRowText(option, language))
                : optionRowText(option, language)}
            </AppText>
            <AppText style={small}>{amount(option.price)}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `writingDirection: 'ltr'` on the code keeps its characters and dashes in order inside Arabic
 * text. `flex: 1` on titles and option texts makes long names wrap instead of pushing the price
 * out of the row.
 */
const styles = StyleSheet.create({
  receipt: { alignSelf: 'stretch', gap: 6 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  codeTitle: { paddingTop: 8 },
  code: { ...CustomTextStyle.large(undefined, 'bold'), writingDirection: 'ltr' },
  line: { paddingVertical: 6, gap: 2 },
  lineTitleRow: { flexDirection: 'row', gap: 8 },
  lineTitle: { flex: 1, writingDirection: 'ltr' },
  alignRight: { textAlign: 'right' },
  optionText: { flex: 1 },
  optionRow: { flexDirection: 'row', gap: 4 },
  card: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
