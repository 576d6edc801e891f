import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { URLSearchParams } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyBaseLogger } from 'fastify';
import type { AppContext } from './context';
import { openDatabase, type Db } from './db/openDatabase';
import { EventHub } from './events/EventHub';
import { FileStore } from './files/fileStore';
import { allowCrossOrigin } from './http/cors';
import { storeNoApiAnswer } from './http/noStore';
import { answerErrorsInEnvelope, clientErrorReply, frameworkErrorReply } from './http/errorReplies';
import { createLogger, type LogOptions } from './http/logger';
import { clientRateLimits } from './http/clientRateLimits';
import { capConnectionsPerClient } from './http/connectionCap';
import { REQUEST_LIMITS, type RequestLimits } from './http/requestLimits';
import { headerSet, helmetOptions, securityHeaders } from './http/securityHeaders';
import { GOOGLE_GEOCODING_URL } from '../../core/geolocation/googleGeocodingUrl';
import { ApnsSender, type ApnsSettings } from './push/apnsSender';
import { pageScriptSources } from './http/pageScripts';
import { FcmSender, type FcmSettings } from './push/fcmSender';
import { PushService } from './push/PushService';
import { apiRoutes } from './routes/apiRoutes';
import { applyFaults, type FaultTable } from './routes/devFaults';
import { devRoutes } from './routes/devRoutes';
import { eventRoutes } from './routes/eventRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { webRoutes } from './routes/webRoutes';
import { Attempts } from './security/attempts';
import { CsrfTokens } from './security/csrfTokens';
import type { ScryptCost } from './security/passwordHash';
import { RecoveryCodes } from './security/recoveryCodes';
import { randomSecret } from './security/secrets';
import { Tokens } from './security/tokens';
import { DEFAULT_DB_PATH, DEFAULT_DEMO_PASSWORD, DEFAULT_STORAGE_QUOTA_MB } from './settings';

export interface StartOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The SQLite file, created and seeded when absent; ":memory:" for a throw-away school. */
  dbPath?: string;
  /** Where uploaded files live; default the database's folder (a temporary folder for ":memory:"). */
  dataDir?: string;
  /** Seed the database afresh. */
  reset?: boolean;
  /** A folder with a web build to serve from the same port; its page's inline scripts, read at start, may run. */
  webDir?: string;
  /** The key of the development routes; a random one when absent. */
  devKey?: string;
  /** The address clients reach the server at, for picture addresses; default the listening address. */
  publicUrl?: string;
  demoPassword?: string;
  scryptCost?: ScryptCost;
  /** The clock, in milliseconds; tests move it to expire codes and limits. */
  now?: () => number;
  /** Web origins besides this machine's that may call the API from a browser. */
  corsOrigins?: string[];
  /** The stored files one account may hold, in bytes. Default 50 MiB. */
  storageQuotaBytes?: number;
  /** Size, time and connection limits in place of the defaults (tests shorten the times). */
  limits?: Partial<RequestLimits>;
  /** The geocoding address the served web build calls, allowed by the content policy; default Google's. */
  geocodingUrl?: string;
  /** The Firebase service account for pushes to Android devices; without it none are sent. */
  fcm?: FcmSettings;
  /** The APNs signing key, its id, the team and the topic for pushes to iOS devices; without it none are sent. */
  apns?: ApnsSettings;
  /** false for no log at all. */
  logger?: false | LogOptions;
}

export interface RunningServer {
  url: string;
  devKey: string;
  db: Db;
  close: () => Promise<void>;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  const dbPath = options.dbPath ?? DEFAULT_DB_PATH;
  const temporary =
    !options.dataDir && dbPath === ':memory:'
      ? fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-'))
      : undefined;
  const dataDir = options.dataDir ?? temporary ?? path.dirname(dbPath);
  const db = await openDatabase({
    dbPath,
    reset: options.reset ?? false,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    scryptCost: options.scryptCost,
    now,
  });
  const logger = createLogger(options.logger === false ? { level: 'silent' } : options.logger);
  const limits: RequestLimits = { ...REQUEST_LIMITS, ...options.limits };
  const links = { publicUrl: '' };
  const headerOptions = helmetOptions({
    publicOrigin: () => new URL(links.publicUrl || 'http://127.0.0.1').origin,
    geocodingUrl: options.geocodingUrl ?? GOOGLE_GEOCODING_URL,
    pageScripts: pageScriptSources(options.webDir),
  });
  const headers = headerSet(headerOptions);
  const server = Fastify({
    loggerInstance: logger as FastifyBaseLogger,
    bodyLimit: limits.bodyBytes,
    // Slow or idle clients cannot hold connections open: the headers, the whole request and silence
    // are each timed; the checks of the first two run at least once a second.
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    forceCloseConnections: true,
    frameworkErrors: frameworkErrorReply(headers),
    clientErrorHandler: clientErrorReply(headers),
  });
  const devKey = options.devKey ?? randomSecret();
  const limitClient = await clientRateLimits(server);
  // Heartbeats keep open channels from counting as idle connections.
  const events = new EventHub(Math.min(25_000, limits.idleTimeoutMs / 2));
  const app: AppContext = {
    db,
    now,
    files: new FileStore(dataDir),
    events,
    push: new PushService(
      db,
      events,
      {
        fcm: options.fcm && new FcmSender(options.fcm, now),
        apns: options.apns && new ApnsSender(options.apns, now),
      },
      server.log,
    ),
    tokens: new Tokens(db, now),
    attempts: new Attempts(db, now),
    codes: new RecoveryCodes(db, now),
    csrf: new CsrfTokens(db, now),
    scryptCost: options.scryptCost,
    limits,
    limitClient,
    storageQuotaBytes: options.storageQuotaBytes ?? DEFAULT_STORAGE_QUOTA_MB * 1024 * 1024,
    links,
    log: server.log,
  };

  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  // Before the cross-origin hook, whose preflight answers end the request.
  await securityHeaders(server, headerOptions);
  allowCrossOrigin(server, options.corsOrigins ?? []);
  storeNoApiAnswer(server);
  capConnectionsPerClient(server.server, limits.connectionsPerClient);
  await server.register(fastifyMultipart, { limits: limits.multipart });
  answerErrorsInEnvelope(server);
  // Empty unless a test sets a fault through the development routes.
  const faults: FaultTable = new Map();
  applyFaults(server, faults);
  for (const prefix of ['', '/catalog']) {
    await server.register(apiRoutes(app, prefix), { prefix });
    await server.register(fileRoutes(app), { prefix });
    await server.register(eventRoutes(app), { prefix });
  }
  await server.register(devRoutes(app, devKey, faults), { prefix: '/dev' });
  await webRoutes(server, { webDir: options.webDir });

  const host = options.host ?? '127.0.0.1';
  await server.listen({ port: options.port ?? 8787, host });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  app.links.publicUrl = (options.publicUrl ?? url).replace(/\/+$/, '');

  let closed = false;
  return {
    url,
    devKey,
    db,
    close: async () => {
      if (closed) return;
      closed = true;
      app.events.close();
      app.push.close();
      await server.close();
      db.close();
      if (temporary) fs.rmSync(temporary, { recursive: true, force: true });
    },
  };
}
