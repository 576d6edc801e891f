import { startWebBuild } from './serve';

export default async function globalSetup() {
  const server = await startWebBuild();
  // Workers inherit the environment of the main process, set up here before they start.
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
