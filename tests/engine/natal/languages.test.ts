/*
 * Generates the natal texts for a set of births in every language that has a phrase book besides
 * English, and looks for signs of faulty writing. Charts are computed once at load; everyText then
 * gathers the interpretation, the single placements and both reviews into one list. The tests scan
 * that list for leftovers, check that placements name their sign and house, and compare the
 * review's structure with the English one.
 */
import { describe, expect, test } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import { BODY_KEYS } from "../../../engine/reference/catalog";
import { natalChart } from "../../../engine/sky/natal";
import { type Certainty, natalInterpretation, placementText, reviewText } from "../../../engine/words/natal";
import { NATAL_BOOKS } from "../../../engine/words/natal/phrasebook";
import type { Word } from "../../../engine/words/phrasebook/types";
import { sounded } from "../../../engine/words/sounds";
import { ENGLISH, FAULTS, MACHINE_TEXT } from "../helpers/texts";
import { BIRTHS } from "./charts";

const CHARTS = BIRTHS.map((b) => natalChart(Date.parse(b.utc), b.latitude, b.longitude));
const CERTAINTIES: Certainty[] = ["exact", "hour", "unknown"];
/**
 * Taken from the books themselves, so a newly added language is tested without a change here.
 * English is left out because the scan for English words would fail on it.
 */
const OWN = Object.keys(NATAL_BOOKS).filter((l): l is Exclude<Lang, "en"> => l !== "en");

/** A name in any of its forms: a language that declines it names the sign in the case its sentence needs. */
const named = (text: string, word: Word) =>
  (typeof word === "string" ? [word] : Object.values(word)).some((form) => text.includes(form));

/**
 * Each entry stays separate so that a failing check can print the one text at fault. A placement
 * without a strength adds an empty string, which passes the scans.
 */
function everyText(lang: Lang, chart: (typeof CHARTS)[number], certainty: Certainty): string[] {
  const i = natalInterpretation(chart, certainty, lang);
  return [
    i.principle.title,
    i.principle.text,
    ...i.luminaries.flatMap((l) => [l.title, l.text]),
    ...i.strengths,
    ...i.cautions.flatMap((c) => [c.title, c.text]),
    ...i.relationships.flatMap((r) => [r.label, r.text]),
    ...i.placements.flatMap((p) => [p.title, p.strength ?? "", p.text]),
    i.disclaimer,
    ...BODY_KEYS.map((b) => placementText(chart, b, certainty, lang)),
    reviewText(chart, certainty, "user", lang),
    reviewText(chart, certainty, "astrologer", lang),
  ];
}

describe.each(OWN)("the natal writing in %s", (lang) => {
  const pb = NATAL_BOOKS[lang]!;

  test("reads whole in the language: no English word, no unfilled slot, no unwritten form", () => {
    for (const chart of CHARTS) {
      for (const certainty of CERTAINTIES) {
        for (const text of everyText(lang, chart, certainty)) {
          // A brace is a slot that was never filled, "[object" a table of word forms put into a
          // text without choosing one, and "undefined" a missing entry.
          expect(text, text).not.toMatch(/[{}]|\[object|undefined/);
          // Comparing the match itself with undefined makes a failure show the offending word,
          // with the whole text as its message.
          expect(text.match(ENGLISH)?.[0], text).toBeUndefined();
          const fault = FAULTS[lang];
          if (fault) expect(text.match(fault)?.[0], text).toBeUndefined();
          // Running the sound rules again must change nothing, which shows that the finished text
          // already follows them.
          expect(sounded(text, pb.locale)).toBe(text);
          for (const [l, bad] of MACHINE_TEXT)
            if (l === lang) expect(text.match(bad)?.[0], text).toBeUndefined();
        }
      }
    }
  });

  test("every placement paragraph names its sign and, with a birth time, its house", () => {
    for (const chart of CHARTS.slice(0, 8)) {
      const i = natalInterpretation(chart, "exact", lang);
      for (const p of i.placements) {
        const b = chart.bodies.find((x) => x.body === p.body)!;
        for (const text of [p.text, placementText(chart, b.body, "exact", lang)]) {
          expect(named(text, pb.names.signs[b.sign]), text).toBe(true);
          // Houses count from 1 and the list of names from 0, so house 1 is at index 0.
          expect(named(text, pb.names.houses[b.house - 1]), text).toBe(true);
        }
      }
    }
  });

  test("the review has the English one's headings and paragraphs, one for one", () => {
    // A block is whatever stands between blank lines, so headings and paragraphs count alike.
    // Equal counts catch a part that one language drops or adds, but not a change of order.
    const blocks = (text: string) => text.split(/\n\s*\n/).length;
    for (const chart of CHARTS.slice(0, 8)) {
      for (const certainty of CERTAINTIES) {
        const en = reviewText(chart, certainty, "astrologer", "en");
        expect(blocks(reviewText(chart, certainty, "astrologer", lang))).toBe(blocks(en));
      }
    }
  });
});
