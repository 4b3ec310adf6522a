/*
 * Reads the phone's identity from Expo's modules and its font scale from React Native, keeping
 * nothing between calls.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export function getDeviceInfo(): DeviceInfo {
  // An OS other than iOS and Android reads as "other"; an undefined modelId becomes null to fit
  // DeviceInfo.
  return {
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other',
    brand: Device.brand,
    model: Device.modelName,
    modelId: Device.modelId ?? null,
    systemVersion: Device.osVersion,
    applicationId: Application.applicationId,
  };
}

/** The system font scale (1 = design size). */
export async function getFontScale(): Promise<number> {
  return PixelRatio.getFontScale();
}
