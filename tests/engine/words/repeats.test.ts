/**
 * How much the readings of the fixed sample repeat themselves: an hour's text says something of its
 * own, not the day's boilerplate, and the activity notes do not all read alike.
 */
import { describe, expect, test } from "vitest";
import { activityNote, bandTexts } from "../../../engine/words";
import { hourRow } from "../../../engine/words/activities";
import { sampleDays } from "../helpers/reading-sample";

const DAYS = sampleDays();
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);
const blanked = (s: string) => s.replace(/\d\d:\d\d/g, "#");

/** Every activity note of the sample in English, with its word and its sentences. */
const NOTES = DAYS.flatMap((d) =>
  d.rated.day.bands.flatMap((band) => {
    const row = hourRow(d.rated.day, band, d.chart, "en");
    return (["good", "caution"] as const).flatMap((kind) =>
      row[kind].map((word) => ({
        word,
        sentences: sentences(activityNote(d.rated.day, band, kind, word, row, d.chart, "en")),
      })),
    );
  }),
);

describe("repeats", () => {
  test("at most a tenth of an hour text's sentences say again, times apart, what another hour of the day said", () => {
    let all = 0;
    let again = 0;
    for (const d of DAYS) {
      const seen = new Set<string>();
      for (const band of d.rated.day.bands) {
        for (const s of sentences(bandTexts(d.rated.day, band, d.chart, "en").hour_text).map(blanked)) {
          all++;
          if (seen.has(s)) again++;
          seen.add(s);
        }
      }
    }
    expect(all).toBeGreaterThan(1000);
    expect(again / all).toBeLessThanOrEqual(0.1);
  });

  test("the activity notes of the sample vary: thousands of distinct sentences with the times blanked", () => {
    const distinct = new Set(NOTES.flatMap((n) => n.sentences).map(blanked));
    // 2,490 when most slots of a note had two phrasings and the tone named no word; 3,524 before the
    // reason read a contact by its motion, the ruler's natal house was named and every reason named
    // its word; 5,041 now.
    expect(distinct.size).toBeGreaterThanOrEqual(4980);
  });

  test("no sentence of a note names its word twice, as a template that already says it would", () => {
    const twice = NOTES.flatMap(({ word, sentences }) => {
      const named = new RegExp(`\\b${word}\\b`, "gi");
      return sentences.filter((s) => (s.match(named)?.length ?? 0) > 1);
    });
    expect(twice).toEqual([]);
  });
});
