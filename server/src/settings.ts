import path from 'node:path';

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
}

export const DEFAULT_DEMO_PASSWORD = 'Catalog2026';
export const DEFAULT_PORT = 8787;
export const DEFAULT_DB_PATH = path.resolve(__dirname, '..', 'data', 'catalog.sqlite');

export function readSettings(env: Record<string, string | undefined>): Settings {
  const port = Number(env.PORT || DEFAULT_PORT);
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
  };
}
