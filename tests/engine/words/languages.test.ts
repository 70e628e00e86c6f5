/**
 * Every hour and day reading of the sample written in each language that has its own phrasebook:
 * whole in that language, every slot filled, no grammar fault its templates are known to risk.
 */
import { describe, expect, test } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import { rateSituation } from "../../../engine/rating/situation";
import { DOMAIN_KEYS, SITUATIONS } from "../../../engine/reference/catalog";
import {
  activityNote,
  bandTexts,
  combinedReading,
  dayReading,
  daySentence,
  domainReading,
  situationTexts,
} from "../../../engine/words";
import { hourRow } from "../../../engine/words/activities";
import { topicsIn } from "../../../engine/words/context";
import { PHRASEBOOKS } from "../../../engine/words/phrasebook";
import { ratings, sampleDays } from "../helpers/reading-sample";

const OWN = Object.keys(PHRASEBOOKS).filter((l): l is Exclude<Lang, "en"> => l !== "en");
const DAYS = sampleDays();
/** A sentence of the user's own about the day, in the language, with the topics it speaks of. */
const CONTEXT: Partial<Record<Lang, { text: string; topics: string[] }>> = {
  sk: { text: "Zajtra letím do Viedne na pracovný pohovor.", topics: ["travel", "work", "interview"] },
};

/** Words that only an English sentence around the language's own words would bring. */
const ENGLISH = /\b(the|your|and|with|of|is|you|hour|day)\b/i;
/** Faults of one language's grammar that a template can make. */
const FAULTS: Partial<Record<Lang, RegExp>> = {
  // Spanish contracts "de el" and "a el" to del and al, and writes "e" before an i sound and "u" before an o sound.
  es: /(?<!\p{L})(?:de|a) el(?!\p{L})|(?<!\p{L})y h?i(?![aeouáéóú])|(?<!\p{L})o h?o/iu,
  // Slovak writes "so", "zo" before s, z, š, ž and "vo" before v, f.
  sk: /(?<!\p{L})[sz] [szšž]|(?<!\p{L})v [vf]/iu,
  // A word said twice in a row ("у у", "і і") is a template joined to a value that already has it.
  ua: /(?<!\p{L})(\p{L}+) \1(?!\p{L})/u,
};

function everyText(lang: Lang, d: (typeof DAYS)[number]): string[] {
  const day = d.rated.day;
  return [d.chart, null].flatMap((chart) => [
    daySentence(day, chart, lang),
    dayReading(day, chart, lang),
    ...DOMAIN_KEYS.map((k) => domainReading(day, k, chart, lang)),
    combinedReading(day, ["work", "money"], "", "astrologer", chart, lang),
    combinedReading(day, ["love"], "a quiet evening", "user", chart, lang),
    ...day.bands.flatMap((band) => {
      const t = bandTexts(day, band, chart, lang);
      const row = hourRow(day, band, chart, lang);
      return [
        t.headline,
        t.hour_text,
        t.nature,
        ...row.good.map((w) => activityNote(day, band, "good", w, row, chart, lang)),
        ...row.caution.map((w) => activityNote(day, band, "caution", w, row, chart, lang)),
      ];
    }),
    ...SITUATIONS.map((s) => {
      const r = rateSituation(day.bands, s, ratings.scale(d.natal), day.domains[s.domains[0]].day_tier);
      return situationTexts(day, s, r, chart, lang).advice;
    }),
  ]);
}

describe.each(OWN)("the hour and day readings in %s", (lang) => {
  test("read whole in the language: no English word, no unfilled slot, no unwritten form", () => {
    for (const d of DAYS) {
      for (const text of everyText(lang, d)) {
        expect(text, text).not.toMatch(/[{}]|\[object|undefined/);
        // The user's own words are quoted as they were typed; they are no fault of the phrasebook.
        const own = text.replaceAll("a quiet evening", "");
        expect(own.match(ENGLISH)?.[0], text).toBeUndefined();
        const fault = FAULTS[lang];
        if (fault) expect(own.match(fault)?.[0], text).toBeUndefined();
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
