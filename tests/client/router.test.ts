/*
 * Tests the choice of a route from hash, accounts switch, account and saved profile, and then what
 * the router does with that choice. The screens are mocks, registered once, that note their name
 * in a shared list and write into #app. Storage, account, hash and page are rebuilt before each
 * test. The first group asks chooseRoute directly; the second awaits router and looks at the
 * navigation, the error card and the hooks it calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../client/shell/api";
import { applyConfig } from "../../client/shell/cfg";
import { setHook } from "../../client/shell/hooks";
import { type Account, setMe } from "../../client/shell/me";
import { patchProfile } from "../../client/shell/profile";
import { chooseRoute, router, setRoutes } from "../../client/shell/router";

/**
 * The screens that exist here. "nowhere" is left out, so a test can see what is rendered for a
 * route without a screen.
 */
const ROUTES = ["onboard", "city", "home", "calendar", "moment", "dominion", "settings", "account"];
const rendered: string[] = [];
/**
 * #app is looked up when a screen runs, not when the mock is made, because the page is rebuilt
 * before each test.
 */
const screens = Object.fromEntries(
  ROUTES.map((r) => [
    r,
    vi.fn(() => {
      rendered.push(r);
      document.getElementById("app")!.textContent = `screen ${r}`;
    }),
  ]),
);
setRoutes(screens);

const CHARTED: Account = { id: "a1", profiles: [{ id: "c1" }] };

/**
 * Sets the switch and the account together, so the plain call before each test also removes an
 * account left by the last one.
 */
function accounts(on: boolean, me: Account | null = null): void {
  applyConfig({ tiers: { "1": { label: "", color: "" } }, auth_enabled: on });
  setMe(me);
}

/**
 * replaceState fires no hashchange event, so the router runs only where a test calls it. An empty
 * value uses the bare path and leaves no "#" behind.
 */
function hash(h: string): void {
  history.replaceState(null, "", h ? `#${h}` : location.pathname);
}

const nav = () => document.getElementById("nav")!;
const fab = () => document.getElementById("astro-fab")!;
/**
 * Returns a list, so a second marked button would show up as well.
 */
const marked = () =>
  [...document.querySelectorAll("#nav .is-active")].map((b) => (b as HTMLElement).dataset.route);

beforeEach(() => {
  localStorage.clear();
  // Empties the array in place, since the screen mocks keep pushing to this same one.
  rendered.length = 0;
  accounts(false);
  hash("");
  // Navigation and pill start hidden, so finding them visible later means the router took the
  // class away. The bar has no button for moment or onboard.
  document.body.innerHTML =
    '<main id="app"></main><nav id="nav" class="nav is-hidden">' +
    ["home", "calendar", "dominion", "settings"].map((r) => `<button data-route="${r}"></button>`).join("") +
    '</nav><button id="astro-fab" class="is-hidden" aria-pressed="false"></button>';
});

afterEach(() => vi.restoreAllMocks());

describe("choosing the route", () => {
  // Zero is a real coordinate. A check for truthy values would take this place for a missing one
  // and send the user to onboard.
  const setUp = { curLat: 0, curLon: 0 };
  // Columns: hash, accounts on, account, saved place, expected route. A chart in the account
  // without a local place leads to city, and no chart to onboard. An account without charts may
  // still open home, calendar and settings, but dominion sends it to onboard. Account routes such
  // as reset or add-chart fall back to home while accounts are off.
  const cases: [string, boolean, Account | null, typeof setUp | null, string][] = [
    ["", false, null, null, "onboard"],
    ["", false, null, setUp, "home"],
    ["", true, CHARTED, null, "city"],
    ["", true, { id: "a1", profiles: [] }, null, "onboard"],
    ["", true, CHARTED, setUp, "home"],
    ["settings", true, null, setUp, "account"],
    ["settings", true, CHARTED, setUp, "settings"],
    ["reset=tok123", false, null, setUp, "home"],
    ["verified", false, null, setUp, "home"],
    ["account", false, null, setUp, "home"],
    ["account", false, null, null, "onboard"],
    ["dominion", true, { id: "a1", profiles: [] }, setUp, "onboard"],
    ["home", true, { id: "a1", profiles: [] }, setUp, "home"],
    ["calendar", true, { id: "a1", profiles: [] }, setUp, "calendar"],
    ["settings", true, { id: "a1", profiles: [] }, setUp, "settings"],
    ["dominion", true, CHARTED, setUp, "dominion"],
    ["add-chart", true, CHARTED, setUp, "add-chart"],
    ["add-chart", false, null, setUp, "home"],
    ["verify-failed", true, null, null, "account"],
    ["nowhere", false, null, setUp, "nowhere"],
  ];
  test.each(cases)("hash %j, accounts %s, account %j, profile %j → %s", (h, on, me, p, route) => {
    accounts(on, me);
    // A null profile writes nothing, so those rows run on empty storage.
    if (p) patchProfile(p);
    expect(chooseRoute(h)).toBe(route);
  });
});

describe("the router", () => {
  test("a fresh device lands on the chart form with navigation and pill hidden", async () => {
    await router();
    expect(rendered).toEqual(["onboard"]);
    expect([nav().classList.contains("is-hidden"), fab().classList.contains("is-hidden")]).toEqual([
      true,
      true,
    ]);
  });

  test("a set-up profile shows the chrome, marks the route's button and puts the pill in its state", async () => {
    // The saved astro flag is what the pill must show, both by class and by aria-pressed.
    patchProfile({ curLat: 1, curLon: 2, astro: true });
    hash("calendar");
    await router();
    expect(rendered).toEqual(["calendar"]);
    expect([nav().classList.contains("is-hidden"), fab().classList.contains("is-hidden")]).toEqual([
      false,
      false,
    ]);
    expect(marked()).toEqual(["calendar"]);
    expect([fab().classList.contains("is-on"), fab().getAttribute("aria-pressed")]).toEqual([true, "true"]);
  });

  // Two different reasons for no mark: "nowhere" renders home but is still the chosen route, so
  // the home button stays unmarked, while moment and onboard have no button at all.
  test.each([
    ["nowhere", "home", []],
    ["moment", "moment", []],
    ["onboard", "onboard", []],
  ])("hash %s renders %s with no button marked", async (h, screen, buttons) => {
    patchProfile({ curLat: 1, curLon: 2 });
    hash(h);
    await router();
    expect(rendered).toEqual([screen]);
    expect(marked()).toEqual(buttons);
    expect(nav().classList.contains("is-hidden")).toBe(false);
  });

  test("a failing screen ends on the error card with its message, scrolled to the top", async () => {
    const scroll = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    patchProfile({ curLat: 1, curLon: 2 });
    // Replaces a single call; later ones fall back to the ordinary mock.
    screens.home.mockImplementationOnce(async () => {
      throw new ApiError("/dashboard", 500, { detail: "The <sky> is down" });
    });
    await router();
    const app = document.getElementById("app")!;
    expect(app.querySelector("h1")?.textContent).toBe("Lost the thread");
    // The text must show "<sky>" as written. Put in as markup it would become an element and
    // vanish from the text content.
    expect(app.querySelector(".error-card__detail")?.textContent).toBe("/dashboard → 500: The <sky> is down");
    expect(app.querySelector("button")?.textContent).toBe("Try again");
    expect(scroll).toHaveBeenCalledWith(0, 0);
  });

  test("a 401 with accounts on goes to the rescue, never to the error card", async () => {
    const scroll = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const rescue = vi.fn(async () => {});
    setHook("rescue401", rescue);
    accounts(true, CHARTED);
    patchProfile({ curLat: 1, curLon: 2 });
    // The screen fails before writing anything, so an empty #app afterwards shows that no error
    // card was drawn over the rescue.
    screens.home.mockImplementationOnce(async () => {
      throw new ApiError("/dashboard", 401, { detail: "sign in" });
    });
    await router();
    expect(rescue).toHaveBeenCalledOnce();
    expect(document.getElementById("app")!.textContent).toBe("");
    expect(scroll).not.toHaveBeenCalled();

    // The same 401 with accounts off is an ordinary failure: the error card appears and the count
    // of rescues stays at one.
    accounts(false);
    screens.home.mockImplementationOnce(async () => {
      throw new ApiError("/dashboard", 401, { detail: "sign in" });
    });
    await router();
    expect(rescue).toHaveBeenCalledOnce();
    expect(document.querySelector(".error-card__detail")?.textContent).toBe("/dashboard → 401: sign in");
  });

  test("after a render the hour notification sync starts without being waited for", async () => {
    // The hook's promise stays open until release is called. A router that waited for it would
    // hang at the await below and the test would time out.
    let release = () => {};
    const sync = vi.fn(() => new Promise<void>((r) => (release = r)));
    setHook("syncHourNotification", sync);
    patchProfile({ curLat: 1, curLon: 2 });
    await router();
    // Gives the sync one more microtask to start, in case it is called just after the router's own
    // promise has settled.
    await Promise.resolve();
    expect(sync).toHaveBeenCalledOnce();
    release();
  });
});
