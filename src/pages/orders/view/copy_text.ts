import { clipboard } from '@/platform/clipboard';
import { localization } from '@/utilities/global_translations';
import { showMessageToast } from '@/utilities/string_extension';

/** Puts the bare text on the clipboard and says so in a toast. */
export async function copyWithToast(text: string): Promise<void> {
  await clipboard.setString(text);
  showMessageToast(`    ${text} ${localization.text('copied')}    `);
}
