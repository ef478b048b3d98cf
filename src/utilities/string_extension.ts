import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits to Latin ones; everything else unchanged. */
export function convertPhoneToEn(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

// Only a valid beginning is required: the store accepts what follows as it is.
// A domain label may hold hyphens inside it ("demo-store.example").
const EMAIL_START =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.[a-zA-Z]+/;

export function isValidEmail(text: string): boolean {
  return EMAIL_START.test(text);
}

export const MESSAGE_TOAST = 'message';

/** A short message at the bottom of the screen; nothing for an empty text. */
export function showMessageToast(text: string | null | undefined): void {
  if (!text) return;
  Toast.show({ type: MESSAGE_TOAST, text1: text, position: 'bottom', visibilityTime: 1000 });
}

/** Opens a link outside the app; fails with "Could not launch …" when nothing can open it. */
export async function openBrowser(link: string): Promise<void> {
  if (!(await Linking.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
  await Linking.openURL(link);
}
