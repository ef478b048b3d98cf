import {
  createNavigationContainerRef,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigator of the whole app, for code outside any page (alerts, push messages). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** The home screen's route: where the app goes back to. */
export const HOME_ROUTE = '/HomeScreen';

type Navigation = NavigationProp<ParamListBase>;

/** The nearest navigator, from `navigation` up, that knows the route `name`. */
export function navigatorWithRoute(navigation: Navigation, name: string): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent<Navigation | undefined>();
  }
  return undefined;
}
