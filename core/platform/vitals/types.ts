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
  /** Absent when the platform reports nothing about memory. */
  getMemory(): Promise<MemoryReading | undefined>;
  /** Absent when the platform reports nothing about storage. */
  getStorage(): Promise<StorageReading | undefined>;
  /** Calls the listener with a fresh memory reading whenever the platform reports low memory. */
  onLowMemory(listener: (memory: MemoryReading | undefined) => void): VitalsSubscription;
}
