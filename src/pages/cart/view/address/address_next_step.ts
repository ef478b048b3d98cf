// Where an address step goes once the cart has its address: to the contact step when the buyer
// has no phone (it then goes on to payment), back to its caller in edit mode, else to payment.
import { NavigationProp, ParamListBase, useNavigation, useRoute } from '@react-navigation/native';

import type { AddressStepParams } from '@/routes';
import { reportResult } from '@/screen_result';
import { appState } from '@/utilities/app_state';
import { openContactStep } from '../checkout_step';
import { openPaymentStep } from '../payment_step';
import { useOneStep } from '../use_one_step';

export function addressNextStep(
  navigation: NavigationProp<ParamListBase>,
  { editMode, resultId }: AddressStepParams,
): boolean {
  if ((appState.shoppingObject?.buyer?.phone ?? '') === '')
    return openContactStep(navigation, { goToPayment: true, editMode: false });
  if (editMode) {
    reportResult(resultId, true);
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }
  return openPaymentStep(navigation);
}

/** An address step's parameters, and a step onwards that goes once. */
export function useAddressStep(): { editMode: boolean; hasCallback: boolean; goNext: () => void } {
  const params = useRoute().params as AddressStepParams | undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const oneStep = useOneStep();
  const editMode = params?.editMode ?? false;
  return {
    editMode,
    hasCallback: params?.resultId !== undefined,
    goNext: () =>
      oneStep(() => addressNextStep(navigation, { editMode, resultId: params?.resultId })),
  };
}
