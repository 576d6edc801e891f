import { jsonField } from '../../http/readForm';

/** The device's id from `unique_id`, or else from the `device_data` record every request carries. */
export function deviceUniqueId(fields: Record<string, string>): string {
  const direct = fields.unique_id;
  if (direct && direct !== 'undefined' && direct !== 'null') return direct.slice(0, 200);
  const data = jsonField(fields, 'device_data');
  if (data && typeof data === 'object' && 'unique_id' in data) {
    const id = (data as { unique_id: unknown }).unique_id;
    if (typeof id === 'string' || typeof id === 'number') return String(id).slice(0, 200);
  }
  return '';
}
