import { describe, expect, test } from "vitest";
import { chartRecord, type FormValues, languageChanged, refusalOf } from "../../../client/setup/chart-record";
import { coordsText, isPoint, pointLabel, readCoord } from "../../../client/setup/coords";

describe("the range test of a point", () => {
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

  test("a value that rounds to zero never shows a minus", () => {
    expect(coordsText(-0.00001, -0.00004)).toBe("0.0000, 0.0000");
    expect(pointLabel(-0.0004, 51.5)).toBe("0.000, 51.500");
    expect(coordsText(-0.00005001, 0)).toBe("-0.0001, 0.0000");
  });
});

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
  test.each([
    ["a complete form", {}, null],
    ["no birth date, nothing else either", { birthDate: "", birthLat: "", curLat: "" }, "birth-date"],
    ["a birthplace whose name was edited after the choice", { birthLat: "", birthLon: "" }, "birthplace"],
    ["a birthplace latitude past the pole", { birthLat: "90.5" }, "birthplace"],
    ["a current city on a repeated copy of the world", { curLon: "359.8722" }, "current-city"],
    ["a current city without a longitude", { curLon: "" }, "current-city"],
    ["a birthplace on the zero meridian", { birthLon: "0" }, null],
  ] as const)("%s", (_why, change, refusal) => {
    expect(refusalOf({ ...FILLED, ...change })).toBe(refusal);
  });
});

describe("the stored record", () => {
  test("an unknown time is stored as noon, empty place names as the custom label, coordinates as numbers", () => {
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
