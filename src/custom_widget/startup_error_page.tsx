/*
 * Draws a plain white page when start-up has failed: a message and a button whose press runs the
 * caller's `onRetry`. It holds no state and retries nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import englishTexts from '@root/assets/locale/localization_en.json';
import { localization } from '../utilities/global_translations';
import { AppText } from './app_text';

/** Shown when start-up fails; it cannot rely on the theme or on loaded translations. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  // While no language is set, the text comes from the English file bundled with the code; after
  // that, from the translations. Keys are typed from that file, so a misspelt one does not
  // compile.
  const text = (key: keyof typeof englishTexts) =>
    localization.currentLanguage === '' ? englishTexts[key] : localization.text(key);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <AppText style={styles.message}>{text('startup_failed')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{text('retry')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: '#ffffff',
  },
  message: { fontSize: 18, textAlign: 'center', color: '#000000' },
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
