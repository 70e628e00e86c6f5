/**
 * Rules of the rating that hold whatever the weights: what counts once, what hangs on the birth
 * time, what a chart's own scale absorbs, and how a plan's tier reads.
 */
import { describe, expect, test } from "vitest";
import { bandFactors, natalStanding } from "../../../engine/rating/band";
import { domainBase, domainFactors, significators } from "../../../engine/rating/domains";
import type { BirthCertainty, BodyState } from "../../../engine/rating/input";
import { trendOf } from "../../../engine/rating/rate";
import { scaleFor } from "../../../engine/rating/ratings";
import { type SituationBand, situationBandScore, verdictOf } from "../../../engine/rating/situation";
import { type Cuts, tierOf } from "../../../engine/rating/tiers";
import { transitFactors } from "../../../engine/rating/transits";
import type { Factor, Target, Tier } from "../../../engine/rating/types";
import { windowBands } from "../../../engine/rating/windows";
import { DOMAIN_KEYS, type DomainKey, type Planet, type Situation } from "../../../engine/reference/catalog";
import { CHALDEAN } from "../../../engine/sky/planets";
import { band, natal, positions } from "./fixture";
import { sample } from "./sample";

// Venus's distance from the Sun sets the case: 3.1° is 0.1° away, 8° is 5° away and 15° is 12°
// away. At 200° she is far from the Sun, so her backward motion is tested by itself.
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
      // The domain starts from factors the hour already holds, which is how a condition of the
      // hour's ruler could come in twice.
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
    // One factor of the two kinds together: the retrograde case must not add a combustion, and a
    // case near the Sun must give a single one.
    expect(inHour).toHaveLength(1);
  });
});

describe("contacts to the points that hang on the birth time", () => {
  /** The weight of Venus's applying trine 1.5° from `target` placed at 100°, for a birth time `certainty`. */
  const trine = (target: Target, certainty: BirthCertainty, mover: Planet = "venus") => {
    // Ascendant and Midheaven stand at 100° whatever the target, so the mover can touch several
    // points at once; the search by target below picks out the one asked for.
    const chart = natal({ [target]: 100 }, { certainty, ascendant: 100, midheaven: 100 });
    // 218.5° − 100° = 118.5°, which is 1.5° short of the 120° trine; the positive speed closes the
    // gap, so the contact is applying.
    const lon = 218.5;
    const speed = mover === "moon" ? 13 : 1;
    // A contact that was left out gives undefined here, not 0, and the unknown birth time is
    // checked for just that.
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
      // Needed beside the ratio: if nothing were softened, both ratios would be 1 and would still
      // agree.
      expect(hour!).toBeLessThan(exact!);
      expect(unknown).toBeUndefined();
    } else {
      // The Sun and Mercury keep exactly the same weight at each certainty, with no rounding
      // allowed for.
      expect([hour, unknown]).toEqual([exact, exact]);
    }
  });
});

describe("the ruler's standing that hangs on the birth time", () => {
  // Jupiter, the day chart's benefic, in the 10th, ruling the chart.
  const standing = (certainty: BirthCertainty) => {
    const chart = natal({}, { certainty, chartRuler: "jupiter" });
    chart.planets.jupiter = { ...chart.planets.jupiter, house: 10 };
    // Weights are looked up by kind, so a factor that was left out reads as undefined. Were a kind
    // to come twice, the last weight would stand.
    return Object.fromEntries(natalStanding("jupiter", chart).map((f) => [f.kind, f.weight]));
  };
  test.each(["natal_house", "sect", "chart_ruler"])(
    "%s is softened known to the hour and left out unknown",
    (kind) => {
      const [exact, hour, unknown] = (["exact", "hour", "unknown"] as const).map((c) => standing(c)[kind]);
      expect(exact).toBeGreaterThan(0);
      // The standing must be softened by the same share as a contact to the Ascendant, so the
      // expected value is taken from the transit code and not written as a number.
      expect(hour / exact).toBeCloseTo(trineShare(), 10);
      expect(unknown).toBeUndefined();
    },
  );
});

/** How much a contact to the Ascendant keeps with a birth time known to the hour. */
function trineShare(): number {
  // The same geometry as the trine above, 1.5° before exact, so that only the certainty differs
  // between the two weights and their ratio is the softening alone.
  const at = (certainty: BirthCertainty) =>
    transitFactors(
      "transit",
      "venus",
      { lon: 218.5, speed: 1, retrograde: false },
      natal({}, { certainty, ascendant: 100 }),
      1,
    ).find((f) => f.target === "ascendant")!.weight;
  return at("hour") / at("exact");
}

describe("the hours past midnight", () => {
  test("go on in the Chaldean order from the day's last hour, the rest of the hour midnight cut not counted again", () => {
    for (const sky of sample(4242, 0, 12).pool) {
      const last = CHALDEAN.indexOf(sky.bands[sky.bands.length - 1].ruler);
      // Each hour after midnight takes the next place in the order, wrapping after seven: if the
      // day's last ruler has index 5, the next hours have 6, 0, 1. If the rest of the cut hour
      // were listed again, the first ruler would repeat and the whole run would be one place off.
      expect(sky.after.map((b) => b.ruler)).toEqual(sky.after.map((_, i) => CHALDEAN[(last + 1 + i) % 7]));
      // An empty list would pass the comparison above, since it is mapped from the same list.
      expect(sky.after.length).toBeGreaterThan(0);
    }
  });
});

describe("a chart's own scale", () => {
  test("moves each domain's cuts by the share of the chart's standing that its scores carry", () => {
    const still = natal();
    // Only the mean of the basis differs from the still chart, so any shift of the cuts comes from
    // it.
    const strong = natal({}, { basis: { ...still.basis, mean: 2 } });
    // The share of a band factor in every domain's score: the hour ruler's natal dignity, say.
    const chart = natal({}, { dignity: { ...still.dignity, mars: { tokens: ["domicile"], points: 5 } } });
    // Mars rules this hour because Mars holds the dignity added to the chart; the hour then
    // carries a natal_dignity factor whose weight can be followed into each domain.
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
      // The part of the hour's factor that reaches the domain. If a weight of 4 arrived as 1, the
      // share would be 0.25 and the domain's cuts would move by 2 × 0.25 = 0.5.
      const share = inDomain.weight / dignity.weight;
      expect(share).toBeLessThan(1);
      for (const cuts of [b.domains[key], b.domainDays[key]]) {
        // Compared by identity, so that hour cuts are measured against the still chart's hour cuts
        // and day cuts against its day cuts.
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

describe("a plan's hour", () => {
  // The order of both lists matters: love weighs more than money, and Venus lifts an hour more
  // than the Moon.
  const plan: Situation = {
    key: "x",
    layer: "everyday",
    domains: ["love", "money"],
    planets: ["venus", "moon"],
  };
  // An hour whose domains all score 0 but for love and money, so the plan's score can be traced to
  // those two and to the ruler.
  const hour = (ruler: Planet, love: number, money: number): SituationBand => {
    const domains = Object.fromEntries(DOMAIN_KEYS.map((k) => [k, { score: 0 }])) as Record<
      DomainKey,
      { score: number }
    >;
    domains.love.score = love;
    domains.money.score = money;
    return {
      ruler,
      start_min: 0,
      end_min: 60,
      local_start: "10:00",
      local_end: "11:00",
      startUtc: 0,
      endUtc: 0,
      domains,
    };
  };
  const score = (b: SituationBand) => situationBandScore(b, plan);

  test("weighs its first domain above the others", () => {
    // The Sun is not among the plan's planets, so no lift from the ruler mixes with the domain
    // scores.
    expect(score(hour("sun", 1, 0))).toBeGreaterThan(score(hour("sun", 0, 1)));
    expect(score(hour("sun", 0, 1))).toBeGreaterThan(score(hour("sun", 0, 0)));
  });

  test("is lifted most when its first planet rules the hour, less by its second, not by another", () => {
    // With every domain at 0 the score is the ruler's lift alone, and a planet outside the plan
    // must leave it at exactly 0.
    const [first, second, other] = (["venus", "moon", "sun"] as const).map((p) => score(hour(p, 0, 0)));
    expect(first).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(other);
    expect(other).toBe(0);
  });
});

describe("tiers and trends", () => {
  // Four rising cuts part five tiers, and a score equal to a cut belongs to the tier above it:
  // −0.01 has passed only −1 and is tier 2, while 0 has passed two cuts and is tier 3.
  const CUTS = [-1, 0, 1, 2] as unknown as Cuts;
  test.each([
    [-1.01, 1],
    [-1, 2],
    [-0.01, 2],
    [0, 3],
    [1, 4],
    [2, 5],
  ])("a score of %f, a cut or just under it, is tier %i", (score, tier) => {
    expect(tierOf(score, CUTS)).toBe(tier);
  });

  // The mean tier of the hours ahead (fewer at the day's end) against this one's: half a tier is a step.
  test.each<[Tier, Tier[], string]>([
    [3, [3, 3, 4], "flat"],
    [3, [3, 4], "up1"],
    [3, [4, 4, 4], "up1"],
    [3, [4, 5], "up2"],
    [3, [3, 2], "down1"],
    [3, [2, 1], "down2"],
    [3, [2, 2, 2], "down1"],
    [5, [], "flat"],
  ])("a tier-%i hour before %j trends %s", (tier, ahead, trend) => {
    // For example, [3, 4] averages 3.5, half a tier above 3, and gives up1, while [3, 3, 4]
    // averages 3.33 and stays flat. [4, 5] is 1.5 above and gives up2. With no hours ahead there
    // is no mean, and the trend is flat.
    expect(trendOf(tier, ahead)).toBe(trend);
  });
});

describe("the hours a window may be", () => {
  // Clock times and length are set apart from each other, so a case passes its minutes explicitly;
  // start_min stays 0 and end_min is the length.
  const at = (local_start: string, local_end: string, minutes: number) => ({
    local_start,
    local_end,
    start_min: 0,
    end_min: minutes,
  });
  test.each([
    ["06:00", "07:00", 60, true],
    ["05:59", "07:00", 61, false],
    ["22:00", "23:00", 60, true],
    ["22:01", "23:01", 60, false],
    ["12:00", "12:20", 20, true],
    ["12:00", "12:19", 19, false],
  ])("an hour of %s–%s (%i min) between two others is one: %s", (from, to, minutes, ok) => {
    // The 08:00 hour fits by itself, so the hour under test is never the only candidate; the first
    // and last lie outside the allowed part of the day.
    const around = [
      at("00:00", "01:00", 60),
      at(from, to, minutes),
      at("08:00", "09:00", 60),
      at("23:30", "23:59", 29),
    ];
    // An hour fits from 06:00 to 23:00, both ends included, if it lasts at least 20 minutes. The
    // lookup is by identity, so windowBands has to hand back the objects it was given, not copies.
    expect(windowBands(around).includes(around[1])).toBe(ok);
  });
});
