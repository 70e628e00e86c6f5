/*
 * Checks the English texts of single hours in a rated day: the good and caution rows, the headline
 * and hour text, and the notes that explain one word of a row. Most cases build an hour with the
 * fixture's band from a planet, a tier and a list of factors, then pass it to bandTexts with the
 * day and the natal chart. activityNote takes the finished row as an argument, so a note case has
 * to build the row first. Expected words are looked up in the activity tables and the English
 * phrasebook, or written out where a case pins a phrase.
 */
import { describe, expect, it } from "vitest";
import type { Factor, RatedBand, Tier } from "../../../engine/rating/types";
import type { DomainKey, Planet } from "../../../engine/reference/catalog";
import { activityNote, bandTexts } from "../../../engine/words";
import { DOMAIN_ACTIVITIES, RULER_ACTIVITIES } from "../../../engine/words/activity-kinds";
import { EN } from "../../../engine/words/phrasebook/en";
import { band, CHART, ratedDay, WEEK } from "./fixture";

/** The English words of a ruler's or a domain's good (or caution) row. */
const rulerWords = (p: Planet) => RULER_ACTIVITIES[p].good.map((k) => EN.activities.words[k]);
const domainGood = (d: DomainKey) => DOMAIN_ACTIVITIES[d].good.map((k) => EN.activities.words[k]);
/**
 * Cautions have a phrasebook table of their own, apart from the good words, so a key must be
 * looked up on its own side.
 */
const domainCaution = (d: DomainKey) => DOMAIN_ACTIVITIES[d].caution.map((k) => EN.activities.cautions[k]);

const DAY = ratedDay(WEEK[1]);
/**
 * The same date rated without a chart. The row test below picks its chart argument by the day's
 * preview flag, so that day and chart agree.
 */
const SKY = ratedDay(WEEK[1], { chart: null });

/**
 * In these sample factors a weight below zero counts against the hour and one above zero for it.
 * The body decides whether a factor concerns the hour's own ruler.
 */
const retro: Factor = { kind: "retrograde", weight: -1, body: "mercury", retrograde: true };
const squareMoon: Factor = {
  kind: "transit",
  weight: -1.5,
  body: "mars",
  aspect: "square",
  target: "moon",
  applying: true,
  orb: 0.8,
};
const detriment: Factor = { kind: "natal_dignity", weight: -1.5, body: "mars", dignity: "detriment" };
const trineVenus: Factor = {
  kind: "transit",
  weight: 1,
  body: "jupiter",
  aspect: "trine",
  target: "venus",
  applying: true,
  orb: 1.1,
};

describe("the activity rows", () => {
  it("hold 2 to 5 good words and 0 to 3 cautions, never the same word on both sides", () => {
    for (const day of [DAY, SKY]) {
      const chart = day.preview ? null : CHART;
      for (const b of day.bands) {
        const { good, caution } = bandTexts(day, b, chart, "en");
        expect(good.length).toBeGreaterThanOrEqual(2);
        expect(good.length).toBeLessThanOrEqual(5);
        expect(caution.length).toBeLessThanOrEqual(3);
        expect(good.filter((w) => caution.includes(w))).toEqual([]);
        // The row has to open with a word of the hour's ruler; the three literals are the other
        // openers accepted.
        expect([...rulerWords(b.ruler), "reflection", "a journal", "stillness"]).toContain(good[0]);
      }
    }
  });

  // The third element of each row is its own check, run on the texts that bandTexts gives for that
  // hour.
  it.each<[string, RatedBand, (row: { good: string[]; caution: string[] }) => void]>([
    [
      "a tier-1 hour still names what it suits",
      band("mars", 1, [detriment, squareMoon]),
      (row) => {
        // Two heavy factors at the lowest tier fill the cautions to their limit of three, yet they
        // must not empty the good side.
        expect(row.good.length).toBeGreaterThanOrEqual(2);
        expect(row.caution.length).toBe(3);
      },
    ],
    [
      "a tier-5 hour with its ruler retrograde minds new launches",
      band("mercury", 5, [{ kind: "natal_dignity", weight: 3, body: "mercury", dignity: "domicile" }, retro]),
      (row) => {
        expect(row.good).toHaveLength(5);
        // The exact list shows that tier 5 adds no caution of its own: the one that stays belongs
        // to the retrograde factor, whose body is also the hour's ruler.
        expect(row.caution).toEqual(["new launches"]);
      },
    ],
    [
      "a tier-5 hour with love running low minds a love matter",
      band("sun", 5, [{ kind: "sign_now", weight: 2.6, body: "sun", dignity: "exaltation" }], { love: 1 }),
      (row) => expect(domainCaution("love")).toContain(row.caution[0]),
    ],
    [
      "a domain running high pulls its activities into the good row",
      band("saturn", 4, [trineVenus], { money: 5 }),
      (row) => expect(row.good.some((w) => domainGood("money").includes(w))).toBe(true),
    ],
  ])("%s", (_name, b, check) => {
    check(bandTexts(DAY, b, CHART, "en"));
  });

  it("follow the chart: the house the ruler holds pulls in its domain", () => {
    // Jupiter sits in the 2nd house of the chart (money); in the 7th it would pull love in.
    const b = band("jupiter", 3, []);
    // Both calls use the same hour, with no factors at all, and differ just in Jupiter's natal
    // placement.
    const inSecond = bandTexts(DAY, b, CHART, "en").good;
    const inSeventh = bandTexts(
      DAY,
      b,
      { ...CHART, planets: { ...CHART.planets, jupiter: { sign: 7, house: 7, retrograde: false } } },
      "en",
    ).good;
    expect(inSecond.some((w) => domainGood("money").includes(w))).toBe(true);
    expect(inSeventh.some((w) => domainGood("love").includes(w))).toBe(true);
  });
});

describe("the hour's texts", () => {
  it("name the ruler and the factors that made its tier, in plain words", () => {
    // The day's first Mars hour among its windows, where Mars's standing in the chart may be told.
    const pos = DAY.bands.find((b) => b.ruler === "mars" && b.start_min >= 360)!.pos;
    // The spread comes first so that the found position replaces the one band set; ruler, tier and
    // factors stay those of the built hour.
    const t = bandTexts(DAY, { ...band("mars", 1, [detriment, squareMoon]), pos }, CHART, "en");
    // The pattern allows two adjectives and two ways of joining the cause, since the phrasing may
    // vary while the facts may not.
    expect(t.headline).toMatch(/^A (hard|rough) Mars hour(, with|:) Mars at odds with your natal Moon$/);
    expect(t.hour_text).toContain("09:50–10:55");
    expect(t.hour_text).toContain("your natal Moon");
    expect(t.hour_text).toContain("out of its element in Libra");
    // The square has to be told in plain words, so the factor's own field names and aspect must
    // not show through.
    expect(t.hour_text).not.toMatch(/orb|applying|square/);
    expect(t.nature).toBe(EN.hour.nature.mars);
  });

  // Each tier is paired with claims that belong elsewhere. Tier 3 may sound neither excellent nor
  // hard, while tier 2 is not barred from "favourable" as tier 1 is.
  it.each<[Tier, RegExp]>([
    [1, /excellent|at its best|full strength|favourable/i],
    [2, /excellent|at its best|full strength/i],
    [3, /excellent|at its best|full strength|challenging|hard hour/i],
    [4, /excellent|at its best|challenging|hard hour/i],
    [5, /challenging|strained|hard hour/i],
  ])("of a tier-%i hour claim no other tier (%s)", (tier, wrong) => {
    for (const b of DAY.bands) {
      // Just the tier is replaced. The hour keeps its ruler and factors, so a tier-5 hour may
      // still carry factors against it, and the wording has to follow the tier.
      const t = bandTexts(DAY, { ...b, overall: tier }, CHART, "en");
      expect(`${t.headline} ${t.hour_text}`).not.toMatch(wrong);
    }
  });
});

describe("an activity note", () => {
  // The retrograde ruler gives this hour a caution with a factor behind it, and work at 5 gives it
  // a good word that comes from a domain. The cases below need both.
  const b = band("mercury", 2, [retro, { kind: "day_ruler", weight: 0.5, body: "mercury" }], { work: 5 });
  const row = bandTexts(DAY, b, CHART, "en");

  it("says why a good word suits the hour and names the row's other words", () => {
    const word = row.good[0];
    const note = activityNote(DAY, b, "good", word, row, CHART, "en");
    expect(note.toLowerCase()).toContain(word);
    expect(note).toContain("Mercury");
    // The first word is the one asked about, so it is left out; otherwise its own mention would
    // satisfy the check.
    expect(row.good.slice(1).some((w) => note.includes(w))).toBe(true);
  });

  it("traces a caution to the factor that raised it", () => {
    const note = activityNote(DAY, b, "caution", "new launches", row, CHART, "en");
    expect(note).toContain("retrograde");
    expect(note).toContain(row.good[0]);
  });

  it.each([
    ["combust", /lost in the Sun's glare/],
    ["under_beams", /under the Sun's beams/],
  ] as const)("names a ruler %s by its own words", (combustion, words) => {
    const burnt = band("venus", 2, [{ kind: "combustion", weight: -1, body: "venus", combustion }]);
    const texts = bandTexts(DAY, burnt, CHART, "en");
    // Both states raise the same caution, so it is the wording of the note that has to tell them
    // apart.
    expect(texts.caution).toContain("the spotlight");
    const note = activityNote(DAY, burnt, "caution", "the spotlight", texts, CHART, "en");
    expect(note).toMatch(words);
    // Neither state may borrow the other's words, in the note or in the hour text: a combust ruler
    // is not "under the beams", and one under the beams is neither in the glare nor combust.
    expect(`${note} ${texts.hour_text}`).not.toMatch(combustion === "combust" ? /beams/ : /glare|combust/);
  });

  it("says what a domain's word depends on", () => {
    const word = row.good.find((w) => domainGood("work").includes(w));
    expect(word).toBeDefined();
    expect(activityNote(DAY, b, "good", word!, row, CHART, "en")).toMatch(/work.*excellent/);
  });

  // A Saturn hour whose ruler's caution "delays" and good "discipline" come from its tradition, with one
  // factor for and one against it: which of them a note names depends on the word's side and the tier.
  const dignity: Factor = { kind: "sign_now", weight: 0.8, body: "saturn", dignity: "exaltation" };
  const square: Factor = { ...squareMoon, body: "saturn" };
  // Sorts a note by the factor it mentions: "exalted" betrays the dignity, the natal Moon the
  // square, and neither means the tone alone. "exalted" is tested first, so a note with both would
  // count as help.
  const told = (tier: Tier, kind: "good" | "caution", word: string) => {
    const hour = band("saturn", tier, [dignity, square]);
    const text = activityNote(DAY, hour, kind, word, bandTexts(DAY, hour, CHART, "en"), CHART, "en");
    if (text.includes("exalted")) return "help";
    return text.includes("your natal Moon") ? "hurt" : "tone";
  };
  // The rows mark where the reason switches. A caution is told with the hurting factor at tier 3
  // but by tone at tier 4; a good word is told with the hurting factor at tier 2 and the helping
  // one from tier 3.
  it.each<[Tier, "good" | "caution", string, string]>([
    [4, "caution", "delays", "tone"],
    [3, "caution", "delays", "hurt"],
    [2, "good", "discipline", "hurt"],
    [3, "good", "discipline", "help"],
    [5, "good", "discipline", "help"],
  ])("in a tier-%i hour a %s word (%s) is told with the %s", (tier, kind, word, reason) => {
    expect(told(tier, kind, word)).toBe(reason);
  });

  it("differs by the kind of word and by the hour", () => {
    // Ruler, tier and factors stay the same, so a different note must come from the hour's place
    // in the day.
    const other = { ...b, pos: 15, local_start: "15:15", local_end: "16:20" };
    const good = activityNote(DAY, b, "good", row.good[0], row, CHART, "en");
    expect(activityNote(DAY, b, "caution", row.caution[0], row, CHART, "en")).not.toBe(good);
    expect(activityNote(DAY, other, "good", row.good[0], row, CHART, "en")).not.toBe(good);
  });
});
