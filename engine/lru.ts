/**
 * A bounded least-recently-used map with the `get`/`set` shape geo-tz accepts as its tile store.
 * A Map keeps insertion order, so its first key is the one used longest ago. The bound is on the
 * entries' weights: one each by default, or the estimated bytes of each entry when a cache is
 * bounded by memory.
 */
export class Lru<K, V> {
  private readonly map = new Map<K, { value: V; weight: number }>();
  private held = 0;

  constructor(
    private limit: number,
    private readonly weigh: (key: K, value: V) => number = () => 1,
  ) {}

  get size(): number {
    return this.map.size;
  }

  /** The weight of the entries held: their count, or their estimated bytes. */
  get weight(): number {
    return this.held;
  }

  get(key: K): V | undefined {
    const entry = this.map.get(key);
    if (entry === undefined) return undefined;
    this.map.delete(key);
    this.map.set(key, entry);
    return entry.value;
  }

  set(key: K, value: V): void {
    this.remove(key);
    const weight = this.weigh(key, value);
    // An entry heavier than the whole bound is not kept: it would push out everything else.
    if (weight > this.limit) return;
    this.map.set(key, { value, weight });
    this.held += weight;
    this.trim();
  }

  /** Takes a new bound, letting go of the entries used longest ago until the rest fit. */
  resize(limit: number): void {
    this.limit = limit;
    this.trim();
  }

  private remove(key: K): void {
    const old = this.map.get(key);
    if (old === undefined) return;
    this.map.delete(key);
    this.held -= old.weight;
  }

  private trim(): void {
    for (const [key, entry] of this.map) {
      if (this.held <= this.limit) return;
      this.map.delete(key);
      this.held -= entry.weight;
    }
  }
}
