// The placeholder of a product card while the catalog loads.
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/custom_widget/shimmer';
import { catalogCardStyle } from './catalog_card_style';

/** Fills the grid cell it is given. */
export function ProductRowLoading() {
  return (
    <View testID="product-row-loading" style={[catalogCardStyle, styles.card]}>
      <ShimmerBlock style={styles.image} />
      <View style={styles.lines}>
        <ShimmerBlock style={styles.title} />
        <ShimmerBlock style={styles.price} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  image: { flex: 1 },
  lines: { padding: 8, gap: 8 },
  title: { height: 20 },
  price: { width: 100, height: 18 },
});
