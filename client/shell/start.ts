/**
 * Start-up: the listeners registered at load and the strictly sequential chain that prepares the
 * first screen. Later parts register their links into the chain's stages.
 */
import { authOn } from "./cfg";
import { loadConfig } from "./config";
import { prepareDateFormats } from "./dates";
import { showError } from "./error-card";
import { stampGridScale } from "./grid";
import { hook } from "./hooks";
import { onExternalLinkClick } from "./links";
import { ME } from "./me";
import { loadProfile, patchProfile } from "./profile";
import { currentHash, go, redraw, router } from "./router";
import { watchWide } from "./wide";

/**
 * The chain's stages between the configuration and the first render, in order: the account load,
 * the restore-token exchange (run only when accounts are on and nobody is signed in), the
 * birth-moment migration and a pending notification tap.
 */
export type StartStage = "account" | "restore" | "migrate" | "tap";
const STAGES: StartStage[] = ["account", "restore", "migrate", "tap"];

export type StartLink = () => Promise<unknown> | unknown;
const links = new Map<StartStage, StartLink[]>();

export function registerStartLink(stage: StartStage, link: StartLink): void {
  links.set(stage, [...(links.get(stage) ?? []), link]);
}

/** Set once the chain hands over to the router; navigation that comes earlier waits for it. */
let routed = false;

/** Runs the chain; a failure that escapes a link skips the rest and shows the error card. */
async function runStartChain(): Promise<void> {
  try {
    await loadConfig();
    for (const stage of STAGES) {
      if (stage === "restore" && (!authOn() || ME)) continue;
      for (const link of links.get(stage) ?? []) await link();
    }
    routed = true;
    await router();
    prepareDateFormats();
    await hook("syncHourNotification")?.();
  } catch (e) {
    showError(e);
  }
}

function rerenderPlanner(): Promise<void> {
  return redraw(async () => {
    await hook("renderPlanner")?.();
  });
}

function registerListeners(): void {
  document.getElementById("astro-fab")?.addEventListener("click", () => {
    if (!routed) return;
    patchProfile({ astro: loadProfile()?.astro !== true });
    void router();
  });
  watchWide(() => {
    if (routed && currentHash() === "calendar") void rerenderPlanner();
  });
  document.getElementById("nav")?.addEventListener("click", (e) => {
    const btn = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-route]") : null;
    if (btn?.dataset.route) go(btn.dataset.route);
  });
  window.addEventListener("hashchange", () => {
    if (routed) void router();
  });
  document.addEventListener("click", onExternalLinkClick);
}

/** At load: stamp the grid scale, register the listeners, run the chain. */
export function start(): Promise<void> {
  stampGridScale();
  registerListeners();
  return runStartChain();
}
