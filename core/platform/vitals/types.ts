/** Memory readings in megabytes; a field the platform does not report stays absent. */
export interface MemoryReading {
  appUsed?: number;
  systemTotal?: number;
  systemFree?: number;
}

/** Storage readings in megabytes. */
export interface StorageReading {
  total: number;
  used: number;
  free: number;
}

export interface VitalsSubscription {
  remove(): void;
}

export interface VitalsAdapter {
  getMemory(): Promise<MemoryReading | undefined>;
  getStorage(): Promise<StorageReading | undefined>;
  onLowMemory(listener: (memory: MemoryReading | undefined) => void): VitalsSubscription;
}
