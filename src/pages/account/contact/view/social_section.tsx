/*
 * Lays out the store's social links as a heading over a sideways scrolling row of round outlined
 * buttons. The caller sets the diameter, and the corner radius and icon size follow from it. A tap
 * hands the whole link object to openSocialMedia without waiting for the outcome. The link's type
 * serves as the React key, so a list must not hold the same type twice.
 */
import BrandIcons from '@/custom_widget/icons/brand_icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { SocialMedia, SocialType } from '@/pages/splash/model/social_media';
import { openSocialMedia } from '../controller/contact_links';

interface Props {
  links: readonly SocialMedia[];
  /** Button diameter. */
  size: number;
}

/** "Follow us" with a round button per social link; nothing when the store has none. */
export function SocialSection({ links, size }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // Returns only after the hooks above, because React needs the same hooks to run on every render.
  if (links.length === 0) return null;
  // Half the side as radius makes a circle: size 56 gives radius 28 and an icon of 25.2.
  const button = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.section}>
      <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
        {t('follow_us')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {links.map((social) => (
          <Pressable
            key={social.type}
            accessibilityRole="link"
            accessibilityLabel={SocialType[social.type]}
            onPress={() => void openSocialMedia(social)}
            style={[styles.button, button, { borderColor: colorScheme.primary }]}
          >
            <BrandIcons name={social.icon.name} size={size * 0.45} color={colorScheme.primary} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { gap: 12 },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
