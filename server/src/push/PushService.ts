import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/openDatabase';
import type { EventHub } from '../events/EventHub';
import type { ApnsSender } from './apnsSender';
import type { FcmSender } from './fcmSender';
import type { SentPush } from '../../../core/platform/notifications/pushShape';
import { SendPool } from './SendPool';

/** Sends to the messaging services in flight at once, whatever the number of devices. */
const SENDS_AT_ONCE = 4;

export interface PushResult {
  /** Open event streams of signed-in web clients that received it. */
  delivered: number;
  /** Registered devices that the messaging service accepted it for. */
  devices: number;
}

/** The native senders; each is absent without its credentials. */
export interface NativeSenders {
  fcm?: FcmSender;
  apns?: ApnsSender;
}

/**
 * Hands a push to every account it concerns: over the event stream to signed-in web clients, to the
 * accounts' registered Android devices through FCM and to their iOS devices through APNs, each when its
 * credentials are configured, a few sends at a time.
 */
export class PushService {
  private readonly pool = new SendPool(SENDS_AT_ONCE);

  constructor(
    private readonly db: Db,
    private readonly events: EventHub,
    private readonly senders: NativeSenders,
    private readonly log: FastifyBaseLogger,
  ) {
    if (!senders.fcm) log.info('native push sender off: FCM credentials are not configured');
    if (!senders.apns) log.info('iOS push sender off: APNs credentials are not configured');
  }

  /** Ends the senders' open connections. */
  close(): void {
    this.senders.apns?.close();
  }

  async send(userIds: string[], message: SentPush): Promise<PushResult> {
    let delivered = 0;
    for (const userId of userIds) delivered += this.events.publish(userId, 'message', message);
    return { delivered, devices: await this.sendToDevices(userIds, message) };
  }

  private async sendToDevices(userIds: string[], message: SentPush): Promise<number> {
    const [android, ios] = await Promise.all([
      this.sendToAndroid(userIds, message),
      this.sendToIos(userIds, message),
    ]);
    return android + ios;
  }

  private devicesOf(userIds: string[], provider: 'fcm' | 'apns'): string[] {
    if (userIds.length === 0) return [];
    const rows = this.db
      .prepare(
        `SELECT push_token FROM devices WHERE provider = ?
         AND user_id IN (${userIds.map(() => '?').join(', ')})`,
      )
      .all(provider, ...userIds) as { push_token: string }[];
    return rows.map((row) => row.push_token);
  }

  private async sendToAndroid(userIds: string[], message: SentPush): Promise<number> {
    const { fcm } = this.senders;
    if (!fcm) return 0;
    const results = await this.pool.all(this.devicesOf(userIds, 'fcm'), (token) => fcm.send(token, message));
    for (const result of results) {
      if (result.status === 'rejected') this.log.warn({ err: result.reason }, 'FCM push failed');
    }
    return results.filter((result) => result.status === 'fulfilled').length;
  }

  /** A device token APNs calls unregistered or bad reaches no app any more: its registration goes. */
  private async sendToIos(userIds: string[], message: SentPush): Promise<number> {
    const { apns } = this.senders;
    if (!apns) return 0;
    const tokens = this.devicesOf(userIds, 'apns');
    const results = await this.pool.all(tokens, (token) => apns.send(token, message));
    let sent = 0;
    results.forEach((result, index) => {
      if (result.status === 'rejected') this.log.warn({ err: result.reason }, 'APNs push failed');
      else if (result.value === 'sent') sent += 1;
      else {
        this.db.prepare(`DELETE FROM devices WHERE provider = 'apns' AND push_token = ?`).run(tokens[index]);
        this.log.info('APNs device token unregistered: its registration was removed');
      }
    });
    return sent;
  }
}
