/*
 * Checks the device record that the native and the web adapter build. A shared table of cases runs
 * against both implementations for what they must agree on: the field order and a stable, stored
 * install id. Separate groups then cover what differs, namely the native fallbacks when a device
 * value cannot be read and the nulls a browser leaves.
 */
import { Platform } from 'react-native';
import { getDeviceData as nativeDeviceData } from '#core/platform/device';
import { storage } from '#core/platform/storage';
import { DEVICE_DATA_FIELDS } from './deviceDataFields';

// '#core/platform/device' resolves to the native file under Jest; the full name reaches the web one.
const { getDeviceData: webDeviceData } = require('./index.ts') as typeof import('./index');

describe.each([
  ['native', nativeDeviceData],
  ['web', webDeviceData],
])('%s device data', (_platform, getDeviceData) => {
  // Array equality is sensitive to order, so a field that is added, missing or merely moved fails
  // here.
  it('holds every field in the order the server reads them', async () => {
    expect(Object.keys(await getDeviceData())).toEqual(DEVICE_DATA_FIELDS);
  });

  it('keeps the same instance id across calls, stored as the install id', async () => {
    const first = await getDeviceData();
    const second = await getDeviceData();
    expect(first.instance_id).toBe(second.instance_id);
    // The web adapter's second call is answered from the promise kept in installId.ts, so equal
    // ids alone would not prove that anything was stored; this read does.
    await expect(storage.get('@device:installId')).resolves.toBe(first.instance_id);
  });
});

describe('native device data', () => {
  // jest-expo's module mocks answer "mock" for every text and report a phone that is not a real device.
  it('reports what the device libraries tell', async () => {
    const data = await nativeDeviceData();
    // Matches only the listed fields; the others may hold anything.
    expect(data).toMatchObject({
      manufacturer: 'mock',
      model: 'mock',
      system_name: 'mock',
      bundle_id: 'mock',
      version: 'mock',
      readable_version: 'mock.mock',
      is_emulator: true,
      is_tablet: false,
    });
  });

  it('falls back to the install id when iOS gives no vendor id, and to null for unreadable times', async () => {
    // Guards the premise: the missing vendor id is the iOS branch, so the test would mean nothing
    // on another platform.
    expect(Platform.OS).toBe('ios');
    const data = await nativeDeviceData();
    expect(data.unique_id).toBe(data.instance_id);
    expect(data.first_install_time).toBeNull();
  });

  it('logs an unreadable Android id and lets the install id stand in', async () => {
    const os = Platform.OS;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `Platform` is shared by the tests in this file, so the change is undone in `finally` even
    // when an expectation fails.
    Platform.OS = 'android';
    try {
      const data = await nativeDeviceData();
      expect(data.unique_id).toBe(data.instance_id);
      expect(warn).toHaveBeenCalledWith('getDeviceData unique id error:', expect.any(Error));
    } finally {
      Platform.OS = os;
      warn.mockRestore();
    }
  });
});

describe('web device data', () => {
  it('uses the install id as the unique id and leaves what the browser cannot tell null', async () => {
    const data = await webDeviceData();
    expect(data.unique_id).toBe(data.instance_id);
    expect(data).toMatchObject({ bundle_id: null, build_number: null, carrier: null, api_level: null });
  });
});
