// Showing a `CustomDialog`: `showCustomDialog` for a prepared dialog and
// `showCustomDialogAlert`, the one-button alert of validation and server messages.
import { createElement } from 'react';

import { localization } from '../utilities/global_translations';
import {
  CustomDialog,
  CustomDialogProps,
  DialogChoice,
  DialogFrame,
  dialogName,
} from './custom_dialog';
import { showOverlay } from './overlay/overlay_host';

/**
 * Shows `dialog` on the overlay host. A button closes it and then runs its callback; a tap
 * outside or the back key closes it without running any. Resolves, once it has closed, with the
 * button that closed it, or undefined when it was dismissed.
 */
export function showCustomDialog(dialog: CustomDialogProps): Promise<DialogChoice | undefined> {
  return new Promise((resolve) => {
    void showOverlay<DialogChoice>((close) => {
      let open = true;
      const finish = (choice?: DialogChoice) => {
        if (!open) return;
        open = false;
        close(choice);
        try {
          if (choice === 'positive') dialog.onPositive?.();
          if (choice === 'negative') dialog.onNegative?.();
        } finally {
          resolve(choice);
        }
      };
      return createElement(
        DialogFrame,
        {
          dismissible: true,
          onDismiss: () => finish(),
          label: dialogName(dialog),
          testID: 'custom-dialog',
        },
        createElement(CustomDialog, { ...dialog, onChoice: finish }),
      );
    });
  });
}

/**
 * The alert: titled with the translation of `titleKey` (every use passes "alert"), the message
 * as given, and one "ok" button that only closes it. Resolves once it has closed.
 */
export async function showCustomDialogAlert(titleKey: string, message: string): Promise<void> {
  await showCustomDialog({
    title: localization.text(titleKey),
    message,
    icon: '',
    positiveText: 'ok',
  });
}
