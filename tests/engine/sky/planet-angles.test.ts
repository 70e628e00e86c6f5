/*
 * Checks the angles between moving points: which aspect two longitudes make and whether it is
 * closing, how near a planet is to the Sun, and whether the Moon makes another aspect before
 * leaving its sign. The first two use hand-picked positions, many of them at the edge of an orb or
 * across 0° Aries. The quick orb test and the Moon's course are each compared with a second way of
 * getting the same answer, over many samples. Those comparisons also count their hits, so that
 * they can't pass with one answer throughout.
 */
import { describe, expect, test } from "vitest";
import type { Planet } from "../../../engine/reference/catalog";
import { longitudeOf } from "../../../engine/sky/bodies";
import { combustionOf } from "../../../engine/sky/combustion";
import { signOf } from "../../../engine/sky/dignities";
import { moonCourse } from "../../../engine/sky/moon-course";
import { aspectBetween, aspectsBetween, natalOrb, withinAnOrb } from "../../../engine/sky/planet-angles";

/**
 * Speed is in degrees a day, negative for a retrograde body.
 */
const point = (key: string, longitude: number, speed: number) => ({ key, longitude, speed });

describe("aspects", () => {
  test.each([
    // [a lon, a speed, b lon, b speed, aspect, orb, applying]
    [10, 13, 14, 1, "conjunction", 4, true], // the faster one behind closes in
    [14, 13, 10, 1, "conjunction", 4, false], // the faster one ahead draws away
    [358, 13, 3, 0.5, "conjunction", 5, true], // across 0° Aries
    [10, 0.2, 186, 1, "opposition", 4, true], // the gap widens towards 180°
    [10, 0.2, 194, 1, "opposition", 4, false],
    [10, 1, 186, 0.2, "opposition", 4, false], // the faster one catching up narrows it
    [100, 0.1, 38, -0.5, "sextile", 2, false], // a retrograde body moving away from the exact 60°
    [100, 0.1, 42, -0.5, "sextile", 2, true], // and one moving towards it
    [0, 0, 121, 0, "trine", 1, false], // two fixed points neither apply nor separate
  ])("%i° (%i/day) and %i° (%i/day): %s by %i°, applying %s", (la, sa, lb, sb, aspect, orb, applying) => {
    // A flat 6° orb for every aspect, so these cases depend only on the geometry and the speeds.
    const found = aspectBetween(point("a", la, sa), point("b", lb, sb), () => 6)!;
    expect(found).toMatchObject({ aspect, applying });
    expect(found.orb).toBeCloseTo(orb, 9);
  });

  // The gaps lie just inside or outside the limits. 129.5° is 9.5° from a trine, within the 10°
  // the Sun brings but beyond the 7° of Mars and Saturn; 65.5° misses a sextile's 5° by half a
  // degree.
  test.each([
    ["sun", "saturn", 129.5, "trine"],
    ["mars", "saturn", 129.5, null],
    ["moon", "venus", 67.5, "sextile"],
    ["mars", "venus", 65.5, null],
    ["mars", "venus", 64.5, "sextile"],
    ["jupiter", "pluto", 83.5, "square"],
  ] as const)("natal orbs: %s and %s %f° apart make %s", (a, b, gap, aspect) => {
    const found = aspectBetween(point(a, 10, 0), point(b, 10 + gap, 0), natalOrb(a, b));
    expect(found?.aspect ?? null).toBe(aspect);
  });

  test("the quick test for some aspect agrees with finding one, on and about every orb's edge", () => {
    const orbs = natalOrb("mars", "venus");
    let hits = 0;
    // 50 starting points, 8 angles and 14 offsets make 5600 pairs. The offsets step just under,
    // onto and just over both orbs in use for Mars and Venus, 5° for a sextile and 7° for the
    // rest.
    for (let from = 0; from < 360; from += 7.25) {
      for (const angle of [0, 60, 90, 120, 180, 240, 270, 300]) {
        for (const off of [-7.01, -7, -6.99, -5.01, -5, -4.99, -3, 0, 4.99, 5, 5.01, 6.99, 7, 7.01]) {
          // 360 is added before the remainder so that 0 + 0 - 7.01 becomes 352.99 and not a
          // negative longitude.
          const to = (from + angle + off + 360) % 360;
          const found = aspectBetween(point("mars", from, 0.5), point("venus", to, 1.2), orbs) !== null;
          expect(withinAnOrb(from, to, orbs), `${from}° and ${to}°`).toBe(found);
          if (found) hits++;
        }
      }
    }
    expect(hits).toBeGreaterThan(1000);
  });

  test("aspects from one set of points to another within an orb", () => {
    const transits = [point("mars", 100, 0.6), point("moon", 200, 13)];
    const natal = [point("sun", 40.5, 0), point("ascendant", 292, 0)];
    // Only pairs across the two lists count, the first list supplying a and the second b. Mars at
    // 59.5° from the Sun is still widening towards 60°, hence applying.
    const found = aspectsBetween(transits, natal, 3);
    expect(found.map((f) => [f.a, f.b, f.aspect, f.applying])).toEqual([
      ["mars", "sun", "sextile", true],
      ["moon", "ascendant", "square", true], // 92° and closing
    ]);
  });
});

describe("the Sun's nearness", () => {
  // Two rows measure across 0° Aries: 0.5° and 352° are 8.5° apart, which still counts as combust.
  test.each([
    [120.1, 120, "cazimi"],
    [359.9, 0.1, "cazimi"],
    [128, 120, "combust"],
    [111, 120, "under_beams"],
    [140, 120, null],
    [0.5, 352, "combust"],
  ] as const)("%f° with the Sun at %f°: %s", (lon, sun, state) => {
    expect(combustionOf(lon, sun)).toBe(state);
  });
});

describe("void of course Moon", () => {
  const OTHERS: Planet[] = ["sun", "mercury", "venus", "mars", "jupiter", "saturn"];
  // The Moon's lead over a planet is taken from 0 to 360, so sextile, square and trine each occur
  // twice, as with 60 and 300.
  const EXACT = [0, 60, 90, 120, 180, 240, 270, 300];

  /** The same question answered by stepping the sky in 5-minute steps until the Moon changes sign. */
  function voidBySteps(utc: number): boolean {
    const sign = signOf(longitudeOf("moon", utc));
    let before = OTHERS.map((p) => longitudeOf("moon", utc) - longitudeOf(p, utc));
    // There is no end condition because the Moon always reaches the next sign, and the loop
    // returns there at the latest.
    for (let t = utc + 300_000; ; t += 300_000) {
      const moon = longitudeOf("moon", t);
      if (signOf(moon) !== sign) return true;
      const now = OTHERS.map((p) => moon - longitudeOf(p, t));
      for (let i = 0; i < OTHERS.length; i++) {
        // JavaScript's remainder keeps the sign, so -30 has to be lifted to 330.
        const from = ((before[i] % 360) + 360) % 360;
        // Distance gained in one step, about 0.04°. This relies on the Moon outrunning every
        // planet; a lead that shrank would come out as nearly 360.
        const swept = (((now[i] - before[i]) % 360) + 360) % 360;
        // An aspect falls in this step if its angle lies past from and no further than swept: from
        // 59.98 with 0.04 swept, 60 is 0.02 ahead and counts. Leaving out the start and including
        // the end gives each exact angle to one step only.
        if (EXACT.some((e) => (e - from + 360) % 360 > 0 && (e - from + 360) % 360 <= swept)) return false;
      }
      before = now;
    }
  }

  test("agrees with a step-by-step search and finds the sign's end", () => {
    let voids = 0;
    for (let i = 0; i < 40; i++) {
      const utc = Date.parse("2024-01-01T00:00:00Z") + i * 9.3 * 3_600_000;
      const course = moonCourse(utc);
      expect(course.isVoid, new Date(utc).toISOString()).toBe(voidBySteps(utc));
      expect(course.isVoid).toBe(course.next === null);
      const sign = signOf(longitudeOf("moon", utc));
      // Two seconds either side of the reported exit must fall in different signs, which pins the
      // instant down. The remainder below takes sign 11 on to 0.
      expect(signOf(longitudeOf("moon", course.signExitUtc - 2000))).toBe(sign);
      expect(signOf(longitudeOf("moon", course.signExitUtc + 2000))).toBe((sign + 1) % 12);
      if (course.isVoid) voids++;
    }
    // The Moon is void for some hours of most signs: both answers occur in 40 samples.
    expect(voids).toBeGreaterThan(0);
    expect(voids).toBeLessThan(40);
  });
});
