// The product's description in the current language, when it holds any text.
import { View } from 'react-native';

import { StoreHtml } from '@/custom_widget/store_html';
import { isHtmlTextEmpty } from '@/utilities/html_text';
import { useLanguage } from '@/utilities/global_translations';
import type { ProductObject } from '@/pages/categorize/model/product_object';

interface Props {
  product: ProductObject;
  /**
   * Left and right padding added together, not the padding of one side.
   */
  horizontalInset: number;
}

export function ProductDescription({ product, horizontalInset }: Props) {
  // Called so that the description is read again when the language changes; the value itself is
  // not needed.
  useLanguage();
  const html = product.getDesc();
  // Tests for text and not just for an empty string. Returning null keeps an empty block, with its
  // gap, out of the column.
  if (isHtmlTextEmpty(html)) return null;
  return (
    <View testID="product-description">
      <StoreHtml html={html} horizontalInset={horizontalInset} />
    </View>
  );
}
