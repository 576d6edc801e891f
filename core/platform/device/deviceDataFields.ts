import type { DeviceData } from './types';

/** Every field of the device record, in the order the record is written; the demo server keeps only these. */
export const DEVICE_DATA_FIELDS = [
  'unique_id',
  'manufacturer',
  'brand',
  'model',
  'device_id',
  'system_name',
  'system_version',
  'bundle_id',
  'build_number',
  'version',
  'readable_version',
  'instance_id',
  'is_emulator',
  'is_tablet',
  'api_level',
  'application_name',
  'carrier',
  'first_install_time',
  'last_update_time',
] as const satisfies readonly (keyof DeviceData)[];
