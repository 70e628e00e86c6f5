import { Lru } from "../lru";

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * A token bucket per client address: `burst` requests at once, refilled at `perSecond`. `take`
 * answers 0 when the request may go ahead, else the milliseconds until it could. The clock is the
 * process's monotonic one, never the request's present instant (which tests may pin).
 */
export class RateLimit {
  private readonly buckets = new Lru<string, Bucket>(65_536);

  constructor(
    private readonly burst: number,
    private readonly perSecond: number,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  take(address: string): number {
    const now = this.clock();
    const b = this.buckets.get(address) ?? { tokens: this.burst, at: now };
    b.tokens = Math.min(this.burst, b.tokens + ((now - b.at) / 1000) * this.perSecond);
    b.at = now;
    this.buckets.set(address, b);
    if (b.tokens >= 1) {
      b.tokens -= 1;
      return 0;
    }
    return Math.ceil(((1 - b.tokens) / this.perSecond) * 1000);
  }
}
