import { beforeAll, describe, expect, test } from "vitest";
import { rateDay } from "../../../engine/rating/rate";
import { scoreDay } from "../../../engine/rating/score";
import { CALIBRATION } from "../../../engine/rating/thresholds";
import { TIER_SHARES } from "../../../engine/rating/tiers";
import { DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { sample } from "./sample";

const CHARTS = 200;
const DAYS_EACH = 30;

/** Percent of each tier 1..5. */
function shares(tiers: number[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const t of tiers) counts[t - 1]++;
  return counts.map((c) => (100 * c) / tiers.length);
}

function expectSpread(tiers: number[], within: number) {
  const got = shares(tiers);
  for (const [i, share] of got.entries()) {
    expect(Math.abs(share - 100 * TIER_SHARES[i]), `tier ${i + 1}: ${got}`).toBeLessThanOrEqual(within);
  }
}

describe("calibration", () => {
  // The sky of a day does not depend on the chart: 300 days are computed once and each chart is rated
  // on 30 of them.
  let pool: ReturnType<typeof sample>["pool"] = [];
  const overall: number[] = [];
  const domains: number[] = [];
  beforeAll(() => {
    const s = sample(4242, CHARTS, 300);
    pool = s.pool;
    for (const natal of s.natals) {
      for (let i = 0; i < DAYS_EACH; i++) {
        const day = rateDay(scoreDay(s.pick(), natal), CALIBRATION.chart);
        for (const b of day.bands) {
          overall.push(b.overall);
          for (const k of DOMAIN_KEYS) domains.push(b.domains[k].tier);
        }
      }
    }
  });

  test("spreads the hours of 200 charts over 30 days each near 10/20/40/20/10 %", () => {
    expectSpread(overall, 5);
  });

  test("spreads the domain tiers of those hours alike", () => {
    expectSpread(domains, 5);
  });

  test("spreads previews over every tier, not all to the middle", () => {
    const preview = pool.flatMap((d) =>
      rateDay(scoreDay(d, null), CALIBRATION.preview).bands.map((b) => b.overall),
    );
    for (const share of shares(preview)) expect(share).toBeGreaterThan(4);
    expect(shares(preview)[2]).toBeLessThan(50);
  });
});
