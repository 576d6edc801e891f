import crypto from 'node:crypto';
import type { SentPush } from '../../../core/platform/notifications/pushShape';

/** A service account of the Firebase project; nothing has a default, so without them nothing is sent. */
export interface FcmSettings {
  projectId: string;
  clientEmail: string;
  /** PEM text of the service account's RSA key. */
  privateKey: string;
  /** Base address of the HTTP v1 API. */
  apiUrl: string;
  /** Google's OAuth token address. */
  tokenUrl: string;
}

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const TOKEN_LIFETIME_S = 3600;
// A token is renewed a minute before Google would refuse it.
const RENEW_EARLY_MS = 60_000;
const REQUEST_DEADLINE_MS = 10_000;
// After a refused token request, the sends of the next few seconds fail with it rather than ask again.
const RETRY_TOKEN_MS = 5_000;

const base64Url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

interface TokenRequest {
  token: Promise<string>;
  failedAt?: number;
}

/** Sends pushes to registered Android devices through Firebase Cloud Messaging's HTTP v1 API. */
export class FcmSender {
  private access: { token: string; expiresAt: number } | undefined;
  /**
   * The token request under way, or one that failed a moment ago: sends meanwhile share its outcome
   * instead of asking again.
   */
  private pending: TokenRequest | undefined;

  constructor(
    private readonly settings: FcmSettings,
    private readonly now: () => number = Date.now,
  ) {}

  async send(deviceToken: string, message: SentPush): Promise<void> {
    const response = await fetch(
      `${this.settings.apiUrl}/v1/projects/${encodeURIComponent(this.settings.projectId)}/messages:send`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${await this.accessToken()}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          message: { token: deviceToken, notification: message.notification, data: message.data },
        }),
        signal: AbortSignal.timeout(REQUEST_DEADLINE_MS),
      },
    );
    if (!response.ok) throw new Error(`FCM answered ${response.status}`);
  }

  /** The access token, kept until shortly before it expires; one request at a time renews it. */
  private accessToken(): Promise<string> {
    if (this.access && this.access.expiresAt - RENEW_EARLY_MS > this.now())
      return Promise.resolve(this.access.token);
    const { pending } = this;
    const retry = pending?.failedAt !== undefined && this.now() - pending.failedAt >= RETRY_TOKEN_MS;
    if (pending && !retry) return pending.token;
    const request: TokenRequest = { token: this.requestToken() };
    request.token.then(
      () => {
        if (this.pending === request) this.pending = undefined;
      },
      () => (request.failedAt = this.now()),
    );
    this.pending = request;
    return request.token;
  }

  /** A service-account JWT traded for an access token. */
  private async requestToken(): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    const header = base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
    const claims = base64Url(
      JSON.stringify({
        iss: this.settings.clientEmail,
        scope: SCOPE,
        aud: this.settings.tokenUrl,
        iat: issuedAt,
        exp: issuedAt + TOKEN_LIFETIME_S,
      }),
    );
    const signature = crypto
      .createSign('RSA-SHA256')
      .update(`${header}.${claims}`)
      .sign(this.settings.privateKey);
    const response = await fetch(this.settings.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion: `${header}.${claims}.${base64Url(signature)}`,
      }),
      signal: AbortSignal.timeout(REQUEST_DEADLINE_MS),
    });
    if (!response.ok) throw new Error(`FCM token request answered ${response.status}`);
    const body = (await response.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof body.access_token !== 'string') throw new Error('FCM token answer without a token');
    const lifetime = typeof body.expires_in === 'number' ? body.expires_in : TOKEN_LIFETIME_S;
    this.access = { token: body.access_token, expiresAt: this.now() + lifetime * 1000 };
    return this.access.token;
  }
}
