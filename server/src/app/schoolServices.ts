import fs from 'node:fs';
import fp from 'fastify-plugin';
import type { AppContext } from '../context';
import type { Db } from '../db/openDatabase';
import { EventHub } from '../events/EventHub';
import { FileStore } from '../files/fileStore';
import type { RequestLimits } from '../http/requestLimits';
import { ApnsSender, type ApnsSettings } from '../push/apnsSender';
import { FcmSender, type FcmSettings } from '../push/fcmSender';
import { PushService } from '../push/PushService';
import { Attempts } from '../security/attempts';
import { CsrfTokens } from '../security/csrfTokens';
import type { ScryptCost } from '../security/passwordHash';
import { RecoveryCodes } from '../security/recoveryCodes';
import { Tokens } from '../security/tokens';

export interface SchoolServiceOptions {
  db: Db;
  now: () => number;
  dataDir: string;
  /** A folder made for this run only, removed when the server closes. */
  temporaryDir: string | undefined;
  limits: RequestLimits;
  scryptCost: ScryptCost | undefined;
  storageQuotaBytes: number;
  devKey: string;
  /** The address clients reach the server at, without a trailing slash; set once listening. */
  links: { publicUrl: string };
  fcm: FcmSettings | undefined;
  apns: ApnsSettings | undefined;
}

/**
 * The school's services around the database, as the `school` decoration: files, events, pushes,
 * tokens and the security counters. Closing the server first ends the open event streams and pushes
 * (before Fastify waits for connections), then closes the database and removes a temporary folder.
 */
export const schoolServices = fp<SchoolServiceOptions>(
  async (server, options) => {
    const { db, now, limits } = options;
    // Heartbeats keep open channels from counting as idle connections.
    const events = new EventHub(Math.min(25_000, limits.idleTimeoutMs / 2));
    const senders = {
      fcm: options.fcm && new FcmSender(options.fcm, now),
      apns: options.apns && new ApnsSender(options.apns, now),
    };
    const school: AppContext = {
      db,
      now,
      files: new FileStore(options.dataDir),
      events,
      push: new PushService(db, events, senders, server.log),
      tokens: new Tokens(db, now),
      attempts: new Attempts(db, now),
      codes: new RecoveryCodes(db, now),
      csrf: new CsrfTokens(db, now),
      scryptCost: options.scryptCost,
      limits,
      limitClient: server.limitClient,
      storageQuotaBytes: options.storageQuotaBytes,
      links: options.links,
      log: server.log,
    };
    server.decorate('school', school);
    server.decorate('devKey', options.devKey);
    server.addHook('preClose', async () => {
      school.events.close();
      school.push.close();
    });
    server.addHook('onClose', async () => {
      db.close();
      if (options.temporaryDir) fs.rmSync(options.temporaryDir, { recursive: true, force: true });
    });
  },
  { name: 'school-services', dependencies: ['client-rate-limits'] },
);
