/**
 * Each factor of the rating on its own: a chart and an instant where it alone changes, and the
 * direction and size by which it must move the score. The sizes are the model's weights written out,
 * so a weight that changes sign or size fails here, and the calibration has to be run again.
 */
import { describe, expect, test } from "vitest";
import { bandFactors, sumOf } from "../../../engine/rating/band";
import { domainBase, domainFactors, significators } from "../../../engine/rating/domains";
import type { BirthCertainty, Dignity, NatalInput } from "../../../engine/rating/input";
import { natalInput } from "../../../engine/rating/natal-input";
import { transitFactors } from "../../../engine/rating/transits";
import type { Factor } from "../../../engine/rating/types";
import { DAY_RULER_WEIGHTS } from "../../../engine/rating/weights";
import { DOMAIN_KEYS, type DomainKey, type Planet } from "../../../engine/reference/catalog";
import { DOMICILE, signOf } from "../../../engine/sky/dignities";
import { natalChart } from "../../../engine/sky/natal";
import { band, natal, positions } from "./fixture";

const PLANETS: Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];

/** The score of an hour of `ruler` (on a day whose ruler is neutral to it, or the Sun's) for a chart. */
function score(
  ruler: Planet,
  chart: NatalInput | null,
  sky = positions(),
  dayRuler: Planet = "moon",
): number {
  // The band is built with a Moon that is not void, and the default Moon day keeps the day ruler
  // out of a Sun hour. Callers subtract two of these scores, so whatever both charts share cancels
  // and only the changed factor is left.
  return sumOf(bandFactors(band(ruler, sky, false, dayRuler), chart));
}

/**
 * natal spreads its second argument over the finished chart, which replaces the whole dignity
 * table. The neutral table is therefore spread first, or the six other planets would lose their
 * entries.
 */
const dignified = (planet: Planet, token: "domicile" | "exaltation" | "detriment" | "fall", points: number) =>
  natal({}, { dignity: { ...natal().dignity, [planet]: { tokens: [token], points } } });
const housed = (planet: Planet, house: number, certainty: BirthCertainty = "exact") => {
  const chart = natal({}, { certainty });
  // natal builds a new chart on each call, so this write cannot leak into another case. Only the
  // house changes; longitude and sign stay, and with them the planet's transits.
  chart.planets[planet] = { ...chart.planets[planet], house };
  return chart;
};

describe("the hour ruler's standing in the chart (× 0.5 for being the same in every hour it rules)", () => {
  // Sizes include the halving named above: domicile gives 5 × 0.3 × 0.5 = 0.75, and the chart's
  // ruler 1 × 0.5 = 0.5, or 0.25 once a time known to the hour halves it again. Charts come as
  // functions, so each case builds its own.
  test.each<[string, Planet, () => NatalInput, number]>([
    ["domicile: 5 points × 0.3", "mars", () => dignified("mars", "domicile", 5), 0.75],
    ["exaltation: 4 points × 0.3", "venus", () => dignified("venus", "exaltation", 4), 0.6],
    ["detriment: −5 points × 0.3", "mars", () => dignified("mars", "detriment", -5), -0.75],
    ["fall: −4 points × 0.3", "saturn", () => dignified("saturn", "fall", -4), -0.6],
    ["the chart's ruler +1", "mercury", () => natal({}, { chartRuler: "mercury" }), 0.5],
    [
      "a time known to the hour halves the chart's ruler",
      "mercury",
      () => natal({}, { chartRuler: "mercury", certainty: "hour" }),
      0.25,
    ],
    [
      "an unknown time leaves the chart's ruler out",
      "mercury",
      () => natal({}, { chartRuler: "mercury", certainty: "unknown" }),
      0,
    ],
  ])("%s", (_, ruler, chart, size) => {
    // Subtracting the neutral chart's score takes out the sky and the day ruler, which are the
    // same on both sides. The tolerance of ten decimals absorbs floating-point error, yet still
    // catches a real change of weight.
    expect(score(ruler, chart()) - score(ruler, natal())).toBeCloseTo(size, 10);
  });

  // The fixture's chart has every planet in the 2nd house, a succedent one that counts nothing.
  test.each<[number, number]>([
    [1, 0.75],
    [4, 0.75],
    [7, 0.75],
    [10, 0.75],
    [2, 0],
    [5, 0],
    [11, 0],
    [3, -0.25],
    [9, -0.25],
    [6, -0.75],
    [8, -0.75],
    [12, -0.75],
  ])("the ruler in house %i moves the hour by %f", (house, size) => {
    // Because the neutral chart's 2nd house counts nothing, the difference is the house's whole
    // effect, with the halving for a standing factor already in it.
    expect(score("mercury", housed("mercury", house)) - score("mercury", natal())).toBeCloseTo(size, 10);
  });

  // The exact 10th house gives 0.75 in the table above. A time known to the hour halves that to
  // 0.375, and an unknown time removes it, since houses depend on the birth time.
  test.each<[BirthCertainty, number]>([
    ["hour", 0.375],
    ["unknown", 0],
  ])("an angular ruler with a birth time %s moves it by %f", (certainty, size) => {
    expect(score("sun", housed("sun", 10, certainty)) - score("sun", natal())).toBeCloseTo(size, 10);
  });

  // Only the chart's isDay flips between the two scores. The hour itself is a day hour in both, so
  // the factor has to come from the sect of the birth and not from the sky now.
  test.each<[string, Planet, boolean, number]>([
    ["Jupiter, the benefic of a day chart", "jupiter", true, 0.5],
    ["Venus, the benefic of a night chart", "venus", false, 0.5],
    ["Mars, the malefic out of sect by day", "mars", true, -0.75],
    ["Saturn, the malefic out of sect by night", "saturn", false, -0.75],
  ])("sect: %s", (_, ruler, isDay, size) => {
    // The same planet in a chart of the other sect is neither.
    expect(score(ruler, natal({}, { isDay })) - score(ruler, natal({}, { isDay: !isDay }))).toBeCloseTo(
      size,
      10,
    );
  });
});

describe("the hour ruler's condition now (the sky alone)", () => {
  interface Now {
    sky?: Parameters<typeof positions>[0];
    dignity?: Dignity;
    moonVoid?: boolean;
  }
  /** A preview hour of `ruler` on a Sun day, with the Sun at 50° and Venus at 80° unless `now` moves them. */
  const hour = (ruler: Planet, now: Now = {}) =>
    sumOf(
      bandFactors(
        band(
          ruler,
          positions({ sun: { lon: 50 }, venus: { lon: 80 }, ...now.sky }),
          now.moonVoid,
          "sun",
          now.dignity,
        ),
        null,
      ),
    );

  // Venus starts 30° from the Sun, beyond the 17° of the beams, so the baseline has no solar
  // condition. Moved to 50.2° it is 0.2°, or 12′, away and cazimi; at 55° it is 5° away and
  // combust; at 62° it is 12° away and under the beams.
  test.each<[string, Planet, Now, number]>([
    [
      "exalted in its sign now: 4 points × 0.2",
      "venus",
      { dignity: { tokens: ["exaltation"], points: 4 } },
      0.8,
    ],
    ["in its fall now: −4 points × 0.2", "saturn", { dignity: { tokens: ["fall"], points: -4 } }, -0.8],
    ["retrograde −1", "mars", { sky: { mars: { speed: -0.3, retrograde: true } } }, -1],
    ["cazimi, within 17′ of the Sun, +2", "venus", { sky: { venus: { lon: 50.2 } } }, 2],
    ["combust, within 8.5°, −2", "venus", { sky: { venus: { lon: 55 } } }, -2],
    ["under the beams, within 17°, −0.5", "venus", { sky: { venus: { lon: 62 } } }, -0.5],
    ["the void Moon −1", "venus", { moonVoid: true }, -1],
  ])("%s", (_, ruler, now, size) => {
    // With no chart there are no natal factors, and the Sun day weighs the same on both sides, so
    // the difference is the one condition that `now` changed.
    expect(hour(ruler, now) - hour(ruler)).toBeCloseTo(size, 10);
  });
});

describe("the ruler of the hour's planetary day", () => {
  // A size depends on how many hour rulers stand on each side. On a Venus day one hour at −0.5 is
  // balanced by six at 0.5/6, and on a Mars day two at 0.5 by five at −0.2.
  test.each<[Planet, Planet, number]>([
    ["mars", "venus", 0.5],
    ["mars", "mars", 0.5],
    ["mars", "sun", -0.2],
    ["venus", "saturn", -0.5],
    ["venus", "sun", 0.5 / 6],
    ["sun", "venus", 1 / 3],
    ["sun", "saturn", -0.5],
    ["moon", "sun", 0],
  ])("on a day of %s a %s hour moves by %f", (dayRuler, ruler, size) => {
    const f = bandFactors(band(ruler, positions(), false, dayRuler), null).find(
      (x) => x.kind === "day_ruler",
    );
    // A neutral pair may have no day_ruler factor at all, as the Sun on a Moon day, so a missing
    // factor counts as zero.
    expect(f?.weight ?? 0).toBeCloseTo(size, 10);
    if (f) expect(f.dayRuler).toBe(dayRuler);
  });

  test.each(PLANETS)("over the seven hour rulers of a %s day the factor sums to zero", (dayRuler) => {
    // A zero sum means the day's ruler only moves the seven kinds of hour against each other and
    // does not raise or lower their average. A missing factor adds nothing.
    const sum = PLANETS.reduce(
      (s, ruler) =>
        s +
        (bandFactors(band(ruler, positions(), false, dayRuler), null).find((f) => f.kind === "day_ruler")
          ?.weight ?? 0),
      0,
    );
    expect(sum).toBeCloseTo(0, 10);
    // The enemy weight is negative, so it is negated before the comparison. The larger side must
    // be 0.5 for each day ruler: on a Mars day that is max(0.5, 0.2).
    expect(Math.max(DAY_RULER_WEIGHTS[dayRuler].friend, -DAY_RULER_WEIGHTS[dayRuler].enemy)).toBeCloseTo(
      0.5,
      10,
    );
  });
});

describe("transits to the chart", () => {
  /** The one contact transiting Venus makes to natal Mercury at 100°. */
  const contact = (
    gap: number,
    speed = 1,
    kind: "transit" | "moon_transit" = "transit",
    mover: Planet = "venus",
  ) =>
    transitFactors(
      kind,
      mover,
      { lon: 100 + gap, speed, retrograde: speed < 0 },
      natal({ mercury: 100 }, { ascendant: 300 }),
      kind === "moon_transit" ? 0.7 : 1,
    ).find((f) => f.target === "mercury");

  // Weight fades with distance as 1 − orb/6 and stops past 3°. From natal 100° the exact trine is
  // at 220°, so a gap of 118.5 is 1.5° short: 1 − 1.5/6 = 0.75. At 121.5 the orb is the same but
  // the planet is moving away, so 0.75 × 0.5 = 0.375. The Moon's case is 0.75 × 0.7 = 0.525.
  test.each<[string, () => Factor | undefined, number]>([
    ["an applying trine 0.5° from exact counts 1 − 0.5/6", () => contact(119.5), 1 - 0.5 / 6],
    ["at 1.5° it has faded by a quarter", () => contact(118.5), 0.75],
    ["at the 3° edge by half", () => contact(117), 0.5],
    ["separating, half as much", () => contact(121.5), 0.375],
    ["beyond the orb, nothing", () => contact(116.9), 0],
    ["a square from Saturn hurts", () => contact(88.5, 1, "transit", "saturn"), -0.75],
    ["the Moon's contacts count × 0.7", () => contact(118.5, 13, "moon_transit", "moon"), 0.525],
  ])("%s", (_, f, size) => {
    expect(f()?.weight ?? 0).toBeCloseTo(size, 10);
  });

  // The Ascendant counts 1.5 times, so a trine 1.5° short gives 0.75 × 1.5 = 1.125. A time known
  // to the hour halves it to 0.5625, and without a time there is no Ascendant to aspect.
  test.each<[BirthCertainty, number]>([
    ["exact", 1.125],
    ["hour", 0.5625],
    ["unknown", 0],
  ])("an applying trine 1.5° from the Ascendant with a birth time %s counts %f", (certainty, size) => {
    // At 100° the Ascendant has its exact trine at 220°, 1.5° ahead of Venus. Selecting by target
    // below keeps out contacts the same Venus makes to the natal planets.
    const chart = natal({}, { ascendant: 100, certainty });
    const f = transitFactors("transit", "venus", { lon: 218.5, speed: 1, retrograde: false }, chart, 1).find(
      (x) => x.target === "ascendant",
    );
    expect(f?.weight ?? 0).toBeCloseTo(size, 10);
  });
});

describe("a domain's own factors", () => {
  /** The domain factors of one kind for an hour of `ruler`. */
  function own(
    chart: NatalInput,
    ruler: Planet,
    domain: DomainKey,
    kind: Factor["kind"],
    sky = positions(),
  ): number {
    const hour = band(ruler, sky, false, "sun");
    // The order matters: the band's factors come first, domainBase prepares them for all domains,
    // and domainFactors then takes one domain's view with the significators of this same chart.
    const base = domainBase(bandFactors(hour, chart), hour, chart);
    // Filtering by kind before summing keeps the shared band factors, which each domain also
    // carries, out of the figure. A kind that is absent sums to zero.
    return sumOf(domainFactors(base, domain, significators(chart)[domain]).filter((f) => f.kind === kind));
  }

  // For a significator the sign of its condition sets the direction, not its size: 5 points give
  // +2 and −4 points give −2. The house of the ruler is halved or dropped with the birth time, as
  // the other house factors are.
  test.each<[string, () => number, number]>([
    [
      "Saturn, a significator of work, in good form: +2",
      () => own(dignified("saturn", "domicile", 5), "saturn", "work", "significator"),
      2,
    ],
    [
      "and under strain: −2",
      () => own(dignified("saturn", "fall", -4), "saturn", "work", "significator"),
      -2,
    ],
    [
      "health has no say in a Saturn hour",
      () => own(dignified("saturn", "domicile", 5), "saturn", "health", "significator"),
      0,
    ],
    [
      "Mars in the 7th, a house of love, in good form: +2",
      () => own(with7th("mars", "exact"), "mars", "love", "ruler_house"),
      2,
    ],
    ["known to the hour: +1", () => own(with7th("mars", "hour"), "mars", "love", "ruler_house"), 1],
    [
      "with an unknown time, nothing",
      () => own(with7th("mars", "unknown"), "mars", "love", "ruler_house"),
      0,
    ],
    ["the 7th is no house of work", () => own(with7th("mars", "exact"), "mars", "work", "ruler_house"), 0],
    [
      "Venus retrograde now weighs on love in a Sun hour: −0.1",
      () =>
        own(
          natal(),
          "sun",
          "love",
          "significator_now",
          positions({ venus: { speed: -0.5, retrograde: true } }),
        ),
      -0.1,
    ],
    [
      "but not on work, which Venus does not signify",
      () =>
        own(
          natal(),
          "sun",
          "work",
          "significator_now",
          positions({ venus: { speed: -0.5, retrograde: true } }),
        ),
      0,
    ],
  ])("%s", (_, got, size) => {
    expect(got()).toBeCloseTo(size, 10);
  });

  // As a function declaration it is hoisted, so the table above can call it. The domicile puts the
  // planet in good form, which gives the house factor a definite positive sign.
  function with7th(ruler: Planet, certainty: BirthCertainty): NatalInput {
    const chart = dignified(ruler, "domicile", 5);
    chart.certainty = certainty;
    chart.planets[ruler] = { ...chart.planets[ruler], house: 7 };
    return chart;
  }

  test("every band factor counts 0.2 in every domain", () => {
    const chart = natal({ venus: 100 });
    const hour = band("saturn", positions({ saturn: { lon: 190 } }), false, "sun");
    const factors = bandFactors(hour, chart);
    const base = domainBase(factors, hour, chart);
    // `retro` holds the day ruler's factor, −0.5 for a Saturn hour on a Sun day, so each domain
    // must carry 0.2 × −0.5 = −0.1.
    const retro = factors.find((f) => f.kind === "day_ruler")!;
    for (const k of DOMAIN_KEYS) {
      const shared = domainFactors(base, k, significators(chart)[k]).find((f) => f.kind === "day_ruler")!;
      expect(shared.weight).toBeCloseTo(0.2 * retro.weight, 10);
    }
  });
});

describe("the significators of each domain", () => {
  // A chart whose houses 1 to 12 are ruled by planets chosen so that each domain's list is its own.
  const RULERS: Planet[] = [
    "mars",
    "mercury",
    "jupiter",
    "moon",
    "sun",
    "venus",
    "saturn",
    "mars",
    "venus",
    "jupiter",
    "moon",
    "sun",
  ];

  // Order is part of the expectation. Love begins with Venus and the Moon, its natural
  // significators, and ends with Saturn, which in this chart rules only the 7th. A planet that
  // qualifies twice is listed once.
  test.each<[DomainKey, Planet[]]>([
    ["work", ["sun", "saturn", "mercury", "jupiter", "venus"]],
    ["love", ["venus", "moon", "sun", "saturn"]],
    ["money", ["jupiter", "venus", "mercury", "mars"]],
    ["health", ["sun", "moon", "mars", "venus"]],
    ["travel", ["mercury", "jupiter", "moon", "venus"]],
    ["rest", ["moon", "venus", "saturn", "sun"]],
  ])("%s: its natural significators, then the rulers of its houses", (domain, list) => {
    expect(significators(natal({}, { houseRulers: RULERS }))[domain]).toEqual(list);
  });

  // House cusps need a birth time, so only the natural significators can remain.
  test("an unknown birth time leaves the house rulers out", () => {
    expect(significators(natal({}, { houseRulers: RULERS, certainty: "unknown" })).love).toEqual([
      "venus",
      "moon",
    ]);
  });

  test("a chart's house rulers are the rulers of its cusps' signs, the 1st the chart's ruler", () => {
    // The instant is given in UTC, so the cusps come out the same in whatever time zone the tests
    // run.
    const chart = natalChart(Date.parse("1985-07-13T17:00:00Z"), 51.5074, -0.1278);
    const input = natalInput(chart);
    expect(input.houseRulers[0]).toBe(chart.chartRuler);
    // The 8th cusp at 104.02° (Cancer) and the 9th at 149.21° (Leo).
    expect(input.houseRulers[7]).toBe("moon");
    // Index 8 is the 9th house. Its cusp lies less than a degree before Virgo, yet the sign on the
    // cusp alone decides, so the ruler is the Sun.
    expect(input.houseRulers[8]).toBe("sun");
    expect(input.houseRulers).toEqual(chart.houses.cusps.map((c) => DOMICILE[signOf(c)]));
  });
});
