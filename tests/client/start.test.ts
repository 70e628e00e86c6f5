/*
 * Runs start once in the DOM and then uses the living page: navigation, the astrologer pill,
 * viewport turns and links to new windows. Links, routes and hooks write to one shared log, and
 * settle waits for pending work, then empties it. The tests depend on their order, since each
 * begins on the screen the one before left. The bridge is the exception, as it is removed after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { installBridge } from "../../client/shell/bridge";
import { setHook } from "../../client/shell/hooks";
import { loadProfile, PROFILE_KEY } from "../../client/shell/profile";
import { setRoutes } from "../../client/shell/router";
import { registerStartLink, start } from "../../client/shell/start";

// One page life per file: the listeners registered at load stay for every test below.
const log: string[] = [];
const tick = () => new Promise((r) => setTimeout(r, 0));
const ROUTES = ["onboard", "city", "home", "calendar", "moment", "dominion", "settings", "account"];
setRoutes(
  Object.fromEntries(
    ROUTES.map((r) => [
      r,
      () => {
        log.push(`render ${r}`);
        document.getElementById("app")!.textContent = r;
      },
    ]),
  ),
);
// Registered in another order than they run: the first test expects migrate before tap, so the
// chain sets the order and not the registration.
for (const stage of ["tap", "restore", "migrate"] as const) registerStartLink(stage, () => log.push(stage));
// Logs only after a timer, so "account" can come first only if start waits for this link to
// finish.
registerStartLink("account", async () => {
  await tick();
  log.push("account");
});
setHook("syncHourNotification", async () => {
  log.push("sync");
});
const planner = vi.fn(async () => {});
setHook("renderPlanner", planner);

/**
 * Five timer rounds let work finish that queues further work. splice(0) hands over the entries and
 * empties the log, so nothing leaks into the next check; "sync" is dropped because the tests
 * compare renders and links.
 */
async function settle(): Promise<string[]> {
  for (let i = 0; i < 5; i++) await tick();
  return log.splice(0).filter((e) => e !== "sync");
}

beforeAll(async () => {
  document.body.innerHTML =
    '<main id="app"></main><nav id="nav" class="nav is-hidden">' +
    ["home", "calendar", "dominion", "settings"]
      .map((r) => `<button data-route="${r}"><span class="nav__label">${r}</span></button>`)
      .join("") +
    '</nav><button id="astro-fab" class="is-hidden" aria-pressed="false"></button>';
  // Stored before start, so the page comes up with a current city already in the profile; the
  // first render is then home.
  localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 48.1, curLon: 17.1 }));
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify({ tiers: { "1": { label: "Poor", color: "#700" } } }))),
  );
  await start();
});

afterEach(() => installBridge(undefined));

describe("start-up", () => {
  test("the chain runs its links in order, skips the restore with accounts off, then routes and syncs", async () => {
    // Has to come before settle, which empties the log and filters "sync" out. If home had not
    // rendered, indexOf would give -1 and this would pass, but the next check would fail.
    expect(log.indexOf("sync")).toBeGreaterThan(log.indexOf("render home"));
    expect(await settle()).toEqual(["account", "migrate", "tap", "render home"]);
    expect(document.documentElement.style.getPropertyValue("--hourpx")).toBe("52px");
    expect(document.documentElement.style.getPropertyValue("--tier-1")).toBe("#700");
  });

  test("every navigation renders exactly once", async () => {
    // The click lands on the label inside the button, so the handler has to find the route on an
    // ancestor.
    const btn = document.querySelector('[data-route="calendar"] .nav__label') as HTMLElement;
    btn.click();
    expect(await settle()).toEqual(["render calendar"]);
    expect(location.hash).toBe("#calendar");
    expect(document.querySelector('[data-route="calendar"]')?.classList.contains("is-active")).toBe(true);
    // The address is already #calendar, so no hashchange follows; the render has to come from the
    // click itself, and still only once.
    (document.querySelector('[data-route="calendar"]') as HTMLElement).click();
    expect(await settle()).toEqual(["render calendar"]);
  });

  test("the pill flips the astrologer view and redraws the current screen once", async () => {
    // The calendar is still on screen from the test before, which is why it is the one redrawn.
    const fab = document.getElementById("astro-fab")!;
    fab.click();
    expect(await settle()).toEqual(["render calendar"]);
    expect([loadProfile()?.astro, fab.getAttribute("aria-pressed")]).toEqual([true, "true"]);
    fab.click();
    expect(await settle()).toEqual(["render calendar"]);
    // Switching off stores false; the key is not removed.
    expect([loadProfile()?.astro, fab.classList.contains("is-on")]).toEqual([false, false]);
  });

  test("turning into the wide viewport redraws the planner once, and only on the planner", async () => {
    const viewport = (width: number, height: number) =>
      (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
        width,
        height,
      });
    viewport(800, 400);
    await settle();
    // The mock is never cleared, so the later checks for one call cover the whole test: no turn
    // after the first may add another.
    expect(planner).toHaveBeenCalledOnce();
    // Still wide, only with other numbers: the redraw hangs on entering the wide state, not on
    // each resize.
    viewport(820, 410);
    await settle();
    expect(planner).toHaveBeenCalledOnce();
    location.hash = "home";
    expect(await settle()).toEqual(["render home"]);
    // Leaves the wide state and enters it again, now on home, where the planner must stay
    // untouched.
    viewport(390, 844);
    viewport(800, 400);
    expect(await settle()).toEqual([]);
    expect(planner).toHaveBeenCalledOnce();
  });
});

describe("links that open a new window", () => {
  // The test DOM follows a link while the click passes it; keep it from loading the page.
  beforeAll(() => {
    (
      window as unknown as { happyDOM: { settings: { navigation: { disableChildPageNavigation: boolean } } } }
    ).happyDOM.settings.navigation.disableChildPageNavigation = true;
  });

  /** Clicks inside a link; answers whether the app kept the web view from following it. */
  function clickLink(): boolean {
    document.getElementById("app")!.innerHTML =
      '<a href="/legal/terms" target="_blank"><span id="inner">Terms</span></a>';
    const e = new MouseEvent("click", { bubbles: true, cancelable: true });
    // Sent to the span, not to the link, so it reaches the app's listener by bubbling, as a real
    // click on the text would.
    document.getElementById("inner")!.dispatchEvent(e);
    return e.defaultPrevented;
  }

  test("on the web the browser handles them", () => {
    expect(clickLink()).toBe(false);
  });

  test("in the native shell they open in the in-app browser over the app", async () => {
    const open = vi.fn(async () => {});
    installBridge({ platform: "android", plugins: { Browser: { open } } });
    expect(clickLink()).toBe(true);
    // The link's relative address has to be made absolute before it goes to the plugin.
    expect(open).toHaveBeenCalledWith({
      url: `${location.origin}/legal/terms`,
      presentationStyle: "popover",
    });
    // The app's own page is still in place behind the in-app browser.
    expect(document.getElementById("inner")).not.toBeNull();
  });

  test("when the in-app browser fails, the system browser opens the address", async () => {
    // Replaced so that the fallback opens no real window in the test DOM.
    const winOpen = vi.spyOn(window, "open").mockImplementation(() => null);
    installBridge({
      platform: "ios",
      plugins: { Browser: { open: async () => Promise.reject(new Error("no")) } },
    });
    clickLink();
    // The fallback runs only after the plugin's promise has rejected, later than the click
    // returns, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(winOpen).toHaveBeenCalledWith(`${location.origin}/legal/terms`, "_blank", "noopener"),
    );
  });

  test("a shell without an in-app browser leaves them to the web view", () => {
    // There is a shell but no plugin to call. Cancelling the click here would leave the link dead.
    installBridge({ platform: "android", plugins: {} });
    expect(clickLink()).toBe(false);
  });
});
