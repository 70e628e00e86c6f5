/**
 * How much the readings of the fixed sample repeat themselves: an hour's text says something of its
 * own, not the day's boilerplate, and the activity notes do not all read alike.
 */
import { describe, expect, test } from "vitest";
import { bandTexts } from "../../../engine/words";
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
});
