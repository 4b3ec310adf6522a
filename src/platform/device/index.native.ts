import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other',
    brand: Device.brand,
    model: Device.modelName,
    modelId: Device.modelId ?? null,
    systemVersion: Device.osVersion,
    applicationId: Application.applicationId,
  };
}
