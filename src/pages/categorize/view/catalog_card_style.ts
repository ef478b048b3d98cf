// The frame the catalog's cards share: curved corners and a thin grey border.
import { StyleSheet } from 'react-native';

export const CATALOG_CARD_BORDER_COLOR = '#E0E0E0';

export const catalogCardStyle = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: CATALOG_CARD_BORDER_COLOR,
    overflow: 'hidden',
  },
}).card;
