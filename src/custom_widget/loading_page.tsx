/*
 * Centres a large spinner in the theme's primary colour, with a translated label for screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';

/** The body of a screen while its request runs. */
export function LoadingPage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.page}>
      <ActivityIndicator
        size="large"
        color={colorScheme.primary}
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}

/**
 * flex: 1 fills only the space the parent gives, so the parent must have a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
