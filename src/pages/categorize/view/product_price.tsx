// A product's price as the product page and the product cards show it: the sale price (or a
// hint when it depends on the choices), then the regular price struck through when it differs.
import { StyleSheet, TextStyle } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle, fontFamilyFor } from '@/utilities/custom_text_style';
import { priceDouble, priceString } from '@/utilities/double_extension';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '../model/product_object';

export interface ProductPriceTexts {
  /** The sale price, or the "price in selection" hint when the product costs 0 before options. */
  sale: string;
  /** The regular price, only when it differs from the sale price and neither is 0. */
  regular: string | null;
}

export function productPriceTexts(
  product: ProductObject,
  translate: (key: string) => string,
): ProductPriceTexts {
  const sale =
    product.price === 0
      ? translate('product_price_in_selection')
      : priceString(priceDouble(product.price));
  const showsRegular =
    product.price !== product.regularPrice && product.price !== 0 && product.regularPrice !== 0;
  return { sale, regular: showsRegular ? priceString(priceDouble(product.regularPrice)) : null };
}

interface ProductPriceProps {
  product: ProductObject;
  /** The page puts the regular price on a line of its own; a card puts it after a blank. */
  variant: 'page' | 'card';
  style?: TextStyle;
}

const REGULAR_FONT_SIZE = { page: 15, card: 14 };

export function ProductPrice({ product, variant, style }: ProductPriceProps) {
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const { sale, regular } = productPriceTexts(product, t);
  const card = variant === 'card';
  const base = card
    ? CustomTextStyle.small(colorScheme.primary, 'bold')
    : CustomTextStyle.large(colorScheme.primary, 'bold');
  return (
    <AppText
      testID="product-price"
      style={[base, style]}
      numberOfLines={card ? 3 : undefined}
      ellipsizeMode="tail"
    >
      {sale}
      {regular !== null ? (
        <>
          {card ? ' ' : '\n'}
          <AppText
            testID="product-regular-price"
            style={[
              styles.regular,
              {
                fontSize: REGULAR_FONT_SIZE[variant],
                fontFamily: fontFamilyFor(language),
                color: colorScheme.secondaryVariant,
              },
            ]}
          >
            {regular}
          </AppText>
        </>
      ) : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  regular: { textDecorationLine: 'line-through', fontWeight: 'normal' },
});
