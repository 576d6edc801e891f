import type { Db } from './db/openDatabase';
import type { AppOptions } from './app/appOptions';
import { buildApp } from './app/buildApp';

export interface StartOptions extends AppOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
}

export interface RunningServer {
  url: string;
  devKey: string;
  db: Db;
  close: () => Promise<void>;
}

/** Builds the demo school server and listens; picture links point at `publicUrl` or the address it got. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const server = await buildApp(options);
  const host = options.host ?? '127.0.0.1';
  try {
    await server.listen({ port: options.port ?? 8787, host });
  } catch (error) {
    await server.close();
    throw error;
  }
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  server.school.links.publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');

  let closed = false;
  return {
    url,
    devKey: server.devKey,
    db: server.school.db,
    close: async () => {
      if (closed) return;
      closed = true;
      await server.close();
    },
  };
}
