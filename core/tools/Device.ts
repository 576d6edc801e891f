/*
 * Hands on the platform's device record, with no caching or error handling.
 */
import { getDeviceData, type DeviceData } from '#core/platform/device';

export type { DeviceData };

export class Device {
  static getData(): Promise<DeviceData> {
    return getDeviceData();
  }
}
