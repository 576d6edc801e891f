/**
 * `npm run demo`: exports the web build pointed at the demo server, then starts the demo server on
 * 127.0.0.1 with a freshly seeded school, serving that build from the same port.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { accountsBanner } from '../server/src/accountsBanner';
import { readSettings } from '../server/src/settings';
import { startServer } from '../server/src/startServer';

/**
 * Taken from the script's own folder, so the paths below hold whatever directory the command is
 * started in.
 */
const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'dist', 'demo');
const dbPath = path.join(root, 'server', 'data', 'demo.sqlite');

/**
 * Both links carry the port, so the build and the server must agree on it: port 8080 gives the
 * origin on 8080 as the live link and that origin plus /catalog as the development link.
 */
export function demoLinks(port: number): { EXPO_PUBLIC_LIVE_LINK: string; EXPO_PUBLIC_DEV_LINK: string } {
  const origin = `http://127.0.0.1:${port}`;
  return { EXPO_PUBLIC_LIVE_LINK: origin, EXPO_PUBLIC_DEV_LINK: `${origin}/catalog` };
}

function npx(args: string[], what: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
}

/** Exports the web build for `port`; `kitGallery` keeps the kit gallery (at "?kit") in it, as tests need. */
export function exportWeb(port: number, outputDir: string, { kitGallery = false } = {}): void {
  npx(['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], 'the web export', {
    ...process.env,
    ...demoLinks(port),
    ...(kitGallery ? { EXPO_PUBLIC_KIT_GALLERY: '1' } : {}),
    CI: '1',
  });
  // The page then carries its first screens drawn, shown before any script has run.
  npx(['tsx', path.join(__dirname, 'predrawFirstScreens.ts'), outputDir], 'drawing the first screens');
}

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  if (settings.port === 0) throw new Error('PORT must name a fixed port: the web build is exported for it');
  exportWeb(settings.port, webDir);
  const server = await startServer({
    host: '127.0.0.1',
    port: settings.port,
    dbPath,
    reset: true,
    webDir,
    devKey: settings.devKey,
    demoPassword: settings.demoPassword,
    geocodingUrl: settings.geocodingUrl,
    // An empty LOG_LEVEL takes the default too: the logger refuses an empty level.
    logger: { level: process.env.LOG_LEVEL || 'warn' },
  });
  const password = { value: settings.demoPassword, isDefault: settings.demoPasswordIsDefault };
  process.stdout.write(
    `\n${accountsBanner(server.url, password, server.devKey)}\n\nOpen ${server.url}/ in a browser. Ctrl+C stops the demo.\n`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`demo: stopping the server failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`demo failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
