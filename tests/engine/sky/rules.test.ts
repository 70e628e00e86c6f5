/**
 * The sky's rules at their edges, each case computed apart from the code it checks: where the polar
 * planetary day begins, which planets keep the Moon in course, how far from the Sun a planet is under
 * its beams, which side of a cusp a point lies on, and where a civil day begins when midnight comes
 * twice.
 */
import { Body, Observer, SearchHourAngle } from "astronomy-engine";
import { describe, expect, test } from "vitest";
import type { Planet } from "../../../engine/reference/catalog";
import { longitudeOf } from "../../../engine/sky/bodies";
import { addDays, type CivilDate } from "../../../engine/sky/calendar";
import { combustionOf } from "../../../engine/sky/combustion";
import { signOf } from "../../../engine/sky/dignities";
import { civilDayBands } from "../../../engine/sky/hours";
import { houseOf } from "../../../engine/sky/houses";
import { moonCourse, moonIsVoid } from "../../../engine/sky/moon-course";
import { natalChart } from "../../../engine/sky/natal";
import { zoneOffset } from "./zone-offset";

const HOUR = 3_600_000;

describe("the polar planetary day", () => {
  const LONGYEARBYEN = { latitude: 78.22, longitude: 15.65, zone: "Arctic/Longyearbyen" };

  test.each([
    ["2024-06-21", "polar"],
    ["2024-12-21", "night"],
  ] as const)("on %s begins 6 hours after the Sun's lower culmination (%s hours)", (date, period) => {
    const [year, month, day] = date.split("-").map(Number);
    const civil = civilDayBands(
      { year, month, day },
      LONGYEARBYEN.latitude,
      LONGYEARBYEN.longitude,
      zoneOffset(LONGYEARBYEN.zone),
    );
    // The first hour of the date's own planetary day: the first band whose day ruler is the date's.
    const first = civil.bands.find((b) => b.dayRuler === civil.dayRuler)!;
    expect(first.ruler).toBe(civil.dayRuler);
    expect(first.period).toBe(period);
    // The lower culmination before it, found by astronomy-engine's own search.
    const observer = new Observer(LONGYEARBYEN.latitude, LONGYEARBYEN.longitude, 0);
    const lower = SearchHourAngle(
      Body.Sun,
      observer,
      12,
      new Date(first.startUtc - 12 * HOUR),
    ).time.date.getTime();
    expect(Math.abs(first.startUtc - (lower + 6 * HOUR))).toBeLessThan(60_000);
  });
});

describe("the void of course Moon", () => {
  // On 8 June 2024 at 12:00 UTC the Moon (in Cancer until 9 June 19:28) perfects one more aspect in
  // its sign, a trine to Saturn, and none to the other planets.
  const T = Date.parse("2024-06-08T12:00:00Z");
  const EXACT = [0, 60, 90, 120, 180, 240, 270, 300];

  /** Whether the Moon perfects an aspect to one of `planets` before it leaves its sign, in 5-minute steps. */
  function perfectsBySteps(utc: number, planets: Planet[]): boolean {
    const sign = signOf(longitudeOf("moon", utc));
    let before = planets.map((p) => longitudeOf("moon", utc) - longitudeOf(p, utc));
    for (let t = utc + 300_000; ; t += 300_000) {
      const moon = longitudeOf("moon", t);
      if (signOf(moon) !== sign) return false;
      const now = planets.map((p) => moon - longitudeOf(p, t));
      for (let i = 0; i < planets.length; i++) {
        const from = ((before[i] % 360) + 360) % 360;
        const swept = (((now[i] - before[i]) % 360) + 360) % 360;
        if (EXACT.some((e) => (e - from + 360) % 360 > 0 && (e - from + 360) % 360 <= swept)) return true;
      }
      before = now;
    }
  }

  test("is not void while its one remaining aspect is to Saturn", () => {
    expect(perfectsBySteps(T, ["sun", "mercury", "venus", "mars", "jupiter"])).toBe(false);
    expect(perfectsBySteps(T, ["saturn"])).toBe(true);
    expect(moonCourse(T)).toMatchObject({ isVoid: false, next: { body: "saturn", aspect: "trine" } });
    expect(moonIsVoid(T)).toBe(false);
  });
});

describe("nearness to the Sun", () => {
  test.each([
    [16 / 60, "cazimi"],
    [18 / 60, "combust"],
    [8.4, "combust"],
    [8.6, "under_beams"],
    [16.9, "under_beams"],
    [17.1, null],
  ] as const)("a planet %f° from the Sun is %s", (gap, state) => {
    expect(combustionOf(100 + gap, 100)).toBe(state);
    expect(combustionOf(100 - gap, 100)).toBe(state);
  });
});

describe("house cusps", () => {
  const { cusps } = natalChart(Date.parse("1985-07-13T17:00:00Z"), 51.5074, -0.1278).houses;

  test.each(Array.from({ length: 12 }, (_, i) => i + 1))("the cusp of house %i opens it", (house) => {
    const i = house - 1;
    const before = ((i + 11) % 12) + 1;
    expect(houseOf(cusps[i], cusps)).toBe(house);
    expect(houseOf(cusps[i] + 0.001, cusps)).toBe(house);
    expect(houseOf((cusps[i] - 0.001 + 360) % 360, cusps)).toBe(before);
  });
});

describe("a civil day where midnight comes twice", () => {
  // Havana turns its clocks back from 01:00 to 00:00 on 3 November 2024: the day runs from the first
  // midnight (04:00 UTC, under daylight time) to the next (05:00 UTC on the 4th), 25 hours.
  const HAVANA = { latitude: 23.1136, longitude: -82.3666 };
  const date: CivilDate = { year: 2024, month: 11, day: 3 };

  test("begins at the first midnight and lasts 1500 minutes", () => {
    const offsetAt = zoneOffset("America/Havana");
    const civil = civilDayBands(date, HAVANA.latitude, HAVANA.longitude, offsetAt);
    expect(civil.startUtc).toBe(Date.UTC(2024, 10, 3, 4, 0));
    expect(civil.endUtc).toBe(Date.UTC(2024, 10, 4, 5, 0));
    expect(civil.minutes).toBe(1500);
    expect(civil.bands[0]).toMatchObject({ start_min: 0, local_start: "00:00" });
    expect(civil.bands.at(-1)!.end_min).toBe(1500);
    // The day before ends where this one begins.
    const before = civilDayBands(addDays(date, -1), HAVANA.latitude, HAVANA.longitude, offsetAt);
    expect(before.endUtc).toBe(civil.startUtc);
  });
});
