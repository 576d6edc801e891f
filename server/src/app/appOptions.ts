import type { LogOptions } from '../http/logger';
import type { RequestLimits } from '../http/requestLimits';
import type { ApnsSettings } from '../push/apnsSender';
import type { FcmSettings } from '../push/fcmSender';
import type { ScryptCost } from '../security/passwordHash';

/** What a demo school server is built with; every option has a default. */
export interface AppOptions {
  /** The SQLite file, created and seeded when absent; ":memory:" for a throw-away school. */
  dbPath?: string;
  /** Where uploaded files live; default the database's folder (a temporary folder for ":memory:"). */
  dataDir?: string;
  /** Seed the database afresh. */
  reset?: boolean;
  /** A folder with a web build to serve from the same port; its page's inline scripts, read at start, may run. */
  webDir?: string;
  /** The key of the development routes; a random one when absent. */
  devKey?: string;
  /** The address clients reach the server at, for picture addresses; default the listening address. */
  publicUrl?: string;
  demoPassword?: string;
  scryptCost?: ScryptCost;
  /** The clock, in milliseconds; tests move it to expire codes and limits. */
  now?: () => number;
  /** Web origins besides this machine's that may call the API from a browser. */
  corsOrigins?: string[];
  /** The stored files one account may hold, in bytes. Default 50 MiB. */
  storageQuotaBytes?: number;
  /** Size, time and connection limits in place of the defaults (tests shorten the times). */
  limits?: Partial<RequestLimits>;
  /** The geocoding address the served web build calls, allowed by the content policy; default Google's. */
  geocodingUrl?: string;
  /** The Firebase service account for pushes to Android devices; without it none are sent. */
  fcm?: FcmSettings;
  /** The APNs signing key, its id, the team and the topic for pushes to iOS devices; without it none are sent. */
  apns?: ApnsSettings;
  /** false for no log at all. */
  logger?: false | LogOptions;
}
