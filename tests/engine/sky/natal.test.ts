/*
 * Checks a birth chart from its houses and sect through dignities, lots and aspects to the record
 * made from it. One London chart, computed when the module loads, serves several groups, so tests
 * must leave it unchanged. The dignity and lot functions are also called directly with chosen
 * longitudes, which lets the expected values be worked out by hand. The record tests then compare
 * the rounded, worded output with the chart it came from.
 */
import { describe, expect, test } from "vitest";
import type { Planet } from "../../../engine/reference/catalog";
import { chartRecord } from "../../../engine/sky/chart-record";

/**
 * Can stand above the import it uses because imported modules are evaluated before this module's
 * own statements run.
 */
const TERMS_EN = chartTerms("en");

import { chartTerms } from "../../../engine/i18n/texts";
import { essentialScore, essentialState, faceRuler, termRuler } from "../../../engine/sky/dignities";
import { lotsOf } from "../../../engine/sky/lots";
import { chartDignityScore, natalChart } from "../../../engine/sky/natal";

const PLANETS: Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];
/**
 * 17:00 UTC is 18:00 on London's summer clocks, with the Sun still up, so this is a day chart.
 */
const LONDON_1985 = natalChart(Date.parse("1985-07-13T17:00:00Z"), 51.5074, -0.1278);

describe("houses in the chart", () => {
  test("beyond the polar circle the chart falls back to Whole Sign houses", () => {
    const utc = Date.parse("1990-02-01T09:00:00Z");
    // Same moment and longitude as the polar chart below, so latitude alone accounts for the
    // change of house system.
    expect(natalChart(utc, 60, 20).houses.system).toBe("placidus");
    const polar = natalChart(utc, 70.5, 20);
    expect(polar.houses.system).toBe("whole_sign");
    const ascSign = Math.floor(polar.houses.ascendant / 30);
    // Whole Sign cusps are the starts of the signs, beginning with the rising one: a rising sign
    // of 10 gives 300, 330, 0, 30 and so on.
    expect(polar.houses.cusps).toEqual(Array.from({ length: 12 }, (_, i) => ((ascSign + i) % 12) * 30));
    // Adding 12 keeps the remainder from going negative: sign 1 with rising sign 10 gives (1 - 10
    // + 12) % 12 + 1 = house 4.
    for (const b of polar.bodies) expect(b.house).toBe(((b.sign - ascSign + 12) % 12) + 1);
  });

  test("a body takes the house whose cusp it has passed", () => {
    // Cusps are indexed from 0 and houses numbered from 1, so cusps[7] opens the 8th house.
    const { cusps } = LONDON_1985.houses;
    const sun = LONDON_1985.bodies.find((b) => b.body === "sun")!;
    // Sun near 21° Cancer lies between the 8th cusp (104.02°) and the 9th (149.21°).
    expect(sun.longitude).toBeGreaterThan(cusps[7]);
    expect(sun.longitude).toBeLessThan(cusps[8]);
    expect(sun.house).toBe(8);
  });
});

describe("sect and rulers", () => {
  // The last two times lie on either side of a London sunrise shortly before 04:00 UTC, so half an
  // hour turns a night chart into a day chart.
  test.each([
    ["1985-07-13T17:00:00Z", true],
    ["1985-07-13T23:30:00Z", false],
    ["1985-07-14T03:40:00Z", false],
    ["1985-07-14T04:10:00Z", true],
  ])("London %s is a day chart: %s", (utc, isDay) => {
    const chart = natalChart(Date.parse(utc), 51.5074, -0.1278);
    expect(chart.isDay).toBe(isDay);
    expect(chart.sectLight).toBe(isDay ? "sun" : "moon");
  });

  test("the chart ruler rules the rising sign", () => {
    // Ascendant 248.17°, Sagittarius.
    expect(LONDON_1985.chartRuler).toBe("jupiter");
  });
});

describe("dignities", () => {
  // Longitudes run from 0° Aries, 30° to a sign: 298 is 28° Capricorn, where Mars is exalted. Mars
  // at 100 and the Sun at 125 appear both by day and by night, to show that sect changes the
  // triplicity and nothing else.
  test.each<[Planet, number, boolean, string[], string[]]>([
    ["mars", 298, true, ["exaltation", "term"], []],
    ["mars", 100, true, [], ["fall"]],
    ["mars", 100, false, ["triplicity"], ["fall"]],
    ["sun", 125, true, ["domicile", "triplicity"], []],
    ["sun", 125, false, ["domicile"], []],
    ["venus", 162, true, ["triplicity", "term", "face"], ["fall"]],
    ["saturn", 10, false, [], ["fall"]],
    ["moon", 215, false, [], ["fall"]],
    ["jupiter", 65, false, ["face"], ["detriment"]],
    ["mercury", 155, true, ["domicile", "exaltation", "term"], []],
  ])("%s at %i° (day %s): %j, %j", (planet, longitude, isDay, dignities, debilities) => {
    // toEqual compares arrays in order, so the names must also come in the listed sequence, such
    // as triplicity, term, face for Venus at 162°.
    expect(essentialState(planet, longitude, isDay)).toEqual({ dignities, debilities });
  });

  // Dorothean rulers: fire Sun/Jupiter, earth Venus/Moon, air Saturn/Mercury, water Venus/Mars.
  test.each<[string, number, Planet, Planet]>([
    ["Aries", 0, "sun", "jupiter"],
    ["Leo", 4, "sun", "jupiter"],
    ["Sagittarius", 8, "sun", "jupiter"],
    ["Taurus", 1, "venus", "moon"],
    ["Virgo", 5, "venus", "moon"],
    ["Capricorn", 9, "venus", "moon"],
    ["Gemini", 2, "saturn", "mercury"],
    ["Libra", 6, "saturn", "mercury"],
    ["Aquarius", 10, "saturn", "mercury"],
    ["Cancer", 3, "venus", "mars"],
    ["Scorpio", 7, "venus", "mars"],
    ["Pisces", 11, "venus", "mars"],
  ])(
    "in %s (sign %i) the triplicity goes to %s by day and %s by night, to no other planet",
    (_, sign, day, night) => {
      // Tries each of the seven planets at the middle of the sign (sign 4 gives 135°), so a second
      // holder would show up as an extra entry.
      const holders = (isDay: boolean) =>
        PLANETS.filter((p) => essentialState(p, sign * 30 + 15, isDay).dignities.includes("triplicity"));
      expect([holders(true), holders(false)]).toEqual([[day], [night]]);
    },
  );

  test("the Egyptian terms give each planet its years and the faces run Mars to Mars", () => {
    const years: Record<string, number> = {};
    // Sampling at half degrees keeps clear of the boundaries between terms. Each sample stands for
    // one degree, so the five totals add up to 360.
    for (let d = 0; d < 360; d++) years[termRuler(d + 0.5)] = (years[termRuler(d + 0.5)] ?? 0) + 1;
    expect(years).toEqual({ saturn: 57, jupiter: 79, mars: 66, venus: 82, mercury: 76 });
    // Faces are 10° wide, which makes 36 in the circle. That is five rounds of seven rulers plus
    // one, so the last face returns to Mars.
    expect([0, 15, 25, 35, 355].map(faceRuler)).toEqual(["mars", "sun", "venus", "mercury", "mars"]);
  });

  test("Lilly's points add up, and a chart's score is its planet's", () => {
    // Exaltation gives 4 and term 2. Below, Saturn's fall alone costs 4, with nothing further
    // taken off for having no dignity.
    expect(essentialScore(essentialState("mars", 298, true))).toBe(6);
    expect(essentialScore(essentialState("saturn", 10, false))).toBe(-4);
    const mars = LONDON_1985.bodies.find((b) => b.body === "mars")!;
    // The body can be passed straight to essentialScore because it carries its own dignities and
    // debilities.
    expect(chartDignityScore(LONDON_1985, "mars")).toBe(essentialScore(mars));
  });
});

describe("lots", () => {
  const at: Record<Planet, number> = {
    sun: 100,
    moon: 250,
    mercury: 90,
    venus: 130,
    mars: 200,
    jupiter: 10,
    saturn: 300,
  };

  // Fortune and spirit come first, as the other lots are measured from one of them. Results are
  // brought back into 0 to 360: 30 + 100 - 250 = -120 becomes 240.
  test("by day and by night the arcs reverse", () => {
    const day = lotsOf(30, at, true);
    const night = lotsOf(30, at, false);
    expect(day.fortune).toBe(180); // 30 + 250 - 100
    expect(night.fortune).toBe(240); // 30 + 100 - 250
    expect(day.spirit).toBe(night.fortune);
    expect(day.eros).toBe(280); // 30 + venus 130 - spirit 240
    expect(night.eros).toBe(80); // 30 + spirit 180 - venus 130
    expect(day.nemesis).toBe(270); // 30 + fortune 180 - saturn 300
    expect(night.nemesis).toBe(90); // 30 + saturn 300 - fortune 240
    // 30 + fortune 180 - mars 200
    expect(day.courage).toBe(10);
    expect(night.victory).toBe(200); // 30 + spirit 180 - jupiter 10
    // 30 + fortune 180 - mercury 90
    expect(day.necessity).toBe(120);
  });
});

describe("natal aspects", () => {
  test("no aspect joins the two nodes, and each found aspect lies within its orb", () => {
    // The nodes are always opposite each other, so an aspect between them would appear in every
    // chart and say nothing.
    expect(LONDON_1985.aspects.some((a) => a.a === "north_node" && a.b === "south_node")).toBe(false);
    // Keeps the loop below from passing merely because there was nothing to check.
    expect(LONDON_1985.aspects.length).toBeGreaterThan(5);
    const lon = Object.fromEntries(LONDON_1985.bodies.map((b) => [b.body, b.longitude]));
    const ANGLE = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 };
    for (const a of LONDON_1985.aspects) {
      // Shortest distance around the circle, 0 to 180: from 350° to 10° it is (-340 + 540) % 360 -
      // 180 = 20.
      const sep = Math.abs(((lon[a.b] - lon[a.a] + 540) % 360) - 180);
      expect(Math.abs(Math.abs(sep - ANGLE[a.aspect]) - a.orb)).toBeLessThan(1e-9);
      const luminary = [a.a, a.b].some((b) => b === "sun" || b === "moon");
      // The limit is 10° with the Sun or Moon and 7° without; a sextile gets 8° and 5°.
      expect(a.orb).toBeLessThanOrEqual(a.aspect === "sextile" ? (luminary ? 8 : 5) : luminary ? 10 : 7);
    }
  });
});

describe("chart record", () => {
  test("shapes the chart in the served language's words, rounded for the wire", () => {
    const record = chartRecord(LONDON_1985, TERMS_EN);
    expect(record.planets.map((p) => p.body)).toEqual(LONDON_1985.bodies.map((b) => b.body));
    expect(record.houses.system).toBe("placidus");
    expect(record.houses.cusps).toHaveLength(12);
    expect(Object.keys(record.lots)).toEqual([
      "fortune",
      "spirit",
      "eros",
      "necessity",
      "courage",
      "victory",
      "nemesis",
    ]);
    expect(record).toMatchObject({ is_day: true, sect_light: "sun", chart_ruler: "jupiter" });
    const sun = record.planets[0];
    expect(sun).toMatchObject({ body: "sun", sign: "Cancer", house: 8, retrograde: false });
    for (const p of record.planets) {
      // Four decimals at most. The small tolerance is for floating-point error in the
      // multiplication.
      expect(Math.abs(p.longitude * 1e4 - Math.round(p.longitude * 1e4))).toBeLessThan(1e-6);
      // Sign and degree must rebuild the rounded longitude. A sign name absent from the terms
      // would give index -1 and fail here.
      expect(p.degree + 30 * TERMS_EN.signs.indexOf(p.sign)).toBeCloseTo(p.longitude, 6);
    }
    for (const a of record.aspects)
      expect(Math.abs(a.orb * 100 - Math.round(a.orb * 100))).toBeLessThan(1e-6);
  });

  test("a longitude that rounds up to a sign's cusp reads as 0° of the next sign, with its labels", () => {
    // A deep copy, because the next line overwrites a body and the shared chart has to stay as it
    // is.
    const chart = structuredClone(LONDON_1985);
    // At four decimals 59.999996 becomes 60. The sign must therefore be read after rounding, or
    // the record would show 30° of Taurus.
    Object.assign(chart.bodies[4], { longitude: 59.999996, dignities: [], debilities: ["detriment"] });
    const mars = chartRecord(chart, TERMS_EN).planets[4];
    expect(mars).toMatchObject({ longitude: 60, degree: 0, sign: "Gemini", debilities: ["Detriment"] });
  });
});
