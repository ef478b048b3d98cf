import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/routes';
import { screenLink } from '@/screen_result';
import { useAppTheme } from '@/utilities/theme_context';
import { OtpView } from './otp_view';

/** The code view as a pushed page with the app bar (cash orders). */
export function OtpPage() {
  const { resultId, ...props } = useRoute<RouteProp<RootStackParamList, 'OtpPage'>>().params;
  // The opener's handlers and its handle on the view; none once the opener is gone.
  const link = screenLink(resultId);
  const navigation = useNavigation();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <OtpView
        {...props}
        {...link}
        close={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
