/*
 * Draws the price summary as a column of labelled rows, with subtotal and total always present and
 * discount, delivery and tax shown on their own conditions. Each amount passes through
 * getCorrectCurrency with the same two currency options, so the rows cannot disagree on format.
 * The widget adds nothing up: a figure that is inconsistent in the price object is shown that way.
 */
import { ReactNode } from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';

import type { ShoppingPrice } from '../pages/cart/model/shopping_price';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { amountText, isShownAmount, priceDouble, priceString } from '../utilities/double_extension';
import { useTranslate } from '../utilities/global_translations';
import { doubleToText } from '../utilities/object_extension';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';

interface CurrencyOptions {
  /** Convert into the chosen country's currency and format with its decimals and name. */
  isConvertPrice: boolean;
  /** Appended to the plain amount when not converting; "" for the default formatting. */
  currencyName: string;
}

/** The text of one amount of the summary. */
export function getCorrectCurrency(
  amount: number,
  { isConvertPrice, currencyName }: CurrencyOptions,
): string {
  // The order of these checks sets the precedence. With rate 3 and two decimals, 11.5 converted
  // gives "34.50 SAR" whatever the title; unconverted, 3 with the title "KWD" gives "3.0 KWD", and
  // without a title "3.00 SAR".
  if (isConvertPrice) return priceString(priceDouble(amount));
  if (currencyName !== '') return amountText(amount, currencyName);
  return priceString(amount);
}

/** "Tax (5.0%)"; a percent past all reason is left out. */
function taxLabel(label: string, percent: number): string {
  // The bound includes 100 itself. For example 12.5 gives "Tax (12.5%)", while -5 and 1e308 leave
  // just "Tax".
  return isShownAmount(percent) && percent <= 100 ? `${label} (${doubleToText(percent)}%)` : label;
}

interface Props extends CurrencyOptions {
  shoppingPrice: ShoppingPrice;
  /** Show the delivery fee (the order, or the order mode, is a delivery). */
  isDelivery: boolean;
}

/** The price rows under the cart and in the order receipt, as the server computed them. */
export function TotalPriceWidget({
  shoppingPrice,
  isDelivery,
  isConvertPrice,
  currencyName,
}: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const format = (amount: number) => getCorrectCurrency(amount, { isConvertPrice, currencyName });
  const plain = CustomTextStyle.normal(colorScheme.secondary);
  // Copies the plain style, so a struck amount differs by its line alone.
  const struck: TextStyle = { ...plain, textDecorationLine: 'line-through' };
  // Decides both the struck subtotal and the discount row, so the two appear together; zero and
  // negative discounts show neither.
  const hasDiscount = shoppingPrice.discount > 0;

  return (
    <View style={styles.block}>
      <PriceRow testID="price-subtotal" label={t('shopping_cart_subtotal')} first>
        {hasDiscount ? (
          <AppText style={[struck, styles.struckBeforeDiscount]}>
            {format(shoppingPrice.subTotal)}
          </AppText>
        ) : null}
        <AppText style={plain}>{format(shoppingPrice.subTotalAfterDiscount)}</AppText>
      </PriceRow>
      {hasDiscount ? (
        <PriceRow testID="price-discount" label={t('shopping_cart_discount')}>
          <AppText style={plain}>{format(shoppingPrice.discount)}</AppText>
        </PriceRow>
      ) : null}
      {isDelivery ? (
        <PriceRow testID="price-delivery" label={t('shopping_cart_delivery')}>
          <AppText style={shoppingPrice.freeShipping ? struck : plain}>
            {format(shoppingPrice.deliveryCharge)}
          </AppText>
        </PriceRow>
      ) : null}
      {shoppingPrice.taxExist ? (
        <PriceRow
          testID="price-tax"
          label={taxLabel(t('shopping_cart_tax'), shoppingPrice.taxPercent)}
        >
          <AppText style={plain}>{format(shoppingPrice.taxValue)}</AppText>
        </PriceRow>
      ) : null}
      <PriceRow
        testID="price-total"
        label={t('shopping_cart_total')}
        labelStyle={CustomTextStyle.normal(colorScheme.primaryVariant, '700')}
      >
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {format(shoppingPrice.total)}
        </AppText>
      </PriceRow>
    </View>
  );
}

/**
 * One line of the summary: the label takes the free width and pushes the amounts to the far edge.
 */
function PriceRow({
  testID,
  label,
  labelStyle,
  first = false,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Replaces the default label style instead of adding to it, so it must bring its own size and
   * colour.
   */
  labelStyle?: TextStyle;
  /**
   * Drops the margin above the row, leaving the block flush at its top.
   */
  first?: boolean;
  children: ReactNode;
}) {
  const { colorScheme } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, first ? styles.firstRow : styles.otherRow]}>
      <AppText style={[labelStyle ?? CustomTextStyle.normal(colorScheme.secondary), styles.label]}>
        {label}
      </AppText>
      <View style={styles.amounts}>{children}</View>
    </View>
  );
}

/**
 * The gap after the struck amount uses marginEnd, so it stays between the two amounts when the
 * layout runs right to left.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  firstRow: { marginBottom: 5 },
  otherRow: { marginVertical: 5 },
  label: { flex: 1 },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  struckBeforeDiscount: { marginEnd: 10 },
});
