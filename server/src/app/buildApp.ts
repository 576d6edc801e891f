import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import { GOOGLE_GEOCODING_URL } from '../../../core/geolocation/googleGeocodingUrl';
import { openDatabase } from '../db/openDatabase';
import { clientErrorReply, frameworkErrorReply } from '../http/errorReplies';
import { createLogger } from '../http/logger';
import { REQUEST_LIMITS, type RequestLimits } from '../http/requestLimits';
import { pageScriptSources } from '../http/pageScripts';
import { headerSet, helmetOptions } from '../http/securityHeaders';
import { bodyParsers } from '../plugins/bodyParsers';
import { clientRateLimits } from '../plugins/clientRateLimits';
import { connectionCap } from '../plugins/connectionCap';
import { crossOrigin } from '../plugins/crossOrigin';
import { envelopeErrors } from '../plugins/envelopeErrors';
import { faultInjection } from '../plugins/faultInjection';
import { noStore } from '../plugins/noStore';
import { securityHeaders } from '../plugins/securityHeaders';
import { schoolRoutes } from '../routes/schoolRoutes';
import { randomSecret } from '../security/secrets';
import { DEFAULT_DB_PATH, DEFAULT_DEMO_PASSWORD, DEFAULT_STORAGE_QUOTA_MB } from '../settings';
import type { AppOptions } from './appOptions';
import { schoolServices } from './schoolServices';

/**
 * The demo school server as a Fastify instance, ready but not listening (`startServer` listens; tests
 * may `inject`). Its plugins are registered in the order a request meets them: the connection cap,
 * the security headers, the cross-origin answers, the development faults, the per-client limits, the
 * body parsers, the envelope for refused requests, then the routes. Closing it closes the database.
 */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const dbPath = options.dbPath ?? DEFAULT_DB_PATH;
  const temporaryDir =
    !options.dataDir && dbPath === ':memory:'
      ? fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-'))
      : undefined;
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
    // Requests refused before any hook runs still get the envelope and the security headers.
    frameworkErrors: frameworkErrorReply(headers),
    clientErrorHandler: clientErrorReply(headers),
  });
  try {
    await server.register(connectionCap, { max: limits.connectionsPerClient });
    await server.register(securityHeaders, headerOptions);
    await server.register(crossOrigin, { origins: options.corsOrigins ?? [] });
    await server.register(noStore);
    await server.register(faultInjection);
    await server.register(clientRateLimits);
    await server.register(bodyParsers, { limits: limits.multipart });
    await server.register(envelopeErrors);
    await server.register(schoolServices, {
      db,
      now,
      dataDir: options.dataDir ?? temporaryDir ?? path.dirname(dbPath),
      temporaryDir,
      limits,
      scryptCost: options.scryptCost,
      storageQuotaBytes: options.storageQuotaBytes ?? DEFAULT_STORAGE_QUOTA_MB * 1024 * 1024,
      devKey: options.devKey ?? randomSecret(),
      links,
      fcm: options.fcm,
      apns: options.apns,
    });
    await server.register(schoolRoutes, { webDir: options.webDir });
    await server.ready();
  } catch (error) {
    await server.close();
    if (db.open) db.close();
    if (temporaryDir) fs.rmSync(temporaryDir, { recursive: true, force: true });
    throw error;
  }
  return server;
}
