/*
 * Covers the way of a setup form from its raw texts to a stored chart record. Coordinates are read
 * from hidden fields and tested for range, the form is checked in a fixed order that yields one
 * refusal or null, and an accepted form becomes a record with numbers and defaults filled in. The
 * current time is passed in as an argument, so the checks for future births do not depend on the
 * real clock.
 */
import { describe, expect, test } from "vitest";
import {
  chartRecord,
  type FormValues,
  languageChanged,
  momentRefusal,
  refusalOf,
} from "../../../client/setup/chart-record";
import { coordsText, isPoint, pointLabel, readCoord } from "../../../client/setup/coords";

describe("the range test of a point", () => {
  // The limits themselves are valid and null is not. A longitude of -540 is refused and not
  // wrapped to -180, though both name the same meridian.
  test.each([
    [90, 180, true],
    [-90, -180, true],
    [0, 0, true],
    [90.0001, 0, false],
    [-90.0001, 0, false],
    [0, 180.0001, false],
    [0, -540, false],
    [null, 0, false],
    [0, null, false],
  ])("(%s, %s) → %s", (lat, lon, ok) => {
    expect(isPoint(lat, lon)).toBe(ok);
  });

  // Number("") is 0 in JavaScript, so blank text needs its own answer; otherwise an empty field
  // would read as a real coordinate. The text "0" must still give 0.
  test.each([
    ["", null],
    ["   ", null],
    ["abc", null],
    ["NaN", null],
    ["Infinity", null],
    [" 51.5074 ", 51.5074],
    ["0", 0],
    ["-0.1278", -0.1278],
  ])("the hidden value %j reads as %s", (text, value) => {
    expect(readCoord(text)).toBe(value);
  });
});

describe("coordinate texts", () => {
  test("a map point without a name: three decimals in the label, four in the line", () => {
    expect(pointLabel(48.85701, 2.35222)).toBe("48.857, 2.352");
    expect(coordsText(48.85701, 2.35222)).toBe("48.8570, 2.3522");
  });

  // Plain toFixed turns -0.00001 into "-0.0000", so the sign has to go when all the digits are
  // zero. It stays when a digit survives: -0.00005001 rounds to "-0.0001".
  test("a value that rounds to zero never shows a minus", () => {
    expect(coordsText(-0.00001, -0.00004)).toBe("0.0000, 0.0000");
    expect(pointLabel(-0.0004, 51.5)).toBe("0.000, 51.500");
    expect(coordsText(-0.00005001, 0)).toBe("-0.0001, 0.0000");
  });
});

/**
 * Passes every check, yet holds values that chartRecord must clean up: spaces around the name, a
 * blank birthplace name, and a typed time although the certainty is "unknown".
 */
const FILLED: FormValues = {
  name: "  Ada ",
  birthDate: "1990-05-17",
  birthTime: "07:15",
  certainty: "unknown",
  birthPlace: "  ",
  birthLat: "48.8570",
  birthLon: "2.3522",
  offset: "",
  curPlace: "London",
  curLat: "51.5074",
  curLon: "-0.1278",
};

describe("the checks of a save, in their order", () => {
  // Each row patches the complete form. Rows with several errors fix the order: the name length
  // comes before the missing date, and the date and its range come before the birthplace. The zone
  // is not known at this point, so a time is refused as future only if it is ahead everywhere:
  // 20:00 on 1 June is already past at UTC+14 (06:00Z), while 23:00 on 2 June is still 09:00Z on 2
  // June there. Name length is counted in characters, after trimming.
  test.each([
    ["a complete form", {}, null],
    ["no birth date, nothing else either", { birthDate: "", birthLat: "", curLat: "" }, "birth-date"],
    ["a birthplace whose name was edited after the choice", { birthLat: "", birthLon: "" }, "birthplace"],
    ["a birthplace latitude past the pole", { birthLat: "90.5" }, "birthplace"],
    ["a current city on a repeated copy of the world", { curLon: "359.8722" }, "current-city"],
    ["a current city without a longitude", { curLon: "" }, "current-city"],
    ["a birthplace on the zero meridian", { birthLon: "0" }, null],
    ["a birth in 1799", { birthDate: "1799-12-31" }, "birth-range"],
    ["a birth in 1700, nothing else either", { birthDate: "1700-06-01", birthLat: "" }, "birth-range"],
    ["a birth in 2201", { birthDate: "2201-01-01" }, "birth-range"],
    ["the first day of 1800", { birthDate: "1800-01-01" }, null],
    ["a birth next year", { birthDate: "2031-03-01" }, "birth-future"],
    [
      "later today, but west of UTC it may have happened",
      { birthDate: "2030-06-01", birthTime: "20:00", certainty: "exact" },
      null,
    ],
    [
      "a day ahead of every zone",
      { birthDate: "2030-06-02", birthTime: "23:00", certainty: "exact" },
      "birth-future",
    ],
    ["I'm sure, with no time", { certainty: "exact", birthTime: " " }, "birth-time"],
    ["roughly, with no time", { certainty: "hour", birthTime: "" }, null],
    ["an offset that reads", { offset: "5:30" }, null],
    ["an offset of 530 hours", { offset: "530" }, "offset"],
    ["an offset that is no quarter hour", { offset: "5.33" }, "offset"],
    ["a name of 80 characters", { name: "é".repeat(80) }, null],
    ["a name of 81 characters, nothing else either", { name: "x".repeat(81), birthDate: "" }, "name-long"],
    ["a name of 80 characters between spaces", { name: ` ${"x".repeat(80)}  ` }, null],
  ] as const)("%s", (_why, change, refusal) => {
    // Noon, 1 June 2030 UTC.
    expect(refusalOf({ ...FILLED, ...change }, Date.UTC(2030, 5, 1, 12))).toBe(refusal);
  });
});

describe("the refusal of a known birth moment", () => {
  const now = Date.UTC(2030, 5, 1, 12);
  // Here the exact instant is known, so one second past now is refused while now itself is
  // accepted. The range is tested first: 2201 is also in the future but reports "birth-range".
  test.each([
    ["1799-12-31T23:59:59.000Z", "birth-range"],
    ["1800-01-01T00:00:00.000Z", null],
    ["2200-12-31T23:59:00.000Z", "birth-future"],
    ["2201-01-01T00:00:00.000Z", "birth-range"],
    ["2030-06-01T12:00:00.000Z", null],
    ["2030-06-01T12:00:01.000Z", "birth-future"],
  ])("%s → %s", (utc, refusal) => {
    expect(momentRefusal(Date.parse(utc), now)).toBe(refusal);
  });
});

describe("the stored record", () => {
  test("an unknown time is stored as noon, empty place names as the custom label, coordinates as numbers", () => {
    // The typed 07:15 gives way to noon because the certainty is "unknown"; the moment passed in
    // agrees with that, since 12:00 at offset 2 is 10:00 UTC.
    const r = chartRecord(FILLED, { utc: "1990-05-17T10:00:00.000Z", offset: 2 }, "EN", "Custom");
    expect(r).toMatchObject({
      name: "Ada",
      birthTime: "12:00",
      birthCertainty: "unknown",
      birthPlace: "Custom",
      birthLat: 48.857,
      birthLon: 2.3522,
      birthUtc: "1990-05-17T10:00:00.000Z",
      birthOffset: 2,
      birthTzResolved: true,
      curPlace: "London",
      curLat: 51.5074,
      curLon: -0.1278,
    });
  });

  // A missing language counts as English and letter case is ignored, so null to "EN" is no change
  // but null to "UA" is.
  test.each([
    [null, "EN", false],
    [undefined, "en", false],
    ["DE", "de", false],
    ["EN", "DE", true],
    [null, "UA", true],
  ])("language %s → %s changes: %s", (before, after, changed) => {
    expect(languageChanged(before, after)).toBe(changed);
  });
});
