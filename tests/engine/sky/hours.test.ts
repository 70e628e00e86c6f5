/*
 * Checks how a civil day is cut into bands, each a planetary hour or the part of one that falls
 * inside the day. A date text and a place become a civilDayBands call with the offset function of
 * the place's zone, and the returned bands are held against rules worked out here: ruler order,
 * hour lengths and a cover of the day without gaps. Clock changes and polar seasons get their own
 * cases, since there a day may not last 1440 minutes or the Sun may not rise or set. The last
 * group repeats days with one Sun course passed in and expects unchanged results.
 */
import { describe, expect, test } from "vitest";
import type { Planet } from "../../../engine/reference/catalog";
import { addDays, type CivilDate } from "../../../engine/sky/calendar";
import { type Band, civilDayBands } from "../../../engine/sky/hours";
import { CHALDEAN } from "../../../engine/sky/planets";
import { sharedSunCourse } from "../../../engine/sky/riseset";
import { zoneOffset } from "./zone-offset";

/**
 * Coordinates are degrees, north and east positive: Sydney is -33.87 and 151.21. The zone has to
 * match them, because the day's limits follow the zone while sunrise follows the coordinates.
 */
interface Place {
  name: string;
  latitude: number;
  longitude: number;
  zone: string;
}
const LONDON: Place = { name: "London", latitude: 51.5074, longitude: -0.1278, zone: "Europe/London" };
const NEW_YORK: Place = { name: "New York", latitude: 40.7128, longitude: -74.006, zone: "America/New_York" };
const LONGYEARBYEN: Place = {
  name: "Longyearbyen",
  latitude: 78.22,
  longitude: 15.65,
  zone: "Arctic/Longyearbyen",
};
const SANTIAGO: Place = { name: "Santiago", latitude: -33.45, longitude: -70.66, zone: "America/Santiago" };
const REYKJAVIK: Place = {
  name: "Reykjavik",
  latitude: 64.1466,
  longitude: -21.9426,
  zone: "Atlantic/Reykjavik",
};
const SYDNEY: Place = { name: "Sydney", latitude: -33.8688, longitude: 151.2093, zone: "Australia/Sydney" };
const TROMSO: Place = { name: "Tromso", latitude: 69.6492, longitude: 18.9553, zone: "Europe/Oslo" };

/**
 * Months stay 1-based as written: "2024-06-16" gives month 6, where a JavaScript Date would hold
 * 5.
 */
const day = (s: string): CivilDate => {
  const [year, month, d] = s.split("-").map(Number);
  return { year, month, day: d };
};
const bandsOf = (place: Place, date: string) =>
  civilDayBands(day(date), place.latitude, place.longitude, zoneOffset(place.zone));
/**
 * The modulo closes the circle of seven: after index 6 comes (6 + 1) % 7 = 0.
 */
const next = (ruler: Planet) => CHALDEAN[(CHALDEAN.indexOf(ruler) + 1) % 7];
/**
 * Counts whole minutes, so it can differ by up to a minute from the exact span between startUtc
 * and endUtc.
 */
const length = (b: Band) => b.end_min - b.start_min;

describe("rulers", () => {
  // 2024-06-16 is a Sunday.
  const week = Array.from({ length: 7 }, (_, i) => addDays(day("2024-06-16"), i));
  // Matched to week by index, so it starts with the Sun because week starts on a Sunday. Moving
  // the start date to another weekday means rotating this list.
  const WEEK_RULERS: Planet[] = ["sun", "moon", "mars", "mercury", "jupiter", "venus", "saturn"];

  test.each([LONDON, SYDNEY, NEW_YORK])(
    "the first day hour of each weekday has the weekday's ruler in $name",
    (place) => {
      week.forEach((date, i) => {
        const civil = civilDayBands(date, place.latitude, place.longitude, zoneOffset(place.zone));
        // Strict equality needs a band that starts at the very instant reported as sunrise. If
        // none does, find gives undefined and the next line throws, which fails the test.
        const sunriseBand = civil.bands.find((b) => b.startUtc === civil.sunrise)!;
        expect(sunriseBand.period).toBe("day");
        expect(civil.bands[sunriseBand.pos - 1].period).toBe("night");
        expect(sunriseBand.ruler).toBe(WEEK_RULERS[i]);
        expect(civil.dayRuler).toBe(WEEK_RULERS[i]);
      });
    },
  );

  test.each([LONDON, LONGYEARBYEN, REYKJAVIK])(
    "hours follow the Chaldean order through a week and across midnights in $name",
    (place) => {
      const days = week.map((date) =>
        civilDayBands(date, place.latitude, place.longitude, zoneOffset(place.zone)),
      );
      // Declared outside the loop over days, so the first band of a day is compared with the last
      // band of the day before.
      let previous: Band | undefined;
      for (const civil of days) {
        for (const band of civil.bands) {
          if (previous) {
            // The hour cut at midnight goes on with the same ruler on the next day.
            const sameHour = band.pos === 0 && band.ruler === previous.ruler;
            // Only a day's first band may repeat a ruler. If midnight falls exactly between two
            // hours, that band has to move on to the next ruler like the others.
            if (!sameHour) expect(band.ruler).toBe(next(previous.ruler));
            expect(band.startUtc).toBeCloseTo(previous.endUtc, 6);
          }
          previous = band;
        }
      }
    },
  );
});

describe("hour lengths", () => {
  test("a London day in June has day hours longer than its night hours", () => {
    const { bands } = bandsOf(LONDON, "2024-06-21");
    // Midnight can cut the first and last bands short, so only the whole hours between them are
    // measured.
    const inner = bands.slice(1, -1);
    const dayHours = inner.filter((b) => b.period === "day").map(length);
    const nightHours = inner.filter((b) => b.period === "night").map(length);
    expect(dayHours).toHaveLength(12);
    // About 16.6 hours of daylight split into 12 gives some 83 minutes an hour; the remaining 7.4
    // hours give about 37.
    expect(Math.min(...dayHours)).toBeGreaterThan(80);
    expect(Math.max(...nightHours)).toBeLessThan(40);
  });

  // The day the clocks go forward has 23 × 60 = 1380 minutes, the day they go back 25 × 60 = 1500.
  test.each([
    ["2024-03-10", 1380],
    ["2024-11-03", 1500],
    ["2024-06-21", 1440],
  ])("New York %s lasts %i minutes", (date, minutes) => {
    const civil = bandsOf(NEW_YORK, date);
    expect(civil.minutes).toBe(minutes);
    expect(civil.bands.at(-1)!.end_min).toBe(minutes);
  });

  test.each([
    ["2024-06-21", "polar"],
    ["2024-12-21", "night"],
  ])("Longyearbyen %s has 60-minute hours of period %s", (date, period) => {
    const { bands } = bandsOf(LONGYEARBYEN, date);
    expect(new Set(bands.map((b) => b.period))).toEqual(new Set([period]));
    for (const band of bands.slice(1, -1)) {
      // Exact instants get 2 seconds of slack. The minute count below needs a whole minute, since
      // both ends of a band are rounded.
      expect(Math.abs(band.endUtc - band.startUtc - 3_600_000)).toBeLessThan(2000);
      expect(Math.abs(length(band) - 60)).toBeLessThanOrEqual(1);
    }
  });

  test("where the clocks skip midnight the day begins at 01:00 and counts its minutes from there", () => {
    const civil = bandsOf(SANTIAGO, "2024-09-08");
    // start_min counts elapsed minutes from the day's start, not wall-clock time, so 0 goes with
    // the label 01:00.
    expect(civil.bands[0]).toMatchObject({ start_min: 0, local_start: "01:00" });
    expect(civil.minutes).toBe(1380);
    expect(civil.bands[1].local_start).toBe(civil.bands[0].local_end);
  });
});

describe("bands tile the civil day", () => {
  // Clock changes in both directions and hemispheres, and dates at Tromso and Longyearbyen around
  // the start or end of the midnight sun and the polar night, where the kind of hour can change.
  const CASES: [Place, string][] = [
    [LONDON, "2024-06-21"],
    [LONDON, "2024-03-31"],
    [LONDON, "2024-10-27"],
    [NEW_YORK, "2024-03-10"],
    [NEW_YORK, "2024-11-03"],
    [SYDNEY, "2024-04-07"],
    [SANTIAGO, "2024-09-08"],
    [REYKJAVIK, "2024-06-21"],
    [TROMSO, "2024-05-18"],
    [TROMSO, "2024-05-19"],
    [TROMSO, "2024-11-27"],
    [LONGYEARBYEN, "2024-02-15"],
    [LONGYEARBYEN, "2024-02-16"],
    [LONGYEARBYEN, "2024-04-19"],
    [LONGYEARBYEN, "2024-04-20"],
    [LONGYEARBYEN, "2024-08-23"],
    [LONGYEARBYEN, "2024-08-24"],
    [LONGYEARBYEN, "2024-10-26"],
    [LONGYEARBYEN, "2024-10-27"],
  ];

  // Reordered so that the two %s in the title print name and date; the whole place comes last, for
  // the test body alone.
  test.each(CASES.map(([p, d]) => [p.name, d, p] as const))("%s %s", (_, date, place) => {
    const offsetAt = zoneOffset(place.zone);
    const civil = bandsOf(place, date);
    const { bands } = civil;
    expect(bands[0].start_min).toBe(0);
    expect(bands.at(-1)!.end_min).toBe(civil.minutes);
    expect(civil.minutes).toBe(Math.round((civil.endUtc - civil.startUtc) / 60_000));
    bands.forEach((band, i) => {
      expect(band.pos).toBe(i);
      expect(band.end_min).toBeGreaterThan(band.start_min);
      if (i > 0) {
        expect(band.start_min).toBe(bands[i - 1].end_min);
        expect(band.local_start).toBe(bands[i - 1].local_end);
      }
      // The clock labels read the wall clock at the band's minutes.
      const wall = new Date(
        civil.startUtc +
          band.start_min * 60_000 +
          offsetAt(civil.startUtc + band.start_min * 60_000) * 60_000,
      );
      // The offset was looked up at the band's own instant, so labels after a clock change follow
      // the new time. Characters 11 to 16 of the ISO text are its HH:MM.
      expect(band.local_start).toBe(wall.toISOString().slice(11, 16));
      // Half a minute is the most that rounding to the nearest minute can shift a start.
      expect(Math.abs(band.startUtc - civil.startUtc - band.start_min * 60_000)).toBeLessThanOrEqual(30_000);
      // The middle belongs to the whole planetary hour, even where the band holds only the part on
      // this side of midnight.
      expect(band.midUtc).toBe((band.hourStartUtc + band.hourEndUtc) / 2);
    });
    expect(bands[0].startUtc).toBe(civil.startUtc);
    expect(bands.at(-1)!.endUtc).toBe(civil.endUtc);
  });
});

describe("the Sun's course shared by neighbouring days", () => {
  // Days in turn and back again, across a clock change (London), into the midnight sun (Tromso) and
  // into the polar night (Longyearbyen), with a course that holds a day's instants or a few days'.
  test.each([
    [LONDON.name, LONDON, "2031-03-27", [0, 1, 2, 3, 1, 5, 4, 40, 2], 96],
    [TROMSO.name, TROMSO, "2031-05-15", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], 20],
    [LONGYEARBYEN.name, LONGYEARBYEN, "2031-10-20", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 96],
  ] as const)("gives %s the hours each day has alone", (_, place, from, offsets, keep) => {
    const course = sharedSunCourse(place.latitude, place.longitude, keep);
    // Some offsets step back, as from 3 to 1 or 40 to 2, so a day is asked for again after others
    // have used the course. The result must not depend on that order.
    for (const n of offsets) {
      const date = addDays(day(from), n);
      const clock = zoneOffset(place.zone);
      expect(civilDayBands(date, place.latitude, place.longitude, clock, course)).toEqual(
        civilDayBands(date, place.latitude, place.longitude, clock),
      );
    }
  });
});
