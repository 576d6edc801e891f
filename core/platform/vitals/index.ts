/*
 * Takes memory and storage figures from the browser's own reports, behind the same functions as on
 * devices. Support varies, so each report is probed before use, and undefined stands for no
 * reading.
 */
import { toMegabytes } from './megabytes';
import type { MemoryReading, StorageReading, VitalsSubscription } from './types';

export type { MemoryReading, StorageReading, VitalsSubscription } from './types';

interface HeapReport {
  usedJSHeapSize?: number;
}

interface BrowserReports {
  performance?: { memory?: HeapReport };
  navigator?: {
    deviceMemory?: number;
    storage?: { estimate?: () => Promise<{ quota?: number; usage?: number }> };
  };
}

const browser = globalThis as BrowserReports;

// Chromium reports the page's heap and a rounded device memory in gigabytes; other browsers less.
export async function getMemory(): Promise<MemoryReading | undefined> {
  const appUsed = toMegabytes(browser.performance?.memory?.usedJSHeapSize);
  const gigabytes = browser.navigator?.deviceMemory;
  // Gigabytes to megabytes: 8 becomes 8192.
  const systemTotal = typeof gigabytes === 'number' ? gigabytes * 1024 : undefined;
  // One figure is enough for a reading; the other then stays undefined.
  if (appUsed === undefined && systemTotal === undefined) return undefined;
  return { appUsed, systemTotal };
}

export async function getStorage(): Promise<StorageReading | undefined> {
  const estimate = browser.navigator?.storage?.estimate;
  if (typeof estimate !== 'function') return undefined;
  // The method was read off its StorageManager, so that object is passed back as this; a bare call
  // would fail.
  const { quota, usage } = await estimate.call(browser.navigator?.storage);
  const total = toMegabytes(quota);
  // Missing usage counts as 0, which leaves the whole quota free; a missing quota gives no
  // reading.
  const used = toMegabytes(usage) ?? 0;
  if (total === undefined) return undefined;
  return { total, used, free: total - used };
}

// Browsers send no low-memory notice.
export function onLowMemory(_listener: (memory: MemoryReading | undefined) => void): VitalsSubscription {
  return { remove: () => undefined };
}
