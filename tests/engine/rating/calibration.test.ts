/*
 * Rates 200 charts on 30 days each and checks how the tiers spread over hours, domains and
 * weekdays. The `beforeAll` fills the shared lists once; the tests only read them, so their order
 * does not matter. The preview test takes the same pool of days and rates it without a chart. The
 * three named charts go their own way, each rated through a whole year at its birth place.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { rateDay } from "../../../engine/rating/rate";
import { scaleFor } from "../../../engine/rating/ratings";
import { scoreDay } from "../../../engine/rating/score";
import { TIER_SHARES } from "../../../engine/rating/tiers";
import { DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { addDays } from "../../../engine/sky/calendar";
import { SAMPLE_CHARTS } from "../../../scripts/reading-sample";
import { ratings } from "../helpers/reading-sample";
import { sample } from "./sample";

const CHARTS = 200;
const DAYS_EACH = 30;

/** Percent of each tier 1..5. */
function shares(tiers: number[]): number[] {
  // Tier t is counted at index t − 1. An empty list divides by zero and makes every share NaN,
  // which fails the comparisons.
  const counts = [0, 0, 0, 0, 0];
  for (const t of tiers) counts[t - 1]++;
  return counts.map((c) => (100 * c) / tiers.length);
}

function expectSpread(tiers: number[], within: number) {
  const got = shares(tiers);
  for (const [i, share] of got.entries()) {
    // `TIER_SHARES` holds fractions, hence the × 100: with `within` at 5, a tier meant to hold 20
    // % passes from 15 to 25 %.
    expect(Math.abs(share - 100 * TIER_SHARES[i]), `tier ${i + 1}: ${got}`).toBeLessThanOrEqual(within);
  }
}

describe("calibration", () => {
  // The sky of a day does not depend on the chart: 300 days are computed once and each chart is rated
  // on 30 of them.
  let pool: ReturnType<typeof sample>["pool"] = [];
  const overall: number[] = [];
  const domains: number[] = [];
  // `Array.from` builds seven separate lists; filling with one `[]` would make all weekdays share
  // it.
  const weekdays = Array.from({ length: 7 }, () => [] as number[]);
  let together = 0;
  beforeAll(() => {
    const s = sample(4242, CHARTS, 300);
    pool = s.pool;
    for (const natal of s.natals) {
      for (let i = 0; i < DAYS_EACH; i++) {
        const day = rateDay(scoreDay(s.pick(), natal), scaleFor(natal));
        weekdays[day.weekday].push(day.tier);
        for (const b of day.bands) {
          overall.push(b.overall);
          const tiers = DOMAIN_KEYS.map((k) => b.domains[k].tier);
          domains.push(...tiers);
          // The highest tier minus the lowest decides: 2 and 3 mixed count as together, a single 4
          // beside a 2 does not.
          if (Math.max(...tiers) - Math.min(...tiers) <= 1) together++;
        }
      }
    }
  });

  test("spreads the hours of 200 charts over 30 days each near 10/20/40/20/10 %", () => {
    expectSpread(overall, 5);
  });

  test("spreads the domain tiers of those hours alike, and sets the domains of an hour apart", () => {
    expectSpread(domains, 5);
    // In at most 40 % of hours all six domains lie within one tier of each other.
    expect(together / overall.length).toBeLessThanOrEqual(0.4);
  });

  test("makes no weekday much kinder than another", () => {
    // A weekday without a rated day would have the mean NaN, which fails the test instead of
    // slipping through.
    const means = weekdays.map((t) => t.reduce((s, x) => s + x, 0) / t.length);
    expect(Math.max(...means) - Math.min(...means), `${means}`).toBeLessThanOrEqual(0.35);
  });

  test.each(["London 1903", "Istanbul 1995", "Cape Town 1980"])(
    "gives %s each tier within 10 points of 10/20/40/20/10 % of a year's days and hours",
    (name) => {
      const c = SAMPLE_CHARTS.find((x) => x.name === name)!;
      const natal = ratings.natal(
        { utc: Date.parse(c.utc), latitude: c.latitude, longitude: c.longitude },
        c.certainty,
      );
      const place = ratings.place(c.latitude, c.longitude);
      const days: number[] = [];
      const hours: number[] = [];
      // 2025 is a common year, so 365 steps cover it exactly once.
      for (let i = 0; i < 365; i++) {
        const day = ratings.rate(addDays({ year: 2025, month: 1, day: 1 }, i), place, natal).day;
        days.push(day.tier);
        for (const b of day.bands) hours.push(b.overall);
      }
      expectSpread(days, 10);
      expectSpread(hours, 10);
    },
  );

  test("spreads previews over every tier, not all to the middle", () => {
    const preview = pool.flatMap((d) =>
      rateDay(scoreDay(d, null), scaleFor(null)).bands.map((b) => b.overall),
    );
    for (const share of shares(preview)) expect(share).toBeGreaterThan(4);
    // Index 2 is tier 3, the middle one.
    expect(shares(preview)[2]).toBeLessThan(50);
  });
});
