import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/openDatabase';
import type { EventHub } from '../events/EventHub';
import type { FcmSender } from './fcmSender';
import type { PushMessage } from './pushMessage';
import { SendPool } from './SendPool';

/** Sends to the messaging services in flight at once, whatever the number of devices. */
const SENDS_AT_ONCE = 4;

export interface PushResult {
  /** Open event streams of signed-in web clients that received it. */
  delivered: number;
  /** Registered devices that the messaging service accepted it for. */
  devices: number;
}

/**
 * Hands a push to every account it concerns: over the event stream to signed-in web clients, and to
 * the accounts' registered Android devices through FCM when its credentials are configured, a few
 * sends at a time.
 */
export class PushService {
  private readonly pool = new SendPool(SENDS_AT_ONCE);

  constructor(
    private readonly db: Db,
    private readonly events: EventHub,
    private readonly fcm: FcmSender | undefined,
    private readonly log: FastifyBaseLogger,
  ) {
    if (!fcm) log.info('native push sender off: FCM credentials are not configured');
  }

  async send(userIds: string[], message: PushMessage): Promise<PushResult> {
    let delivered = 0;
    for (const userId of userIds) delivered += this.events.publish(userId, 'message', message);
    return { delivered, devices: await this.sendToDevices(userIds, message) };
  }

  private async sendToDevices(userIds: string[], message: PushMessage): Promise<number> {
    const { fcm } = this;
    if (!fcm || userIds.length === 0) return 0;
    // APNs tokens of iOS devices cannot be reached through FCM's token field.
    const devices = this.db
      .prepare(
        `SELECT push_token FROM devices WHERE provider = 'fcm'
         AND user_id IN (${userIds.map(() => '?').join(', ')})`,
      )
      .all(...userIds) as { push_token: string }[];
    const results = await this.pool.all(devices, (device) => fcm.send(device.push_token, message));
    for (const result of results) {
      if (result.status === 'rejected') this.log.warn({ err: result.reason }, 'FCM push failed');
    }
    return results.filter((result) => result.status === 'fulfilled').length;
  }
}
