/**
 * The router: the location hash names exactly one screen. Screens navigate with `go`, which renders
 * the destination once.
 */
import { ApiError } from "./api";
import { authOn } from "./cfg";
import { markNav, setAstroFab, setChromeHidden } from "./chrome";
import { showError } from "./error-card";
import { hook } from "./hooks";
import { ME } from "./me";
import { isSetUp, loadProfile } from "./profile";
import { beginTurn, type RenderTurn } from "./render-turn";

export type Screen = () => Promise<void> | void;

const routes = new Map<string, Screen>();

/** Fills the route table; the composition root hands in every screen. */
export function setRoutes(table: Record<string, Screen>): void {
  for (const [name, screen] of Object.entries(table)) routes.set(name, screen);
}

export function currentHash(): string {
  return location.hash.replace(/^#/, "");
}

/** A chart owner on a device without a current place is asked for the city alone. */
export function needsCity(): boolean {
  return authOn() && ME !== null && (ME.profiles?.length ?? 0) > 0 && !isSetUp();
}

/**
 * A signed-in account without any chart: the natal screen, which has nothing to show without one,
 * leads to the chart form. The timing screens read the hours without a chart.
 */
export function needsChart(): boolean {
  return authOn() && ME !== null && (ME.profiles?.length ?? 0) === 0;
}

/** The setup screen this person is owed. */
export function setupRoute(): "city" | "onboard" {
  return needsCity() ? "city" : "onboard";
}

/**
 * The route for a hash, behind the setup default and the accounts guard. With accounts off the
 * account screens (and the second chart, which only an account keeps) do not exist, and their
 * hashes lead where an empty hash does.
 */
export function chooseRoute(hash: string): string {
  let route: string;
  if (hash.startsWith("reset=") || hash === "verified" || hash === "verify-failed") route = "account";
  else if (hash) route = hash;
  else route = "";
  if ((route === "account" || route === "add-chart") && !authOn()) route = "";
  if (route === "") route = isSetUp() ? "home" : setupRoute();
  if (authOn() && !ME && route !== "account") route = "account";
  if (route === "dominion" && needsChart()) route = "onboard";
  return route;
}

/** Navigation and pill stay hidden while a person is being set up or signed in. */
export function isOnboarding(route: string): boolean {
  return (route === "onboard" && !isSetUp()) || route === "city" || route === "account";
}

function syncInBackground(): void {
  const sync = hook("syncHourNotification");
  if (sync)
    Promise.resolve()
      .then(sync)
      .catch(() => {});
}

/**
 * A failed render: a 401 while accounts are on goes to the rescue, anything else shows the error
 * card. A render that a newer one replaced fails silently: its screen is gone. True when the
 * failure was handed to the rescue.
 */
async function renderFailed(e: unknown, turn: RenderTurn): Promise<boolean> {
  if (!turn.current) return false;
  const rescue = hook("rescue401");
  if (e instanceof ApiError && e.status === 401 && authOn() && rescue) {
    await rescue().catch(showError);
    return true;
  }
  showError(e);
  return false;
}

/** Renders the screen that the hash names. Never lets a failure escape. */
export async function router(): Promise<void> {
  const turn = beginTurn();
  const route = chooseRoute(currentHash());
  setChromeHidden(isOnboarding(route));
  setAstroFab(loadProfile()?.astro === true);
  markNav(route);
  try {
    await (routes.get(route) ?? routes.get("home"))?.();
    if (turn.current) syncInBackground();
  } catch (e) {
    if (await renderFailed(e, turn)) return;
  }
  if (turn.current) window.scrollTo(0, 0);
}

/**
 * A screen's redraw of itself in place (Today moving on to the next hour, the planner after a
 * rotation): a render turn of its own, so a navigation meanwhile drops it, and its failure ends
 * like a routed render's. The chrome, the scroll position and open sheets stay as they are.
 */
export async function redraw(draw: (turn: RenderTurn) => Promise<void> | void): Promise<void> {
  const turn = beginTurn();
  try {
    await draw(turn);
  } catch (e) {
    await renderFailed(e, turn);
  }
}

/** Navigates to a route; the hash change (or the direct call when it is unchanged) renders it once. */
export function go(route: string): void {
  if (currentHash() === route) void router();
  else location.hash = route;
}
