/**
 * The HTTP thread's side of the computations: an answer computed before is served from the cache;
 * otherwise the client's rate on computations is checked (429) and the task goes to the runner,
 * whose full queue answers 503. Both refusals carry Retry-After.
 */
import { PoolClosedError, QueueFullError, type Runner } from "../compute/pool";
import type { TaskInput, TaskName } from "../compute/tasks";
import { AnswerCache } from "./answer-cache";
import { HttpError } from "./errors";
import { RateLimit } from "./rate-limit";
import type { RawJson, RequestContext } from "./route";

export interface ComputeLimits {
  /** Bytes of answers the HTTP thread keeps. */
  cacheBytes: number;
  /** Computations one client address may ask for at once, and how many a second after that. */
  burst: number;
  perSecond: number;
}

export const COMPUTE_LIMITS: ComputeLimits = { cacheBytes: 64 * 1024 * 1024, burst: 120, perSecond: 30 };

export class Computations {
  private readonly answers: AnswerCache;
  private readonly rate: RateLimit;

  constructor(
    private readonly runner: Runner,
    limits: ComputeLimits = COMPUTE_LIMITS,
  ) {
    this.answers = new AnswerCache(limits.cacheBytes);
    this.rate = new RateLimit(limits.burst, limits.perSecond);
  }

  /**
   * The answer of a task for a request. `shard` is a key (such as the place) that sends related
   * tasks to the same worker, whose caches then hold their shared work.
   */
  async answer<N extends TaskName>(
    ctx: RequestContext,
    task: N,
    input: TaskInput<N>,
    shard: string,
  ): Promise<RawJson> {
    const key = `${task} ${JSON.stringify(input)}`;
    const cached = this.answers.get(key, ctx.now);
    if (cached) return cached;
    const wait = this.rate.take(ctx.clientIp);
    if (wait > 0) {
      throw new HttpError(429, "too many computations from this address; try again shortly", {
        "Retry-After": String(Math.ceil(wait / 1000)),
      });
    }
    try {
      const done = await this.runner.run({ task, input, now: ctx.now }, shard);
      return this.answers.set(key, done.json, done.holds);
    } catch (err) {
      if (err instanceof QueueFullError)
        throw new HttpError(503, "the engine is busy; try again shortly", { "Retry-After": "1" });
      if (err instanceof PoolClosedError) throw new HttpError(503, err.message, { "Retry-After": "5" });
      throw err;
    }
  }
}
