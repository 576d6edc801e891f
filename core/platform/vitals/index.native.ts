/*
 * Reads the device's total memory and its disk space in megabytes, giving undefined when a needed
 * figure is missing. A memory warning triggers a fresh memory reading for the listener.
 */
import * as ExpoDevice from 'expo-device';
import { Paths } from 'expo-file-system';
import { AppState } from 'react-native';
import { toMegabytes } from './megabytes';
import type { MemoryReading, StorageReading, VitalsSubscription } from './types';

export type { MemoryReading, StorageReading, VitalsSubscription } from './types';

// Expo reports the device's total memory only; the app's use and the free memory stay absent.
export async function getMemory(): Promise<MemoryReading | undefined> {
  const systemTotal = toMegabytes(ExpoDevice.totalMemory);
  return systemTotal === undefined ? undefined : { systemTotal };
}

export async function getStorage(): Promise<StorageReading | undefined> {
  const total = toMegabytes(Paths.totalDiskSpace);
  const free = toMegabytes(Paths.availableDiskSpace);
  // Both figures are needed, as used is their difference: 1000 in total with 400 free gives 600.
  if (total === undefined || free === undefined) return undefined;
  return { total, free, used: total - free };
}

/**
 * The listener runs once the reading resolves, not during the warning itself, and may receive
 * undefined.
 */
export function onLowMemory(listener: (memory: MemoryReading | undefined) => void): VitalsSubscription {
  return AppState.addEventListener('memoryWarning', () => {
    void getMemory().then(listener);
  });
}
