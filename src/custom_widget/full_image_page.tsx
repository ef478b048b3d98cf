import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ZoomImageView } from '../platform/zoom_image';
import type { RootStackParamList } from '../routes';
import { useAppTheme } from '../utilities/theme_context';
import { PlainAppBar } from './app_bar/my_app_bar';
import { ScreenMain } from './screen_main';

type Props = NativeStackScreenProps<RootStackParamList, 'FullImagePage'>;

/**
 * One image full screen, zoomable and pannable, under the app bar with only its back button.
 * Pushed with the fade transition; `heroTag` names the gallery image it was opened from.
 */
export function FullImagePage({ route }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PlainAppBar showLanguageButton={false} />
      <ScreenMain style={styles.body}>
        <ZoomImageView testID="full-image" uri={route.params.imageUrl} />
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
