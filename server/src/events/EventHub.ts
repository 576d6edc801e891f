import type { ServerResponse } from 'node:http';

/** Server-sent-event channels of signed-in web clients, by account. */
export class EventHub {
  private readonly channels = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor(heartbeatMs = 25_000) {
    this.heartbeat = setInterval(() => this.everyChannel((res) => res.write(': ping\n\n')), heartbeatMs);
    this.heartbeat.unref();
  }

  open(userId: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    const set = this.channels.get(userId) ?? new Set<ServerResponse>();
    set.add(res);
    this.channels.set(userId, set);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.channels.delete(userId);
    });
  }

  publish(userId: string, event: string, data: unknown): number {
    const set = this.channels.get(userId);
    if (!set) return 0;
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const res of set) res.write(frame);
    return set.size;
  }

  close(): void {
    clearInterval(this.heartbeat);
    this.everyChannel((res) => res.end());
    this.channels.clear();
  }

  private everyChannel(action: (res: ServerResponse) => void): void {
    for (const set of this.channels.values()) for (const res of set) action(res);
  }
}
