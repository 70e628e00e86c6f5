/*
 * Checks the Today screen at three levels: the markup built straight from a dashboard answer, the
 * full render with its requests, timers and hour sheet, and the moment at which the answer's day
 * ends. The full renders store a profile, stub the engine, render into the app element and then
 * let the remaining answers arrive. The dashboard comes first and is awaited, while the day
 * reading fills in later. The setup clears page, storage and address, because the render reads or
 * changes all three.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type Dashboard, dayEndOf } from "../../../client/readings/dashboard";
import { homeHTML, renderHome } from "../../../client/readings/home";
import { applyConfig } from "../../../client/shell/cfg";
import { setPendingHourTap } from "../../../client/shell/hour-tap";
import { paintTints } from "../../../client/shell/paint";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { beginTurn } from "../../../client/shell/render-turn";
import { settle, stubEngine } from "./engine-stub";

const TIERS = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }]));
/**
 * Minutes since midnight, so 720. The greeting expected for it is already "Good afternoon".
 */
const NOON = 12 * 60;

/**
 * Makes one domain per tier, so [5, 1] gives d0 with tier 5 and d1 with tier 1. The overrides
 * replace whole top-level fields: a test that changes the current hour has to supply all of it.
 */
function dashboard(tiers: number[], extra: Partial<Dashboard> = {}): Dashboard {
  return {
    // The hour and the day end far ahead: Today never moves on while a test runs.
    date: "2998-12-31",
    weekday: 5,
    utc_offset: 120,
    offset_change: null,
    hour_end_utc: "2999-01-01T00:00:00.000Z",
    current_hour: {
      ruler: "sun",
      local_start: "12:01",
      local_end: "13:04",
      headline: "Bright hour",
      good: ["leadership"],
      caution: ["pride"],
      pos: 11,
      domains: { work: 4 },
      nature: "radiant",
      start_min: 721,
      end_min: 784,
      overall: 3,
      period: "day",
      trend: "flat",
    },
    summary: { tier: 3, tier_label: "Fair", color: "#d9c08a", sentence: "A middling day." },
    domains: tiers.map((tier, i) => ({
      key: `d${i}`,
      label: `D${i}`,
      tier,
      tier_label: `T${tier}`,
      color: "#123456",
    })),
    ...extra,
  };
}

function draw(dash: Dashboard, profile: Record<string, unknown> = {}): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = homeHTML(dash, profile, NOON);
  // Has to come after the markup is parsed, since it works on the elements.
  paintTints(el);
  return el;
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  location.hash = "";
  applyConfig({ tiers: TIERS });
});
afterEach(() => vi.unstubAllGlobals());

describe("the Today markup", () => {
  test("the low-areas prompt needs two low domains", () => {
    // Only the 2 counts as low here, which is one too few. The next list has 2 and 1, so the
    // prompt appears; a tier of 3 is not low.
    expect(draw(dashboard([2, 3, 4])).querySelector('[data-act="low"]')).toBeNull();
    expect(draw(dashboard([2, 1, 4])).querySelector('[data-act="low"]')?.textContent).toBe(
      "A few areas run low right now. What does this mean for you? →",
    );
  });

  test("bars fill tier ÷ highest tier of their track in the skin's colour of their tier", () => {
    const fills = [...draw(dashboard([5, 1])).querySelectorAll<HTMLElement>(".dbar__fill")];
    // Five tiers are configured, so tier 5 fills 5 ÷ 5 = 1 and tier 1 fills 1 ÷ 5 = 0.2.
    expect(fills.map((f) => f.style.getPropertyValue("--fill"))).toEqual(["1", "0.2"]);
    // The answer's own colour for the domain, #123456, must give way to the skin's variable for
    // the tier.
    expect(fills[0].closest<HTMLElement>(".dbar")!.style.getPropertyValue("--tint")).toBe("var(--tier-5)");
  });

  test("header with and without a place and name; two Preview pills in preview", () => {
    const plain = draw(dashboard([3]));
    expect(plain.querySelector(".hero .eyebrow")?.textContent).toBe("Today");
    expect(plain.querySelector("h1")?.textContent).toBe("Good afternoon");
    expect(plain.textContent).not.toContain("Preview");
    const named = draw(dashboard([3], { preview: true }), { name: "Ana", curPlace: "Brno" });
    expect(named.querySelector(".hero .eyebrow")?.textContent).toBe("Today · Brno");
    expect(named.querySelector("h1")?.textContent).toBe("Good afternoon, Ana");
    expect([...named.querySelectorAll(".pill")].filter((p) => p.textContent === "Preview")).toHaveLength(2);
    expect(named.querySelector(".now__eyebrow")?.textContent).toBe("Right now: 12:01–13:04 · Sun hour");
  });
});

describe("renderHome", () => {
  test("without a current place it sends nothing and leads to setup", async () => {
    const calls = stubEngine({});
    await renderHome();
    expect(calls).toEqual([]);
    expect(location.hash).toBe("#onboard");
  });

  test("a failing day reading falls back to the summary sentence", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    // The browser reports an observed element's size once it has laid it out; this one fits.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // Reports later and not from within observe, as a real observer does, so the code under
          // test has finished its own setup by then.
          setTimeout(this.report, 0);
        }
        disconnect() {}
      },
    );
    // Only the dashboard is stubbed, so the day record and the reading both get a 500.
    const calls = stubEngine({ "/dashboard": dashboard([3]) });
    await renderHome();
    // The render returns before the reading has arrived, so the waiting text is still there; the
    // fallback appears once the failure has settled.
    expect(document.querySelector("[data-reading]")?.textContent).toContain("Preparing your reading");
    await settle();
    expect(document.querySelector("[data-reading]")?.textContent).toBe("A middling day.");
    expect(calls.map((c) => c.path)).toEqual(["/dashboard", "/day", "/guidance"]);
    expect(calls[0].body.utc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(calls[2].body).toMatchObject({ scope: "day", latitude: 1, longitude: 2 });
    expect(calls[2].body).not.toHaveProperty("focus");
  });

  test.each([
    ["stays on Today", false, "Next hour", 2],
    ["went to another screen", true, "another screen", 1],
  ])("when the hour on screen ends and the user %s, only Today moves on", async (_, away, shown, asked) => {
    const t0 = Date.parse("2024-06-01T10:58:00.000Z");
    // Only the date and the timeouts are faked. The hour's end then comes when the test advances
    // the clock, with no real minute of waiting.
    vi.useFakeTimers({ now: t0, toFake: ["Date", "setTimeout", "clearTimeout"] });
    try {
      localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
      const ends = new Date(t0 + 60_000).toISOString();
      // The first request counts itself and gets an hour that ends at 10:59:00. Later ones get the
      // hour that ends in 2999, so the screen moves on once and then rests.
      const calls = stubEngine({
        "/dashboard": () =>
          calls.filter((c) => c.path === "/dashboard").length === 1
            ? dashboard([3], { hour_end_utc: ends })
            : dashboard([3], { current_hour: { ...dashboard([3]).current_hour, headline: "Next hour" } }),
      });
      await renderHome();
      // Stands in place of settling, which waits on setTimeout and would never finish while the
      // timeouts are faked.
      await vi.advanceTimersByTimeAsync(0);
      if (away) {
        beginTurn(); // as the router does on a navigation
        document.getElementById("app")!.innerHTML = "<p>another screen</p>";
      }
      // Takes the clock to 10:59:01, one second past the end of the hour.
      await vi.advanceTimersByTimeAsync(61_000);
      expect(document.getElementById("app")!.textContent).toContain(shown);
      // On Today the end of the hour brings a second dashboard request. After leaving, the count
      // stays at one, so the old screen neither asks nor draws over the new one.
      expect(calls.filter((c) => c.path === "/dashboard")).toHaveLength(asked);
    } finally {
      // Runs even when an assertion fails. Otherwise the fake timeouts would stay and hang the
      // tests that settle afterwards.
      vi.useRealTimers();
    }
  });

  test("a pending notification tap opens the hour sheet once, with no request of its own", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    const calls = stubEngine({ "/dashboard": dashboard([3]), "/guidance": { text: "ok" } });
    setPendingHourTap(true);
    await renderHome();
    expect(document.querySelector(".sheet-wrap h2")?.textContent).toBe("Bright hour");
    // Removed by hand so that a sheet found after the second render could only have been opened by
    // that render. The pending tap must be used up by the first.
    document.querySelector(".sheet-wrap")!.remove();
    await renderHome();
    await settle();
    expect(document.querySelector(".sheet-wrap")).toBeNull();
    // The strip's day record failed the first time, so the second draw asks for it again.
    expect(calls.map((c) => c.path)).toEqual([
      "/dashboard",
      "/day",
      "/guidance",
      "/dashboard",
      "/day",
      "/guidance",
    ]);
  });

  test("a chip opens the why panel and not the hour sheet; the card elsewhere opens the sheet", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    stubEngine({ "/dashboard": dashboard([3]), "/guidance": { text: "ok" }, "/activity": { text: "why" } });
    await renderHome();
    // The chip lies inside the card, whose own click opens the hour sheet, so the chip's click
    // must not reach the card.
    document.querySelector<HTMLElement>(".now [data-chip]")!.click();
    await settle();
    expect(document.querySelector(".sheet-wrap")).toBeNull();
    expect(document.querySelector(".now [data-why]")?.textContent).toBe("why");
    document.querySelector<HTMLElement>(".now__headline")!.click();
    expect(document.querySelector(".sheet-wrap h2")?.textContent).toBe("Bright hour");
  });
});

describe("the end of the answer's day", () => {
  // Offsets are minutes east of UTC, and the end is the next local midnight. On 2025-01-01 at +60
  // that is 23:00 UTC the same day; at -420 midnight falls seven hours later in UTC, at 07:00 on
  // the following date.
  test.each([
    ["a day without a change", "2025-01-01", 60, null, "2025-01-01T23:00:00.000Z"],
    [
      "a day before the clocks go forward",
      "2025-03-29",
      60,
      { utc: "2025-03-30T01:00:00.000Z", utc_offset: 120 },
      "2025-03-29T23:00:00.000Z",
    ],
    [
      "the day the clocks go forward",
      "2025-03-30",
      60,
      { utc: "2025-03-30T01:00:00.000Z", utc_offset: 120 },
      "2025-03-30T22:00:00.000Z",
    ],
    ["a day west of Greenwich", "2025-07-04", -420, null, "2025-07-05T07:00:00.000Z"],
  ])("%s", (_, date, utc_offset, offset_change, end) => {
    // The offset in force at that midnight decides. For 29 March it comes at 23:00 UTC, before the
    // change at 01:00, so +60 holds. For 30 March the change has passed, so +120 applies and the
    // day ends at 22:00 UTC, after 23 hours.
    expect(new Date(dayEndOf({ date, utc_offset, offset_change })).toISOString()).toBe(end);
  });
});
