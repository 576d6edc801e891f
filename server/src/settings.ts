import path from 'node:path';
import { GOOGLE_GEOCODING_URL } from '../../core/geolocation/googleGeocodingUrl';
import type { ApnsSettings } from './push/apnsSender';
import type { FcmSettings } from './push/fcmSender';

/**
 * Settings read from the environment once at start; every value has a documented default, also taken
 * for a setting given empty (an empty HOST would listen on every interface).
 */
export interface Settings {
  host: string;
  port: number;
  dbPath: string;
  publicUrl: string | undefined;
  demoPassword: string;
  demoPasswordIsDefault: boolean;
  devKey: string | undefined;
  logLevel: string;
  corsOrigins: string[];
  /** The stored files one account may hold, in bytes. */
  storageQuotaBytes: number;
  /** Present only when the three credentials are all given. */
  fcm: FcmSettings | undefined;
  /** Present only when the key, its id and the team are all given. */
  apns: ApnsSettings | undefined;
  /** The geocoding address the web build calls: read from the build's own variable, with its default. */
  geocodingUrl: string;
}

export const DEFAULT_DEMO_PASSWORD = 'Catalog2026';
export const DEFAULT_PORT = 8787;
export const DEFAULT_DB_PATH = path.resolve(__dirname, '..', 'data', 'catalog.sqlite');

export const DEFAULT_STORAGE_QUOTA_MB = 50;

export const DEFAULT_FCM_API_URL = 'https://fcm.googleapis.com';
export const DEFAULT_FCM_TOKEN_URL = 'https://oauth2.googleapis.com/token';

export const DEFAULT_APNS_API_URL = 'https://api.push.apple.com';
/** The app's bundle id (app.json's `ios.bundleIdentifier`), which APNs takes as the push topic. */
export const DEFAULT_APNS_TOPIC = 'ro.demo.catalog';

/** A key given on one line carries its line breaks as "\\n". */
function readFcm(env: Record<string, string | undefined>): FcmSettings | undefined {
  const { FCM_PROJECT_ID: projectId, FCM_CLIENT_EMAIL: clientEmail, FCM_PRIVATE_KEY: key } = env;
  if (!projectId || !clientEmail || !key) return undefined;
  return {
    projectId,
    clientEmail,
    privateKey: key.replace(/\\n/g, '\n'),
    apiUrl: (env.FCM_API_URL || DEFAULT_FCM_API_URL).replace(/\/+$/, ''),
    tokenUrl: env.FCM_TOKEN_URL || DEFAULT_FCM_TOKEN_URL,
  };
}

function readApns(env: Record<string, string | undefined>): ApnsSettings | undefined {
  const { APNS_KEY: key, APNS_KEY_ID: keyId, APNS_TEAM_ID: teamId } = env;
  if (!key || !keyId || !teamId) return undefined;
  return {
    privateKey: key.replace(/\\n/g, '\n'),
    keyId,
    teamId,
    topic: env.APNS_TOPIC || DEFAULT_APNS_TOPIC,
    apiUrl: (env.APNS_URL || DEFAULT_APNS_API_URL).replace(/\/+$/, ''),
  };
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  const port = Number(env.PORT || DEFAULT_PORT);
  const quotaMb = Number(env.STORAGE_QUOTA_MB || DEFAULT_STORAGE_QUOTA_MB);
  return {
    host: env.HOST || '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT,
    dbPath: env.DEMO_DB || DEFAULT_DB_PATH,
    publicUrl: env.PUBLIC_URL || undefined,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    demoPasswordIsDefault: !env.DEMO_PASSWORD,
    devKey: env.DEV_KEY || undefined,
    logLevel: env.LOG_LEVEL || 'info',
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    storageQuotaBytes:
      (Number.isFinite(quotaMb) && quotaMb >= 0 ? quotaMb : DEFAULT_STORAGE_QUOTA_MB) * 1024 * 1024,
    fcm: readFcm(env),
    apns: readApns(env),
    geocodingUrl: env.EXPO_PUBLIC_GEOCODING_URL || GOOGLE_GEOCODING_URL,
  };
}
