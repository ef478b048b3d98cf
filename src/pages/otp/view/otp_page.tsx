import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/routes';
import { useAppTheme } from '@/utilities/theme_context';
import { OtpView } from './otp_view';

/** The code view as a pushed page with the app bar (cash orders). */
export function OtpPage() {
  const { viewRef, ...props } = useRoute<RouteProp<RootStackParamList, 'OtpPage'>>().params;
  const navigation = useNavigation();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <OtpView
        {...props}
        ref={viewRef}
        close={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
