// The alerts of a refused checkout: the store's text and one button that leads to the checkout
// step where the customer fixes it, opened in edit mode so that it comes back when done.
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { localization } from '@/utilities/global_translations';
import { openCheckoutStepForDone } from '../view/checkout_step';

export type CheckoutAlert = 'contact' | 'address' | 'paymentMethod';

const BUTTON_KEYS: Record<CheckoutAlert, string> = {
  contact: 'checkout_contact_title',
  address: 'delivery_address_title',
  paymentMethod: 'ok',
};

function openFix(alert: CheckoutAlert, onUpdate?: () => void): void {
  switch (alert) {
    case 'contact':
      openCheckoutStepForDone('ContactInfoPage', { editMode: true, goToPayment: false }, () =>
        onUpdate?.(),
      );
      return;
    case 'address':
      openCheckoutStepForDone('DeliveryAddressPage', { editMode: true }, () => onUpdate?.());
      return;
    case 'paymentMethod':
      onUpdate?.();
  }
}

/** Shows the alert; its button closes it, then leads on. */
export async function showCheckoutAlert(
  alert: CheckoutAlert,
  message: string,
  onUpdate?: () => void,
): Promise<void> {
  await showCustomDialog({
    title: localization.text('alert'),
    message,
    icon: '',
    positiveText: BUTTON_KEYS[alert],
    onPositive: () => openFix(alert, onUpdate),
  });
}
