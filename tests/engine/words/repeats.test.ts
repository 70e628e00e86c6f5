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
    const distinct = new Set<string>();
    for (const d of DAYS) {
      for (const band of d.rated.day.bands) {
        const row = hourRow(d.rated.day, band, d.chart, "en");
        for (const kind of ["good", "caution"] as const)
          for (const word of row[kind])
            for (const s of sentences(activityNote(d.rated.day, band, kind, word, row, d.chart, "en")))
              distinct.add(blanked(s));
      }
    }
    // 2,490 when most slots of a note had two phrasings and the tone named no word; 3,524 now.
    expect(distinct.size).toBeGreaterThanOrEqual(3500);
  });
});
