/*
 * Supplies a fixed Android device record and a Jest mock function that resolves to it. Each call
 * spreads the record into a new object, so a test that changes a field of its answer leaves the
 * shared sample as it was.
 */
import type { DeviceData } from './types';

export type { DeviceAdapter, DeviceData } from './types';

export const sampleDeviceData: DeviceData = {
  unique_id: 'test-unique-id',
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 8',
  device_id: 'shiba',
  system_name: 'Android',
  system_version: '15',
  bundle_id: 'ro.demo.catalog',
  build_number: '12',
  version: '1.0.0',
  readable_version: '1.0.0.12',
  instance_id: 'test-instance-id',
  is_emulator: false,
  is_tablet: false,
  api_level: 35,
  application_name: 'Catalog',
  carrier: null,
  first_install_time: 1700000000000,
  last_update_time: 1700000000000,
};

/** Jest stand-in: `jest.mock('#core/platform/device', () => require('#core/platform/device/mock'))`. */
export const getDeviceData = jest.fn(async (): Promise<DeviceData> => ({ ...sampleDeviceData }));
