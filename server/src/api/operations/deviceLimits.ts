import type { Db } from '../../db/openDatabase';
import { deviceCounts } from '../../school/devices';
import { LIMITS } from '../../security/limits';

/** The fields of the client's device record; anything else it might carry is not kept. */
const DEVICE_FIELDS = [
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
];

function keptValue(value: unknown): string | number | boolean | null {
  if (typeof value === 'string') return value.slice(0, LIMITS.deviceTextChars);
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return null;
}

/** The device record as stored: its known fields, each a short text, a number, a flag or null. */
export function keptDeviceData(data: unknown): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'null';
  const record = data as Record<string, unknown>;
  const kept = DEVICE_FIELDS.filter((field) => Object.hasOwn(record, field)).map((field) => [
    field,
    keptValue(record[field]),
  ]);
  return JSON.stringify(Object.fromEntries(kept));
}

/** Whether the account may register this device: one it has is updated, a new one needs room. */
export function deviceWithinCap(db: Db, userId: string, uniqueId: string): boolean {
  const { devices, known } = deviceCounts(db, userId, uniqueId);
  return known || devices < LIMITS.devicesPerAccount;
}
