// How checkout moves from one step to the next: a step that this app does not have yet tells the
// customer so rather than doing nothing.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';

import { navigatorWithRoute } from '../../../custom_widget/country_sheet';
import { showCustomDialogAlert } from '../../../custom_widget/show_custom_dialog';
import type { RootStackParamList } from '../../../routes';
import { localization } from '../../../utilities/global_translations';

export const CONTACT_STEP_ROUTE = 'ContactInfoPage';

type Navigation = NavigationProp<ParamListBase>;

/** Pushes the step `name` and tells whether it did; an app without that route says so. */
export function pushCheckoutStep(navigation: Navigation, name: string, params?: object): boolean {
  const navigator = navigatorWithRoute(navigation, name);
  if (!navigator) {
    void showCustomDialogAlert('alert', localization.text('checkout_not_ready'));
    return false;
  }
  navigator.dispatch(StackActions.push(name, params));
  return true;
}

/** Opens the contact step. */
export function openContactStep(
  navigation: Navigation,
  params: RootStackParamList['ContactInfoPage'] = { goToPayment: false, editMode: false },
): boolean {
  return pushCheckoutStep(navigation, CONTACT_STEP_ROUTE, params);
}
