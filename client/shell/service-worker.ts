/**
 * The web page's service worker: registered once the first screen is drawn, so its shell download
 * never competes with the start. The native shell carries its files itself and registers none.
 */
import { apiGet } from "./api";
import { isNative } from "./bridge";
import { clang } from "./chart-ref";
import { configPath } from "./config";
import { ANSWERS_CACHE } from "./kept-key";
import { loadProfile } from "./profile";

const workers = (): ServiceWorkerContainer | null =>
  !isNative() && typeof navigator !== "undefined" && "serviceWorker" in navigator
    ? navigator.serviceWorker
    : null;

/**
 * Registers the worker. On the first visit it comes to serve the page only after the start asked
 * for the configuration; it is asked again then, so that the next start finds it kept.
 */
export function registerServiceWorker(): void {
  const sw = workers();
  if (!sw || !window.isSecureContext) return;
  if (!sw.controller) {
    void whenKeeping()
      .then(() => apiGet(configPath(clang(loadProfile()))))
      .catch(() => {
        // Kept at the next start.
      });
  }
  sw.register("/sw.js", { scope: "/", updateViaCache: "none" }).catch(() => {
    // Without a worker the app runs as it did: online only.
  });
}

let keeping: Promise<void> | null = null;

/** Whether a worker serves this page now, so that a kept answer can come from it. */
export function servedByWorker(): boolean {
  return Boolean(workers()?.controller);
}

/** Resolves once a worker serves this page and so keeps its answers; never without one. */
export function whenKeeping(): Promise<void> {
  if (keeping) return keeping;
  const sw = workers();
  keeping = new Promise<void>((done) => {
    if (!sw) return;
    if (sw.controller) done();
    else sw.addEventListener("controllerchange", () => done(), { once: true });
  });
  return keeping;
}

/** Deletes every kept answer, with the rest of the device's own data. */
export function dropKeptAnswers(): void {
  if (typeof caches === "undefined") return;
  caches.delete(ANSWERS_CACHE).catch(() => {
    // What cannot be deleted now is replaced by the next answers.
  });
}
