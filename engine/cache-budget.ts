/**
 * One memory budget for the caches of an engine process (HORALIA_CACHE_MB). The HTTP thread's
 * answer cache takes a quarter; the computing threads (each worker, or the HTTP thread when it
 * computes itself) share the rest equally, so the process holds the same however many workers it
 * runs. Within a thread each cache takes a fixed share of the thread's bytes, and weighs each entry
 * by an estimate of what it holds (the figures of ENTRY_BYTES, measured once on the V8 heap).
 */
import { Lru } from "./lru";

const MB = 1024 * 1024;

/** How the budget of a process splits between the answer cache and each computing thread. */
export function splitBudget(totalMb: number, workers: number): { answerBytes: number; threadBytes: number } {
  const total = totalMb * MB;
  const answerBytes = Math.floor(total / 4);
  return { answerBytes, threadBytes: Math.floor((total - answerBytes) / Math.max(1, workers)) };
}

/** What one entry of each kind of cache holds on the heap, near enough (bytes, its key apart). */
export const ENTRY_BYTES = {
  /** Exact positions of every body at one UTC midnight. */
  gridPoint: 1_200,
  /** A civil day's planetary hours at a place. */
  hours: 7_500,
  /** The Sun's states at a place that neighbouring days share, at most some ninety (riseset.ts). */
  sunCourse: 16_000,
  /** A day's sky at a place, without the hours it shares with the hours cache. */
  sky: 20_000,
  /**
   * A day scored and rated for one chart (or none), 50 kB, with the sky it keeps alive (its domains'
   * factors are worked out from the sky's bands when read), whether or not the sky cache still holds it.
   */
  rated: 70_000,
  /** A day's written summary and hour texts in one language. */
  texts: 31_000,
  natalChart: 10_300,
  natalInput: 3_700,
  tierScale: 5_200,
  /** A place's clock: a closure over its zone. */
  clock: 200,
} as const;

/** A string key's own bytes and its place in the map. */
function keyBytes(key: unknown): number {
  return typeof key === "string" ? 64 + 2 * key.length : 64;
}

/** The caches of one thread and the shares of its bytes they take. */
export class CacheBudget {
  private readonly members: { cache: Lru<unknown, unknown>; share: number }[] = [];
  private shared = 0;

  constructor(private bytes: number) {}

  /** The bytes this thread's caches may hold together. */
  get total(): number {
    return this.bytes;
  }

  /** The estimated bytes the thread's caches hold now. */
  get held(): number {
    let sum = 0;
    for (const m of this.members) sum += m.cache.weight;
    return sum;
  }

  /** A cache taking `share` of the thread's bytes, each entry weighing `entryBytes` and its key. */
  lru<K, V>(share: number, entryBytes: number): Lru<K, V> {
    if (!(share > 0) || this.shared + share > 1 + 1e-9)
      throw new Error(`the caches of a thread would take ${this.shared + share} of its budget`);
    this.shared += share;
    const cache = new Lru<K, V>(Math.floor(this.bytes * share), (key) => entryBytes + keyBytes(key));
    this.members.push({ cache: cache as Lru<unknown, unknown>, share });
    return cache;
  }

  /** A new budget for the thread: every cache shrinks (or may grow) to its share of it. */
  resize(bytes: number): void {
    this.bytes = bytes;
    for (const m of this.members) m.cache.resize(Math.floor(bytes * m.share));
  }
}

/** The default of HORALIA_CACHE_MB. */
export const DEFAULT_CACHE_MB = 256;

/**
 * The budget of this thread's computing caches: a worker's, or the HTTP thread's when it computes
 * itself. It starts at one computing thread's share of the default and is set as the thread starts.
 */
export const threadCaches = new CacheBudget(splitBudget(DEFAULT_CACHE_MB, 1).threadBytes);
