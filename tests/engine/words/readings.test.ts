/*
 * Runs the day, domain, combined, hour, note and situation writers over a week of fixture days,
 * with a natal chart and without, and checks rules that hold whatever phrasing is picked. The
 * helper everything gathers one day's texts into a record keyed by their source, so a failing
 * check can say which text broke. The chart used to rate a day and the one handed to the writers
 * have to agree: null on both sides makes a preview.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGES, type Lang } from "../../../engine/i18n/languages";
import type { RatedDay } from "../../../engine/rating/types";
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
import { CHART, ratedDay, WEEK } from "./fixture";

/**
 * Matches a planet's English name or a clock time. The word boundaries keep "Sunday" from counting
 * as the Sun.
 */
const NAMES_A_PLANET_OR_HOUR = /\b(Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn)\b|\d\d:\d\d/;
const PERSONAL = /your natal|your birth chart|your chart|your Ascendant|your Midheaven|like yours/i;
const VERDICTS = ["favours", "caution", "ordinary"] as const;

/**
 * Splits at the white space after a full stop, exclamation or question mark. The lookbehind leaves
 * the mark on its sentence, so "One. Two." gives "One." and "Two.".
 */
function sentences(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/);
}

/** Every text the writer gives for one day, labelled by where it came from. */
function everything(day: RatedDay, chart: ChartFacts | null, lang: Lang = "en"): Record<string, string> {
  const out: Record<string, string> = {
    sentence: daySentence(day, chart, lang),
    day: dayReading(day, chart, lang),
  };
  for (const k of DOMAIN_KEYS) out[`domain ${k}`] = domainReading(day, k, chart, lang);
  // Takes the first three areas at tier 3 or below in key order, not the three lowest; on a good
  // day the list may be shorter or empty.
  const low = DOMAIN_KEYS.filter((k) => day.domains[k].day_tier <= 3).slice(0, 3);
  for (const audience of ["user", "astrologer"] as const) {
    for (const context of ["", "a flight to Lisbon and a meeting", "seeing grandma"]) {
      out[`combined ${audience} ${context}`] = combinedReading(day, low, context, audience, chart, lang);
    }
  }
  for (const band of day.bands) {
    const t = bandTexts(day, band, chart, lang);
    out[`headline ${band.pos}`] = t.headline;
    out[`hour ${band.pos}`] = t.hour_text;
    out[`nature ${band.pos}`] = t.nature;
    // The kind is part of the note's key, so a word found on both sides would not overwrite its
    // own entry.
    for (const kind of ["good", "caution"] as const) {
      for (const word of t[kind])
        out[`note ${band.pos} ${kind} ${word}`] = activityNote(day, band, kind, word, t, chart, lang);
    }
  }
  SITUATIONS.forEach((s, i) => {
    // The missing best hour comes round every four situations and the verdict every three, so the
    // pairings repeat after twelve. Index 3 has no best hour with "favours", index 7 none with
    // "caution".
    const best = i % 4 === 3 ? null : day.bands[day.best];
    const rated = { tier: day.tier, verdict: VERDICTS[i % 3], best };
    out[`situation ${s.key}`] = situationTexts(day, s, rated, chart, lang).advice;
  });
  return out;
}

/**
 * Seven dates with a chart and the same seven without make fourteen cases.
 */
const CASES = [CHART, null].flatMap((chart) =>
  WEEK.map((date) => ({ name: `${date} ${chart ? "chart" : "preview"}`, date, chart })),
);

describe("every reading", () => {
  it.each(CASES)(
    "$name: is non-empty, fully filled, names a planet or an hour, repeats no sentence",
    ({ date, chart }) => {
      for (const [where, text] of Object.entries(everything(ratedDay(date, { chart }), chart))) {
        expect(text.trim(), where).not.toBe("");
        expect(text, where).not.toMatch(/[{}]/);
        if (!where.startsWith("nature")) expect(text, where).toMatch(NAMES_A_PLANET_OR_HOUR);
        const said = sentences(text);
        // A set drops duplicates, so a smaller size means that a sentence occurs twice within one
        // text.
        expect(new Set(said).size, `${where}: ${text}`).toBe(said.length);
      }
    },
  );

  it("is the same for the same input, and differs for another chart", () => {
    const date = WEEK[3];
    const first = everything(ratedDay(date), CHART);
    // The day is rated afresh here, so the rating has to be repeatable as well as the writing.
    expect(everything(ratedDay(date), CHART)).toEqual(first);
    // Just the chart's key changes, not its placements, so the key alone must be enough to vary
    // some of the wording.
    const other = { ...CHART, key: "chart-bo" };
    const changed = Object.entries(everything(ratedDay(date), other)).filter(([k, v]) => first[k] !== v);
    expect(changed.length).toBeGreaterThan(0);
  });

  it("reads in every served language", () => {
    const day = ratedDay(WEEK[0]);
    for (const { code } of LANGUAGES) {
      const texts = everything(day, CHART, code);
      // The test stops at emptiness because the planet names and personal phrases matched above
      // are English.
      for (const [where, text] of Object.entries(texts)) expect(text.trim(), `${code} ${where}`).not.toBe("");
    }
  });
});

describe("the day reading", () => {
  it.each([CHART, null])("differs on each of the seven days of a week (chart: %o)", (chart) => {
    const readings = WEEK.map((date) => dayReading(ratedDay(date, { chart }), chart, "en"));
    expect(new Set(readings).size).toBe(7);
    const openings = readings.map((text) => sentences(text)[0]);
    // The opening sentences must differ too, so seven days may not start alike and vary further
    // on.
    expect(new Set(openings).size).toBe(7);
  });

  it("names the day ruler and the best and worst windows with their times", () => {
    for (const date of WEEK) {
      const day = ratedDay(date);
      const text = dayReading(day, CHART, "en");
      const ruler = day.dayRuler.charAt(0).toUpperCase() + day.dayRuler.slice(1);
      expect(text).toContain(ruler);
      // A flat day is not held to naming these windows in this test.
      if (!day.flat) {
        const best = day.bands[day.best];
        const worst = day.bands[day.worst];
        expect(text).toContain(`${best.local_start}–${best.local_end}`);
        expect(text).toContain(`${worst.local_start}–${worst.local_end}`);
        expect(daySentence(day, CHART, "en")).toContain(`${best.local_start}–${best.local_end}`);
      }
    }
  });

  it.each([
    // Day tiers of work, love, money, health, travel, rest; the areas named best and most patient.
    [[3, 1, 3, 4, 2, 3], "health", "love"],
    // Scores that rank otherwise do not change what the tiers say.
    [[2, 4, 3, 3, 5, 1], "travel", "rest"],
    // Among areas of one tier, the higher score (here the earlier area) leads, the lower trails.
    [[4, 4, 3, 3, 2, 3], "work", "travel"],
    [[3, 5, 3, 2, 2, 3], "love", "travel"],
    [[3, 3, 3, 3, 3, 3], null, null],
  ])(
    "names the areas of the highest and lowest day tiers, none when all share one (%j)",
    (tiers, high, low) => {
      const base = ratedDay(WEEK[2]);
      // Scores fall from 0 for the first area to -5 for the last, so work has the highest score in
      // each row. With tiers 2, 4, 3, 3, 5, 1 travel must still be named best, since its tier is
      // 5.
      const domains = Object.fromEntries(
        DOMAIN_KEYS.map((k, i) => [k, { score: -i, day_tier: tiers[i] }]),
      ) as unknown as RatedDay["domains"];
      const text = dayReading({ ...base, domains }, CHART, "en");
      // The sentence is found by fragments of its known phrasings. A new phrasing without them
      // would fail the rows that expect areas, but the row that expects none would pass unnoticed.
      const said = sentences(text).find((x) => /fares best|wind behind|favours \w+ over/.test(x));
      if (high === null) expect(said).toBeUndefined();
      else {
        // The order matters: the best area has to come before the most patient one in the same
        // sentence.
        expect(said).toMatch(new RegExp(`${high}.*${low}`, "i"));
      }
    },
  );

  it("on a flat day speaks of the ruler, not of a best window", () => {
    // The flag is set by hand and the best index stays in place, which lets the test prove that
    // this hour's start is not mentioned.
    const day: RatedDay = { ...ratedDay(WEEK[4]), flat: true };
    const best = day.bands[day.best];
    const sentence = daySentence(day, CHART, "en");
    expect(sentence).toContain("Venus");
    expect(sentence).not.toContain(best.local_start);
    expect(dayReading(day, CHART, "en")).toMatch(/little to choose|differ little/);
  });
});

describe("a preview", () => {
  it.each(WEEK)("%s: claims no personal chart facts, and asks for birth details at most once", (date) => {
    const day = ratedDay(date, { chart: null });
    for (const [where, text] of Object.entries(everything(day, null))) {
      expect(text, where).not.toMatch(PERSONAL);
      // Splitting on a phrase gives one piece more than its occurrences, hence the subtraction.
      expect(text.split("birth details").length - 1, where).toBeLessThanOrEqual(1);
    }
    const hours = day.bands.map((b) => bandTexts(day, b, null, "en").hour_text);
    const invited = hours.filter((t) => t.includes("birth details")).length;
    // Some hours must invite the reader to give birth details, but not all of them, or the
    // invitation would become boilerplate.
    expect(invited).toBeGreaterThan(0);
    expect(invited).toBeLessThan(hours.length);
  });

  it("while the same day with a chart does speak of the chart", () => {
    // The preview test would also pass if no text ever spoke of a chart. Joining the texts shows
    // that the phrases do occur somewhere when there is one.
    const texts = Object.values(everything(ratedDay(WEEK[0]), CHART)).join(" ");
    expect(texts).toMatch(/your natal \w+/);
    expect(texts).toMatch(/in your birth chart/);
  });
});
