// The Material icons the app draws, from the icon font with a glyph map of only these names: the
// full map (2,200 names) would sit in the start-up script. A name not listed here is a type error.
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  'access-time': 57746,
  'account-balance-wallet': 59472,
  'account-circle': 59475,
  apartment: 59968,
  backspace: 57674,
  business: 57519,
  call: 57520,
  'check-circle': 59500,
  clear: 57676,
  'content-copy': 57677,
  description: 59507,
  email: 57534,
  'error-outline': 57345,
  favorite: 59517,
  'favorite-border': 59518,
  forum: 57535,
  home: 59530,
  info: 59534,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-left': 58132,
  'keyboard-arrow-right': 58133,
  'location-on': 57544,
  logout: 59834,
  notifications: 59380,
  person: 59389,
  phone: 57549,
  'receipt-long': 61294,
  schedule: 59573,
  search: 59574,
  share: 59405,
  store: 59601,
  'zoom-in': 59647,
};

export type MaterialIconName = keyof typeof GLYPHS;

// The family name and font file of the library's own MaterialIcons, so the glyphs look the same.
const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export default MaterialIcons;
