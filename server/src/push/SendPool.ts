/**
 * At most `width` sends in flight at once, across every push that uses the pool, so one push to many
 * devices opens a few connections to the messaging service instead of one per device. Every native
 * sender can share it.
 */
export class SendPool {
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly width: number) {}

  async run<T>(send: () => Promise<T>): Promise<T> {
    if (this.active < this.width) this.active += 1;
    // A finished send hands its place straight to the next waiting one.
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await send();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.active -= 1;
    }
  }

  /** Sends to every target through the pool; the result says how each went, in the targets' order. */
  all<T, R>(targets: T[], send: (target: T) => Promise<R>): Promise<PromiseSettledResult<R>[]> {
    return Promise.allSettled(targets.map((target) => this.run(() => send(target))));
  }
}
