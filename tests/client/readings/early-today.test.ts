/*
 * Covers the requests that Today sends at load, before the configuration is known. The early call
 * sends them, the configuration is applied, and the render of Today then uses those answers or
 * asks again; the number of calls per path tells which. Whether anything is sent early depends on
 * what the last start left in local storage, on the profile and on the screen in the address. The
 * order of early call, configuration and render is therefore the subject of the tests.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Dashboard } from "../../../client/readings/dashboard";
import { askTodayEarly } from "../../../client/readings/early-today";
import { renderHome } from "../../../client/readings/home";
import { ACCOUNTS_SEEN_KEY } from "../../../client/shell/accounts-seen";
import { applyConfig } from "../../../client/shell/cfg";
import { cityNow } from "../../../client/shell/city-clock";
import { loadConfig } from "../../../client/shell/config";
import { dateKeyOf } from "../../../client/shell/dates";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { type Call, settle, stubEngine } from "./engine-stub";

const TIERS = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }]));
/**
 * Holds birth data as well as an account profile id, so a request could name the chart either way.
 * The tests check which one is sent with accounts off and on.
 */
const PROFILE = {
  curLat: 1,
  curLon: 2,
  birthUtc: "1990-04-02T10:30:00.000Z",
  birthLat: 48,
  birthLon: 17,
  accountProfileId: "c1",
};

/**
 * Computed at run time, so the tests hold on whatever day and in whatever time zone they run.
 */
function deviceDay(): string {
  const here = cityNow();
  return dateKeyOf(here.year, here.month, here.day);
}

/**
 * By default the hour ends in 2999 and so never runs out during a test. The offset is negated
 * because getTimezoneOffset counts minutes west of UTC: two hours east gives -120 there and 120
 * here.
 */
function dashboard(date: string, hourEnd = "2999-01-01T00:00:00.000Z"): Dashboard {
  return {
    date,
    weekday: 0,
    // The device's own offset: the day of the answer ends at the device's next midnight.
    utc_offset: -new Date().getTimezoneOffset(),
    offset_change: null,
    hour_end_utc: hourEnd,
    current_hour: {
      ruler: "sun",
      local_start: "12:01",
      local_end: "13:04",
      headline: "Bright hour",
      good: [],
      caution: [],
      pos: 0,
      domains: {},
      nature: "radiant",
      start_min: 721,
      end_min: 784,
      overall: 3,
      period: "day",
      trend: "flat",
    },
    summary: { tier: 3, tier_label: "Fair", color: "#777", sentence: "A middling day." },
    domains: [],
  };
}

const count = (calls: Call[], path: string) => calls.filter((c) => c.path === path).length;
const readingText = () => document.querySelector("[data-reading] .reading__text")?.textContent;

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  // The last test leaves the calendar in the address, and on that screen nothing is asked early.
  location.hash = "";
  localStorage.setItem(PROFILE_KEY, JSON.stringify(PROFILE));
  applyConfig({ tiers: TIERS });
});

describe("Today's first answers asked at load", () => {
  test("on a device whose last configuration had accounts off, Today draws from the answers asked at once", async () => {
    localStorage.setItem(ACCOUNTS_SEEN_KEY, "off");
    const day = deviceDay();
    const calls = stubEngine({ "/dashboard": dashboard(day), "/guidance": { text: "Early reading." } });
    askTodayEarly();
    // Both leave before the configuration, with the chart by its birth data.
    expect(calls.map((c) => c.path)).toEqual(["/dashboard", "/guidance"]);
    // Nothing has been awaited yet. The stub records a call as soon as fetch is invoked, so both
    // requests were sent within the early call itself.
    expect(calls[1].body).toMatchObject({ date: day, birth_utc: PROFILE.birthUtc, scope: "day", lang: "en" });
    await settle();
    applyConfig({ tiers: TIERS, auth_enabled: false });
    await renderHome();
    await settle();
    expect(readingText()).toBe("Early reading.");
    // One call each after the full render means that Today drew from the early answers and did not
    // repeat them.
    expect([count(calls, "/dashboard"), count(calls, "/guidance")]).toEqual([1, 1]);
  });

  // Each row gives the accounts setting, the first dashboard answer, and the total calls expected
  // for dashboard and reading. The totals show what survives: a different city day spoils only the
  // reading, so 1 and 2, while an ended hour spoils only the dashboard, so 2 and 1.
  test.each<[string, boolean, (day: string) => Dashboard | "fails", number, number]>([
    ["the configuration turned accounts on", true, (day) => dashboard(day), 2, 2],
    ["the early dashboard failed", false, () => "fails", 2, 1],
    ["the city's day is not the device's", false, () => dashboard("2998-12-31"), 1, 2],
    [
      "the hour asked about has ended",
      false,
      (day) => dashboard(day, new Date(Date.now() + 20).toISOString()),
      2,
      1,
    ],
  ])("when %s, Today asks anew what no longer stands", async (_, authOn, first, dashboards, readings) => {
    localStorage.setItem(ACCOUNTS_SEEN_KEY, "off");
    const early = first(deviceDay());
    // Keeps the date of the early answer but takes the default hour end, so the second dashboard
    // does not expire in its turn.
    const later = early === "fails" ? dashboard(deviceDay()) : dashboard(early.date);
    const calls = stubEngine({
      "/dashboard": () => {
        // The stub records a call before it works out the answer, so the first request already
        // sees a count of 1.
        if (count(calls, "/dashboard") > 1) return later;
        // Throwing makes the stubbed fetch reject, as it does when the network is down, instead of
        // answering with an error status.
        if (early === "fails") throw new TypeError("Failed to fetch");
        return early;
      },
      "/guidance": (body: Record<string, unknown>) => ({
        text: `Reading ${count(calls, "/guidance")} of ${body.date}`,
      }),
    });
    askTodayEarly();
    await settle();
    // The short hour ends 20 ms after it was built, so waiting 30 ms puts the render past its end.
    await new Promise((r) => setTimeout(r, 30));
    applyConfig({ tiers: TIERS, auth_enabled: authOn });
    await renderHome();
    await settle();
    expect([count(calls, "/dashboard"), count(calls, "/guidance")]).toEqual([dashboards, readings]);
    // The number tells which reading is on screen. With the city's day different, the second one
    // has to win: "Reading 2 of 2998-12-31".
    expect(readingText()).toBe(`Reading ${readings} of ${later.date}`);
    if (authOn) {
      for (const path of ["/dashboard", "/guidance"]) {
        // Takes the last call because the early one, sent before accounts were known to be on,
        // still carried the birth data.
        const last = calls.filter((c) => c.path === path).at(-1)!;
        expect(last.body).toMatchObject({ profile_id: "c1" });
        expect(last.body).not.toHaveProperty("birth_utc");
      }
    }
  });

  test("the configuration's accounts setting is kept for the next start, which asks early only with accounts off", async () => {
    for (const on of [false, true]) {
      const calls = stubEngine({ "/config?lang=en": { tiers: TIERS, auth_enabled: on } });
      await loadConfig();
      expect(localStorage.getItem(ACCOUNTS_SEEN_KEY)).toBe(on ? "on" : "off");
      // Empties the very array the stub goes on filling. A new array would no longer receive the
      // calls.
      calls.length = 0;
      askTodayEarly();
      expect(calls.map((c) => c.path)).toEqual(on ? [] : ["/dashboard", "/guidance"]);
    }
    // A device without a profile keeps nothing of the configuration, and asks nothing early.
    localStorage.clear();
    stubEngine({ "/config?lang=en": { tiers: TIERS, auth_enabled: false } });
    await loadConfig();
    expect(localStorage.getItem(ACCOUNTS_SEEN_KEY)).toBeNull();
    localStorage.setItem(PROFILE_KEY, JSON.stringify(PROFILE));
    // One list covers two cases: first a profile with no remembered accounts setting, then
    // accounts known to be off but the calendar in the address. Neither may send anything.
    const calls = stubEngine({});
    askTodayEarly();
    location.hash = "calendar";
    localStorage.setItem(ACCOUNTS_SEEN_KEY, "off");
    askTodayEarly();
    expect(calls).toEqual([]);
  });
});
