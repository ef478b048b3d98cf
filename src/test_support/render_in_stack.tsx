// Renders screens in a native stack under the app's theme, with the overlay host beside it, as
// the root widget mounts them.
import {
  NavigationContainer,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ComponentType } from 'react';

import { guardedScreen } from '../custom_widget/error_boundary';
import { closeAllOverlays, OverlayHost } from '../custom_widget/overlay/overlay_host';
import { navigatorKey } from '../navigator_key';
import { ThemeProvider } from '../utilities/theme_context';
import { loadedThemeNotifier } from './render_app';

export type StackNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Registers `screens` by name and opens the routes of `history` (bottom first; by default the
 * first screen alone).
 */
export async function renderInStack(
  screens: Record<string, ComponentType>,
  { history }: { history?: string[] } = {},
) {
  closeAllOverlays();
  // The app's own navigator reference: code outside the screens navigates through it.
  const navigation = navigatorKey as unknown as StackNavigation;
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(screens);
  const routes = (history ?? [names[0]]).map((name) => ({ name }));
  const notifier = await loadedThemeNotifier();
  const result = render(
    <ThemeProvider notifier={notifier}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={guardedScreen}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </ThemeProvider>,
  );
  await act(async () => {});
  return { ...result, navigation, notifier };
}

/** The names of the routes on the stack, bottom first. */
export function stackRoutes(navigation: StackNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
