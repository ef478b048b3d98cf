import type { DeviceInformation } from './device';

// Browsers do not describe the device: the device headers are left out.
export const deviceInformation: DeviceInformation = {
  async readDeviceFacts() {
    return null;
  },
};
