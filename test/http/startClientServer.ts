import { Version } from '#core/env/Version';
import { startServer, type RunningServer, type StartOptions } from '../../server/src/startServer';

/**
 * The demo server for the client's server tests: a fresh school in memory on a free loopback port,
 * seeded fast with the password, and the client's application link pointed at it.
 */
export async function startClientServer(
  password: string,
  options: StartOptions = {},
): Promise<RunningServer> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    demoPassword: password,
    scryptCost: { N: 1024, r: 8, p: 1 },
    logger: false,
    ...options,
  });
  Version.setAppLink(server.url);
  return server;
}
