import os from 'node:os';
import path from 'node:path';

/** The web build under test talks to this port, so every demo server of the run listens on it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8795);
// Outside dist/: a plain `expo export` empties dist/, also while a browser run reads from it.
export const E2E_WEB_DIR = path.join(os.tmpdir(), `catalog-e2e-web-${E2E_PORT}`);
