/*
 * Builds the device record on iOS and Android by joining the expo-device fields with the app's
 * identity, version and install times. The install id is awaited first, because it fills
 * instance_id and also replaces a platform id that is null or empty. If the install id cannot be
 * read or stored the whole call rejects, whereas a failing time lookup only leaves null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { composeDeviceData } from './composeDeviceData';
import { readHardware } from './hardware';
import { getInstallId } from './installId';
import type { DeviceData } from './types';

export type { DeviceAdapter, DeviceData } from './types';

async function timeOf(read: () => Promise<Date>): Promise<number | null> {
  try {
    const time = (await read()).getTime();
    // An invalid Date gives NaN, which becomes null.
    return Number.isFinite(time) ? time : null;
  } catch {
    // The last update time exists on Android only.
    return null;
  }
}

async function platformId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch (error) {
    console.warn('getDeviceData unique id error:', error);
    return null;
  }
}

export async function getDeviceData(): Promise<DeviceData> {
  const installId = await getInstallId();
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  const build = Application.nativeBuildVersion;
  return composeDeviceData(readHardware(), {
    unique_id: (await platformId()) || installId,
    bundle_id: Application.applicationId,
    build_number: build,
    version,
    readable_version: version && build ? `${version}.${build}` : version,
    instance_id: installId,
    application_name: Application.applicationName ?? Constants.expoConfig?.name ?? null,
    carrier: null,
    first_install_time: await timeOf(Application.getInstallationTimeAsync),
    last_update_time: await timeOf(Application.getLastUpdateTimeAsync),
  });
}
