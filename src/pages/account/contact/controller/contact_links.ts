// The links of the contact pages, built so that a store value can only ever become the link it
// names: an address to write to or a web page. (Phone numbers go through `telAddress`.)
import { Linking } from 'react-native';

import { SocialMedia, SocialType } from '../../../splash/model/social_media';
import { debugLog } from '../../../../utilities/debug_log';
import { openBrowser } from '../../../../utilities/string_extension';

/** WhatsApp's web page that starts a chat with the number in its "phone" parameter. */
const WHATSAPP_SEND_ADDRESS = 'https://api.whatsapp.com/send';

// One whole address and nothing after it: no "?", "#", "&", "," or "%" that would add recipients,
// headers or a body to the "mailto:" link. Domains may have hyphens, which `isValidEmail` refuses.
const MAIL_ADDRESS = /^[A-Za-z0-9.!$'*+=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const WEB_LINK = /^https?:\/\//i;

/** The "mailto:" link of the store's e-mail; null unless the whole value is one address. */
export function emailLink(email: string): string | null {
  return MAIL_ADDRESS.test(email) ? `mailto:${email}` : null;
}

function isWebLink(link: string): boolean {
  return WEB_LINK.test(link);
}

/** WhatsApp's web chat with a number given as it is; the number is only ever a parameter. */
function whatsAppSendAddress(number: string): string {
  return `${WHATSAPP_SEND_ADDRESS}?phone=${encodeURIComponent(number)}`;
}

/** Opens a link outside the app; a failure reaches the debug output only. */
export async function openLink(link: string | null): Promise<void> {
  if (link === null) return;
  try {
    await openBrowser(link);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : `Could not launch ${link}`);
  }
}

async function canOpen(link: string): Promise<boolean> {
  return Linking.canOpenURL(link).catch(() => false);
}

/**
 * Opens a social link when it is a web page. WhatsApp's link may be a bare number instead: what
 * cannot be opened as a web page opens WhatsApp's web chat with it.
 */
export async function openSocialMedia({ type, link }: SocialMedia): Promise<void> {
  const opensAsWebPage = isWebLink(link) && (type !== SocialType.whatsapp || (await canOpen(link)));
  if (opensAsWebPage) return openLink(link);
  if (type === SocialType.whatsapp) return openLink(whatsAppSendAddress(link));
  debugLog(`Could not launch ${link}`);
}
