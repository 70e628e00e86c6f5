/**
 * The HTTP thread's side of the computations: an answer computed before is served from the cache;
 * otherwise the client's rate on computations is checked (429) and the task goes to the runner,
 * whose full queue answers 503. Both refusals carry Retry-After.
 */
import { PoolClosedError, QueueFullError, type Runner } from "../compute/pool";
import type { TaskInput, TaskName } from "../compute/tasks";
import type { Settings } from "../settings";
import { AnswerCache } from "./answer-cache";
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
  return { ...COMPUTE_LIMITS, perSecond: settings.computeRate, burst: 4 * settings.computeRate };
}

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
    const wait = this.rate?.take(ctx.rateKey ?? `address ${ctx.clientIp}`) ?? 0;
    if (wait > 0) {
      throw new HttpError(429, "too many computations from this client; try again shortly", {
        "Retry-After": String(Math.ceil(wait / 1000)),
      });
    }
    try {
      const done = await this.runner.run({ task, input, now: ctx.now }, shard);
      return keep ? this.answers.set(key, done.json, done.holds) : new RawJson(done.json);
    } catch (err) {
      if (err instanceof QueueFullError)
        throw new HttpError(503, "the engine is busy; try again shortly", { "Retry-After": "1" });
      if (err instanceof PoolClosedError) throw new HttpError(503, err.message, { "Retry-After": "5" });
      throw err;
    }
  }
}
