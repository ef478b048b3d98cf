import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { localization, useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CustomButton, CustomButtonStyle } from './custom_button';

interface Props {
  /** A readable message, shown as it is. */
  message: string;
  /** Without it the page offers no retry (nothing would change by asking again). */
  onRetry?: () => void;
  /** Given, a second button leaves the page. */
  onBack?: () => void;
  /** Black text for a white page (the splash screen); else the theme's primary variant. */
  blackText?: boolean;
}

/** The body of a screen whose request failed, with a retry action and, where asked, a way back. */
export function ErrorPage({ message, onRetry, onBack, blackText = false }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // The store's words are shown as they are; the app's own texts follow a language switch. The
  // API client reports a closed store by its key, which would otherwise show as it is.
  const shown =
    message === 'store_not_available' ? t(message) : localization.followLanguage(message);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Image
        source={appImage('images/alert_icon.png')}
        aria-hidden
        style={[styles.icon, { tintColor: colorScheme.secondary }]}
      />
      {shown !== '' ? (
        <AppText
          style={[
            CustomTextStyle.large(blackText ? '#000000' : colorScheme.primaryVariant),
            styles.message,
          ]}
        >
          {shown}
        </AppText>
      ) : null}
      {onRetry ? (
        <View style={styles.button}>
          <CustomButton titleKey="retry" height={40} onPress={onRetry} />
        </View>
      ) : null}
      {onBack ? (
        <View style={styles.button}>
          <CustomButton
            titleKey="error_page_back"
            height={40}
            style={CustomButtonStyle.secondary}
            onPress={onBack}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  icon: { width: 80, height: 80 },
  message: { textAlign: 'center' },
  button: { width: 160 },
});
