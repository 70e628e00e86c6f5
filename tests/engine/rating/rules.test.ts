/**
 * Rules of the rating that hold whatever the weights: what counts once, what hangs on the birth
 * time, what a chart's own scale absorbs, and how a plan's tier reads.
 */
import { describe, expect, test } from "vitest";
import { bandFactors } from "../../../engine/rating/band";
import { domainBase, domainFactors, significators } from "../../../engine/rating/domains";
import type { BirthCertainty, BodyState } from "../../../engine/rating/input";
import { scaleFor } from "../../../engine/rating/ratings";
import { verdictOf } from "../../../engine/rating/situation";
import { transitFactors } from "../../../engine/rating/transits";
import type { Factor, Target, Tier } from "../../../engine/rating/types";
import { DOMAIN_KEYS, type Planet } from "../../../engine/reference/catalog";
import { band, natal, positions } from "./fixture";

describe("the hour ruler's condition now", () => {
  // The Sun stands at 3° in the fixture's sky.
  test.each<[string, Partial<BodyState>]>([
    ["retrograde", { lon: 200, speed: -0.5, retrograde: true }],
    ["cazimi", { lon: 3.1 }],
    ["combust", { lon: 8 }],
    ["under the beams", { lon: 15 }],
  ])("counts once in a domain its planet signifies: Venus %s", (_, venus) => {
    const chart = natal();
    const sky = positions({ venus });
    const loveOf = (ruler: Planet) => {
      const hour = band(ruler, sky, false, "sun");
      const base = domainBase(bandFactors(hour, chart), hour, chart);
      return domainFactors(base, "love", significators(chart).love);
    };
    const nowOfVenus = (fs: Factor[]) =>
      fs.filter((f) => f.body === "venus" && f.kind === "significator_now");
    // In a Sun hour love reads Venus's condition as a significator's; in Venus's own hour it is the
    // ruler's condition, already in the hour, and is not read a second time.
    expect(nowOfVenus(loveOf("sun")).length).toBeGreaterThan(0);
    expect(nowOfVenus(loveOf("venus"))).toEqual([]);
    const inHour = bandFactors(band("venus", sky, false, "sun"), chart).filter(
      (f) => f.body === "venus" && ["retrograde", "combustion"].includes(f.kind),
    );
    expect(inHour).toHaveLength(1);
  });
});

describe("contacts to the points that hang on the birth time", () => {
  /** The weight of Venus's applying trine 1.5° from `target` placed at 100°, for a birth time `certainty`. */
  const trine = (target: Target, certainty: BirthCertainty, mover: Planet = "venus") => {
    const chart = natal({ [target]: 100 }, { certainty, ascendant: 100, midheaven: 100 });
    const lon = 218.5;
    const speed = mover === "moon" ? 13 : 1;
    return transitFactors("transit", mover, { lon, speed, retrograde: false }, chart, 1).find(
      (f) => f.target === target,
    )?.weight;
  };

  test.each<[Target, Planet, boolean]>([
    ["moon", "venus", true],
    ["moon", "moon", true],
    ["ascendant", "venus", true],
    ["midheaven", "venus", true],
    ["sun", "venus", false],
    ["mercury", "moon", false],
  ])("a contact to natal %s (from %s) counts by the birth time's certainty: %s", (target, mover, timed) => {
    const [exact, hour, unknown] = (["exact", "hour", "unknown"] as const).map((c) =>
      trine(target, c, mover),
    );
    expect(exact).toBeGreaterThan(0);
    if (timed) {
      // softened like every timed point when known to the hour, left out when unknown
      expect(hour! / exact!).toBeCloseTo(trine("ascendant", "hour")! / trine("ascendant", "exact")!, 10);
      expect(hour!).toBeLessThan(exact!);
      expect(unknown).toBeUndefined();
    } else {
      expect([hour, unknown]).toEqual([exact, exact]);
    }
  });
});

describe("a chart's own scale", () => {
  test("moves each domain's cuts by the share of the chart's standing that its scores carry", () => {
    const still = natal();
    const strong = natal({}, { basis: { ...still.basis, mean: 2 } });
    // The share of a band factor in every domain's score: the hour ruler's natal dignity, say.
    const chart = natal({}, { dignity: { ...still.dignity, mars: { tokens: ["domicile"], points: 5 } } });
    const hour = band("mars", positions(), false, "sun");
    const factors = bandFactors(hour, chart);
    const dignity = factors.find((f) => f.kind === "natal_dignity")!;
    const base = domainBase(factors, hour, chart);
    const [a, b] = [scaleFor(still), scaleFor(strong)];
    expect(b.band.map((c, i) => c - a.band[i])).toEqual(a.band.map(() => expect.closeTo(2, 10)));
    for (const key of DOMAIN_KEYS) {
      const inDomain = domainFactors(base, key, significators(chart)[key]).find(
        (f) => f.kind === "natal_dignity",
      )!;
      const share = inDomain.weight / dignity.weight;
      expect(share).toBeLessThan(1);
      for (const cuts of [b.domains[key], b.domainDays[key]]) {
        const before = cuts === b.domains[key] ? a.domains[key] : a.domainDays[key];
        expect(cuts.map((c, i) => c - before[i])).toEqual(cuts.map(() => expect.closeTo(2 * share, 10)));
      }
    }
  });
});

describe("a plan's verdict", () => {
  test.each<[Tier, string]>([
    [1, "caution"],
    [2, "caution"],
    [3, "ordinary"],
    [4, "favours"],
    [5, "favours"],
  ])("a plan of tier %i reads %s", (tier, verdict) => {
    expect(verdictOf(tier)).toBe(verdict);
  });
});
