/**
 * A screen drawn from kept answers is drawn afresh from the network once it can be had again: at
 * the `online` event while the device knows itself offline, else (the engine unreachable, or the
 * connection not yet through although the device says it is back) after a wait that grows while
 * the answers keep coming from the keeping. Today moves on in place by itself; any other screen is
 * routed again.
 */
import { onKeptAnswer } from "./api";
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

let pending = false;

export function watchReconnect(): void {
  const elsewhere = () => chooseRoute(currentHash()) !== "home";
  onKeptAnswer(() => {
    if (pending || !elsewhere()) return;
    pending = true;
    whenBack(() => {
      pending = false;
      if (elsewhere()) void router();
    });
  });
}
