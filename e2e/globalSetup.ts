import { exportWeb } from '../scripts/demo';
import { startWebBuild } from './serve';
import { E2E_PORT, E2E_WEB_DIR } from './support/settings';

export default async function globalSetup() {
  // One export for the whole run, pointed at the port the journeys' demo servers listen on.
  exportWeb(E2E_PORT, E2E_WEB_DIR, { kitGallery: true });
  const server = await startWebBuild();
  // Workers inherit the environment of the main process, set up here before they start.
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
