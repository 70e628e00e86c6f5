// Accuracy against the Swiss Ephemeris figures of tests/engine/fixtures/reference.
import { readFileSync } from "node:fs";
import { Body, Observer, SearchRiseSet } from "astronomy-engine";
import { describe, expect, test } from "vitest";
import type { BodyKey } from "../../../engine/reference/catalog";
import { skyAt } from "../../../engine/sky/bodies";
import { astroTime, wrap180 } from "../../../engine/sky/ephemeris";
import { housesAt } from "../../../engine/sky/houses";
import { solarDay } from "../../../engine/sky/riseset";

/**
 * Paths are resolved from this module's URL, so the working directory does not matter.
 */
const reference = (name: string) =>
  JSON.parse(readFileSync(new URL(`../fixtures/reference/${name}`, import.meta.url), "utf8"));
const positions = reference("positions-reference.json");
const houses = reference("houses-reference.json");
const sun = reference("sun-reference.json");

/**
 * The distance between two angles the short way round: 359.999 and 0.001 are 0.002 apart, not
 * 359.998.
 */
const off = (a: number, b: number) => Math.abs(wrap180(a - b));

/**
 * Pairs each body key with its name in the reference data. The north node is compared with the
 * mean node; the south node has no entry here and gets a test of its own.
 */
const NAMES: [BodyKey, string][] = [
  ["sun", "Sun"],
  ["moon", "Moon"],
  ["mercury", "Mercury"],
  ["venus", "Venus"],
  ["mars", "Mars"],
  ["jupiter", "Jupiter"],
  ["saturn", "Saturn"],
  ["uranus", "Uranus"],
  ["neptune", "Neptune"],
  ["pluto", "Pluto"],
  ["north_node", "MeanNode"],
];

describe("body positions", () => {
  // Each sky is computed once, in the order of the instants, so index i below joins a sky to its
  // reference figures.
  const skies = positions.instants.map((i: { utc: string }) => skyAt(Date.parse(i.utc)));

  test.each(NAMES)("%s within 0.01° and its speed within 0.002°/day at every instant", (body, name) => {
    positions.instants.forEach((instant: any, i: number) => {
      const at = skies[i][body];
      expect(off(at.longitude, instant.lon[name]), instant.utc).toBeLessThan(0.01);
      expect(Math.abs(at.speed - instant.speed[name]), instant.utc).toBeLessThan(0.002);
      // Near a station the speed is about zero, and two values within the tolerance can differ in
      // sign, such as 0.001 and -0.0005. The direction is therefore compared only where the speed
      // exceeds that tolerance.
      if (Math.abs(instant.speed[name]) > 0.002) expect(at.retrograde).toBe(instant.speed[name] < 0);
    });
  });

  test("the south node lies opposite the mean node, with its motion", () => {
    positions.instants.forEach((instant: any, i: number) => {
      const at = skies[i].south_node;
      expect(off(at.longitude, instant.lon.MeanNode + 180)).toBeLessThan(0.01);
      expect(at.speed).toBeCloseTo(skies[i].north_node.speed, 10);
    });
  });
});

describe("houses", () => {
  test.each<[string, any]>(houses.cases.map((c: any) => [c.label, c]))(
    "%s: angles and cusps within 0.01°",
    (_, c) => {
      const h = housesAt(astroTime(Date.parse(c.input.utc)), c.input.latitude, c.input.longitude);
      expect(off(h.ascendant, c.output.asc)).toBeLessThan(0.01);
      expect(off(h.midheaven, c.output.mc)).toBeLessThan(0.01);
      // The reference status decides which house system is expected. Placidus cusps get a
      // tolerance, while Whole Sign cusps are multiples of 30 and must match exactly.
      if (c.output.placidus_status === "ok") {
        expect(h.system).toBe("placidus");
        h.cusps.forEach((cusp, i) => {
          expect(off(cusp, c.output.placidus[i]), `cusp ${i + 1}`).toBeLessThan(0.01);
        });
      } else {
        expect(h.system).toBe("whole_sign");
        expect(h.cusps).toEqual(c.output.whole_sign);
      }
    },
  );
});

describe("sunrise and sunset", () => {
  test.each<[string, string, any]>(sun.cases.map((c: any) => [c.place, c.date, c]))(
    "%s %s within 5 s",
    (_, date, c) => {
      const [year, month, day] = date.split("-").map(Number);
      const d = solarDay({ year, month, day }, c.latitude, c.longitude);
      for (const [got, want] of [
        [d.rise, c.sunrise],
        [d.set, c.sunset],
      ] as [number | null, string | null][]) {
        // A null in the reference means that the event does not happen that day. If only the
        // computed value is null, the subtraction below treats it as 0 and the difference is far
        // above 5 s, so the test still fails.
        if (want === null) expect(got).toBeNull();
        else expect(Math.abs(got! - Date.parse(want)) / 1000).toBeLessThan(5);
      }
    },
  );

  test("a polar day and a polar night are told apart by the Sun at noon", () => {
    const tromso = [69.6492, 18.9553] as const;
    // At this latitude the Sun may neither rise nor set on a date, in June as in December, so
    // upAtNoon has to say which case it is.
    expect(solarDay({ year: 2024, month: 6, day: 21 }, ...tromso).upAtNoon).toBe(true);
    expect(solarDay({ year: 2024, month: 12, day: 21 }, ...tromso).upAtNoon).toBe(false);
  });

  test("agrees with astronomy-engine's own search within 1 s, polar edges included", () => {
    // A fixed seed gives the same 400 cases on each run, so a failure can be repeated. The
    // products stay below 2^53 and are therefore exact; the first step is 7 * 16807 = 117649.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 400; i++) {
      const latitude = -75 + 150 * random();
      const longitude = -180 + 360 * random();
      // Instants are spread over 350 years from 1800, and only their UTC calendar date is used.
      const when = new Date(Date.UTC(1800, 0, 1) + random() * 350 * 365.25 * 86_400_000);
      const date = { year: when.getUTCFullYear(), month: when.getUTCMonth() + 1, day: when.getUTCDate() };
      const d = solarDay(date, latitude, longitude);
      const observer = new Observer(latitude, longitude, 0);
      const days = (a: number, b: number) => (b - a) / 86_400_000;
      // The library searches the same spans as solarDay: a rise between lower and upper, a set
      // between upper and nextLower. The last argument limits the search in days, and a null
      // result means no event in that span.
      const rise = SearchRiseSet(
        Body.Sun,
        observer,
        +1,
        new Date(d.lower.utc),
        days(d.lower.utc, d.upper.utc),
      );
      const set = SearchRiseSet(
        Body.Sun,
        observer,
        -1,
        new Date(d.upper.utc),
        days(d.upper.utc, d.nextLower.utc),
      );
      const where = JSON.stringify({ latitude, longitude, date });
      // Both sides must first agree on whether there is an event; only then are the times
      // compared.
      expect(d.rise === null, where).toBe(rise === null);
      expect(d.set === null, where).toBe(set === null);
      if (rise) expect(Math.abs(d.rise! - rise.date.getTime()), where).toBeLessThan(1000);
      if (set) expect(Math.abs(d.set! - set.date.getTime()), where).toBeLessThan(1000);
    }
  });
});
