/*
 * Draws a centred column of up to four optional parts: tinted image, heading, explanation and
 * button. Each part depends only on its own prop, and texts arrive as keys that are translated
 * while rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

/**
 * Every prop may be left out; a missing text or image defaults to the empty string, so both cases
 * hide the element alike.
 */
interface Props {
  /** Translation keys; an empty one hides its element. */
  titleKey?: string;
  subTitleKey?: string;
  buttonTextKey?: string;
  /** A bundled image ("images/empty_cart.png"); empty hides it. */
  image?: string;
  /**
   * Does not decide whether the button shows: buttonTextKey does, and without a callback a press
   * does nothing.
   */
  onClickButton?: () => void;
}

/** The body of a screen whose list is empty, or that needs a sign-in first. */
export function EmptyPage({
  titleKey = '',
  subTitleKey = '',
  buttonTextKey = '',
  image = '',
  onClickButton,
}: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // The empty name is settled before the lookup, and an undefined source leaves the Image out
  // altogether.
  const source = image === '' ? undefined : appImage(image);
  return (
    <View testID="empty-page" style={styles.page}>
      {source ? (
        <Image
          testID="empty-page-image"
          aria-hidden
          source={source}
          style={[styles.image, { tintColor: colorScheme.secondary }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {titleKey !== '' ? (
        <AppText
          accessibilityRole="header"
          style={[CustomTextStyle.tooLarge(colorScheme.secondary, 'bold'), styles.centred]}
        >
          {t(titleKey)}
        </AppText>
      ) : null}
      {subTitleKey !== '' ? (
        <AppText style={[CustomTextStyle.normal(colorScheme.secondary), styles.centred]}>
          {t(subTitleKey)}
        </AppText>
      ) : null}
      {buttonTextKey !== '' ? (
        <View style={styles.button}>
          <CustomButton titleKey={buttonTextKey} onPress={() => onClickButton?.()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap applies only between children that are rendered, so hidden parts leave no hole. The
 * button's own margin adds to it, putting it 12 + 12 = 24 below the part above. It stretches
 * because the page's centring would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  image: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
