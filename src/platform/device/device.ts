/** What the platform tells about the device and the installed app. */
export interface DeviceFacts {
  platform: 'android' | 'ios';
  /** Android: the release name; iOS: the system version. */
  systemVersion: string;
  /** Android: the manufacturer; iOS: the name the owner gave the device. */
  deviceName: string;
  /** Android: the model; iOS: the model name of the hardware identifier. */
  model: string;
  /** Android: the Android id; iOS: the identifier for the vendor. */
  uniqueId: string;
  /** The app's version name. */
  appVersion: string;
}

export interface DeviceInformation {
  /** Null where the platform does not describe itself (the web build). */
  readDeviceFacts(): Promise<DeviceFacts | null>;
}
