import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readSettings } from '../../server/src/settings';
import { startServer, type RunningServer } from '../../server/src/startServer';
import { E2E_PORT, E2E_WEB_DIR } from './settings';

export const DEV_KEY = 'e2e-dev-key';
export const DEMO_PASSWORD = 'Catalog2026';

export interface DemoServer {
  url: string;
  /** Stops the server; `start` brings it back on the same port with the same school. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** The newest recovery code sent to the recipient (an e-mail address or a phone number). */
  latestCode(recipient: string): Promise<string>;
  /** Makes an operation slow (`delayMs`) or failing with an HTML page (`status`), `times` requests. */
  fault(fault: { operation: string; delayMs?: number; status?: number; times?: number }): Promise<void>;
  clearFaults(): Promise<void>;
}

/** The demo server on the port the web build was exported for, with a freshly seeded school of its own. */
export async function startDemoServer(): Promise<DemoServer> {
  const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-e2e-')), 'school.sqlite');
  let running: RunningServer | undefined;
  const start = async () => {
    running = await startServer({
      host: '127.0.0.1',
      port: E2E_PORT,
      dbPath,
      webDir: E2E_WEB_DIR,
      devKey: DEV_KEY,
      demoPassword: DEMO_PASSWORD,
      // The build under test was exported with this environment's geocoding address.
      geocodingUrl: readSettings(process.env).geocodingUrl,
      logger: false,
    });
  };
  await start();
  const url = `http://127.0.0.1:${E2E_PORT}`;
  return {
    url,
    start,
    async stop() {
      await running?.close();
      running = undefined;
    },
    async fault(fault) {
      const response = await fetch(`${url}/dev/faults`, {
        method: 'POST',
        headers: { 'X-Dev-Key': DEV_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      const body = (await response.json()) as { status?: string };
      if (body.status !== 'ok') throw new Error(`the fault was refused: ${JSON.stringify(body)}`);
    },
    async clearFaults() {
      await fetch(`${url}/dev/faults`, { method: 'DELETE', headers: { 'X-Dev-Key': DEV_KEY } });
    },
    async latestCode(recipient) {
      const response = await fetch(`${url}/dev/outbox?recipient=${encodeURIComponent(recipient)}`, {
        headers: { 'X-Dev-Key': DEV_KEY },
      });
      const body = (await response.json()) as { outbox?: { code?: string }[] };
      const code = body.outbox?.[0]?.code;
      if (!code) throw new Error(`no recovery code was sent to ${recipient}`);
      return code;
    },
  };
}
