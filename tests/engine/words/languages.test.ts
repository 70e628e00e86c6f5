/**
 * The hour and day readings of every language with a phrasebook of its own, over the fixed sample of
 * real charts and days (tests/engine/helpers/reading-sample.ts): whole in the language, every text
 * written, and words a note can trace back to their source.
 */
import { describe, expect, test } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import { rateSituation } from "../../../engine/rating/situation";
import type { TierScale } from "../../../engine/rating/tiers";
import type { RatedDay, Target } from "../../../engine/rating/types";
import { DOMAIN_KEYS, SITUATIONS } from "../../../engine/reference/catalog";
import {
  activityNote,
  bandTexts,
  type ChartFacts,
  causeText,
  combinedReading,
  dayReading,
  daySentence,
  domainReading,
  significatorLabel,
  situationTexts,
} from "../../../engine/words";
import { topicsIn } from "../../../engine/words/context";
import { PHRASEBOOKS } from "../../../engine/words/phrasebook";
import type { TopicKey } from "../../../engine/words/phrasebook/types";
import { sounded } from "../../../engine/words/sounds";
import { ratings, sampleDays } from "../helpers/reading-sample";
import { ENGLISH, FAULTS, MACHINE_TEXT } from "../helpers/texts";

const DAYS = sampleDays();
const OWN = Object.keys(PHRASEBOOKS).filter((l): l is Exclude<Lang, "en"> => l !== "en");
const TARGETS: Target[] = [
  ...(["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"] as const),
  ...(["uranus", "neptune", "pluto", "north_node", "south_node", "ascendant", "midheaven"] as const),
];
/**
 * What an empty value or a stray space leaves behind, and a sentence begun in lower case (a number's
 * point is an ordinal in Slovak and German, "v 4. dome", not a sentence's end).
 */
const SEAMS = / {2}| [,.;:]|(?<!\d)[.!?] \p{Ll}/u;

/** The contexts a combined reading is asked with: none, words of no topic, and one topic each. */
function contexts(lang: Lang): string[] {
  const keywords = PHRASEBOOKS[lang]!.combined.keywords;
  return ["", "Zyx 42", ...(Object.keys(keywords) as TopicKey[]).map((t) => keywords[t][0])];
}

/** Every text the hour and day writers give for one sample day, labelled by where it came from. */
function everyText(day: RatedDay, chart: ChartFacts, scale: TierScale, lang: Lang): [string, string][] {
  const out: [string, string][] = [];
  const add = (where: string, text: string) => out.push([where, text]);
  for (const c of [chart, null]) {
    const who = c ? "chart" : "preview";
    add(`${who} sentence`, daySentence(day, c, lang));
    add(`${who} day`, dayReading(day, c, lang));
    for (const k of DOMAIN_KEYS) add(`${who} domain ${k}`, domainReading(day, k, c, lang));
    for (const band of day.bands) {
      const t = bandTexts(day, band, c, lang);
      add(`${who} headline ${band.pos}`, t.headline);
      add(`${who} hour ${band.pos}`, t.hour_text);
      add(`${who} nature ${band.pos}`, t.nature);
      for (const kind of ["good", "caution"] as const) {
        for (const word of t[kind]) {
          add(`${who} ${kind} word ${band.pos}`, word);
          add(`${who} note ${band.pos} ${word}`, activityNote(day, band, kind, word, t, c, lang));
        }
      }
    }
    const low = DOMAIN_KEYS.filter((k) => day.domains[k].day_tier <= 3).slice(0, 3);
    for (const context of contexts(lang)) {
      for (const audience of ["user", "astrologer"] as const) {
        add(
          `${who} combined ${audience} "${context}"`,
          combinedReading(day, low, context, audience, c, lang),
        );
      }
    }
    for (const s of SITUATIONS) {
      const rated = rateSituation(day.bands, s, day.weekday, scale, day.domains[s.domains[0]].day_tier);
      add(`${who} situation ${s.key}`, situationTexts(day, s, rated, c, lang).advice);
      add(`${who} situation ${s.key} none`, situationTexts(day, s, { ...rated, best: null }, c, lang).advice);
    }
  }
  for (const band of day.bands) {
    for (const domain of DOMAIN_KEYS) {
      for (const factor of band.domains[domain].factors)
        add(
          `cause ${band.pos} ${domain} ${factor.kind}`,
          causeText({ factor, weight: -1 }, domain, band, chart, lang),
        );
      add(
        `missing ${domain}`,
        causeText({ factor: null, weight: -1, unsupported: ["moon", "venus"] }, domain, band, chart, lang),
      );
    }
  }
  for (const target of TARGETS) add(`label ${target}`, significatorLabel(target, lang));
  return out;
}

describe.each(OWN)("the hour and day readings in %s", (lang) => {
  test("read whole in the language: every text written, no English word, no unfilled slot, no fault of its grammar", () => {
    const { locale } = PHRASEBOOKS[lang]!;
    const machineText = MACHINE_TEXT.filter(([l]) => l === lang).map(([, bad]) => bad);
    for (const { rated, chart, natal } of DAYS) {
      for (const [where, text] of everyText(rated.day, chart, ratings.scale(natal), lang)) {
        expect(text.trim(), where).not.toBe("");
        expect(text, where).not.toMatch(/[{}]|\[object|undefined/);
        expect(text.match(ENGLISH)?.[0], `${where}: ${text}`).toBeUndefined();
        expect(text.match(SEAMS)?.[0], `${where}: ${text}`).toBeUndefined();
        const fault = FAULTS[lang];
        if (fault) expect(text.match(fault)?.[0], `${where}: ${text}`).toBeUndefined();
        expect(sounded(text, locale), where).toBe(text);
        for (const bad of machineText) expect(text.match(bad)?.[0], `${where}: ${text}`).toBeUndefined();
      }
    }
  });

  test("spot every topic in the user's words by stems in lower case, as the text is searched", () => {
    const pb = PHRASEBOOKS[lang]!;
    for (const [topic, stems] of Object.entries(pb.combined.keywords)) {
      expect(stems.length, topic).toBeGreaterThan(0);
      for (const stem of stems) expect(stem, topic).toBe(stem.normalize("NFKC").toLocaleLowerCase(pb.locale));
    }
  });

  test("name each activity and each caution with a word of its own, so a note finds where the word comes from", () => {
    const { words, cautions } = PHRASEBOOKS[lang]!.activities;
    for (const names of [Object.values(words), Object.values(cautions)])
      expect(names.filter((w, i) => names.indexOf(w) !== i)).toEqual([]);
  });
});

/** A sentence of the user's own about the day, in the language, with the topics it speaks of. */
const CONTEXT: Partial<Record<Lang, { text: string; topics: string[] }>> = {
  sk: { text: "Zajtra letím do Viedne na pracovný pohovor.", topics: ["travel", "work", "interview"] },
};

test.each(Object.entries(CONTEXT))(
  "the %s topic words find the topics of a sentence in the language",
  (lang, c) => {
    expect(topicsIn(c.text, PHRASEBOOKS[lang as Lang]!)).toEqual(c.topics);
  },
);
