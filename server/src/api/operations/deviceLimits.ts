import type { Db } from '../../db/openDatabase';
import { DEVICE_DATA_FIELDS } from '../../../../core/platform/device/deviceDataFields';
import { deviceCounts } from '../../school/devices';
import { LIMITS } from '../../security/limits';

function keptValue(value: unknown): string | number | boolean | null {
  if (typeof value === 'string') return value.slice(0, LIMITS.deviceTextChars);
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return null;
}

/** The device record as stored: its known fields, each a short text, a number, a flag or null. */
export function keptDeviceData(data: unknown): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'null';
  const record = data as Record<string, unknown>;
  const kept = DEVICE_DATA_FIELDS.filter((field) => Object.hasOwn(record, field)).map((field) => [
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
