/*
 * Pins the rules that decide what a save does with a chart: whether the birth data differ from
 * what was drawn, whether the current city moved, and which branch the save takes. The first two
 * compare a stored record with a new one. The third takes plain flags and a chart count, so it is
 * tested as a table of inputs and results.
 */
import { describe, expect, test } from "vitest";
import { birthChanged, homeMoved, saveBranch } from "../../../client/setup/birth-change";

const DRAWN = { birthUtc: "1990-05-17T12:30:00.000Z", birthLat: 52.52, birthLon: 13.405 };

describe("whether a save changes the birth data", () => {
  test.each([
    ["the same moment and place", {}, false],
    ["the same point written with other decimals", { birthLat: 52.52 }, false],
    ["the same instant as the engine writes it", { birthUtc: "1990-05-17T12:30:00Z" }, false],
    ["the same minute with seconds", { birthUtc: "1990-05-17T12:30:40Z" }, false],
    ["a minute later", { birthUtc: "1990-05-17T12:31:00.000Z" }, true],
    ["another moment", { birthUtc: "1990-05-18T12:30:00.000Z" }, true],
    ["another latitude", { birthLat: 52.5201 }, true],
    ["another longitude", { birthLon: -13.405 }, true],
    ["a point where none was drawn", { _drawn: { birthLat: null } }, true],
    ["a latitude of 0 against none", { birthLat: 0, _drawn: { birthLat: null } }, true],
  ] as const)("%s: %s", (_name, change, changed) => {
    // The _drawn key patches the stored side only and the remaining keys patch the new side, so a
    // row can have a latitude of null before and 52.52 or 0 after.
    const { _drawn, ...after } = change as Record<string, unknown> & { _drawn?: object };
    expect(birthChanged({ ...DRAWN, ...(_drawn ?? {}) }, { ...DRAWN, ...after })).toBe(changed);
  });

  test("nothing drawn and nothing typed is no change; the current city is judged on its own", () => {
    expect(birthChanged({ birthUtc: null, birthLat: null, birthLon: null }, {})).toBe(false);
    expect(homeMoved({ curLat: 48.85, curLon: 2.35 }, { curLat: 48.85, curLon: 2.35 })).toBe(false);
    expect(homeMoved({ curLat: 48.85, curLon: 2.35 }, { curLat: 48.85, curLon: 2.3501 })).toBe(true);
    // A missing coordinate and 0 must count as different; a truthiness test would miss this move.
    expect(homeMoved({}, { curLat: 0, curLon: 0 })).toBe(true);
  });
});

describe("the branch of a save with an account", () => {
  // The chart count decides when the birth changed in settings: with 2 charts and an active one
  // the result is "correct", with 0 charts it is "create".
  test.each([
    // settings, create mode, charts on the account, birth changed, active chart
    [false, false, 1, true, true, "adopt"],
    [false, false, 0, true, false, "create"],
    [false, true, 3, true, true, "create"],
    [true, false, 2, true, true, "correct"],
    [true, false, 2, false, true, "plain"],
    [true, false, 0, true, false, "create"],
    [true, false, 0, false, false, "plain"],
  ] as const)(
    "settings %s, create %s, %i charts, changed %s, active %s: %s",
    (s, c, n, changed, active, branch) => {
      expect(saveBranch(s, c, n, changed, active)).toBe(branch);
    },
  );
});
