// Drawn by a screen whose route names a record the app no longer holds (the app was started
// again under it): the screen leaves for the one below, or for the home screen.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HOME_ROUTE } from '@/navigator_key';

export function LeaveWithoutRecord() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
  }, [navigation]);
  return null;
}
