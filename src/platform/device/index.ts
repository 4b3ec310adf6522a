import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

/**
 * Browser and Jest form: there is no phone to ask, so the answer is a fixed
 * record that tests may replace. Every read is counted so tests can tell whether
 * a caller asked the device again.
 */
const browserDevice: DeviceInfo = {
  platform: 'web',
  brand: null,
  model: null,
  modelId: null,
  systemVersion: null,
  applicationId: null,
};

let current: DeviceInfo = browserDevice;
let reads = 0;
// The browser has no system font-size setting to report: text keeps its design size.
let fontScale: number | Error = 1;

export function getDeviceInfo(): DeviceInfo {
  reads += 1;
  return { ...current };
}

/** Test control: what the device reports from now on (`null` restores the browser's). */
export function setDeviceInfoForTesting(info: Partial<DeviceInfo> | null): void {
  current = info === null ? browserDevice : { ...browserDevice, ...info };
}

export function getDeviceInfoReadCount(): number {
  return reads;
}

/** The system font scale (1 = design size). */
export async function getFontScale(): Promise<number> {
  if (fontScale instanceof Error) throw fontScale;
  return fontScale;
}

/** Test control: the font scale reported from now on, or the error the read fails with. */
export function setFontScaleForTesting(scale: number | Error): void {
  fontScale = scale;
}
