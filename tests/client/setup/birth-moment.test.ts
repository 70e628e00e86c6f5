/*
 * Covers how a typed local date, time and offset become a UTC instant. readOffset turns the text
 * of the offset box into hours, chartTime picks the clock time, and utcFromOffset subtracts the
 * offset from the local moment. Bad input gives null in the first and last of these, so callers
 * must test for it before using the result.
 */
import { describe, expect, test } from "vitest";
import { chartTime, readOffset, utcFromOffset } from "../../../client/setup/birth-moment";

describe("the birth moment from a hand-entered offset", () => {
  test.each([
    ["a whole offset east", "1990-05-17", "12:30", 2, "1990-05-17T10:30:00.000Z"],
    [
      "three quarters of an hour, back over the new year",
      "2000-01-01",
      "00:30",
      5.75,
      "1999-12-31T18:45:00.000Z",
    ],
    ["a half offset west, onto a leap day", "2000-02-28", "20:00", -9.5, "2000-02-29T05:30:00.000Z"],
    ["fourteen hours east, back a day", "1995-03-01", "09:00", 14, "1995-02-28T19:00:00.000Z"],
    ["1.15 hours is 69 minutes", "1984-07-04", "12:00", 1.15, "1984-07-04T10:51:00.000Z"],
    ["an offset that is no half hour", "1984-07-04", "12:00", 5.33, "1984-07-04T06:40:12.000Z"],
    ["a year below 100 stays that year", "0050-03-01", "12:00", 0, "0050-03-01T12:00:00.000Z"],
    ["seconds in the time are ignored", "1970-01-01", "00:00:59", 0, "1970-01-01T00:00:00.000Z"],
  ])("%s", (_why, date, time, offset, expected) => {
    // UTC is local time minus the offset. 12:00 at 1.15 hours is 69 minutes back, 10:51; at 5.33
    // hours it is 5 h 19 min 48 s back, 06:40:12, so the offset must not be rounded to whole
    // minutes.
    expect(utcFromOffset(date, time, offset)).toBe(expected);
  });

  test("gives nothing for an unreadable date or time, or an instant no date can hold", () => {
    expect(utcFromOffset("17.05.1990", "12:00", 0)).toBeNull();
    expect(utcFromOffset("1990-05-17", "noon", 0)).toBeNull();
    // 1e12 hours is 3.6e18 milliseconds, beyond the 8.64e15 a Date can hold. Formatting such a
    // date would throw, so null has to come first.
    expect(utcFromOffset("1990-05-17", "12:00", 1e12)).toBeNull();
  });
});

describe("reading the offset box", () => {
  // The sign covers the minutes too: "-3:30" is -3.5, not -2.5. A decimal comma and the
  // typographic minus U+2212 are accepted as well.
  test.each([
    ["5.75", 5.75],
    [" -3 ", -3],
    ["5,5", 5.5],
    ["+5.5", 5.5],
    ["5:30", 5.5],
    ["-3:30", -3.5],
    ["\u22123:30", -3.5],
    ["+05:45", 5.75],
    ["0", 0],
    ["-12", -12],
    ["14", 14],
    ["+14:00", 14],
  ])("%j reads as %d", (text, hours) => {
    expect(readOffset(text)).toBe(hours);
  });

  // Accepted values run from -12 to +14 in quarter hours. The box is stricter than utcFromOffset,
  // which does take 5.33.
  test.each([
    ["530", "hours and minutes run together"],
    ["-12.25", "west of -12"],
    ["14:15", "east of +14"],
    ["15", "east of +14"],
    ["5.33", "no quarter hour"],
    ["5:20", "no quarter hour"],
    ["5:60", "sixty minutes"],
    ["5:3", "one digit of minutes"],
    ["abc", "no number"],
    ["5.75h", "a unit"],
    ["UTC+1", "a zone name"],
    ["Infinity", "no number"],
    ["1e1", "an exponent"],
    ["--3", "two signs"],
  ])("%j is refused (%s)", (text) => {
    expect(readOffset(text)).toBeNull();
  });
});

describe("the time a chart uses", () => {
  // An unknown time gives noon even when a time was typed; the other certainties fall back to noon
  // only when the text is blank.
  test.each([
    ["unknown", "07:15", "12:00"],
    ["exact", "", "12:00"],
    ["hour", "  ", "12:00"],
    ["exact", "07:15", "07:15"],
    ["hour", "23:59", "23:59"],
  ] as const)("%s with %j gives %s", (certainty, time, expected) => {
    expect(chartTime(certainty, time)).toBe(expected);
  });
});
