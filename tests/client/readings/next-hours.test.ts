/*
 * Checks the arithmetic behind the coming hours: joining day records into one line, taking the
 * hours after the present one, finding the next good one and wording the time left. The line from
 * dayHours feeds both nextHours and nextGoodHour, which find the present hour by date and
 * position. The two countdown functions take milliseconds and must agree with each other. No
 * document, timer or system clock is involved, since the tests pass in the present as plain
 * values.
 */
import { describe, expect, test } from "vitest";
import type { HourBand } from "../../../client/planner/day-record";
import {
  dayHours,
  nextGoodHour,
  nextHours,
  nextTickIn,
  timeLeftText,
} from "../../../client/readings/next-hours";

const MIN = 60_000;
/**
 * Repeated by position. With 24 hourly bands the day ends on mars and the next begins on saturn,
 * so the two hours that meet at midnight have different rulers.
 */
const RULERS = ["saturn", "jupiter", "mars", "sun", "venus", "mercury", "moon"];
/**
 * The hour wraps at 24, so minute 1440, the end of a day, reads "00:00".
 */
const hhmm = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

/** A day of bands between the elapsed minutes `cuts`; `tiers` by position, 3 elsewhere; clocks go an hour forward at `shift`. */
function day(date: string, cuts: number[], tiers: Record<number, number> = {}, shift = 0) {
  // One band fewer than there are cuts: [0, 60, 120] gives two. A shift of 0 means no clock change
  // and needs its own check, because every start is at or after 0.
  const bands = cuts.slice(0, -1).map(
    (start, pos) =>
      ({
        pos,
        start_min: start,
        end_min: cuts[pos + 1]!,
        local_start: hhmm(start + (start >= shift && shift ? 60 : 0)),
        local_end: hhmm(cuts[pos + 1]!),
        ruler: RULERS[pos % 7]!,
        overall: tiers[pos] ?? 3,
      }) as HourBand,
  );
  return { date, bands };
}

/**
 * One cut more than hours, since the last cut only closes the last band: hourly(23) ends at 1380.
 */
const hourly = (n = 24) => Array.from({ length: n + 1 }, (_, i) => i * 60);
/**
 * Keeps the date beside the start, as a clock time alone does not tell today's hour from
 * tomorrow's.
 */
const starts = (hours: { band: HourBand; date: string }[]) => hours.map((h) => [h.date, h.band.local_start]);

describe("the next hours", () => {
  test("the strip starts after the present hour and runs on into tomorrow's record across midnight", () => {
    const today = day("2024-06-01", hourly());
    const tomorrow = day("2024-06-02", hourly());
    // The present hour is 20:00–21:00.
    expect(starts(nextHours(dayHours([today, tomorrow]), "2024-06-01", 20))).toEqual([
      ["2024-06-01", "21:00"],
      ["2024-06-01", "22:00"],
      ["2024-06-01", "23:00"],
      ["2024-06-02", "00:00"],
      ["2024-06-02", "01:00"],
      ["2024-06-02", "02:00"],
      ["2024-06-02", "03:00"],
      ["2024-06-02", "04:00"],
    ]);
    // With only today's record, what is left of today; in the morning, eight of today's.
    expect(nextHours(dayHours([today]), "2024-06-01", 20)).toHaveLength(3);
    // Eight hours after the one at 09:00 end with 17:00, so tomorrow's record is not touched.
    expect(starts(nextHours(dayHours([today, tomorrow]), "2024-06-01", 9)).at(-1)).toEqual([
      "2024-06-01",
      "17:00",
    ]);
  });

  test("an hour that runs past midnight is one hour, whichever half of it runs now", () => {
    // Both days' records cut the hour of 23:20–00:40 at midnight.
    const cuts = [...hourly(23), 1400, 1440];
    // After hourly(23) the cuts 1400 and 1440 add a short band 23:00–23:20 at position 23 and the
    // first half of the long hour at position 24.
    const today = day("2024-06-01", cuts);
    today.bands[24]!.ruler = "split";
    // The second half is the band from 0 to 40. Giving both halves the same ruler makes them one
    // hour, where the plain hourly days keep two.
    const tomorrow = day("2024-06-02", [0, 40, 100, 160, 220, 280, 340, 400, 460, 520, 1440]);
    tomorrow.bands[0]!.ruler = "split";
    const line = dayHours([today, tomorrow]);
    const split = line.find((h) => h.band.ruler === "split")!;
    // The joined hour takes start and position from its first half and the end from its second.
    expect([split.band.local_start, split.band.local_end, split.band.pos]).toEqual(["23:20", "00:40", 24]);
    expect(line.filter((h) => h.band.ruler === "split")).toHaveLength(1);
    // Before midnight the next hour is the one after it, as it is after midnight.
    expect(starts(nextHours(line, "2024-06-01", 24, 2))).toEqual([
      ["2024-06-02", "00:40"],
      ["2024-06-02", "01:40"],
    ]);
    // Counted from position 23, the joined hour fills one place of the two asked for, and its
    // second half does not return as an hour of its own.
    expect(starts(nextHours(line, "2024-06-01", 23, 2))).toEqual([
      ["2024-06-01", "23:20"],
      ["2024-06-02", "00:40"],
    ]);
    // The records themselves are left as they came.
    expect(today.bands[24]!.local_end).toBe("00:00");
  });

  test("the present hour is found by its day too: the same position in tomorrow's record is another hour", () => {
    const line = dayHours([day("2024-06-01", hourly()), day("2024-06-02", hourly())]);
    expect(starts(nextHours(line, "2024-06-02", 3, 2))).toEqual([
      ["2024-06-02", "04:00"],
      ["2024-06-02", "05:00"],
    ]);
    // A date that is not on the line gives an empty list, not an error or the start of the line.
    expect(nextHours(line, "2024-06-03", 3)).toEqual([]);
  });
});

describe("the next good hour", () => {
  // Tiers are keyed by position from today's midnight, so 25 means 01:00 tomorrow. The rows pin
  // the edges: starts at 06:00 and 22:00 lie within waking time by the rule tested, 05:00 and
  // 23:00 outside it.
  test.each([
    ["a tier 4 hour later today", { 14: 4 }, 10, "14:00"],
    ["a tier 5 hour before a tier 4 one", { 12: 5, 14: 4 }, 10, "12:00"],
    ["not the present hour, even when it is good", { 10: 5, 16: 4 }, 10, "16:00"],
    ["not an hour before 06:00", { 5: 5, 7: 4 }, 3, "07:00"],
    ["an hour that starts at 22:00 is still waking time", { 22: 4 }, 20, "22:00"],
    ["none when the good hours left start at 23:00 or later", { 23: 5 }, 20, null],
    ["none when the good hours are over", { 8: 5 }, 20, null],
    ["none from tomorrow's record", { 25: 5, 30: 5 }, 20, null],
  ])("%s", (_, tiers, present, start) => {
    const cuts = hourly();
    const today = day("2024-06-01", cuts, tiers);
    // Moves the keys to tomorrow's own positions: 25 becomes 1, while 14 becomes -10 and matches
    // no band. Today's record ignores 25 in the same way, having positions 0 to 23.
    const tomorrowTiers = Object.fromEntries(Object.entries(tiers).map(([k, v]) => [Number(k) - 24, v]));
    const line = dayHours([today, day("2024-06-02", cuts, tomorrowTiers)]);
    expect(nextGoodHour(line, "2024-06-01", present)?.band.local_start ?? null).toBe(start);
  });

  test("waking time is read on the place's clock, which a clock change moves", () => {
    // Clocks go forward at 02:00: the band at elapsed minute 300 starts at 06:00 on the clock.
    const cuts = [0, 60, 120, 180, 240, 300, 360, 1380];
    // With the shift at minute 120, band 4 (minute 240) reads 05:00 and band 5 (minute 300) reads
    // 06:00. Band 4 has the better tier but starts too early, so a check on elapsed minutes or
    // tier alone would give a different result.
    const today = day("2024-03-31", cuts, { 4: 5, 5: 4 }, 120);
    expect(today.bands[5]!.local_start).toBe("06:00");
    expect(nextGoodHour(dayHours([today]), "2024-03-31", 0)?.band.pos).toBe(5);
  });
});

describe("the time left in the present hour", () => {
  // Time is rounded up, first to seconds and then to minutes: 59,001 ms is 60 s and so "1 min",
  // while 58,500 ms is "59 s". Anything below zero reads as zero.
  test.each([
    [59 * MIN + 1, "1 h 00 min left in this hour"],
    [42 * MIN, "42 min left in this hour"],
    [41 * MIN + 1, "42 min left in this hour"],
    [61 * MIN, "1 h 01 min left in this hour"],
    [100 * MIN + 20_000, "1 h 41 min left in this hour"],
    [MIN + 1, "2 min left in this hour"],
    [MIN, "1 min left in this hour"],
    [59_001, "1 min left in this hour"],
    [58_500, "59 s left in this hour"],
    [1, "1 s left in this hour"],
    [0, "0 s left in this hour"],
    [-5_000, "0 s left in this hour"],
  ])("%i ms left reads %s", (left, text) => {
    expect(timeLeftText(left)).toBe(text);
  });

  // The wait runs to the next point where the words change. On an exact minute that is a full
  // minute away, except at the last one, where counting by seconds begins and the wait is 1,000
  // ms.
  test.each([
    [42 * MIN + 12_000, 12_000],
    [42 * MIN, MIN],
    [MIN + 500, 500],
    [MIN, 1_000],
    [12_345, 345],
    [0, 0],
  ])("with %i ms left the words change in %i ms", (left, wait) => {
    expect(nextTickIn(left)).toBe(wait);
  });

  test("each tick lands where the words change", () => {
    // The odd 777 ms make the first wait a partial one; after it the loop runs on whole minutes,
    // then on seconds, down to zero.
    for (let left = 63 * MIN + 777; left > 0; left -= nextTickIn(left)) {
      const before = timeLeftText(left);
      const wait = nextTickIn(left);
      // One millisecond before the tick the old words must still hold, and at the tick they must
      // have changed. Together the two checks rule out a wait that is too long or too short.
      expect(timeLeftText(left - wait + 1)).toBe(before);
      expect(timeLeftText(left - wait)).not.toBe(before);
    }
  });
});
