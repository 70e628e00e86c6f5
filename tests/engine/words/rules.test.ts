/**
 * What the writer says about which hour, read back against the phrasebook: the windows and hours a
 * sentence names are the ones the rating marked, whatever the phrasing.
 */
import { describe, expect, it } from "vitest";
import type { Factor, RatedBand, RatedDay, Tier } from "../../../engine/rating/types";
import { DOMAIN_KEYS } from "../../../engine/reference/catalog";
import { activityNote, bandTexts, combinedReading, dayReading, daySentence } from "../../../engine/words";
import { RAISED_CAUTIONS } from "../../../engine/words/activity-kinds";
import { isNight } from "../../../engine/words/clock";
import { topicsIn } from "../../../engine/words/context";
import { EN } from "../../../engine/words/phrasebook/en";
import { windowBands } from "../../../engine/words/windows";
import { heard, says } from "../helpers/templates";
import { band, CHART, ratedDay, WEEK } from "./fixture";

/**
 * This is just a cast for the type checker: it converts nothing, so an entry that is not a plain
 * string would pass through unchanged.
 */
const text = (w: unknown) => w as string;
/**
 * The dash is an en dash, as in the written windows; a hyphen would not match them.
 */
const range = (b: RatedBand) => `${b.local_start}–${b.local_end}`;
const ruler = (b: RatedBand) => text(EN.names.bare[b.ruler]);

describe("the day's best and worst windows", () => {
  it.each(WEEK)("%s: each is named as what it is, in the sentence and the reading", (date) => {
    const day = ratedDay(date);
    const best = day.bands[day.best];
    const worst = day.bands[day.worst];
    // If both indexes led to the same hour, the checks below could not tell a swapped best and
    // worst from a right one.
    expect(best).not.toBe(worst);
    const windows = { best: range(best), worst: range(worst) };
    expect(says(daySentence(day, CHART, "en"), EN.day.sentence, windows)).toBe(true);
    // The ordinary and the plain templates are pooled, because either set may supply the sentence;
    // what counts is that the right window and ruler stand in it.
    const reading = dayReading(day, CHART, "en");
    expect(
      says(reading, [...EN.day.best, ...EN.day.bestPlain], { range: windows.best, ruler: ruler(best) }),
    ).toBe(true);
    expect(
      says(reading, [...EN.day.worst, ...EN.day.worstPlain], { range: windows.worst, ruler: ruler(worst) }),
    ).toBe(true);
    // A flat day closes on them instead, in its tier's words.
    const flat: RatedDay = { ...day, flat: true };
    // The closing templates are chosen by the day's tier, so the flat copy has to keep the tier of
    // the original.
    expect(says(dayReading(flat, CHART, "en"), EN.day.closing[flat.tier], windows)).toBe(true);
  });
});

describe("the day's areas of life", () => {
  // Builds a day with chosen area tiers and scores that fall by 0.3 from 1 to -0.5 in key order.
  // With tiers 3, 3, 3, 3, 3, 2 five areas tie at the top and work leads with its score of 1,
  // while rest is lowest by tier.
  const tiered = (tiers: Tier[]): RatedDay => {
    const day = ratedDay(WEEK[2]);
    const domains = Object.fromEntries(
      DOMAIN_KEYS.map((k, i) => [k, { score: 1 - i * 0.3, day_tier: tiers[i] }]),
    ) as RatedDay["domains"];
    return { ...day, domains };
  };
  /** The two areas the domains sentence names, as the phrasebook names them (the sentence may capitalise one). */
  const spoken = (day: RatedDay) => {
    // The result is null when no domains sentence is found, and the next line passes that null on,
    // which is what the row with equal tiers expects.
    const said = heard(dayReading(day, CHART, "en"), EN.day.domains, {}, ["high", "low"]);
    return said && { high: said.high.toLowerCase(), low: said.low.toLowerCase() };
  };

  it.each<[string, Tier[], Record<string, string> | null]>([
    ["all on one tier, though their scores differ", [3, 3, 3, 3, 3, 3], null],
    ["two tiers apart", [4, 3, 3, 3, 3, 2], { high: "work", low: "rest" }],
    ["one tier apart", [3, 3, 3, 3, 3, 2], { high: "work", low: "rest" }],
  ])("with the domains %s: %j", (_, tiers, said) => {
    expect(spoken(tiered(tiers))).toEqual(said);
  });
});

describe("the hour's look ahead", () => {
  it.each(WEEK.slice(0, 3))(
    "%s: reads the hour that comes next, and the last hour looks past the day",
    (date) => {
      const day = ratedDay(date);
      for (const band of day.bands) {
        const said = bandTexts(day, band, CHART, "en").hour_text;
        // A band's pos serves as its index in the day, so the last hour finds nothing here and
        // takes the branch whose templates need neither a time nor a ruler.
        const next = day.bands[band.pos + 1];
        if (next) {
          const ahead = { time: next.local_start, ruler: ruler(next) };
          expect(says(said, EN.hour.trend[band.trend], ahead), `${band.pos}: ${said}`).toBe(true);
        } else {
          expect(says(said, EN.hour.trendLast[band.trend]), said).toBe(true);
        }
      }
    },
  );
});

describe("a combined reading's hours", () => {
  it("puts the low point at the first of the hours that share the lowest tier, the one the breakdown explains", () => {
    const day = ratedDay(WEEK[3]);
    const lowAt = [9, 14];
    // Hours 9 and 14 share tier 1 and the rest stand at 3, so the tier alone cannot decide between
    // the two; the reading has to settle on 9.
    const bands = day.bands.map((b) => ({ ...b, overall: (lowAt.includes(b.pos) ? 1 : 3) as Tier }));
    const reading = combinedReading({ ...day, bands }, ["work", "love"], "", "user", CHART, "en");
    const first = bands[lowAt[0]];
    expect(heard(reading, EN.combined.low, {}, ["range"])).toEqual({ range: range(first) });
  });

  it("finds the recovery where the low domains together run highest, never at the low point", () => {
    const day = ratedDay(WEEK[1]);
    // The expected hour is sought among the hours windowBands returns, not in the whole day, so a
    // higher score outside them does not count.
    const awake = windowBands(day.bands);
    // The strict comparison keeps the earlier hour on a tie. There is no starting value, so an
    // empty list would throw.
    const top = (score: (b: RatedBand) => number) => awake.reduce((a, b) => (score(b) > score(a) ? b : a));
    const both = top((b) => b.domains.work.score + b.domains.money.score);
    // On this day the two domains' joint best is neither one's own.
    expect(both).not.toBe(top((b) => b.domains.work.score));
    expect(both).not.toBe(top((b) => b.domains.money.score));
    const reading = combinedReading(day, ["work", "money"], "", "user", CHART, "en");
    expect(heard(reading, EN.combined.high, {}, ["range"])).toEqual({ range: range(both) });
    // A low point that is also the kindest hour is named once, as the low point.
    const one = awake[3];
    // The chosen hour is recognised by identity, so windowBands has to return the day's own
    // objects and not copies. It gets the lowest tier together with the top score of 99, which
    // makes it the low point and the strongest candidate for the recovery at once.
    const bands = day.bands.map((b) =>
      b === one ? { ...b, overall: 1 as Tier, score: 99 } : { ...b, overall: 3 as Tier },
    );
    const flat = combinedReading({ ...day, bands }, [], "", "user", CHART, "en");
    expect(heard(flat, EN.combined.low, {}, ["range"])).toEqual({ range: range(one) });
    // With the low point already named, no recovery sentence may follow.
    expect(heard(flat, EN.combined.high)).toBeNull();
  });

  it("times a topic of the user's words by its own domain's best and worst hours", () => {
    const day = ratedDay(WEEK[5]);
    const awake = windowBands(day.bands);
    // The candidate is passed first and the hour held so far second, so "greater" finds the best
    // and "less" the worst. Both are strict, which leaves the earliest hour in place on a tie.
    const by = (pick: (a: number, b: number) => boolean) =>
      awake.reduce((a, b) => (pick(b.domains.work.score, a.domains.work.score) ? b : a));
    // The low area given is love while the interview is timed by work, so hours taken from the low
    // list would show up as wrong.
    const reading = combinedReading(day, ["love"], "a job interview", "user", CHART, "en");
    expect(heard(reading, EN.combined.topics.interview, {}, ["best", "worst"])).toEqual({
      best: range(by((x, y) => x > y)),
      worst: range(by((x, y) => x < y)),
    });
  });
});

describe("the topics of the user's words", () => {
  it.each<[string, string[]]>([
    ["a workout before work", ["sport", "work"]],
    ["Meetings at the office", ["meeting", "work"]],
    ["relocating, then celebrations", ["move", "party"]],
    ["interviewing", ["interview"]],
    ["the weather", []],
  ])("%j speaks of %j", (text, topics) => {
    // Lists are compared in order, so the topics must also come out in the sequence given.
    expect(topicsIn(text, EN)).toEqual(topics);
  });
});

describe("an activity note", () => {
  it("names the row's other words beside the one asked about, never that one again", () => {
    const day = ratedDay(WEEK[1]);
    // Notes without a pairing sentence are skipped below. The count makes sure that enough of them
    // had one, or the test could pass without checking anything.
    let pairs = 0;
    for (const band of day.bands) {
      const row = bandTexts(day, band, CHART, "en");
      for (const word of row.good) {
        const note = activityNote(day, band, "good", word, row, CHART, "en");
        const others = heard(note, EN.note.pairGood, {}, ["others"])?.others;
        if (others === undefined) continue;
        pairs++;
        // The captured slot is one string of joined words, so the row's words are searched for
        // inside it.
        const listed = row.good.filter((w) => others.includes(w));
        expect(listed.length, note).toBeGreaterThan(0);
        expect(listed, note).not.toContain(word);
      }
    }
    expect(pairs).toBeGreaterThan(10);
  });
});

describe("a night hour", () => {
  // 23:00 to 06:00 is the night; an hour is a night hour when a third of it or more falls there.
  it.each<[string, string, boolean]>([
    ["22:00", "23:00", false],
    ["22:15", "23:15", false],
    ["22:20", "23:20", true],
    ["22:25", "23:25", true],
    ["05:40", "06:40", true],
    ["05:45", "06:45", false],
    ["23:30", "00:30", true],
    ["12:00", "13:00", false],
  ])("%s–%s is one: %s", (hour_start, hour_end, night) => {
    // An hour from 22:20 to 23:20 has 20 of its 60 minutes after 23:00, exactly a third, and
    // counts; one from 22:15 has 15 and does not. From 23:30 to 00:30 the end is smaller than the
    // start, so midnight has to be handled.
    expect(isNight({ hour_start, hour_end })).toBe(night);
  });
});

describe("the cautions an hour's own troubles raise", () => {
  // Turns each cause's caution key into its English word, so the cases can name causes and stay
  // free of wording.
  const raised = Object.fromEntries(
    Object.entries(RAISED_CAUTIONS).map(([why, key]) => [why, EN.activities.cautions[key]]),
  ) as Record<keyof typeof RAISED_CAUTIONS, string>;
  // The overrides are spread last, so a case can replace the kind, weight or body. The retrograde
  // flag is not preset: a case that needs it sets it.
  const mercury = (f: Partial<Factor>): Factor => ({ kind: "retrograde", weight: -1, body: "mercury", ...f });
  it.each<[string, Factor[], (keyof typeof RAISED_CAUTIONS)[]]>([
    ["its ruler retrograde", [mercury({ retrograde: true })], ["retrograde"]],
    ["its ruler combust", [mercury({ kind: "combustion", weight: -2, combustion: "combust" })], ["combust"]],
    [
      "its ruler under the beams",
      [mercury({ kind: "combustion", weight: -0.5, combustion: "under_beams" })],
      ["combust"],
    ],
    ["another planet retrograde", [mercury({ body: "mars", retrograde: true })], []],
    ["the Moon void of course", [{ kind: "moon_void", weight: -1, body: "moon" }], ["moonVoid"]],
    ["nothing of the kind", [{ kind: "day_ruler", weight: 0.5, body: "mercury" }], []],
  ])("with %s the row minds %j first", (_, factors, why) => {
    const caution = bandTexts(ratedDay(WEEK[1]), band("mercury", 3, factors), CHART, "en").caution;
    // Cautions from other sources are filtered out first, so the row may hold more words than the
    // case lists. Mars retrograde in a Mercury hour must leave nothing here, because the trouble
    // has to be the ruler's own.
    expect(caution.filter((w) => Object.values(raised).includes(w))).toEqual(why.map((k) => raised[k]));
  });
});
