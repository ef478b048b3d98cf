export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface LocationPermission {
  granted: boolean;
  /** False once the customer has refused for good. */
  canAskAgain: boolean;
}

/** The device's location facility. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the customer to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  getPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Coordinate>;
}
