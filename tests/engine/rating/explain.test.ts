/*
 * Checks how a domain's low score is broken down into causes whose weights add up to its distance
 * below the neutral line. The first group builds bands with a few known factors, so that each
 * share can be worked out by hand. The second runs `causesBelow` on every hour and domain of the
 * sample's days and checks the planetary contacts it names against positions computed afresh from
 * the ephemeris.
 */
import { describe, expect, test } from "vitest";
import { significators } from "../../../engine/rating/domains";
import { causesBelow } from "../../../engine/rating/explain";
import { neutralOf } from "../../../engine/rating/tiers";
import type { Factor, RatedBand } from "../../../engine/rating/types";
import { DOMAIN_KEYS, type DomainKey } from "../../../engine/reference/catalog";
import { longitudeOf } from "../../../engine/sky/bodies";
import { wrap180 } from "../../../engine/sky/ephemeris";
import { ratings, sampleDays } from "../helpers/reading-sample";
import { natal } from "./fixture";

/**
 * The exact separation of each aspect in degrees; the difference from it is the orb.
 */
const ANGLE = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 } as const;

/** A band whose love score is the sum of `factors`. */
function lovedBand(factors: Factor[]): RatedBand {
  const score = factors.reduce((s, f) => s + f.weight, 0);
  // The other domains are fillers. The cast hides every missing field of a band, so these tests
  // hold only while `causesBelow` reads nothing beyond `domains`.
  const domains = Object.fromEntries(DOMAIN_KEYS.map((k) => [k, { score: 1, tier: 3, factors: [] }]));
  return { domains: { ...domains, love: { score, tier: 2, factors } } } as unknown as RatedBand;
}

const squareVenus: Factor = {
  kind: "transit",
  weight: -1,
  body: "saturn",
  aspect: "square",
  target: "venus",
  orb: 1,
  applying: true,
};
const retro: Factor = { kind: "retrograde", weight: -0.5, body: "venus", retrograde: true };
const dignity: Factor = { kind: "sign_now", weight: 0.5, body: "venus", dignity: "exaltation" };
const trineMoon: Factor = {
  kind: "moon_transit",
  weight: 0.7,
  body: "moon",
  aspect: "trine",
  target: "venus",
  orb: 1,
};
const SIGS = significators(natal());

describe("the causes of a low domain", () => {
  test("share the distance to the neutral line among the factors that lower it", () => {
    // Score −1 against a line at 0.2: the two lowering factors (−1.5 together) share 1.2.
    const rows = causesBelow(lovedBand([squareVenus, retro, dignity]), "love", 0.2, SIGS);
    // The exaltation raises the score, so it gets no row. The others split 1.2 in proportion to
    // their weights: 1.2 × 1/1.5 = 0.8 for the square and 1.2 × 0.5/1.5 = 0.4 for the retrograde.
    expect(rows.map((r) => r.factor)).toEqual([squareVenus, retro]);
    expect(rows[0].weight).toBeCloseTo(-0.8, 10);
    expect(rows[1].weight).toBeCloseTo(-0.4, 10);
  });

  test("name what no factor explains as the support the domain lacks", () => {
    // Score −0.5 against 0.5: the retrograde explains half; nothing lifts Venus or the Moon.
    const rows = causesBelow(lovedBand([retro]), "love", 0.5, SIGS);
    // A factor is never scaled up to fill the gap: the retrograde keeps its −0.5 of the distance
    // of 1, and a row with a null factor takes the rest.
    expect(rows.map((r) => r.weight)).toEqual([-0.5, -0.5]);
    expect(rows.find((r) => r.factor === null)?.unsupported).toEqual(SIGS.love);
    // With the Moon's help on Venus, only the planets nothing helps are named.
    const helped = causesBelow(lovedBand([retro, trineMoon]), "love", 1.5, SIGS);
    // The score is −0.5 + 0.7 = 0.2, so the distance to 1.5 is 1.3. The retrograde explains 0.5
    // and the missing support 0.8, and the heavier row comes first.
    expect(helped.map((r) => r.weight)).toEqual([-0.8, -0.5]);
    expect(helped.find((r) => r.factor === null)?.unsupported).toEqual(
      SIGS.love.filter((p) => p !== "venus" && p !== "moon"),
    );
  });

  test("are none at or above the line", () => {
    // The two weights cancel to 0, exactly on the line, and that already counts as not low.
    expect(causesBelow(lovedBand([retro, dignity]), "love", 0, SIGS)).toEqual([]);
    expect(causesBelow(lovedBand([retro, dignity]), "love", -0.01, SIGS)).toEqual([]);
  });
});

describe("on the sample's days", () => {
  const days = sampleDays();

  test("every row is a factor of the domain's score that lowers it, contacts hard and within 3° of the ephemeris, the rows summing to the distance", () => {
    let rows = 0;
    const totals: number[][] = [[], [], [], [], []];
    for (const { natal: chart, rated } of days) {
      const scale = ratings.scale(chart);
      const sigs = significators(chart);
      for (const band of rated.day.bands) {
        for (const k of DOMAIN_KEYS as readonly DomainKey[]) {
          const d = band.domains[k];
          const neutral = neutralOf(scale.domains[k]);
          const causes = causesBelow(band, k, neutral, sigs);
          if (d.score >= neutral) {
            expect(causes).toEqual([]);
            continue;
          }
          const sum = causes.reduce((s, c) => s + c.weight, 0);
          // One decimal place means within 0.05, so small differences in the sum are accepted.
          expect(sum).toBeCloseTo(d.score - neutral, 1);
          totals[d.tier - 1].push(sum);
          for (const c of causes) {
            rows++;
            expect(c.weight).toBeLessThan(0);
            // The row for missing support has no factor, so nothing more can be checked on it.
            if (!c.factor) continue;
            // `toContain` compares by identity: the row must carry the band's own factor object,
            // with the scaled share in the row's weight and the factor's weight unchanged.
            expect(d.factors).toContain(c.factor);
            expect(c.factor.weight).toBeLessThan(0);
            const f = c.factor;
            if (f.kind !== "transit" && f.kind !== "moon_transit") continue;
            expect(["square", "opposition", "conjunction"]).toContain(f.aspect);
            const target = f.target!;
            // The two angles are fields of the chart itself, while the planets sit under
            // `planets`.
            const place =
              target === "ascendant"
                ? chart.ascendant
                : target === "midheaven"
                  ? chart.midheaven
                  : chart.planets[target].lon;
            // The position is taken at the middle of the band, the instant whose orb the factor
            // must match to 0.01°. Without the wrap, 350° and 10° would look 340° apart instead of
            // 20°.
            const gap = Math.abs(wrap180(longitudeOf(f.body, band.midUtc) - place));
            expect(Math.abs(gap - ANGLE[f.aspect!]), `${f.body} ${f.aspect} ${target}`).toBeLessThanOrEqual(
              3.01,
            );
            expect(Math.abs(Math.abs(gap - ANGLE[f.aspect!]) - f.orb!)).toBeLessThan(0.01);
          }
        }
      }
    }
    // Guards against a sample with so few low domains that the checks above hardly run.
    expect(rows).toBeGreaterThan(500);
    // The rows' total follows the tier: deepest at tier 1.
    const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
    // The sums are negative, so the smaller mean is the deeper one. An empty tier would give NaN
    // and fail.
    expect(mean(totals[0])).toBeLessThan(mean(totals[1]));
    expect(mean(totals[1])).toBeLessThan(mean(totals[2]));
  });
});
