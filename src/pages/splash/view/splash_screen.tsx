import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ErrorPage } from '../../../custom_widget/error_page';
import type { RootStackParamList } from '../../../routes';
import { appState } from '../../../utilities/app_state';
import { colorFromArgb } from '../../../utilities/color';
import { Status } from '../../../utilities/networking/response';
import { useThemeNotifier } from '../../../utilities/theme_context';
import { InitDataCore } from '../controller/init_data_core';

const background = require('../../../../assets/images/store/splash_background.png');
const logo = require('../../../../assets/images/store/splash_logo.png');

/** The first page: initializes the store, then replaces itself with the home screen. */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const themeNotifier = useThemeNotifier();
  const [errorMessage, setErrorMessage] = useState('');
  const [initDataCore] = useState(() => new InitDataCore());
  const left = useRef(false);

  useEffect(() => {
    const stop = initDataCore.dataCoreStream.listen((result) => {
      setErrorMessage('');
      if (result.status === Status.COMPLETED && result.data) {
        themeNotifier.updateStoreColor(result.data.settings.primaryColor);
        if (!left.current) {
          left.current = true;
          requestAnimationFrame(() => navigation.replace('/HomeScreen'));
        }
      } else if (result.status === Status.ERROR) {
        setErrorMessage(result.message ?? '');
      }
    });
    void initDataCore.fetchData();
    return () => {
      stop();
      initDataCore.dispose();
    };
  }, [initDataCore, navigation, themeNotifier]);

  if (errorMessage !== '') {
    return (
      <View style={styles.page}>
        <ErrorPage message={errorMessage} onRetry={() => void initDataCore.fetchData()} blackText />
      </View>
    );
  }
  const spinnerColor = appState.initAppObject
    ? colorFromArgb(appState.initAppObject.settings.primaryColor)
    : '#000000';
  return (
    <View style={styles.page}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.center}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.spinner}>
        <ActivityIndicator
          color={spinnerColor}
          style={styles.spinnerSize}
          accessibilityLabel="loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', top: 250 },
  spinnerSize: { width: 30, height: 30 },
});
