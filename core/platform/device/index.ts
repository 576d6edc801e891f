import Constants from 'expo-constants';
import { composeDeviceData } from './composeDeviceData';
import { readBrowserHardware } from './browserHardware';
import { getInstallId } from './installId';
import type { DeviceData } from './types';

export type { DeviceAdapter, DeviceData } from './types';

// The browser names no device, bundle, build or carrier: those stay null, and the install id stands in
// for the device's identifier.
export async function getDeviceData(): Promise<DeviceData> {
  const installId = await getInstallId();
  const version = Constants.expoConfig?.version ?? null;
  return composeDeviceData(readBrowserHardware(globalThis.navigator), {
    unique_id: installId,
    bundle_id: null,
    build_number: null,
    version,
    readable_version: version,
    instance_id: installId,
    application_name: Constants.expoConfig?.name ?? null,
    carrier: null,
    first_install_time: null,
    last_update_time: null,
  });
}
