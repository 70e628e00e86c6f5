import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, test } from "vitest";
import { civilToUtc, isKnownZone, offsetMinutesAt, TZDATA_VERSION } from "../../../engine/places/tzdb";

const iso = (ms: number) => new Date(ms).toISOString().replace(".000Z", "Z");

describe("civilToUtc, the compatible rule", () => {
  test.each([
    // zone, civil date and time, instant; what the case shows
    ["America/New_York", "2021-03-14 02:30", "2021-03-14T07:30:00Z"], // gap: forward by the hour
    ["America/New_York", "2021-11-07 01:30", "2021-11-07T05:30:00Z"], // twice: the earlier (EDT)
    ["America/New_York", "2021-11-07 02:30", "2021-11-07T07:30:00Z"], // just after the overlap
    ["Europe/Berlin", "2021-03-28 02:30", "2021-03-28T01:30:00Z"],
    ["Europe/Berlin", "2021-10-31 02:30", "2021-10-31T00:30:00Z"],
    ["Australia/Lord_Howe", "2021-10-03 02:15", "2021-10-02T15:45:00Z"], // a half-hour gap
    ["Australia/Lord_Howe", "2021-04-04 01:45", "2021-04-03T14:45:00Z"], // a half-hour overlap
    ["America/Santiago", "2022-09-11 00:00", "2022-09-11T04:00:00Z"], // midnight skipped: 01:00
    ["Pacific/Apia", "2011-12-30 12:00", "2011-12-30T22:00:00Z"], // a whole day skipped
    ["Asia/Kolkata", "1800-01-01 00:00", "1799-12-31T18:06:32Z"], // local mean time +05:53:28
    ["America/New_York", "2200-07-01 12:00", "2200-07-01T16:00:00Z"], // from the footer rule
  ])("%s %s -> %s", (zone, civil, want) => {
    const [y, m, d, hh, mm] = civil.split(/[- :]/).map(Number);
    expect(iso(civilToUtc(zone, y, m, d, hh, mm))).toBe(want);
  });
});

describe("offsetMinutesAt", () => {
  test("changes at the instant of a daylight-saving change, not a second off", () => {
    const change = Date.UTC(2021, 2, 14, 7);
    expect(offsetMinutesAt("America/New_York", change - 1000)).toBe(-300);
    expect(offsetMinutesAt("America/New_York", change)).toBe(-240);
    const back = Date.UTC(2021, 9, 31, 1);
    expect(offsetMinutesAt("Europe/Berlin", back - 1000)).toBe(120);
    expect(offsetMinutesAt("Europe/Berlin", back)).toBe(60);
  });

  test.each([
    // back-zone history that builds without it lose
    ["Europe/Oslo", "1945-06-01", 120],
    ["Europe/Amsterdam", "1938-07-01", 80],
    ["Europe/Amsterdam", "1900-01-01", 19 + 32 / 60],
    ["Asia/Kolkata", "1943-01-01", 390],
    // a zone's first change counts: one change in all (Abidjan), or the first of many (London)
    ["Africa/Abidjan", "1900-01-01", -(16 + 8 / 60)],
    ["Africa/Abidjan", "2025-06-01", 0],
    ["Europe/London", "1840-01-01", -1.25],
    ["Europe/London", "1900-01-01", 0],
    // Irish time: standard in summer, "negative" daylight time in winter
    ["Europe/Dublin", "2021-01-15", 0],
    ["Europe/Dublin", "2021-07-15", 60],
    // the southern hemisphere, far beyond the explicit transitions
    ["Australia/Sydney", "2199-01-01", 660],
    ["Australia/Sydney", "2199-07-01", 600],
    // a link resolves to its zone
    ["US/Eastern", "2150-07-01", -240],
  ])("%s on %s: %f", (zone, date, minutes) => {
    expect(offsetMinutesAt(zone, Date.parse(`${date}T12:00:00Z`))).toBeCloseTo(minutes, 9);
  });

  test("an unknown zone is an error, not a silent UTC", () => {
    expect(() => offsetMinutesAt("Mars/Olympus_Mons", 0)).toThrow(/unknown time zone/);
  });
});

test("the table covers every zone the boundary data can answer", () => {
  const require = createRequire(import.meta.url);
  const dir = dirname(require.resolve("geo-tz/all"));
  const index = JSON.parse(readFileSync(join(dir, "../data/timezones.geojson.index.json"), "utf8"));
  const missing = (index.timezones as string[]).filter((z) => !isKnownZone(z));
  expect(missing).toEqual([]);
  expect(TZDATA_VERSION).toMatch(/^\d{4}[a-z]$/);
});
