import type { Db } from '../db/openDatabase';

export interface DeviceRegistration {
  userId: string;
  uniqueId: string;
  pushToken: string;
  provider: string;
  /** The kept device record, as JSON text. */
  deviceData: string;
  now: number;
}

/**
 * Registers the device for the account. One account per device: the one signed in now takes the
 * device over from any former one, so the device never receives the former account's pushes.
 */
export function registerDevice(db: Db, device: DeviceRegistration): void {
  db.transaction(() => {
    if (device.uniqueId)
      db.prepare('DELETE FROM devices WHERE unique_id = ? AND user_id != ?').run(
        device.uniqueId,
        device.userId,
      );
    db.prepare(
      `INSERT INTO devices (user_id, unique_id, push_token, provider, device_data, updated_at)
       VALUES (@userId, @uniqueId, @pushToken, @provider, @deviceData, @now)
       ON CONFLICT (user_id, unique_id) DO UPDATE SET push_token = excluded.push_token,
         provider = excluded.provider, device_data = excluded.device_data, updated_at = excluded.updated_at`,
    ).run(device);
  })();
}

/** Ends the account's registration of the device; the result is how many registrations ended. */
export function unregisterDevice(db: Db, userId: string, uniqueId: string): number {
  return db.prepare('DELETE FROM devices WHERE unique_id = ? AND user_id = ?').run(uniqueId, userId).changes;
}

/** How many devices the account has registered, and whether this one is among them. */
export function deviceCounts(db: Db, userId: string, uniqueId: string) {
  const { devices, known } = db
    .prepare(
      'SELECT COUNT(*) AS devices, COALESCE(SUM(unique_id = ?), 0) AS known FROM devices WHERE user_id = ?',
    )
    .get(uniqueId, userId) as { devices: number; known: number };
  return { devices, known: known > 0 };
}
