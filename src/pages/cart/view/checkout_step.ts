// Where a valid cart goes on to: the contact step of checkout.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';

import { navigatorWithRoute } from '../../../custom_widget/country_sheet';
import { showCustomDialogAlert } from '../../../custom_widget/show_custom_dialog';
import type { RootStackParamList } from '../../../routes';
import { localization } from '../../../utilities/global_translations';

export const CONTACT_STEP_ROUTE = 'ContactInfoPage';

/** Opens the contact step; an app without it says so rather than doing nothing. */
export function openContactStep(navigation: NavigationProp<ParamListBase>): void {
  const navigator = navigatorWithRoute(navigation, CONTACT_STEP_ROUTE);
  if (!navigator) {
    void showCustomDialogAlert('alert', localization.text('checkout_not_ready'));
    return;
  }
  const params: RootStackParamList['ContactInfoPage'] = { goToPayment: false, editMode: false };
  navigator.dispatch(StackActions.push(CONTACT_STEP_ROUTE, params));
}
