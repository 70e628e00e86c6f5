/*
 * Checks how the rating's parts behave together, mostly by sign and comparison rather than by
 * exact weight. Transits are tested first, then the factors an hour gathers with and without a
 * chart, then a domain's view of them. The last groups cover the steps after scoring: cutting
 * scores into five tiers, the trend from one tier to those ahead, and the token that names a
 * dignity. Charts and skies come from the fixture, with single bodies moved to make one chosen
 * contact.
 */
import { describe, expect, test } from "vitest";
import { bandFactors, sumOf } from "../../../engine/rating/band";
import { leadingToken } from "../../../engine/rating/condition";
import { domainBase, domainFactors } from "../../../engine/rating/domains";
import { trendOf } from "../../../engine/rating/rate";
import { cutsOf, tierOf } from "../../../engine/rating/tiers";
import { transitFactors } from "../../../engine/rating/transits";
import type { Factor, Target, Tier } from "../../../engine/rating/types";
import { DOMAIN_BAND_SHARE } from "../../../engine/rating/weights";
import type { Planet } from "../../../engine/reference/catalog";
import { band, natal, positions } from "./fixture";

/** The weight of the one transit a planet at `lon` makes to a natal point at 100° (the Ascendant's place when asked). */
function transitWeight(mover: Planet, target: Target, gap: number, speed = 1): number {
  const place = 100;
  // The fixture's Ascendant already stands at 100°, so it needs no change when it is the target.
  // Otherwise the target planet takes that place and the Ascendant moves to 300°.
  const chart = natal(
    target === "ascendant" ? {} : { [target]: place },
    target === "ascendant" ? {} : { ascendant: 300 },
  );
  // Adding 360 before the remainder keeps the longitude from going negative, and retrograde is
  // derived from the speed so that the two always agree.
  const state = { lon: (place + gap + 360) % 360, speed, retrograde: speed < 0 };
  const found = transitFactors("transit", mover, state, chart, 1).filter((f) => f.target === target);
  // No contact counts as zero, which lets the checks below treat "no factor" as a weight.
  return found.length ? found[0].weight : 0;
}

describe("transits to the chart", () => {
  // Gaps of 0, 90 and 120 are exact aspects, so orb plays no part in the comparisons. The last
  // case, 124, is 4° past the trine and outside the 3° orb.
  test.each<[string, Planet, Target, number, (w: number) => boolean]>([
    ["a benefic's trine helps", "venus", "mercury", 120, (w) => w > 0],
    [
      "a malefic's trine helps less",
      "mars",
      "mercury",
      120,
      (w) => w > 0 && w < transitWeight("venus", "mercury", 120),
    ],
    ["a malefic's square hurts", "saturn", "mercury", 90, (w) => w < 0],
    [
      "a benefic's square hurts less",
      "jupiter",
      "mercury",
      90,
      (w) => w < 0 && w > transitWeight("saturn", "mercury", 90),
    ],
    ["a malefic on a benefic is no factor", "mars", "venus", 0, (w) => w === 0],
    ["a malefic on a neutral point hurts", "saturn", "mercury", 0, (w) => w < 0],
    [
      "a neutral conjunction helps a little",
      "sun",
      "mercury",
      0,
      (w) => w > 0 && w < transitWeight("venus", "mercury", 0),
    ],
    [
      "the Ascendant counts half again",
      "venus",
      "ascendant",
      120,
      (w) => w === 1.5 * transitWeight("venus", "mercury", 120),
    ],
    ["nothing beyond the orb", "venus", "mercury", 124, (w) => w === 0],
  ])("%s", (_, mover, target, gap, check) => {
    expect(check(transitWeight(mover, target, gap))).toBe(true);
  });

  test("an applying aspect counts twice a separating one at the same orb", () => {
    // 2° short of the trine and moving on closes it; 2° past it and moving on opens it.
    const applying = transitWeight("venus", "mercury", 118);
    // Both are 2° from exact: applying gives 1 − 2/6, about 0.667, and separating half of that,
    // about 0.333.
    const separating = transitWeight("venus", "mercury", 122);
    expect(applying).toBeCloseTo(2 * separating, 10);
    // Retrograde motion turns it round.
    expect(transitWeight("venus", "mercury", 118, -1)).toBeCloseTo(separating, 10);
  });
});

describe("an hour's factors", () => {
  const kinds = (fs: Factor[]) => new Set(fs.map((f) => f.kind));

  test("a preview keeps only the sky's factors", () => {
    // One sky triggers several factors at once: Mars is retrograde, 4° from the Sun and so
    // combust, and at 100° exactly trine the natal Venus at 220°.
    const sky = positions({ mars: { lon: 100, speed: -0.3, retrograde: true }, sun: { lon: 104 } });
    const withChart = bandFactors(band("mars", sky, true, "sun"), natal({ venus: 220 }));
    const preview = bandFactors(band("mars", sky, true, "sun"), null);
    for (const k of ["retrograde", "combustion", "moon_void", "day_ruler"])
      expect(kinds(preview).has(k as never)).toBe(true);
    for (const k of ["transit", "moon_transit", "natal_house", "sect"])
      expect(kinds(preview).has(k as never)).toBe(false);
    expect(kinds(withChart).has("sect")).toBe(true); // Mars out of sect in a day chart
    expect(kinds(withChart).has("transit")).toBe(true); // Mars trine natal Venus
  });

  // The gaps fall on either side of the limits of 17′, 8.5° and 17°: 0.2° is 12′, and at 30° there
  // is no combustion factor, so the token is undefined.
  test.each<[number, string | undefined]>([
    [0.2, "cazimi"],
    [5, "combust"],
    [12, "under_beams"],
    [30, undefined],
  ])("a planet %s° from the Sun is %s", (gap, token) => {
    const sky = positions({ sun: { lon: 50 }, venus: { lon: 50 + gap } });
    const f = bandFactors(band("venus", sky), null).find((x) => x.kind === "combustion");
    expect(f?.combustion).toBe(token);
  });

  test("the Moon's own hour does not count its transits twice", () => {
    const sky = positions({ moon: { lon: 220 } });
    const chart = natal({ venus: 100 }); // the Moon trine natal Venus
    // In the Moon's own hour the ruler and the Moon are one body. Its trine to Venus must appear
    // once, as the ruler's transit, while in a Sun hour the same contact comes in as moon_transit.
    expect(
      bandFactors(band("moon", sky, false, "sun"), chart)
        .filter((f) => f.target === "venus")
        .map((f) => f.kind),
    ).toEqual(["transit"]);
    expect(bandFactors(band("sun", sky, false, "sun"), chart).some((f) => f.kind === "moon_transit")).toBe(
      true,
    );
  });
});

describe("a domain's factors", () => {
  const chart = natal({ venus: 100 });
  const sky = positions({ sun: { lon: 190 } }); // the Sun square natal Venus
  const hour = band("sun", sky, false, "sun");
  const factors = bandFactors(hour, chart);

  test("a transit to one of its significators weighs more than half, and the score is the factors' sum", () => {
    const base = domainBase(factors, hour, chart);
    // The significators are passed by hand, so Venus is in love's list and not in work's, and the
    // same transit can be compared in both.
    const love = domainFactors(base, "love", ["venus", "moon"]);
    const work = domainFactors(base, "work", ["sun", "saturn", "mercury"]);
    const hit = (fs: Factor[]) => fs.find((f) => f.kind === "transit" && f.target === "venus")!.weight;
    const own = factors.find((f) => f.kind === "transit" && f.target === "venus")!.weight;
    expect(hit(work)).toBeCloseTo(own * DOMAIN_BAND_SHARE, 10);
    // The square is negative, so weighing more means lying further below zero: love must be over
    // 0.4 lower than the plain share that work gets.
    expect(hit(love)).toBeLessThan(own * DOMAIN_BAND_SHARE - 0.4);
    // The Sun signifies work: the significator factor follows the sign of the Sun's own condition.
    const condition = sumOf(
      factors.filter((f) => !["transit", "moon_transit", "moon_void"].includes(f.kind)),
    );
    expect(Math.sign(work.find((f) => f.kind === "significator")!.weight)).toBe(Math.sign(condition));
    expect(love.some((f) => f.kind === "significator")).toBe(false);
  });
});

describe("tiers", () => {
  test("cuts split a spread of scores into 10/20/40/20/10 %", () => {
    // A sine gives a wide, uneven spread that is the same on each run, so the counts can be exact.
    const scores = Array.from({ length: 1000 }, (_, i) => Math.sin(i) * 7);
    const cuts = cutsOf(scores);
    const counts = [0, 0, 0, 0, 0];
    // Tiers run from 1 to 5, hence the shift to an index from 0.
    for (const s of scores) counts[tierOf(s, cuts) - 1]++;
    expect(counts).toEqual([100, 200, 400, 200, 100]);
  });

  test("a run of equal scores stays within one tier", () => {
    // 500 zeros in the middle: the 30 % and 70 % cuts both move to its edges.
    const scores = [
      ...Array(150).fill(-2),
      ...Array(50).fill(-1),
      ...Array(500).fill(0),
      ...Array(200).fill(1),
      ...Array(100).fill(2),
    ];
    // The zeros fill ranks 200 to 699, so the 30 % cut would fall inside the run and split equal
    // scores.
    const cuts = cutsOf(scores);
    expect(new Set(scores.filter((s) => s === 0).map((s) => tierOf(s, cuts))).size).toBe(1);
    // Moving the cuts must not flatten the scale: at least four tiers stay in use.
    expect(new Set(scores.map((s) => tierOf(s, cuts))).size).toBeGreaterThanOrEqual(4);
  });

  // The means ahead differ from the hour's tier by about +1.67, +0.67, 0, −0.67 and −1.67, one for
  // each trend. With no hours ahead the trend is flat.
  test.each<[Tier, Tier[], string]>([
    [3, [5, 5, 4], "up2"],
    [3, [4, 3, 4], "up1"],
    [3, [3, 4, 2], "flat"],
    [3, [2, 3, 2], "down1"],
    [4, [2, 2, 3], "down2"],
    [2, [], "flat"],
  ])("an hour of tier %i before %j trends %s", (tier, ahead, trend) => {
    expect(trendOf(tier, ahead)).toBe(trend);
  });
});

describe("a dignity factor's name", () => {
  // The sign of the total picks the side that names the factor. A fall of −4 with triplicity 3 and
  // term 2 totals 1, so the name comes from the helpful side, and triplicity is the stronger
  // there.
  test.each([
    // Mars in Cancer at night: its fall outweighed by its triplicity and term.
    [["fall", "triplicity", "term"], 1, "triplicity"],
    [["fall", "term"], -2, "fall"],
    [["detriment", "triplicity", "face"], -1, "detriment"],
    [["term", "face"], 3, "term"],
    [["exaltation", "detriment"], -1, "detriment"],
  ] as const)("%j at %i points: %s", (tokens, points, name) => {
    expect(leadingToken({ tokens: [...tokens], points })).toBe(name);
  });
});
