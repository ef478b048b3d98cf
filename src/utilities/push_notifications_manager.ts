// Push messages: permission, the device's token, and what a message does when it arrives in the
// foreground (a dialog), is tapped in the background (its page opens) or started the app (a
// redirect that the home screen opens when it starts).
import { NavigationContainerRef, ParamListBase, StackActions } from '@react-navigation/native';

import { showCustomNotificationDialog } from '../custom_widget/custom_notification_dialog';
import { showCustomDialog } from '../custom_widget/show_custom_dialog';
import { navigatorKey } from '../navigator_key';
import { pushMessaging } from '../platform/push';
import type { PushMessage, PushMessaging } from '../platform/push/push';
import { buildSettings } from './app_config';
import { appState, setAppState } from './app_state';
import { debugLog, keepOutOfDebugOutput } from './debug_log';
import { LocalStorageService } from './local_storage_service';
import { NotificationRedirectObject, RedirectType } from './notification_redirect_object';
import { stringValue } from './object_extension';
import { PushPayload, readPushPayload } from './push_payload';

type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'dispatch'>;

/** The store's name; the app's own until the initialize reply has brought the settings. */
function storeName(): string {
  const name = appState.initAppObject?.settings.getStoreName() ?? '';
  return name !== '' ? name : buildSettings.appName;
}

/** Only web addresses are loaded as the message's picture. */
function webImage(address: string): string {
  return /^https?:\/\//i.test(address) ? address : '';
}

export class PushNotificationsManager {
  private listening = false;
  private initialised = false;

  constructor(
    private readonly messaging: PushMessaging = pushMessaging,
    private readonly navigator: Navigator = navigatorKey,
  ) {}

  /**
   * Listens for messages (once) and stores the device's token; completes once the token is
   * stored. When the token request fails, a later call asks for it again.
   */
  async init(): Promise<void> {
    if (this.initialised) return;
    if (!this.listening) {
      this.listening = true;
      this.messaging.requestPermission().catch(() => {});
      this.messaging.onMessage((message) => this.onForeground(message));
      this.messaging.getInitialNotification().then(
        (message) => {
          if (message) this.onLaunch(message);
        },
        () => {},
      );
      this.messaging.onNotificationOpenedApp((message) => this.onOpened(message));
    }
    const token = await this.messaging.getToken();
    keepOutOfDebugOutput(token);
    setAppState({ deviceToken: token });
    (await LocalStorageService.getInstance()).deviceToken = token;
    this.initialised = true;
  }

  /** The foreground dialog: with a pending redirect it offers to open its page. */
  showNotificationDialog(body: string, image: string, title: string): void {
    const redirect = appState.redirectObjectSaved;
    if (redirect === null) {
      void showCustomDialog({ title, message: body, icon: '', positiveText: 'ok' });
      return;
    }
    // The buttons act on this message's redirect, even when a later message has replaced it.
    void showCustomNotificationDialog({
      title,
      message: body,
      imageUrl: webImage(image),
      positiveText: 'details',
      negativeText: 'cancel',
      onPositive: () => this.openPage(redirect),
      onNegative: () => {
        if (appState.redirectObjectSaved === redirect) setAppState({ redirectObjectSaved: null });
      },
    });
  }

  /** Opens the page of the pending redirect; the page clears the redirect when it starts. */
  doOpenPage(): void {
    const redirect = appState.redirectObjectSaved;
    if (redirect !== null) this.openPage(redirect);
  }

  private openPage(redirect: NotificationRedirectObject): void {
    // Before the navigator is up, the redirect waits for the home screen.
    if (!this.navigator.isReady()) return;
    this.navigator.dispatch(
      redirect.type === RedirectType.order
        ? StackActions.push('/orderDetails', { orderCode: redirect.id })
        : StackActions.push('/productDetails', { productId: redirect.id }),
    );
  }

  private onForeground(message: PushMessage): void {
    const payload = this.read('onMessage', message);
    if (payload === null) return;
    setAppState({ redirectObjectSaved: payload.redirect });
    const { msg } = payload;
    if (msg === null) {
      this.showNotificationDialog('', '', storeName());
    } else {
      this.showNotificationDialog(
        stringValue(msg.body),
        stringValue(msg.image),
        stringValue(msg.title),
      );
    }
  }

  private onOpened(message: PushMessage): void {
    const payload = this.read('onResume', message);
    if (payload === null) return;
    setAppState({ redirectObjectSaved: payload.redirect });
    this.doOpenPage();
  }

  private onLaunch(message: PushMessage): void {
    const payload = this.read('onLaunch', message);
    if (payload !== null) setAppState({ redirectObjectSaved: payload.redirect });
  }

  /** The message's contents stay out of the debug log: they can name the customer. */
  private read(situation: string, message: PushMessage): PushPayload | null {
    const payload = readPushPayload(message);
    debugLog(`${situation}: keys ${Object.keys(message.data ?? {}).join(', ')}`);
    if (payload === null) debugLog(`${situation}: malformed message ignored`);
    return payload;
  }
}

export const pushNotificationsManager = new PushNotificationsManager();
