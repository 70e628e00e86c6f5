/**
 * The HTTP thread's side of the computations: an answer computed before is served from the cache;
 * otherwise the client's rate on computations is checked (429) and the task goes to the runner,
 * whose full queue answers 503. Both refusals carry Retry-After.
 */

import { splitBudget } from "../cache-budget";
import { type Done, type Job, PoolClosedError, QueueFullError, type Runner } from "../compute/pool";
import { ALWAYS } from "../compute/task";
import type { TaskInput, TaskName } from "../compute/tasks";
import type { Settings } from "../settings";
import { AnswerCache } from "./answer-cache";
import { COMPRESS_FROM, compressJsonAsync, jsonEncoding } from "./compress";
import { HttpError } from "./errors";
import { RateLimit } from "./rate-limit";
import { RawJson, type RequestContext } from "./route";

export interface ComputeLimits {
  /** Bytes of answers the HTTP thread keeps. */
  cacheBytes: number;
  /** Computations one session, or one client address without a session, may ask for a second (0: no limit), and at once. */
  perSecond: number;
  burst: number;
}

export const COMPUTE_LIMITS: ComputeLimits = { cacheBytes: 64 * 1024 * 1024, perSecond: 30, burst: 120 };

/** The limits of the settings: HORALIA_COMPUTE_RATE a second, four times as many at once. */
export function computeLimits(settings: Settings): ComputeLimits {
  return {
    cacheBytes: splitBudget(settings.cacheMb, settings.workers).answerBytes,
    perSecond: settings.computeRate,
    burst: 4 * settings.computeRate,
  };
}

/** One of the tasks an answer is made of. */
export interface Part {
  task: TaskName;
  input: unknown;
  shard: string;
}

const utf8 = new TextEncoder();
const COMMA = utf8.encode(",");

export class Computations {
  private readonly answers: AnswerCache;
  private readonly rate: RateLimit | null;

  constructor(
    private readonly runner: Runner,
    limits: ComputeLimits = COMPUTE_LIMITS,
  ) {
    this.answers = new AnswerCache(limits.cacheBytes);
    this.rate = limits.perSecond > 0 ? new RateLimit(limits.burst, limits.perSecond) : null;
  }

  /**
   * The answer of a task for a request. `shard` is a key (such as the place) that sends related
   * tasks to the same worker, whose caches then hold their shared work. An answer about an instant
   * to the millisecond, which no later request asks again, is not kept (`keep: false`): it would
   * only push out answers that are asked again.
   */
  async answer<N extends TaskName>(
    ctx: RequestContext,
    task: N,
    input: TaskInput<N>,
    shard: string,
    { keep = true }: { keep?: boolean } = {},
  ): Promise<RawJson> {
    const key = keep ? `${task} ${JSON.stringify(input)}` : "";
    const cached = keep ? this.answers.get(key, ctx.now) : undefined;
    if (cached) return cached;
    this.admit(ctx);
    // The worker compresses the answer as the request accepts it, off the HTTP thread.
    const encoding = jsonEncoding(ctx.headers["accept-encoding"]);
    const done = await this.run({ task, input, now: ctx.now, encoding }, shard);
    return keep
      ? this.answers.set(key, done.json, done.compressed, done.holds)
      : new RawJson(done.json, done.compressed);
  }

  /**
   * An answer made of the answers of several tasks, run at once on as many workers: the JSON array
   * of their answers between `head` and `tail`, held while all of them hold, kept under `name` and
   * `input`. Compression runs in the thread pool of zlib, off the HTTP thread.
   */
  async joined(
    ctx: RequestContext,
    name: string,
    input: unknown,
    parts: readonly Part[],
    head: string,
    tail: string,
  ): Promise<RawJson> {
    const key = `${name} ${JSON.stringify(input)}`;
    const cached = this.answers.get(key, ctx.now);
    if (cached) return cached;
    this.admit(ctx);
    const done = await Promise.all(
      parts.map((p) => this.run({ task: p.task, input: p.input, now: ctx.now }, p.shard)),
    );
    const chunks: Uint8Array[] = [utf8.encode(head)];
    const holds = { ...ALWAYS };
    for (const [i, d] of done.entries()) {
      if (i > 0) chunks.push(COMMA);
      chunks.push(d.json);
      holds.from = Math.max(holds.from, d.holds.from);
      holds.until = Math.min(holds.until, d.holds.until);
    }
    chunks.push(utf8.encode(tail));
    const json = Buffer.concat(chunks);
    const encoding = jsonEncoding(ctx.headers["accept-encoding"]);
    const compressed =
      encoding && json.byteLength >= COMPRESS_FROM
        ? { [encoding]: await compressJsonAsync(json, encoding) }
        : {};
    return this.answers.set(key, json, compressed, holds);
  }

  /** Counts a computation against the client's rate, or refuses it (429). */
  private admit(ctx: RequestContext): void {
    const wait = this.rate?.take(ctx.rateKey ?? `address ${ctx.clientIp}`) ?? 0;
    if (wait > 0) {
      throw new HttpError(429, "too many computations from this client; try again shortly", {
        "Retry-After": String(Math.ceil(wait / 1000)),
      });
    }
  }

  private async run(job: Job, shard: string): Promise<Done> {
    try {
      return await this.runner.run(job, shard);
    } catch (err) {
      if (err instanceof QueueFullError)
        throw new HttpError(503, "the engine is busy; try again shortly", { "Retry-After": "1" });
      if (err instanceof PoolClosedError) throw new HttpError(503, err.message, { "Retry-After": "5" });
      throw err;
    }
  }
}
