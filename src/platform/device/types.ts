export type DevicePlatform = 'ios' | 'android' | 'web' | 'other';

export type DeviceInfo = {
  platform: DevicePlatform;
  /** Maker's brand ("Apple", "google", "Pixel"); null where the device does not say. */
  brand: string | null;
  /** Marketing or model name ("Pixel 7", "iPhone 15"). */
  model: string | null;
  /** Model code on iOS ("iPhone16,1"). */
  modelId: string | null;
  systemVersion: string | null;
  /** Bundle id / package name of the running app. */
  applicationId: string | null;
};

export type DeviceService = {
  getDeviceInfo(): DeviceInfo;
  /** The system font scale (1 = design size). */
  getFontScale(): Promise<number>;
};
