/*
 * Collects the hardware and system fields of the device record synchronously from expo-device. The
 * app version, install times and generated ids are left for the caller to add.
 */
import * as Device from 'expo-device';
import type { DeviceData } from './types';

export type Hardware = Pick<
  DeviceData,
  | 'manufacturer'
  | 'brand'
  | 'model'
  | 'device_id'
  | 'system_name'
  | 'system_version'
  | 'is_emulator'
  | 'is_tablet'
  | 'api_level'
>;

/** What expo-device tells on every platform (on the web it reads the user agent). */
export function readHardware(): Hardware {
  // Typed as unknown because modelId is not available on every platform; anything but a string
  // becomes null below.
  const modelId: unknown = Device.modelId;
  return {
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    device_id: typeof modelId === 'string' ? modelId : null,
    system_name: Device.osName || null,
    system_version: Device.osVersion || null,
    is_emulator: !Device.isDevice,
    is_tablet: Device.deviceType === Device.DeviceType.TABLET,
    api_level: Device.platformApiLevel,
  };
}
