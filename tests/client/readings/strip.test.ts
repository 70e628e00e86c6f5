/*
 * Renders the Today screen under a fake clock with a stubbed engine, then reads the strip of
 * coming hours, the line about the next good hour and the countdown. One list of minute cuts
 * yields the day's bands, which serve both as the engine's reply and as the source of the expected
 * labels. The dashboard reply supplies the present band and the moment it ends, and the clock
 * starts 40 minutes before that moment. Timers move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { HourBand } from "../../../client/planner/day-record";
import type { Dashboard } from "../../../client/readings/dashboard";
import { renderHome } from "../../../client/readings/home";
import { applyConfig } from "../../../client/shell/cfg";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { beginTurn } from "../../../client/shell/render-turn";
import { stubEngine } from "./engine-stub";

const MIN = 60_000;
const TIERS = Object.fromEntries(
  [1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: `#00000${t}` }]),
);
const RULERS = ["saturn", "jupiter", "mars", "sun", "venus", "mercury", "moon"];
const hhmm = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

// The present hour is the twelfth, 12:01–13:04; twelve more hours fill the day to midnight.
const CUTS = [...Array.from({ length: 12 }, (_, i) => i * 60), 721, 784, 850, 910, 970, 1030, 1090];
// Brings the list to 25 cuts, hence 24 bands at positions 0 to 23.
CUTS.push(1150, 1210, 1270, 1330, 1390, 1440);
/**
 * Tiers by position, 3 elsewhere. Counted from position 12, where the strip begins, they land on
 * its second, third and fourth items.
 */
const TIER_AT: Record<number, number> = { 13: 2, 14: 4, 15: 5 };

function band(pos: number): HourBand {
  return {
    pos,
    start_min: CUTS[pos]!,
    end_min: CUTS[pos + 1]!,
    local_start: hhmm(CUTS[pos]!),
    local_end: hhmm(CUTS[pos + 1]!),
    ruler: RULERS[pos % 7]!,
    overall: TIER_AT[pos] ?? 3,
    domains: {},
    good: [],
    caution: [],
    headline: `Headline ${pos}`,
    nature: "",
    period: "day",
    trend: "flat",
  };
}

const BANDS = CUTS.slice(0, -1).map((_, pos) => band(pos));

describe("the strip of the next hours on Today", () => {
  // 40 minutes before the present hour ends.
  const END = Date.parse("2024-06-01T11:04:00.000Z");
  const NOW = END - 40 * MIN;

  beforeEach(() => {
    // Set before the render, because the time left is worked out from this clock. Promises are not
    // faked and still settle on their own.
    vi.useFakeTimers({ now: NOW, toFake: ["Date", "setTimeout", "clearTimeout"] });
    document.body.innerHTML = '<main id="app"></main>';
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    applyConfig({ tiers: TIERS });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Both replies carry the same date, and the present band is position 11, from which the strip
  // carries on. The returned list records the requests made.
  function stub(date: string) {
    return stubEngine({
      "/dashboard": {
        date,
        utc_offset: 120,
        offset_change: null,
        hour_end_utc: new Date(END).toISOString(),
        current_hour: BANDS[11],
        summary: { tier_label: "Fair", color: "#777", sentence: "A day." },
        domains: [],
      } as unknown as Dashboard,
      "/day": { date, bands: BANDS },
      "/guidance": { text: "ok" },
    });
  }

  test("eight hours after the present one, named for screen readers, the next good hour, and a tap opens its sheet", async () => {
    const calls = stub("2024-06-01");
    await renderHome();
    // Advancing by zero runs timers that are already due and lets waiting promise callbacks finish
    // before the strip is read.
    await vi.advanceTimersByTimeAsync(0);
    const items = [...document.querySelectorAll<HTMLButtonElement>(".hours__item")];
    // The label joins ruler, clock times and tier name, so the tier does not depend on colour or
    // dots alone.
    expect(items.map((b) => b.getAttribute("aria-label"))).toEqual(
      BANDS.slice(12, 20).map(
        (b) => `${rulerName(b.ruler)} hour, ${b.local_start} to ${b.local_end}, T${b.overall}`,
      ),
    );
    // Item 1 is position 13, with tier 2; the colour comes as a reference to a variable, not as
    // the configured value.
    expect(items.map((b) => b.style.getPropertyValue("--tint"))[1]).toBe("var(--tier-2)");
    expect(items[2]!.querySelector(".hours__tier")?.textContent).toBe("●●●●○");
    // Positions 12 and 13 have tiers 3 and 2 and are passed over. Position 14 has tier 4, starts
    // at minute 850, which is 14:10, and 14 % 7 = 0 gives Saturn.
    expect(document.querySelector("[data-good]")?.textContent).toBe("Next good hour: 14:10, Saturn");
    // One request is enough: the eight hours end at position 19, well inside today's record.
    expect(calls.filter((c) => c.path === "/day").map((c) => c.body.date)).toEqual(["2024-06-01"]);
    items[3]!.click();
    expect(document.querySelector(".sheet-wrap h2")?.textContent).toBe("Headline 15");
  });

  test("the time left counts down by the minute, then by the second, and stops once Today is gone", async () => {
    stub("2024-06-02");
    await renderHome();
    const left = () => document.querySelector("[data-left]")?.textContent;
    expect(left()).toBe("40 min left in this hour");
    await vi.advanceTimersByTimeAsync(MIN);
    expect(left()).toBe("39 min left in this hour");
    // 39 minutes less 38 minutes 15 seconds leaves 45 seconds, so the words have gone over from
    // minutes to seconds.
    await vi.advanceTimersByTimeAsync(38 * MIN + 15_000);
    expect(left()).toBe("45 s left in this hour");
    await vi.advanceTimersByTimeAsync(1_000);
    expect(left()).toBe("44 s left in this hour");

    beginTurn(); // as the router does on a navigation
    document.getElementById("app")!.innerHTML = "<p>another screen</p>";
    // Lets the countdown tick that is already armed run out; it must see that the turn has passed
    // and arm no other.
    await vi.advanceTimersByTimeAsync(1_000);
    // Only the move to the next hour is still armed, and it lapses at the hour's end.
    expect(vi.getTimerCount()).toBe(1);
    // 43 seconds were left, so this minute carries the clock past the end of the hour and the last
    // timer fires without a successor.
    await vi.advanceTimersByTimeAsync(MIN);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Writes the ruler as the screen does, with a capital, for use in the expected labels.
 */
function rulerName(ruler: string): string {
  return ruler[0]!.toUpperCase() + ruler.slice(1);
}
