/*
 * Checks how the phrasebooks write a time window: range builds it from a start and an end, and
 * formOf picks the form a sentence's grammar needs.
 */
import { expect, test } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import { formOf } from "../../../engine/words/fill";
import { PHRASEBOOKS } from "../../../engine/words/phrasebook";

// The fourth column names the form; an empty name gives the bare window, as in 07:49–08:51.
test.each([
  ["en", "07:49", "08:51", "", "07:49–08:51"],
  ["de", "07:49", "08:51", "", "07:49–08:51"],
  ["de", "07:49", "08:51", "span", "von 07:49 bis 08:51"],
  ["es", "07:32", "08:34", "span", "entre las 07:32 y las 08:34"],
  ["es", "07:32", "08:34", "de", "de las 07:32 a las 08:34"],
  // One o'clock takes the singular article, at either end.
  ["es", "01:05", "02:10", "de", "de la 01:05 a las 02:10"],
  ["es", "23:40", "01:05", "span", "entre las 23:40 y la 01:05"],
  ["sk", "07:49", "08:51", "span", "od 07:49 do 08:51"],
  ["ua", "07:49", "08:51", "span", "з 07:49 до 08:51"],
  ["ua", "07:49", "08:51", "", "07:49–08:51"],
])("%s window %s to %s as {range:%s}: %s", (lang, start, end, form, want) => {
  expect(formOf(PHRASEBOOKS[lang as Lang]!.range(start, end), form)).toBe(want);
});
