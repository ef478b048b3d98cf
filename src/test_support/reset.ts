/*
 * Clears what one test could leave behind for the next: device storage, the services that read it,
 * overlays, app state, the app-bar values, the platform fakes and the simulated store. Storage is
 * emptied first and awaited, the other resets follow without waiting, and the language comes last.
 * Callers have to await the returned promise, or a test may begin before the language is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  counterBalance,
  counterCart,
  countryValueNotifier,
  walletSwitch,
} from '@/utilities/app_bar_notifiers';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeAppEvents } from '../platform/app_events/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeCustomerChat } from '../platform/customer_chat/fake';
import { closeAllOverlays } from '../custom_widget/overlay/overlay_host';
import { fakeDevice } from '../platform/device/fake';
import { fakeFirebase } from '../platform/firebase/fake';
import { fakeLocation } from '../platform/location/fake';
import { fakeMap } from '../platform/map/fake';
import { fakePush } from '../platform/push/fake';
import { fakeSecureStore } from '../platform/secure_store/fake';
import { fakeStoreReview } from '../platform/store_review/fake';
import { fakeTracking } from '../platform/tracking/fake';
import { fakeWebView } from '../platform/web_view/fake';
import { fakeYoutubePlayer } from '../platform/youtube_player/fake';
import { HeldRecords } from '../held_records';
import { resetScreenResultsForTests } from '../screen_result';
import { resetStartUpRunForTests } from '../pages/splash/controller/start_up_run';
import { resetAppState } from '../utilities/app_state';
import { localization } from '../utilities/global_translations';
import { LocalStorageService } from '../utilities/local_storage_service';
import { Preferences } from '../utilities/preferences';
import { resetConnection, simulatedStore } from './simulated_store';

/** Every process-wide value back to how a fresh start finds it. */
export async function resetTestState(): Promise<void> {
  await AsyncStorage.clear();
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  resetStartUpRunForTests();
  closeAllOverlays();
  resetAppState();
  HeldRecords.forgetAll();
  resetScreenResultsForTests();
  // These notifiers are shared module objects, so their values are set back in place.
  counterCart.value = 0;
  counterBalance.value = 0;
  countryValueNotifier.value = '';
  walletSwitch.value = false;
  // Tests read the fakes' records by position, such as the first event, so a leftover entry would
  // be taken for the current test's own.
  fakePush.reset();
  fakeAnalytics.reset();
  fakeAppEvents.reset();
  fakeClipboard.reset();
  fakeCustomerChat.reset();
  fakeSecureStore.reset();
  fakeFirebase.reset();
  fakeDevice.reset();
  fakeLocation.reset();
  fakeMap.reset();
  fakeYoutubePlayer.reset();
  fakeWebView.reset();
  fakeStoreReview.reset();
  fakeTracking.reset();
  simulatedStore.reset();
  // Replies still held are let go but not awaited: the release of a hold that no request took
  // would never settle.
  resetConnection();
  // Every test starts in English; a language a test switched to does not leak into the next.
  await localization.setNewLanguage('en');
}
