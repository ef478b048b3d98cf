// The store-rating prompt of the success screens: the platform's own review dialog where it has
// one, else the app's dialog that leads to the app's page in the store or asks again later.
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { storeReview } from '@/platform/store_review';
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import { openBrowser } from '@/utilities/string_extension';
import { shareText } from '@/pages/account/controller/account_actions';
import { RatePrompt } from './rate_app_prompt';

async function openStorePage(): Promise<void> {
  const address = shareText();
  if (address === '') return;
  try {
    await openBrowser(address);
  } catch (error) {
    debugLog('Store page not opened', error);
  }
}

/** Runs the prompt when its conditions allow; answers true once it has finished, in every case. */
export async function showRateApp(): Promise<boolean> {
  if (!storeReview.available) return true;
  let prompt: RatePrompt;
  try {
    prompt = await RatePrompt.initialise();
  } catch (error) {
    debugLog('Rating prompt skipped', error);
    return true;
  }
  if (!prompt.shouldOpenDialog()) return true;
  if (await storeReview.hasNativeDialog()) {
    await storeReview.requestReview();
    return true;
  }
  const choice = await showCustomDialog({
    title: localization.text('rate_title'),
    message: localization.text('rate_desc'),
    icon: '',
    positiveText: 'rate_now',
    negativeText: 'rate_later',
    onNegative: () => {},
  });
  if (choice === 'positive') {
    prompt.chooseRate();
    await openStorePage();
  } else {
    // "Later" and closing the dialog any other way are the same choice.
    prompt.chooseLater();
  }
  return true;
}
