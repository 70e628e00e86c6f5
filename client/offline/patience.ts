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
