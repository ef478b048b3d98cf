// The product's name with its price at the end of the row.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { ProductPrice } from '../product_price';

export function NamePriceRow({ product }: { product: ProductObject }) {
  // The result is dropped because the call is made for the language subscription: getName() takes
  // no language argument, so the row has to render again for the name to follow a language change.
  useLanguage();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppText
        accessibilityRole="header"
        style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.name]}
      >
        {product.getName()}
      </AppText>
      <ProductPrice product={product} variant="page" />
    </View>
  );
}

/**
 * The name takes the width the price leaves and wraps inside it, while `flex-start` keeps the
 * price level with the first line of a long name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
});
