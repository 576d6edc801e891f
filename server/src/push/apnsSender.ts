import crypto from 'node:crypto';
import http2 from 'node:http2';
import type { SentPush } from '../../../core/platform/notifications/pushShape';

/** Token-based APNs credentials; the key, its id and the team have no defaults, so without them nothing is sent. */
export interface ApnsSettings {
  /** PEM text of the `.p8` signing key (an EC P-256 key). */
  privateKey: string;
  keyId: string;
  teamId: string;
  /** The app's bundle id. */
  topic: string;
  /** The provider API's address: Apple's production or sandbox host, or a local stand-in. */
  apiUrl: string;
}

/** What became of one push: delivered, or the device token no longer reaches an app and is to be forgotten. */
export type ApnsOutcome = 'sent' | 'unregistered';

// Apple refuses a provider token older than an hour and throttles one renewed more often than every 20 minutes.
const TOKEN_REUSE_MS = 50 * 60_000;
const REQUEST_DEADLINE_MS = 10_000;

const base64Url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** The reason APNs gives in its JSON answer, when it gives one. */
function reasonOf(body: string): string {
  try {
    const reason = (JSON.parse(body) as { reason?: unknown }).reason;
    return typeof reason === 'string' ? reason : '';
  } catch {
    return '';
  }
}

/** Sends pushes to registered iOS devices over HTTP/2 to the APNs provider API, with a signed provider token. */
export class ApnsSender {
  private provider: { token: string; issuedAt: number } | undefined;
  private session: http2.ClientHttp2Session | undefined;

  constructor(
    private readonly settings: ApnsSettings,
    private readonly now: () => number = Date.now,
  ) {}

  async send(deviceToken: string, message: SentPush): Promise<ApnsOutcome> {
    const { status, body } = await this.post(`/3/device/${encodeURIComponent(deviceToken)}`, {
      aps: { alert: message.notification, sound: 'default' },
      ...message.data,
    });
    if (status === 200) return 'sent';
    const reason = reasonOf(body);
    if (status === 410 || reason === 'BadDeviceToken' || reason === 'Unregistered') return 'unregistered';
    // A provider token APNs no longer takes is made anew for the next push.
    if (reason === 'ExpiredProviderToken' || reason === 'InvalidProviderToken') this.provider = undefined;
    throw new Error(`APNs answered ${status}${reason ? ` ${reason}` : ''}`);
  }

  /** Ends the connection to APNs; a later push opens a new one. */
  close(): void {
    this.session?.close();
    this.session = undefined;
  }

  private post(path: string, payload: unknown): Promise<{ status: number; body: string }> {
    const request = this.connection().request({
      ':method': 'POST',
      ':path': path,
      authorization: `bearer ${this.providerToken()}`,
      'apns-topic': this.settings.topic,
      'apns-push-type': 'alert',
      'apns-priority': '10',
      'content-type': 'application/json',
    });
    return new Promise((resolve, reject) => {
      let status = 0;
      const chunks: Buffer[] = [];
      request.setTimeout(REQUEST_DEADLINE_MS, () => {
        request.close(http2.constants.NGHTTP2_CANCEL);
        reject(new Error('APNs did not answer in time'));
      });
      request.on('response', (headers) => (status = Number(headers[':status'])));
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => resolve({ status, body: Buffer.concat(chunks).toString('utf8') }));
      request.on('error', reject);
      // A stream reset without an answer ends here; after an answer the promise is settled already.
      request.on('close', () => reject(new Error('APNs closed the stream without an answer')));
      request.end(JSON.stringify(payload));
    });
  }

  /** One HTTP/2 connection carries every push; a broken or closed one is replaced at the next push. */
  private connection(): http2.ClientHttp2Session {
    if (this.session && !this.session.closed && !this.session.destroyed) return this.session;
    const session = http2.connect(this.settings.apiUrl);
    const forget = () => {
      if (this.session === session) this.session = undefined;
    };
    session.on('error', forget);
    session.on('goaway', forget);
    session.on('close', forget);
    // An idle connection to APNs never keeps the server process alive.
    session.unref();
    this.session = session;
    return session;
  }

  /** An ES256 JWT naming the key and the team, reused while APNs still takes it. */
  private providerToken(): string {
    const now = this.now();
    if (this.provider && now - this.provider.issuedAt < TOKEN_REUSE_MS) return this.provider.token;
    const header = base64Url(JSON.stringify({ alg: 'ES256', kid: this.settings.keyId }));
    const claims = base64Url(JSON.stringify({ iss: this.settings.teamId, iat: Math.floor(now / 1000) }));
    const signature = crypto.sign('sha256', Buffer.from(`${header}.${claims}`), {
      key: this.settings.privateKey,
      dsaEncoding: 'ieee-p1363',
    });
    this.provider = { token: `${header}.${claims}.${base64Url(signature)}`, issuedAt: now };
    return this.provider.token;
  }
}
