/*
 * Checks what rateDay makes of a scored day: its tier, its best and worst windows, and the trend
 * and ruler of its hours. Sampled days, scored from natals and real skies, test rules that must
 * hold whatever the numbers are. Days built by scoredDay from a list of hourly scores test exact
 * results, since with SCALE the tier of each score is known beforehand. In both cases a scored day
 * and a scale go into rateDay, and the tests read the rated bands that come out.
 */
import { describe, expect, test } from "vitest";
import { sumOf } from "../../../engine/rating/band";
import { rateDay } from "../../../engine/rating/rate";
import { scaleFor } from "../../../engine/rating/ratings";
import { scoreDay } from "../../../engine/rating/score";
import { windowBands } from "../../../engine/rating/windows";
import { DOMAIN_KEYS, type Planet } from "../../../engine/reference/catalog";
import { addDays } from "../../../engine/sky/calendar";
import { civilDayBands } from "../../../engine/sky/hours";
import { sampleDays } from "../helpers/reading-sample";
import { SCALE, scoredDay } from "./fixture";
import { sample } from "./sample";

const WEEKDAY_RULER: Planet[] = ["sun", "moon", "mars", "mercury", "jupiter", "venus", "saturn"];
/**
 * Turns "HH:MM" into minutes after midnight, so "06:30" gives 390.
 */
const clock = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

describe("a rated day", () => {
  const { natals, pick } = sample(977, 20, 40);
  // Five days for each natal, each rated on the scale of the natal it was scored for. The tests
  // share these days, so they must not change them.
  const days = natals.flatMap((n) =>
    Array.from({ length: 5 }, () => rateDay(scoreDay(pick(), n), scaleFor(n))),
  );

  test("every score is the sum of the factors it names", () => {
    for (const day of days) {
      for (const b of day.bands) {
        // Compared to nine decimals because floating-point sums can differ in the last digits with
        // the order of adding.
        expect(b.score).toBeCloseTo(sumOf(b.factors), 9);
        for (const k of DOMAIN_KEYS) expect(b.domains[k].score).toBeCloseTo(sumOf(b.domains[k].factors), 9);
      }
    }
  });

  test("marks its best and worst windows among whole hours of 20 minutes or more between 06:00 and 23:00", () => {
    for (const { rated } of [...sampleDays()]) {
      const day = rated.day;
      const windows = windowBands(day.bands);
      // best and worst are indexes into day.bands, not into the shorter list of windows.
      for (const at of [day.best, day.worst]) {
        const b = day.bands[at];
        expect(b.pos).toBeGreaterThan(0);
        expect(b.pos).toBeLessThan(day.bands.length - 1);
        expect(b.end_min - b.start_min).toBeGreaterThanOrEqual(20);
        expect(clock(b.local_start)).toBeGreaterThanOrEqual(6 * 60);
        expect(clock(b.local_end)).toBeLessThanOrEqual(23 * 60);
      }
      // Compares scores, not indexes, because several windows may tie; which one wins a tie is
      // tested further down.
      const scores = windows.map((b) => b.score);
      expect(day.bands[day.best].score).toBe(Math.max(...scores));
      expect(day.bands[day.worst].score).toBe(Math.min(...scores));
    }
  });

  test("gives its last hours a trend from the hours past midnight", () => {
    // The last band has no later hour within its own day, so a trend that stopped at midnight
    // would leave it flat. Of 100 days, at least 26 must show a rise or fall.
    const last = days.map((d) => d.bands[d.bands.length - 1].trend);
    expect(last.filter((t) => t !== "flat").length).toBeGreaterThan(last.length / 4);
  });
});

describe("the day's summary and trends", () => {
  // With SCALE a score of n is tier n + 3; the bands run 00:00, 01:00, … 23:00.
  const flat = Array(24).fill(0);

  // Alternating 0 and 1 gives tiers 3 and 4, a span of one. In the second row a single hour at
  // tier 5 among tiers 3 and 4 is enough to end the flatness.
  test.each<[string, number[], boolean]>([
    ["tiers spanning exactly one are flat", flat.map((_, i) => (i % 2 ? 1 : 0)), true],
    ["tiers spanning two are not", flat.map((_, i) => (i === 12 ? 2 : i === 13 ? 1 : 0)), false],
  ])("%s", (_, scores, isFlat) => {
    expect(rateDay(scoredDay(scores), SCALE).flat).toBe(isFlat);
  });

  // A day score of -2 alone is tier 1, but with waking hours at tier 4 the day is named 3, the
  // middle; 2 with waking hours at tier 2 comes to 3 likewise. Where score and waking hours agree,
  // the outer tier stays.
  test.each<[string, number[], number, number]>([
    // The waking hours (06:00–23:00) at the scores given in turn, the night's at tier 1, and the
    // day's own score.
    ["mostly favourable hours are not a strained day", [1], -2, 3],
    ["mostly strained hours are not a good day", [-1], 2, 3],
    ["favourable hours keep a good day", [1], 2, 5],
    ["strained hours keep a strained day", [-1], -2, 1],
    ["a hard night does not spoil a good day's name", [1, 0], 2, 5],
  ])("%s", (_, waking, dayScore, tier) => {
    // Hours 6 to 22 take the waking scores in turn: [1, 0] puts 1 on the even hours and 0 on the
    // odd ones.
    const scored = scoredDay(flat.map((_, i) => (i >= 6 && i < 23 ? waking[i % waking.length] : -2)));
    // Set after building, so that the day's own score can contradict its hours.
    scored.score = dayScore;
    expect(rateDay(scored, SCALE).tier).toBe(tier);
  });

  test("a tie between windows goes to the earlier hour, and night hours are no windows", () => {
    const scores = [...flat];
    scores[9] = 2;
    scores[15] = 2; // ties with 09:00
    scores[3] = 5; // best of all, but at 03:00
    scores[10] = -2;
    scores[20] = -2;
    scores[23] = -5; // worst of all, but the last band
    const day = rateDay(scoredDay(scores), SCALE);
    // Each band starts on the hour, so an index is also the hour. 10:00 and 20:00 tie for worst,
    // and the earlier wins.
    expect([day.best, day.worst]).toEqual([9, 10]);
  });

  test("an hour shorter than 20 minutes is no window, however strong", () => {
    const scores = [...flat];
    scores[12] = 2;
    scores[14] = 1;
    const scored = scoredDay(scores);
    // 12:00 lasts 10 minutes (as where a sliver of an hour falls between two long ones).
    Object.assign(scored.bands[12].sky, { end_min: 730, local_end: "12:10" });
    expect(rateDay(scored, SCALE).best).toBe(14);
  });

  test("an hour's trend reads the three hours after it, past midnight for the last ones", () => {
    const scores = [...flat];
    scores[5] = 2; // 05:00 is tier 5: the three before it see it ahead, and it sees no lift after
    // The second list scores the first three hours past midnight, here at tier 1.
    const day = rateDay(scoredDay(scores, [-2, -2, -2]), SCALE);
    expect(day.bands.slice(0, 6).map((b) => b.trend)).toEqual(["flat", "flat", "up1", "up1", "up1", "down2"]);
    // 20:00 sees 21:00 to 23:00; 21:00 the first hour past midnight too, 23:00 three of them.
    expect(day.bands.slice(20).map((b) => b.trend)).toEqual(["flat", "down1", "down1", "down2"]);
  });
});

describe("the planetary day begins at sunrise", () => {
  test("hours before sunrise belong to the day before and are rated against its ruler", () => {
    let before = 0;
    for (const { rated, date, place, sunrise } of sampleDays()) {
      // Without a sunrise there is no point at which to divide the hours between two rulers.
      if (sunrise === null) continue;
      const yesterday = civilDayBands(
        addDays(date, -1),
        place.latitude,
        place.longitude,
        place.offsetAt,
      ).dayRuler;
      for (const b of rated.day.bands) {
        // The second of slack keeps a band that starts at sunrise, but is a few milliseconds early
        // by rounding, with the new day.
        const early = b.startUtc < sunrise - 1000;
        if (early) before++;
        expect(b.dayRuler).toBe(early ? yesterday : rated.day.dayRuler);
        // Not each band needs this factor, but where present it must name the band's own ruler,
        // which before sunrise is yesterday's.
        const f = b.factors.find((x) => x.kind === "day_ruler");
        if (f) expect(f.dayRuler).toBe(b.dayRuler);
      }
      expect(WEEKDAY_RULER).toContain(rated.day.dayRuler);
    }
    // Guards against an empty proof: if the sample had hardly any hours before sunrise, the checks
    // above would pass without testing the change of ruler.
    expect(before).toBeGreaterThan(50);
  });
});
