/** The platform's position record. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    speed: number | null;
    accuracy: number | null;
    [key: string]: unknown;
  };
  timestamp: number;
}

export interface ReadOptions {
  timeoutMs: number;
  /** A fix up to this old is taken without a new one. */
  maximumAgeMs: number;
  fastestIntervalMs: number;
  significantChanges: boolean;
  highAccuracy: boolean;
  distanceFilter: number;
}

export interface WatchOptions {
  highAccuracy: boolean;
  distanceFilter: number;
  intervalMs: number;
  fastestIntervalMs: number;
  significantChanges: boolean;
}

export type PositionCallback = (position: PositionRecord) => void;

/** What the background service shows while it runs, and what it hands its body. */
export interface ServiceDescription<P> {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  linkingURI: string;
  color: string;
  parameters: P;
}

export interface LocalNotice {
  id: string;
  title: string;
  message: string;
  data: Record<string, string>;
}

/** How the platform's position service differs where the framework must follow it. */
export interface LocationTraits {
  /** Whether set-up waits for the permission answer (Android 13 and later asks from its own screen). */
  initAwaitsPermission: boolean;
  /** Whether the background service needs location at all times (iOS); elsewhere while in use suffices. */
  serviceNeedsAlways: boolean;
  /** Whether a restart starts the service again (Android) rather than posting its notice. */
  restartStartsService: boolean;
}

export interface LocationAdapter {
  traits: LocationTraits;
  /** A recent enough fix, else a new one; null when the platform has none. Fails on a reading error. */
  currentPosition(options: ReadOptions): Promise<PositionRecord | null>;
  /** Starts a watch; the result identifies it. */
  watchPosition(
    options: WatchOptions,
    onPosition: PositionCallback,
    onError: (error: unknown) => void,
  ): Promise<number>;
  clearWatch(id: number): void;
  /** Ends every watch. */
  stopObserving(): void;
  /**
   * Starts the background service (a foreground-service notification on Android) that keeps
   * positions coming to `onPosition`, runs `body` with the parameters, and answers whether it started.
   */
  startService<P>(
    description: ServiceDescription<P>,
    onPosition: PositionCallback,
    body: (parameters: P) => Promise<void>,
  ): Promise<boolean>;
  stopService(): Promise<void>;
  /** A notification of the client's own, posted at once (the service's notice on iOS). */
  postNotice(notice: LocalNotice): Promise<void>;
}
