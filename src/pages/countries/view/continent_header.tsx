/*
 * Draws the pressable band that heads a continent in the country list, with its name and an arrow.
 * It holds no open state of its own: the parent passes `open`, and a press only calls `onPress`,
 * after which the new value comes back as a prop. That value drives both the arrow's direction and
 * the expanded state given to screen readers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ThinLine } from '@/custom_widget/thin_line';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ContinentObject } from '@/pages/splash/model/continent_object';
import { accessibleState } from '@/custom_widget/accessible_state';

interface Props {
  continent: ContinentObject;
  open: boolean;
  onPress: () => void;
}

/** A continent's band above its countries; a tap opens or closes it. */
export function ContinentHeader({ continent, open, onPress }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // The name may be a translation key ("country_other").
  const name = t(continent.getName());
  // The surface colour keeps the band opaque, because the list pins its headers and country rows
  // scroll beneath them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...accessibleState({ expanded: open })}
      onPress={onPress}
      style={{ backgroundColor: colorScheme.surface }}
    >
      <View style={styles.band}>
        <AppText style={[CustomTextStyle.large(colorScheme.secondaryVariant, 'bold'), styles.name]}>
          {name}
        </AppText>
        <Image
          source={appImage('images/ic_arrow_down.png')}
          style={[
            styles.arrow,
            open ? styles.up : null,
            { tintColor: colorScheme.secondaryVariant },
          ]}
        />
      </View>
      <ThinLine />
    </Pressable>
  );
}

/**
 * The picture points down, so `up` turns it half a circle for an open continent.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  arrow: { width: 16, height: 16 },
  up: { transform: [{ rotate: '180deg' }] },
});
