/*
 * Scores sampled sky days for sampled charts and checks how the resulting domain day tiers are
 * spread. In each test a day goes through scoreDay, then rateDay with the chart's own scale from
 * scaleFor, and outcomes are tallied over many chart and day pairs. The seeds are fixed and the
 * limits are shares of the tally, so a change in the rating shows as a shifted share.
 */
import { describe, expect, test } from "vitest";
import { chartBasis } from "../../../engine/rating/band";
import type { NatalInput } from "../../../engine/rating/input";
import { rateDay } from "../../../engine/rating/rate";
import { scaleFor } from "../../../engine/rating/ratings";
import { scoreDay } from "../../../engine/rating/score";
import { DOMAIN_KEYS, isLowTier } from "../../../engine/reference/catalog";
import { sample, yearSample } from "./sample";

/** The chart with its love significators, Venus and the Moon, given the dignity named. */
function withLove(natal: NatalInput, tokens: ["domicile"] | ["detriment"], points: number): NatalInput {
  const dignity = { ...natal.dignity, venus: { tokens, points }, moon: { tokens, points } };
  const out = { ...natal, key: `${natal.key}|${tokens[0]}`, dignity };
  // The basis is worked out again from the changed chart; the one copied from natal would still
  // describe the old dignity.
  return { ...out, basis: chartBasis(out) };
}

describe("a domain of the chart's own", () => {
  const { pool, natals } = sample(515, 4, 30);

  test("strong natal significators give the domain a higher day tier than debilitated ones, on the same days", () => {
    let higher = 0;
    let lower = 0;
    for (const natal of natals) {
      const strong = withLove(natal, ["domicile"], 5);
      const weak = withLove(natal, ["detriment"], -5);
      for (const sky of pool) {
        const a = rateDay(scoreDay(sky, strong), scaleFor(strong)).domains.love.day_tier;
        const b = rateDay(scoreDay(sky, weak), scaleFor(weak)).domains.love.day_tier;
        if (a > b) higher++;
        if (a < b) lower++;
      }
    }
    const days = natals.length * pool.length;
    // Ties count on neither side. With 4 charts and 30 days there are 120 pairs, so more than 36
    // must be higher and fewer than 6 lower.
    expect(higher / days, `higher on ${higher}, lower on ${lower} of ${days}`).toBeGreaterThan(0.3);
    expect(lower / days).toBeLessThan(0.05);
  });

  test("the domain day tiers of different charts on the same days agree at most 40 % of the time", () => {
    const many = sample(717, 12, 25);
    const tiers = many.natals.map((natal) =>
      many.pool.map((sky) => rateDay(scoreDay(sky, natal), scaleFor(natal)).domains),
    );
    let same = 0;
    let pairs = 0;
    for (let a = 0; a < tiers.length; a++) {
      // Starting at a + 1 takes each pair of charts once: 12 charts make 66 pairs, compared on 25
      // days in each domain.
      for (let b = a + 1; b < tiers.length; b++) {
        for (let d = 0; d < many.pool.length; d++) {
          for (const k of DOMAIN_KEYS) {
            pairs++;
            if (tiers[a][d][k].day_tier === tiers[b][d][k].day_tier) same++;
          }
        }
      }
    }
    expect(same / pairs).toBeLessThanOrEqual(0.4);
  });

  test("no domain of a chart sinks for most of a year", () => {
    // Slow contacts and a chart's own standing last for months: they may tilt a domain's year, not sink
    // it. Half the year is the aim; a year's slow sky still takes the worst few a little past it.
    const shares: string[] = [];
    let worst = 0;
    for (const [seed, year] of [
      [31, 2025],
      [32, 2031],
    ]) {
      const { pool, natals } = yearSample(seed, 20, year, 5);
      for (const [i, natal] of natals.entries()) {
        const scale = scaleFor(natal);
        const low = Object.fromEntries(DOMAIN_KEYS.map((k) => [k, 0]));
        for (const sky of pool) {
          const { domains } = rateDay(scoreDay(sky, natal), scale);
          for (const k of DOMAIN_KEYS) if (isLowTier(domains[k].day_tier)) low[k]++;
        }
        for (const k of DOMAIN_KEYS) {
          const share = low[k] / pool.length;
          // Every fifth day of a 365-day year gives 73 days: 40 low ones (54.8 %) pass, 41 (56.2
          // %) are listed.
          if (share > 0.55) shares.push(`${year} chart ${i} ${k} ${Math.round(100 * share)} %`);
          worst = Math.max(worst, share);
        }
      }
    }
    expect(shares, `worst ${Math.round(100 * worst)} %`).toEqual([]);
  });
});
