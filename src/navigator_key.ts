import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigator of the whole app, for code outside any page (alerts, push messages). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** The home screen's route: where the app goes back to. */
export const HOME_ROUTE = '/HomeScreen';
