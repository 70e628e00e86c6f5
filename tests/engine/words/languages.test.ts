/**
 * The hour and day readings in each language that has its own phrasebook: every text of a week of
 * days, with and without a chart, reads whole in the language, and a language's known grammar faults
 * (a preposition that must change its form before some sounds) do not occur.
 */
import { describe, expect, test } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import { DOMAIN_KEYS, SITUATIONS } from "../../../engine/reference/catalog";
import {
  activityNote,
  bandTexts,
  type ChartFacts,
  combinedReading,
  dayReading,
  daySentence,
  domainReading,
  situationTexts,
} from "../../../engine/words";
import { topicsIn } from "../../../engine/words/context";
import { PHRASEBOOKS } from "../../../engine/words/phrasebook";
import { CHART, ratedDay, WEEK } from "./fixture";

const OWN = Object.keys(PHRASEBOOKS).filter((l): l is Exclude<Lang, "en"> => l !== "en");
/** Words that only an English sentence around the language's own words would bring. */
const ENGLISH = /\b(the|your|and|with|of|is|you|hour|day)\b/i;
const FAULTS: Partial<Record<Lang, RegExp>> = {
  // Slovak writes "so", "zo" before s, z, š, ž and "vo" before v, f.
  sk: /(?<!\p{L})[sz] [szšž]|(?<!\p{L})v [vf]/iu,
};
/** A sentence of the user's own about the day, with the topics it should be read for. */
const CONTEXT: Partial<Record<Lang, { text: string; topics: string[] }>> = {
  sk: { text: "Zajtra letím do Viedne na pracovný pohovor.", topics: ["travel", "work", "interview"] },
};
const VERDICTS = ["favours", "caution", "ordinary"] as const;

function everyText(lang: Lang, date: string, chart: ChartFacts | null): string[] {
  const day = ratedDay(date, { chart });
  const low = DOMAIN_KEYS.filter((k) => day.domains[k].day_tier <= 3).slice(0, 3);
  const context = CONTEXT[lang]?.text ?? "";
  const texts = [daySentence(day, chart, lang), dayReading(day, chart, lang)];
  for (const k of DOMAIN_KEYS) texts.push(domainReading(day, k, chart, lang));
  for (const audience of ["user", "astrologer"] as const)
    for (const c of ["", context]) texts.push(combinedReading(day, low, c, audience, chart, lang));
  for (const band of day.bands) {
    const t = bandTexts(day, band, chart, lang);
    texts.push(t.headline, t.hour_text, t.nature);
    for (const kind of ["good", "caution"] as const)
      for (const word of t[kind]) texts.push(activityNote(day, band, kind, word, t, chart, lang));
  }
  SITUATIONS.forEach((s, i) => {
    const best = i % 4 === 3 ? null : day.bands[day.best];
    texts.push(
      situationTexts(day, s, { tier: day.tier, verdict: VERDICTS[i % 3], best }, chart, lang).advice,
    );
  });
  return texts;
}

describe.each(OWN)("the hour and day readings in %s", (lang) => {
  test("read whole in the language: no English word, no unfilled slot, no grammar fault", () => {
    for (const date of WEEK) {
      for (const chart of [CHART, null]) {
        for (const text of everyText(lang, date, chart)) {
          expect(text.trim(), date).not.toBe("");
          expect(text, text).not.toMatch(/[{}]|\[object|undefined/);
          expect(text.match(ENGLISH)?.[0], text).toBeUndefined();
          const fault = FAULTS[lang];
          if (fault) expect(text.match(fault)?.[0], text).toBeUndefined();
        }
      }
    }
  });
});

test.each(Object.entries(CONTEXT))(
  "the %s topic words find the topics of a sentence in the language",
  (lang, c) => {
    expect(topicsIn(c.text, PHRASEBOOKS[lang as Lang]!)).toEqual(c.topics);
  },
);
