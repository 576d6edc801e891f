/*
 * Reads the device position once on demand, or keeps reporting it through a background service.
 * Starting asks for permission, builds the service description and hands the platform a task; that
 * task opens a watch and then takes one reading of its own, so the callback hears a result without
 * waiting for the watch. The id of the open watch is static state shared by the task, which sets
 * it, and the stopping code, which clears it.
 */
import { coreSettings } from '#core/host/host';
import { i18n } from '#core/i18n/i18n';
import { Permission } from '#core/permissions';
import {
  location,
  type PositionRecord,
  type ReadOptions,
  type ServiceDescription,
  type WatchOptions,
} from '#core/platform/location';
import { ThemeCore } from '#core/theme';
import { withDeadline } from '#core/basics/withDeadline';

/** The platform's position record with its latitude and longitude copied to the top. */
export type Position = PositionRecord & { latitude: number; longitude: number };
/**
 * Null comes only from the task's single reading, when that gave no position; the watch passes a
 * full position each time.
 */
export type PositionChanged = (position: Position | null) => void;
export interface ServiceParameters {
  delay: number;
  onPositionChanged: PositionChanged | undefined;
}

export const READ_OPTIONS: ReadOptions = {
  timeoutMs: 30_000,
  maximumAgeMs: 300_000,
  fastestIntervalMs: 2000,
  significantChanges: false,
  highAccuracy: true,
  distanceFilter: 0,
};

export const WATCH_OPTIONS: WatchOptions = {
  highAccuracy: true,
  distanceFilter: 1000,
  intervalMs: 60_000,
  fastestIntervalMs: 30_000,
  significantChanges: true,
};

/** The error's code and message, whatever shape the platform gave it. */
function describe(error: unknown): [unknown, string] {
  // The object test comes first because `in` throws on a thrown string or number. A thrown
  // 'denied' gives [undefined, 'denied'], and { code: 2, message: 'off' } gives [2, 'off'].
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return [
    code,
    error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error),
  ];
}

const withTop = (position: PositionRecord): Position => ({
  ...position,
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** The device's position: one reading on demand, or a background service that keeps reporting it. */
export class GeolocationService {
  /**
   * Undefined means that no watch is recorded; `getTask` fills it and `clear` empties it.
   */
  static watchPositionId: number | undefined;

  /** expo-location needs no set-up of its own: the authorisation level is the permission asked for. */
  static async init(enableBackground: boolean = false): Promise<void> {
    const asking = Permission.requestLocation(true, enableBackground);
    if (!location.traits.initAwaitsPermission) {
      // Nobody awaits the request on this path, so its failure is logged here instead of becoming
      // an unhandled rejection. On the awaiting path below it reaches the caller.
      asking.catch((error: unknown) => console.warn('GeolocationService.init requestLocation failed', error));
      return;
    }
    await asking;
  }

  /** The current position, a fix up to 5 minutes old accepted; null after 30 seconds without one. Never fails. */
  static async get(): Promise<Position | null> {
    try {
      // Some platforms' readings have no deadline of their own.
      const position = await withDeadline(
        location.currentPosition(READ_OPTIONS),
        READ_OPTIONS.timeoutMs,
        () => Object.assign(new Error('no position in time'), { code: 'TIMEOUT' }),
      );
      if (!position?.coords?.latitude) return null;
      return withTop(position);
    } catch (error) {
      // The deadline's own error also ends here, logged with the code TIMEOUT, so the caller sees
      // null for it as for any other failure.
      console.error('[GEO] [ERROR]', ...describe(error));
      return null;
    }
  }

  static async start(onPositionChanged?: PositionChanged): Promise<boolean | undefined> {
    const granted = await Permission.requestLocation(true, location.traits.serviceNeedsAlways);
    if (!granted) {
      console.error('[GEO] Permission not granted!');
      return undefined;
    }
    // The callback goes to the platform twice: inside the description's parameters, where
    // `getTask` finds it, and as the wrapped function below, which takes raw position records.
    const description = GeolocationService.getOptions(onPositionChanged);
    return location.startService(
      description,
      (position) => onPositionChanged?.(withTop(position)),
      GeolocationService.getTask,
    );
  }

  static async restart(onPositionChanged?: PositionChanged): Promise<boolean | undefined> {
    // Where the trait is off, the user gets only a notice, the callback is not used and the result
    // is undefined.
    if (location.traits.restartStartsService) return GeolocationService.start(onPositionChanged);
    await location.postNotice({
      id: '1',
      title: i18n.translateKey('appName'),
      message: i18n.translateKey('backgroundGps'),
      data: { date: new Date().toISOString() },
    });
    return undefined;
  }

  /**
   * Handed over as a bare function, so it names the class instead of relying on `this`.
   */
  static getTask = async (parameters: ServiceParameters): Promise<void> => {
    const report = parameters.onPositionChanged;
    GeolocationService.watchPositionId = await location.watchPosition(
      WATCH_OPTIONS,
      (position) => report?.(withTop(position)),
      (error) => console.error('[GEO] watch error', ...describe(error)),
    );
    const position = await GeolocationService.get();
    if (typeof report === 'function') report(position);
  };

  static getOptions(onPositionChanged?: PositionChanged): ServiceDescription<ServiceParameters> {
    return {
      taskName: 'BackgroundService',
      taskTitle: i18n.translateKey('appName'),
      taskDesc: i18n.translateKey('backgroundGps'),
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      linkingURI: coreSettings().deepLink,
      color: ThemeCore.getColor('primary') ?? '',
      parameters: { delay: 1000, onPositionChanged },
    };
  }

  static clear(): void {
    // Compared with undefined, not tested for truth, so a watch whose id is 0 is cleared too.
    if (GeolocationService.watchPositionId === undefined) return;
    location.clearWatch(GeolocationService.watchPositionId);
    GeolocationService.watchPositionId = undefined;
  }

  static async pause(): Promise<void> {
    await location.stopService();
    GeolocationService.clear();
    location.stopObserving();
  }
}
