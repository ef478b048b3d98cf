// How long the product takes to prepare; nothing for a product made at once.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '@/pages/categorize/model/product_object';

export function PreparationTimeRow({ product }: { product: ProductObject }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const time = product.getPreparationTime();
  // An empty string means there is no time to show. Returning null, not an empty view, also keeps
  // the parent's column from adding a gap for it. The test must stay below the hooks, which have
  // to run on every render.
  if (time === '') return null;
  // The label and the time are joined with nothing between them, so any space or colon has to come
  // from one of the two texts.
  return (
    <View style={styles.row}>
      <MaterialIcons name="access-time" size={20} color={colorScheme.secondaryVariant} />
      <AppText style={[CustomTextStyle.normal(colorScheme.secondaryVariant), styles.text]}>
        {`${t('product_details_preparation_time')}${time}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1 },
});
