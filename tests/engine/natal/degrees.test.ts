/*
 * Checks the writing of a position within a sign as degrees and minutes, above all near 30°, where
 * rounding carries it to 0° of the next sign.
 */
import { describe, expect, test } from "vitest";
import { NATAL_EN } from "../../../engine/words/natal/phrasebook/en";
import { NATAL_UA } from "../../../engine/words/natal/phrasebook/ua";
import { degreeText, positionText } from "../../../engine/words/natal/values";

describe("degrees in the natal texts", () => {
  // 29.9951 has 59.706 minutes, which round to 60 and so to 0°00′ of the next sign; 29.9916 has
  // 59.496 and stays at 59.
  test.each([
    [29.99999, "0°00′"],
    [29.9951, "0°00′"],
    [29.9916, "29°59′"],
    [12.5, "12°30′"],
    [0, "0°00′"],
  ])("a degree of %d within its sign reads %s", (degree, text) => {
    expect(degreeText(NATAL_EN, degree)).toBe(text);
  });

  test.each([
    [29.99999, 0, "0°00′ Taurus"],
    [29.9999, 11, "0°00′ Aries"],
    [29.9916, 11, "29°59′ Pisces"],
    [4.25, 9, "4°15′ Capricorn"],
  ])("%d° of sign %d is %s", (degree, sign, text) => {
    expect(positionText(NATAL_EN, degree, sign)).toBe(text);
  });

  test("the rolled-over sign takes the language's own form after the degrees", () => {
    // Sign 11 is the last, so the carry wraps to sign 0.
    expect(positionText(NATAL_UA, 29.99999, 11)).toBe(positionText(NATAL_UA, 0, 0));
    expect(positionText(NATAL_UA, 29.99999, 11)).not.toBe(positionText(NATAL_UA, 0, 11));
  });
});
