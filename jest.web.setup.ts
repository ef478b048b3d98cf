// The browser document the web tests render into: React's act is expected, and each test starts
// in English with an empty device store and an empty page.
import './src/stored_record_readers';
import { closeAllOverlays } from './src/custom_widget/overlay/overlay_host';
import { unmountBrowserRenders } from './src/test_support/render_in_browser';
import { localization } from './src/utilities/global_translations';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(async () => {
  window.localStorage.clear();
  await localization.setNewLanguage('en');
});

afterEach(async () => {
  closeAllOverlays();
  await unmountBrowserRenders();
});
