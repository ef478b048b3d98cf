// The root navigator with a recording screen for each route name and the overlay host over it:
// for code that navigates through the root navigator (alerts, for one), and what it opened.
import { NavigationContainer, ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AppText } from '../custom_widget/app_text';
import { OverlayHost } from '../custom_widget/overlay/overlay_host';
import { navigatorKey } from '../navigator_key';
import type { ResultId } from '../routes';
import { reportResult } from '../screen_result';
import { ThemeProvider } from '../utilities/theme_context';
import { ThemeNotifier } from '../utilities/theme_notifier';

/** Each screen drawn since the last `renderRecordingStack`, with its params, in order. */
export const openedScreens: { name: string; params: unknown }[] = [];

function Recorder() {
  const route = useRoute();
  openedScreens.push({ name: route.name, params: route.params });
  return <AppText>{`${route.name} screen`}</AppText>;
}

/**
 * What a screen opened with `params` (by default the last one recorded) does once the customer
 * is done there: it says so to its opener and closes.
 */
export async function finishLastOpened(params = openedScreens.at(-1)?.params): Promise<void> {
  const resultId = (params as { resultId?: ResultId<true> } | undefined)?.resultId;
  await act(async () => {
    reportResult(resultId, true);
    navigatorKey.goBack();
  });
}

/** Renders the stack of these routes, the first one shown, each screen showing its name. */
export async function renderRecordingStack(routeNames: string[]): Promise<void> {
  openedScreens.length = 0;
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <ThemeProvider notifier={new ThemeNotifier()}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={Recorder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </ThemeProvider>,
  );
  await act(async () => {});
}
