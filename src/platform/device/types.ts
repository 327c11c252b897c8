export interface Device {
  getOS(): string;
  getAppVersion(): string;
  getModel(): string;
  getManufacturer(): string;
  getDeviceId(): string;
  isTablet(): boolean;
  getUserAgent(): string;
  /** IANA name of the device's current time zone, e.g. "Australia/Sydney". */
  getTimeZone(): string;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
  openURL(url: string): Promise<void>;
}
