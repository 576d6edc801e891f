/*
 * Starts the server from command-line arguments and environment settings, prints the accounts
 * banner once it is up, and closes it on SIGINT or SIGTERM. A failed start exits with code 1.
 */
import { accountsBanner } from './accountsBanner';
import { parseArgs } from './cliArgs';
import { readSettings } from './settings';
import { startServer } from './startServer';

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const settings = readSettings(process.env);
  // A port or database path given as an argument wins over the setting; only null or undefined
  // falls back, so port 0 is kept.
  const server = await startServer({
    host: settings.host,
    port: args.port ?? settings.port,
    dbPath: args.db ?? settings.dbPath,
    reset: args.reset,
    webDir: args.web,
    devKey: settings.devKey,
    publicUrl: settings.publicUrl,
    demoPassword: settings.demoPassword,
    corsOrigins: settings.corsOrigins,
    storageQuotaBytes: settings.storageQuotaBytes,
    fcm: settings.fcm,
    apns: settings.apns,
    geocodingUrl: settings.geocodingUrl,
    logger: { level: settings.logLevel },
  });
  process.stdout.write(
    `${accountsBanner(server.url, { value: settings.demoPassword, isDefault: settings.demoPasswordIsDefault }, server.devKey)}\n`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`server close failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  // Each handler is dropped after its first signal, so with no other listener a second SIGINT ends
  // the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `demo server failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
