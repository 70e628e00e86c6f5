import { KEPT_PATIENCE_MS } from "../shell/kept-key";

/**
 * The network's answer when it comes within `waitMs`; else, or when the network fails, the kept one
 * (as `fallback` makes it). Without a kept answer the network alone decides.
 */
export async function patiently(
  network: Promise<Response>,
  kept: Response | undefined,
  fallback: (kept: Response) => Response,
  waitMs = KEPT_PATIENCE_MS,
): Promise<Response> {
  if (!kept) return network;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), waitMs);
  });
  try {
    const answer = await Promise.race([network, late]);
    if (answer) return answer;
  } catch {
    // The network failed: the kept answer serves.
  } finally {
    clearTimeout(timer);
  }
  return fallback(kept);
}

/**
 * The worker's requests to the network still unanswered. The network hangs while one of them has
 * waited out the patience with no answer to any request since it was sent: a kept answer is then
 * given at once, without a wait of its own. Any answer that comes (one of those, or a new one) ends it.
 */
export class Unanswered {
  private readonly sent = new Map<object, number>();
  private lastAnswer = Number.NEGATIVE_INFINITY;

  track<T>(request: Promise<T>, now = Date.now()): Promise<T> {
    const key = {};
    this.sent.set(key, now);
    request.then(
      () => {
        this.sent.delete(key);
        this.lastAnswer = Date.now();
      },
      () => this.sent.delete(key),
    );
    return request;
  }

  hangs(now = Date.now(), waitMs = KEPT_PATIENCE_MS): boolean {
    for (const at of this.sent.values()) if (now - at >= waitMs && at > this.lastAnswer) return true;
    return false;
  }
}
