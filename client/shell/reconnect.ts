/**
 * A screen drawn from kept answers is drawn afresh from the network once it can be had again: at
 * the `online` event while the device knows itself offline, else (the engine unreachable, or the
 * connection not yet through although the device says it is back) after a wait that grows while
 * the answers keep coming from the keeping. Today moves on in place by itself; any other screen is
 * routed again once the engine is seen to answer afresh.
 */
import { apiGet, keptAt, onKeptAnswer } from "./api";
import { clang } from "./chart-ref";
import { configPath } from "./config";
import { loadProfile } from "./profile";
import { chooseRoute, currentHash, router } from "./router";

const FIRST_RETRY_MS = 2_000;
const MAX_RETRY_MS = 60_000;
let retry = FIRST_RETRY_MS;

/** Calls `then` once the engine may answer again. */
export function whenBack(then: () => void): void {
  if (typeof navigator !== "undefined" && !navigator.onLine) {
    window.addEventListener(
      "online",
      () => {
        retry = FIRST_RETRY_MS;
        then();
      },
      { once: true },
    );
    return;
  }
  const wait = retry;
  retry = Math.min(retry * 2, MAX_RETRY_MS);
  setTimeout(then, wait);
}

/**
 * Whether the engine answers afresh: its configuration, asked through the worker, came from the
 * network rather than the keeping. Asking it first keeps a screen drawn from kept answers on view
 * while the network still fails or hangs, instead of routing it again into a loading screen.
 */
async function answersAfresh(): Promise<boolean> {
  try {
    return keptAt(await apiGet(configPath(clang(loadProfile())))) === null;
  } catch {
    return false;
  }
}

let pending = false;

export function watchReconnect(): void {
  const elsewhere = () => chooseRoute(currentHash()) !== "home";
  const retry = () =>
    whenBack(async () => {
      if (!elsewhere()) {
        pending = false;
      } else if (await answersAfresh()) {
        pending = false;
        if (elsewhere()) void router();
      } else {
        retry();
      }
    });
  onKeptAnswer(() => {
    if (pending || !elsewhere()) return;
    pending = true;
    retry();
  });
}
