/*
 * Answers device questions from values a test sets; a set failure wins over the facts, which are
 * null by default.
 */
import type { DeviceFacts, DeviceInformation } from './device';

export const fakeDevice = {
  facts: null as DeviceFacts | null,
  failWith: null as Error | null,
  reset() {
    this.facts = null;
    this.failWith = null;
  },
};

export const deviceInformation: DeviceInformation = {
  async readDeviceFacts() {
    if (fakeDevice.failWith) throw fakeDevice.failWith;
    return fakeDevice.facts;
  },
};
