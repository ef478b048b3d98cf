// One cart line: picture, name, unit price, instructions, chosen options, the quantity stepper,
// the delete button and the store's complaint about the line.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { nameFromTexts } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { ControllerAmount } from '@/custom_widget/controller_amount';
import { NetworkImage } from '@/custom_widget/network_image';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { priceDouble, priceString } from '@/utilities/double_extension';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';

const PICTURE_SIZE = 70;

/**
 * The row keeps no state of its own. It shows `line` as given and reports taps through these four
 * callbacks, so a new quantity appears only when the owner changes the line and renders again.
 * Whether a tap may raise or lower the quantity is not decided here either.
 */
interface Props {
  line: OrderProductObject;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** "- 2X Cheese" in English, "- X2 جبنة" in Arabic; plain values show no count. */
export function optionRowText(value: OptionsValueObject, language: string): string {
  // A value without `moreExtras` returns here, so its quantity is not shown even when it is above
  // 1.
  if (!value.moreExtras) return `- ${value.getName()}`;
  // The count carries its own trailing space, so the name follows it directly in either language.
  // It is the quantity of the option value, not multiplied by the quantity of the line.
  const count = language === 'ar' ? `X${value.quantity} ` : `${value.quantity}X `;
  return `- ${count}${value.getName()}`;
}

/**
 * The drawn texts sit in one Pressable that calls `onEdit`; the stepper and the delete button are
 * outside it, so using them does not open the line. The title, price, instructions and options are
 * also given to `nameFromTexts` in the order they are drawn, through the same helpers. A text
 * added or reformatted on screen has to be changed in that list too, or the accessible name no
 * longer matches what is seen. The instructions go in even when empty, while the screen leaves
 * them out.
 */
export function CartLineRow({ line, onIncrease, onDecrease, onDelete, onEdit }: Props) {
  const t = useTranslate();
  // `optionRowText` is a plain function and cannot call hooks, so the language is read here and
  // passed to it.
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const secondary = CustomTextStyle.small(colorScheme.secondary);
  return (
    <View testID={`cart-line-${line.productId}`} style={styles.line}>
      <Pressable
        accessibilityRole="button"
        {...nameFromTexts(line.getTitle(), [
          priceString(priceDouble(line.price)),
          line.instructions,
          ...line.listOption.flatMap((value) => [
            optionRowText(value, language),
            priceString(priceDouble(value.price)),
          ]),
        ])}
        onPress={onEdit}
        style={styles.main}
      >
        <NetworkImage address={line.thumb} style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {line.getTitle()}
          </AppText>
          <AppText testID="cart-line-price" style={CustomTextStyle.normal(colorScheme.primary)}>
            {priceString(priceDouble(line.price))}
          </AppText>
          {line.instructions !== '' ? (
            <AppText style={secondary}>{line.instructions}</AppText>
          ) : null}
          {line.listOption.length === 0 ? (
            <View style={styles.noOptions} />
          ) : (
            line.listOption.map((value) => (
              <View key={value.id} testID="cart-line-option" style={styles.option}>
                <AppText style={[secondary, styles.optionName]}>
                  {optionRowText(value, language)}
                </AppText>
                <AppText style={secondary}>{priceString(priceDouble(value.price))}</AppText>
              </View>
            ))
          )}
        </View>
      </Pressable>
      <View style={styles.controls}>
        <ControllerAmount
          amount={line.quantity}
          size={30}
          onIncrease={onIncrease}
          onDecrease={onDecrease}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shopping_cart_delete')}
          onPress={onDelete}
          hitSlop={8}
        >
          <Image
            source={appImage('images/delete.png')}
            style={[styles.delete, { tintColor: colorScheme.error }]}
          />
        </Pressable>
      </View>
      {line.errorText !== '' ? (
        <AppText testID="cart-line-error" style={CustomTextStyle.small(colorScheme.error)}>
          {line.errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the picture leaves, and `optionName` takes what the option's price
 * leaves, which pushes the prices to the end of their rows. `noOptions` is a small spacer drawn in
 * place of an empty option list.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, gap: 8 },
  main: { flexDirection: 'row', gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  noOptions: { height: 4 },
  option: { flexDirection: 'row', gap: 8 },
  optionName: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { width: 26, height: 26 },
});
