import type { ServerResponse } from 'node:http';

/** How many recent events each account keeps for a client that reconnects. */
const RECENT_PER_ACCOUNT = 50;

/** An event sent, kept for replay: its number and its whole frame. */
interface SentEvent {
  seq: number;
  frame: string;
}

/** One open stream and whether the sign-in it was opened with still holds. */
interface Channel {
  res: ServerResponse;
  signedIn: () => boolean;
}

/**
 * Server-sent-event channels of signed-in web clients, by account. A channel whose token was revoked
 * (sign-out, password reset) is closed at the next write instead of receiving it. Events are numbered
 * ("<start>.<n>", so ids of an earlier run of the server are told apart) and each account's recent ones
 * kept, so a client reconnecting with `Last-Event-ID` receives what it missed, once.
 */
export class EventHub {
  private readonly channels = new Map<string, Set<Channel>>();
  private readonly recent = new Map<string, SentEvent[]>();
  private readonly run = Date.now().toString(36);
  private seq = 0;
  private readonly heartbeat: NodeJS.Timeout;

  constructor(heartbeatMs = 25_000) {
    this.heartbeat = setInterval(() => {
      for (const set of this.channels.values()) this.write(set, ': ping\n\n');
    }, heartbeatMs);
    this.heartbeat.unref();
  }

  /** `headers` are those the request's hooks set (cross-origin, security), which a raw reply would lose. */
  open(
    userId: string,
    res: ServerResponse,
    signedIn: () => boolean,
    headers: Record<string, string | number | string[] | undefined> = {},
    lastEventId?: string,
  ): void {
    const given = Object.entries(headers).filter(([, value]) => value !== undefined);
    res.writeHead(200, {
      ...Object.fromEntries(given),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    for (const { frame } of this.missed(userId, lastEventId)) res.write(frame);
    const channels = this.channels.get(userId) ?? new Set<Channel>();
    const channel = { res, signedIn };
    channels.add(channel);
    this.channels.set(userId, channels);
    res.on('close', () => {
      channels.delete(channel);
      if (channels.size === 0 && this.channels.get(userId) === channels) this.channels.delete(userId);
    });
  }

  /** Sends an event to the account's channels; the result is how many received it. */
  publish(userId: string, event: string, data: unknown): number {
    this.seq += 1;
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\nid: ${this.run}.${this.seq}\n\n`;
    const kept = [...(this.recent.get(userId) ?? []), { seq: this.seq, frame }];
    this.recent.set(userId, kept.slice(-RECENT_PER_ACCOUNT));
    const set = this.channels.get(userId);
    return set ? this.write(set, frame) : 0;
  }

  /** The account's kept events after the one named; none for an id of another run or none at all. */
  private missed(userId: string, lastEventId: string | undefined): SentEvent[] {
    const [run, seq] = lastEventId?.split('.') ?? [];
    const after = Number(seq);
    if (run !== this.run || !/^\d+$/.test(seq ?? '')) return [];
    return (this.recent.get(userId) ?? []).filter((event) => event.seq > after);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.channels.values()) for (const { res } of set) res.end();
    this.channels.clear();
    this.recent.clear();
  }

  private write(set: Set<Channel>, frame: string): number {
    let delivered = 0;
    for (const channel of [...set]) {
      if (channel.signedIn()) {
        channel.res.write(frame);
        delivered += 1;
      } else {
        set.delete(channel);
        channel.res.end();
      }
    }
    return delivered;
  }
}
