// The arrow at the end of a row that leads on: it points right, and left in Arabic. A drawn
// glyph, not the "›" character, which right-to-left text would mirror back.
import MaterialIcons from '@/custom_widget/icons/material_icons';

import { useLanguage } from '../utilities/global_translations';

export function ForwardArrow({ color, size = 24 }: { color: string; size?: number }) {
  const arabic = useLanguage() === 'ar';
  return (
    <MaterialIcons
      name={arabic ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
      size={size}
      color={color}
      testID={arabic ? 'forward-arrow-left' : 'forward-arrow-right'}
      // Only a look: the row it ends is named by its texts.
      aria-hidden
    />
  );
}
