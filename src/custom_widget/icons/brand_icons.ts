// The brand icons of the social networks a store links to, from the Font Awesome 5 brands font
// with a glyph map of only these names (the library's set carries every style's 1,600 names).
import createIconSet from '@expo/vector-icons/createIconSet';

const GLYPHS = {
  facebook: 61594,
  google: 61856,
  instagram: 61805,
  pinterest: 61650,
  skype: 61822,
  snapchat: 62123,
  twitter: 61593,
  whatsapp: 62002,
  youtube: 61799,
};

export type BrandIconName = keyof typeof GLYPHS;

// The family name and font file the library's FontAwesome5 gives its brand style.
const BrandIcons = createIconSet(
  GLYPHS,
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
export default BrandIcons;
