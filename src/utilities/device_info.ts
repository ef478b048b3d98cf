// The device description that every request carries as headers.
import { deviceInformation } from '../platform/device';
import { debugLog } from './debug_log';
import { API } from './networking/api';

export class DeviceInfo {
  appVersion = '';

  /** The six device headers in their order, or null where the device cannot be described. */
  async getDeviceInfo(): Promise<Map<string, string> | null> {
    return this.initPlatformState();
  }

  async initPlatformState(): Promise<Map<string, string> | null> {
    try {
      const facts = await deviceInformation.readDeviceFacts();
      if (!facts) return null;
      this.appVersion = facts.appVersion;
      return new Map([
        [API.headerPlatform, facts.platform],
        [API.headerSystemVersion, facts.systemVersion],
        [API.headerDeviceName, encodeURIComponent(facts.deviceName)],
        [API.headerDeviceModel, encodeURIComponent(facts.model)],
        [API.headerAppVersion, facts.appVersion],
        [API.headerUniqueId, facts.uniqueId],
      ]);
    } catch (error) {
      debugLog('Device description unreadable', error);
      return null;
    }
  }
}
