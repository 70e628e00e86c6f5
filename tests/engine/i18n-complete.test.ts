/*
 * Checks that the translations are complete when held against English: the interface sentences,
 * the reference texts and the phrasebooks. The client's sources are scanned once at load, and the
 * interface catalogues are compared with the sentences found there in both directions. The
 * reference texts and the phrasebooks are walked side by side with their English counterparts by
 * the shared shape, placeholder and form checks. Faults are gathered into lists that are expected
 * to be empty, so a failure prints the entries at fault.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { LANGUAGES, type Lang, TRANSLATED } from "../../engine/i18n/languages";
import { scanClient } from "../../engine/i18n/scan-cli";
import { REFERENCE_TEXTS } from "../../engine/i18n/texts";
import { EN } from "../../engine/i18n/texts/en";
import { uiCatalogue } from "../../engine/i18n/ui";
import { SITUATIONS } from "../../engine/reference/catalog";
import { SKINS } from "../../engine/reference/skins";
import { NATAL_BOOKS } from "../../engine/words/natal/phrasebook";
import { NATAL_EN } from "../../engine/words/natal/phrasebook/en";
import { PHRASEBOOKS } from "../../engine/words/phrasebook";
import { EN as HOURS_EN } from "../../engine/words/phrasebook/en";
import { formProblems, placeholderProblems, placeholders, shapeProblems } from "./helpers/texts";

/**
 * `resolve(".")` is the working directory, so the sentences found depend on where the test run is
 * started.
 */
const SENTENCES = [...scanClient(resolve(".")).sentences];
const OTHERS = LANGUAGES.map((l) => l.code).filter((c): c is Exclude<Lang, "en"> => c !== "en");

describe("the interface catalogues", () => {
  test.each(TRANSLATED)("%s translates every sentence the client passes to T and TF", (lang) => {
    const catalogue = uiCatalogue(lang);
    // A missing key, an empty text and a text of blanks all count as untranslated, since
    // `?.trim()` gives undefined or "" for them.
    expect(SENTENCES.filter((s) => !catalogue[s]?.trim())).toEqual([]);
  });

  test.each(OTHERS)("every entry of %s is a sentence of the client and keeps its placeholders", (lang) => {
    const catalogue = uiCatalogue(lang);
    const known = new Set(SENTENCES);
    expect(Object.keys(catalogue).filter((k) => !known.has(k))).toEqual([]);
    // `placeholders` returns distinct names in sorted order, so a translation may move or repeat
    // them: "{n} of {max}" and "{max}: {n}" both join to "max,n". A dropped or renamed one fails.
    const damaged = Object.entries(catalogue).filter(
      ([english, translated]) => placeholders(english).join() !== placeholders(translated).join(),
    );
    expect(damaged).toEqual([]);
  });
});

describe("the reference texts", () => {
  test.each(OTHERS)("%s has every table and key that English has, none of them empty", (lang) => {
    // `shapeProblems` also reports keys that English lacks, so `mtNotice` is taken out here and
    // checked by itself below.
    const { mtNotice, ...texts } = REFERENCE_TEXTS[lang];
    expect(shapeProblems(EN, texts)).toEqual([]);
    // No reviewer has approved any of them yet: each says so in its own words.
    expect(mtNotice?.trim()).toBeTruthy();
  });

  test("English names every situation and every skin", () => {
    expect(Object.keys(EN.situations).sort()).toEqual(SITUATIONS.map((s) => s.key).sort());
    expect(Object.keys(EN.skins).sort()).toEqual(SKINS.map((s) => s.name).sort());
  });

  test.each(TRANSLATED)("%s writes its own texts rather than keeping the English ones", (lang) => {
    const kept: string[] = [];
    const walk = (en: unknown, other: unknown, path: string) => {
      if (typeof en === "string") {
        // Texts without a space are passed over, since a single word or a name can be the same in
        // both languages.
        if (en.includes(" ") && en === other) kept.push(`${path}: ${en}`);
      } else if (en && typeof en === "object") {
        // The walk follows the English keys, and for a list its indexes. A whole table absent from
        // the translation would make the lookup throw instead of adding a line to `kept`.
        for (const [k, v] of Object.entries(en))
          walk(v, (other as Record<string, unknown>)[k], `${path}.${k}`);
      }
    };
    walk(EN, REFERENCE_TEXTS[lang], lang);
    expect(kept).toEqual([]);
  });
});

describe("the phrasebooks", () => {
  const books = [
    ...Object.entries(NATAL_BOOKS).map(([lang, book]) => ["natal", lang, NATAL_EN, book] as const),
    ...Object.entries(PHRASEBOOKS).map(([lang, book]) => ["hour and day", lang, HOURS_EN, book] as const),
  ].filter(([, lang]) => lang !== "en");

  // The stems that spot a topic in the user's words are the language's own, as many as it needs.
  const OWN_COUNT = /^\$\.combined\.keywords\.\w+: \d+ entries/;

  test.each(books)(
    "the %s phrasebook of %s has the English shape and fills only its values",
    (_, _lang, en, book) => {
      // Only a differing length of a topic's keyword list is forgiven, such as
      // "$.combined.keywords.x: 5 entries, English has 7". A missing topic or one that is not a
      // list has another message and still fails.
      expect(shapeProblems(en, book).filter((p) => !OWN_COUNT.test(p))).toEqual([]);
      expect(placeholderProblems(en, book)).toEqual([]);
      expect(formProblems(book)).toEqual([]);
    },
  );
});
