import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

interface Props {
  /** A translation key or a message from the server. */
  message: string;
  onRetry: () => void;
  blackText?: boolean;
}

/** The page for a failed request, with a retry action. */
export function ErrorPage({ message, onRetry, blackText = false }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.page} accessibilityRole="alert">
      <AppText
        style={[
          CustomTextStyle.large(blackText ? '#000000' : colorScheme.primaryVariant),
          styles.message,
        ]}
      >
        {t(message)}
      </AppText>
      <CustomButton titleKey="retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center' },
});
