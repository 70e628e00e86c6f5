/**
 * The readings of a fixed sample of real charts and days (tests/engine/helpers/reading-sample.ts),
 * read as an astrologer would check them: advice that fits the clock and the tier, the ruler of the
 * hour's own day, no planet measured against itself, this person first, one story beside the bars,
 * and the same words in every language.
 */
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../engine/i18n/languages";
import { rateSituation } from "../../../engine/rating/situation";
import type { RatedBand, RatedDay } from "../../../engine/rating/types";
import { windowBands } from "../../../engine/rating/windows";
import { DOMAIN_KEYS, isLowTier, SITUATIONS } from "../../../engine/reference/catalog";
import { addDays } from "../../../engine/sky/calendar";
import { civilDayBands } from "../../../engine/sky/hours";
import {
  bandTexts,
  combinedReading,
  dayReading,
  daySentence,
  domainReading,
  situationTexts,
} from "../../../engine/words";
import { ACTIVITIES, type ActivityKey } from "../../../engine/words/activity-kinds";
import { isNight } from "../../../engine/words/clock";
import { clause, STANDING } from "../../../engine/words/factors";
import { phrasebookFor } from "../../../engine/words/phrasebook";
import { EN } from "../../../engine/words/phrasebook/en";
import { lowestBand } from "../../../engine/words/windows";
import { ratings, type SampleDay, sampleDays } from "../helpers/reading-sample";

/**
 * Built once at load and shared, together with HOURS, by every test below. The tests only read
 * them, so their order does not matter.
 */
const DAYS = sampleDays();
/**
 * Turns an English activity word back into its key, so it only resolves words from texts made with
 * "en". If two keys shared a word, the later one would win.
 */
const KEY_OF = new Map(Object.entries(EN.activities.words).map(([k, w]) => [w, k as ActivityKey]));
/**
 * Needs the en dash that `range` also writes. With the g flag, `match` returns every range in a
 * text, or null when there is none.
 */
const RANGE = /\d\d:\d\d–\d\d:\d\d/g;
const range = (b: RatedBand) => `${b.hour_start}–${b.hour_end}`;
/**
 * Splits at the whitespace after a full stop, exclamation or question mark. The lookbehind leaves
 * the mark on its sentence, so "A. B!" gives "A." and "B!".
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

/** Every hour's texts of the sample, with the day and band they belong to. */
const HOURS = DAYS.flatMap((d) =>
  d.rated.day.bands.map((band) => ({ d, band, texts: bandTexts(d.rated.day, band, d.chart, "en") })),
);

describe("advice by the clock and the tier", () => {
  // Compares strings only: each range quoted in a reading must equal the range of a band that
  // `windowBands` lets through. The length and clock limits themselves are decided there, not
  // here.
  test("the windows the day's readings recommend are whole hours of 20 minutes or more between 06:00 and 23:00", () => {
    for (const { rated, chart, natal } of DAYS) {
      const day = rated.day;
      const allowed = new Set(windowBands(day.bands).map(range));
      const texts = [
        daySentence(day, chart, "en"),
        dayReading(day, chart, "en"),
        ...DOMAIN_KEYS.map((k) => domainReading(day, k, chart, "en")),
        ...SITUATIONS.map((s) => {
          const r = rateSituation(
            day.bands,
            s,
            day.weekday,
            ratings.scale(natal),
            day.domains[s.domains[0]].day_tier,
          );
          // A situation without a window yields null, which becomes an empty text with no range to
          // check.
          return situationTexts(day, s, r, chart, "en").best_window ?? "";
        }),
      ];
      for (const text of texts)
        for (const r of text.match(RANGE) ?? []) expect(allowed, `${r} in ${text}`).toContain(r);
    }
  });

  test("the good words fit the hour: at night only rest and reflection, in a tier-1 or tier-2 hour nothing bold, never a low domain's", () => {
    let night = 0;
    let low = 0;
    for (const { band, texts } of HOURS) {
      // A word that is no English activity gives undefined here, and reading its domains below
      // throws, so an unknown word fails the test too.
      const kinds = texts.good.map((w) => ACTIVITIES[KEY_OF.get(w)!]);
      expect(texts.good.length).toBeGreaterThanOrEqual(2);
      if (isNight(band)) {
        night++;
        for (const [i, k] of kinds.entries())
          expect(["any", "night"], `${texts.good[i]} at ${range(band)}`).toContain(k.hours);
      }
      if (band.overall <= 2) {
        low++;
        for (const [i, k] of kinds.entries())
          expect(k.bold, `${texts.good[i]} in a tier-${band.overall} hour`).toBe(false);
      }
      // An activity tied to several domains needs each of them above the low tiers in this hour;
      // one low domain is enough to fail it.
      for (const [i, k] of kinds.entries()) {
        for (const d of k.domains)
          expect(isLowTier(band.domains[d].tier), `${texts.good[i]} beside ${d}`).toBe(false);
      }
    }
    // The checks above sit behind conditions, so these floors keep the test from passing on a
    // sample that hardly has night or low hours.
    expect(night).toBeGreaterThan(100);
    expect(low).toBeGreaterThan(50);
  });

  test("the words keep the clock: nothing of the working day in the small hours, no sleep by day, check-ups in clinic hours", () => {
    const CAUTION_KEY = new Map(Object.entries(EN.activities.cautions).map(([k, w]) => [w, k]));
    const { office_friction, big_commitments, fine_print, rushed_journeys } = EN.activities.cautions;
    const daytime = [office_friction, big_commitments, fine_print, rushed_journeys];
    // Minutes since midnight: "07:20" becomes 7 * 60 + 20 = 440.
    const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
    let small = 0;
    for (const { band, texts } of HOURS) {
      const start = minutes(band.hour_start);
      // An end at or before the start lies past midnight and gets a day added: 23:10–00:15 becomes
      // 1390 to 1455. Without this, the comparisons below would take such an hour for one ending
      // early in the morning.
      const end = minutes(band.hour_end) + (minutes(band.hour_end) <= start ? 1440 : 0);
      // True for an hour that starts at 23:00 or later, ends by 05:00, or starts before 05:00 and
      // runs beyond it. So 04:30–05:40 counts, while 22:30–23:30 does not, as it starts at 1350,
      // before 1380.
      const inSmallHours = start >= 23 * 60 || end <= 5 * 60 || (start < 5 * 60 && end > start);
      if (inSmallHours) {
        small++;
        for (const w of texts.caution) expect(daytime, `${w} at ${range(band)}`).not.toContain(w);
        expect(texts.hour_text).not.toMatch(/office|commitment|fine print|journey/i);
      }
      const goods = texts.good.map((w) => KEY_OF.get(w));
      // Only hours lying wholly between 08:00 and 20:00 rule out sleep; 19:30–20:30 ends at 1230,
      // past 1200, and may still offer it.
      if (start >= 8 * 60 && end <= 20 * 60) expect(goods, `at ${range(band)}`).not.toContain("sleep");
      if (goods.includes("check_ups")) {
        expect(start, range(band)).toBeGreaterThanOrEqual(7 * 60 + 20);
        expect(end, range(band)).toBeLessThanOrEqual(18 * 60 + 40);
      }
      for (const w of texts.caution) expect(CAUTION_KEY.has(w)).toBe(true);
    }
    expect(small).toBeGreaterThan(50);
  });
});

describe("the planetary day", () => {
  /** The ruler of an hour's planetary day found apart from the rating: the day before's until sunrise. */
  function ownDayRuler(d: SampleDay, band: RatedBand) {
    // The 1000 of slack puts an hour that starts a hair before the stored sunrise, say by 400, in
    // the new day. Without a sunrise there is no boundary to test, so the rating's own ruler
    // stands.
    if (d.sunrise === null || band.startUtc >= d.sunrise - 1000) return d.rated.day.dayRuler;
    // Before sunrise the previous date's planetary day still runs, so its ruler is worked out
    // afresh for the same place.
    return civilDayBands(addDays(d.date, -1), d.place.latitude, d.place.longitude, d.place.offsetAt).dayRuler;
  }

  test("an hour's text names the ruler of its own planetary day, and never a planet beside itself", () => {
    let named = 0;
    let early = 0;
    for (const { d, band, texts } of HOURS) {
      if (d.sunrise === null) continue; // polar days: tests/engine/sky/rules.test.ts
      const text = `${texts.headline} ${texts.hour_text}`;
      // The back reference \1 demands the same name on both sides: "Mars is at odds with Mars"
      // fails, "Mars is at odds with Venus" passes.
      expect(text).not.toMatch(
        /\b(the Sun|the Moon|Mercury|Venus|Mars|Jupiter|Saturn) is (on friendly terms with|at odds with) \1\b/,
      );
      for (const m of text.matchAll(
        /(the Sun|the Moon|Mercury|Venus|Mars|Jupiter|Saturn), the ruler of the day/g,
      )) {
        named++;
        // Counts the mentions made before sunrise, where the ruler expected is the one of the day
        // before. The floor at the end makes sure that this case really occurs in the sample.
        if (d.sunrise !== null && band.startUtc < d.sunrise) early++;
        expect(m[1]).toBe(EN.names.bodies[ownDayRuler(d, band)]);
      }
    }
    expect(named).toBeGreaterThan(50);
    expect(early).toBeGreaterThan(5);
  });
});

describe("this person first", () => {
  test("a planet's fixed placement in the chart is told in at most one hour of a day", () => {
    for (const d of DAYS) {
      const day = d.rated.day;
      const texts = day.bands.map((b) => bandTexts(day, b, d.chart, "en").hour_text);
      for (const band of day.bands) {
        // Standing factors can recur in several bands of a day, so the clause is looked up in all
        // the day's hour texts, not just in this band's.
        for (const f of band.factors.filter((x) => STANDING.has(x.kind))) {
          // Builds the expected wording with the engine's own `clause`, so a rephrased phrasebook
          // needs no change here. A factor with no clause is skipped.
          const said = clause(f, { pb: EN, chart: d.chart, dayRuler: band.dayRuler });
          if (!said) continue;
          expect(texts.filter((t) => t.includes(said)).length, said).toBeLessThanOrEqual(1);
        }
      }
    }
  });

  test("the day reading leads with a contact to this chart, and its windows give a reason of this chart when they have one", () => {
    const personal =
      /your natal|your Ascendant|your Midheaven|your birth chart|your chart|your \w+ house|like yours/;
    for (const { rated, chart } of DAYS) {
      const day = rated.day;
      const said = sentences(dayReading(day, chart, "en"));
      // Index 1 is the second sentence, the one that has to name a natal planet or an angle. A
      // reading of a single sentence fails here.
      expect(said[1], said.join(" ")).toMatch(/your natal|your Ascendant|your Midheaven/);
      if (day.flat) continue;
      for (const [band, helps] of [
        [day.bands[day.best], true],
        [day.bands[day.worst], false],
      ] as const) {
        // A personal reason is demanded only if the band has a personal factor of at least 0.05 in
        // the window's direction. In the best hour a transit of 0.03 asks for nothing; in the
        // worst hour one of -0.05 does.
        const own = band.factors.some(
          (f) =>
            (helps ? f.weight >= 0.05 : f.weight <= -0.05) &&
            ["transit", "moon_transit", "natal_dignity", "natal_house", "sect", "chart_ruler"].includes(
              f.kind,
            ),
        );
        // Finds the sentence that both quotes the range and calls it "a … hour". If none does, the
        // empty fallback fails the match whenever a personal reason is due.
        const sentence = said.find((s) => s.includes(range(band)) && / an? \w+ hour/.test(s)) ?? "";
        if (own) expect(sentence, said.join(" ")).toMatch(personal);
      }
    }
  });

  test("headlines vary and no sentence serves more than 3 % of the hours", () => {
    const headlines = new Set(HOURS.map((h) => h.texts.headline));
    expect(headlines.size).toBeGreaterThan(HOURS.length / 2);
    const uses = new Map<string, number>();
    // The inner Set counts a sentence once per hour even if the text repeats it, so the figure is
    // a share of hours: with 1000 hours, 30 uses pass and 31 fail.
    for (const { texts } of HOURS)
      for (const s of new Set(sentences(texts.hour_text))) uses.set(s, (uses.get(s) ?? 0) + 1);
    const [top, n] = [...uses.entries()].sort((a, b) => b[1] - a[1])[0];
    expect(n / HOURS.length, top).toBeLessThanOrEqual(0.03);
  });

  test("with an unknown birth time nothing is said of houses or angles", () => {
    const unknown = HOURS.filter((h) => h.d.natal.certainty === "unknown");
    expect(unknown.length).toBeGreaterThan(50);
    for (const { texts } of unknown) {
      expect(texts.hour_text).not.toMatch(
        /\bhouse\b|Ascendant|Midheaven|angle of your chart|rules your chart|like yours/,
      );
    }
  });
});

describe("one story on one screen", () => {
  test("a situation's verdict stays within one tier of its main domain's, and the combined reading's low point is the hour the breakdown explains", () => {
    for (const { rated, chart, natal } of DAYS) {
      const day: RatedDay = rated.day;
      for (const s of SITUATIONS) {
        const first = day.domains[s.domains[0]].day_tier;
        const r = rateSituation(day.bands, s, day.weekday, ratings.scale(natal), first);
        // The main domain is the first one listed. With its day tier at 3, the situation may come
        // out at 2, 3 or 4.
        expect(Math.abs(r.tier - first)).toBeLessThanOrEqual(1);
      }
      const lows = DOMAIN_KEYS.filter((k) => isLowTier(day.domains[k].day_tier));
      const text = combinedReading(day, lows, "", "user", chart, "en");
      // Each sample day must yield such a sentence, even when `lows` is empty; a missing one
      // leaves undefined and the check below fails.
      const lowSentence = sentences(text).find((s) => /low point|dip is deepest/.test(s))!;
      expect(lowSentence).toContain(range(lowestBand(day)!));
    }
  });
});

describe("every language", () => {
  test("chooses the same words: the same activities, and the same text where the phrasebook is the same", () => {
    // Every seventh hour is enough of a spread, since each one is written again in every language.
    for (const { d, band, texts } of HOURS.filter((_, i) => i % 7 === 0)) {
      for (const { code } of LANGUAGES) {
        const other = bandTexts(d.rated.day, band, d.chart, code);
        const pb = phrasebookFor(code);
        // Words differ between languages, so they are mapped back to keys through the book they
        // came from before being compared, order included.
        const keys = (ws: string[], book: typeof pb) =>
          ws.map((w) => Object.entries(book.activities.words).find(([, x]) => x === w)?.[0]);
        expect(keys(other.good, pb)).toEqual(keys(texts.good, EN));
        // A language for which `phrasebookFor` hands back EN itself must give exactly the English
        // texts, not just the same activities.
        if (pb === EN) expect(other).toEqual(texts);
      }
    }
  });
});
