import path from 'node:path';

/** The web build under test talks to this port, so every demo server of the run listens on it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8795);
export const E2E_WEB_DIR = path.resolve(__dirname, '..', '..', 'dist', 'e2e');
