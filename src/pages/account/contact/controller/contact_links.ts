// The links of the contact pages, built so that a store value can only ever become the link it
// names: an address to write to, a web page or an app's own link, never one that runs code or
// reads files. (Phone numbers go through `telAddress`.)
import { SocialMedia, SocialType } from '@/pages/splash/model/social_media';
import { debugLog } from '@/utilities/debug_log';
import { openBrowser } from '@/utilities/string_extension';

/** WhatsApp's web page that starts a chat with the number in its "phone" parameter. */
const WHATSAPP_SEND_ADDRESS = 'https://api.whatsapp.com/send';

// One whole address and nothing after it: no "?", "#", "&", "," or "%" that would add recipients,
// headers or a body to the "mailto:" link. Domains may have hyphens, which `isValidEmail` refuses.
const MAIL_ADDRESS = /^[A-Za-z0-9.!$'*+=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
// A link's scheme, from its very first character: a value that starts otherwise is no link.
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Schemes that run code or read what is on the device; never opened, whatever the system says.
const UNSAFE_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'filesystem',
  'about',
  'intent',
]);

/** The "mailto:" link of the store's e-mail; null unless the whole value is one address. */
export function emailLink(email: string): string | null {
  return MAIL_ADDRESS.test(email) ? `mailto:${email}` : null;
}

/** The link's scheme in small letters; null for a value that is no link. */
function schemeOf(value: string): string | null {
  return SCHEME.exec(value)?.[1].toLowerCase() ?? null;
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

/**
 * Opens a social link as the store entered it (a web page or an app's own link, `skype:`), when
 * the system can open it. A WhatsApp value that is no link, a number, opens WhatsApp's web chat
 * with it.
 */
export async function openSocialMedia({ type, link }: SocialMedia): Promise<void> {
  const scheme = schemeOf(link);
  if (scheme === null && type === SocialType.whatsapp) return openLink(whatsAppSendAddress(link));
  if (scheme === null || UNSAFE_SCHEMES.has(scheme)) {
    debugLog(`Could not launch ${link}`);
    return;
  }
  return openLink(link);
}
