/**
 * A screen drawn from kept answers is drawn afresh from the network once the connection is back.
 * Today moves on in place by itself; any other screen is routed again.
 */
import { onKeptAnswer } from "./api";
import { chooseRoute, currentHash, router } from "./router";

let stale = false;

export function watchReconnect(): void {
  onKeptAnswer(() => {
    stale = true;
  });
  window.addEventListener("online", () => {
    if (!stale) return;
    stale = false;
    if (chooseRoute(currentHash()) !== "home") void router();
  });
}
