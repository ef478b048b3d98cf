import { buildSettings } from '@/utilities/app_config';
import type { Clipboard, ClipboardStandInHook } from './clipboard';

// Reading the browser's clipboard asks the customer for permission on every read and is refused
// in headless browsers; the web build keeps the app's own clipboard in memory instead.
let text = '';

export const clipboard: Clipboard = {
  async getString() {
    return text;
  },
  async setString(value) {
    text = value;
    await globalThis.navigator?.clipboard?.writeText(value).catch(() => {});
  },
};

// Browser-test builds let a journey fill it:
//   await page.evaluate(() => window.clipboardStandIn.fill('1234567'));
if (buildSettings.widgetGallery) {
  const hook: ClipboardStandInHook = {
    fill(value) {
      text = value;
    },
  };
  (globalThis as { clipboardStandIn?: ClipboardStandInHook }).clipboardStandIn = hook;
}
