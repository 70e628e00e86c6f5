/*
 * Checks the wording of situation advice and of significator labels against one fixture day. No
 * rating is computed here: each test hands `situationTexts` a tier, verdict and best band of its
 * own, so a change in the rating rules reaches these tests only through the fixture day. That day
 * and its best band are built once at load and only read afterwards.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../../../engine/i18n/languages";
import type { Target } from "../../../engine/rating/types";
import { SITUATIONS } from "../../../engine/reference/catalog";
import { significatorLabel, situationTexts } from "../../../engine/words";
import { dateOf } from "../../../engine/words/names";
import { PHRASEBOOKS } from "../../../engine/words/phrasebook";
import { CHART, ratedDay, WEEK } from "./fixture";

const DAY = ratedDay(WEEK[3]);
const BEST = DAY.bands[DAY.best];
/**
 * The assertion hides a missing key: a mistyped one gives undefined and fails only where the
 * situation is used.
 */
const byKey = (key: string) => SITUATIONS.find((s) => s.key === key)!;

describe("situation texts", () => {
  it("write the best window as HH:MM–HH:MM, or null without one", () => {
    const s = byKey("sign_contract");
    const withBest = situationTexts(DAY, s, { tier: 4, verdict: "favours", best: BEST }, CHART, "en");
    expect(withBest.best_window).toBe(`${BEST.local_start}–${BEST.local_end}`);
    expect(withBest.best_window).toMatch(/^\d\d:\d\d–\d\d:\d\d$/);
    expect(withBest.advice).toContain(withBest.best_window);
    const none = situationTexts(DAY, s, { tier: 2, verdict: "caution", best: null }, CHART, "en");
    expect(none.best_window).toBeNull();
    expect(none.advice).toContain("No good window falls within office hours (08:00–19:00 on working days)");
  });

  // The Ukrainian pattern has no \b because in JavaScript that boundary knows only ASCII word
  // characters and would not match before a Cyrillic letter.
  it.each<[Lang, RegExp]>([
    ["en", /today/i],
    ["de", /heute/i],
    ["es", /\bhoy\b/i],
    ["sk", /\bdnes/i],
    ["ua", /сьогодн/i],
  ])("name the day asked in %s, never today", (lang, today) => {
    // Both sides are lowercased, so a date capitalised at the start of a sentence still matches.
    const date = dateOf(PHRASEBOOKS[lang]!, DAY).toLocaleLowerCase();
    for (const s of SITUATIONS) {
      for (const verdict of ["favours", "caution", "ordinary"] as const) {
        for (const best of [BEST, null]) {
          const { advice } = situationTexts(DAY, s, { tier: 3, verdict, best }, CHART, lang);
          expect(advice.toLocaleLowerCase(), advice).toContain(date);
          expect(advice).not.toMatch(today);
        }
      }
    }
  });

  it("follow the verdict and the situation's own steps", () => {
    const s = byKey("job_interview");
    // The tier stays at 3 throughout, so any difference between the three texts comes from the
    // verdict alone.
    const texts = (["favours", "caution", "ordinary"] as const).map(
      (verdict) => situationTexts(DAY, s, { tier: 3, verdict, best: BEST }, CHART, "en").advice,
    );
    expect(new Set(texts).size).toBe(3);
    expect(texts[0]).toMatch(/favour/);
    expect(texts[1]).toMatch(/carefully|not an easy day/);
    expect(texts[2]).toMatch(/ordinary/);
    for (const t of texts) expect(t).toMatch(/interview/);
    const other = situationTexts(
      DAY,
      byKey("first_date"),
      { tier: 3, verdict: "favours", best: BEST },
      CHART,
      "en",
    );
    expect(other.advice).not.toBe(texts[0]);
  });

  it("say when the best hour's ruler is one of the plan's planets", () => {
    // Putting the best hour's ruler into the planets guarantees the match, whatever the fixture
    // day holds. The spread makes a copy, leaving the shared catalog entry as it was.
    const s = { ...byKey("party"), planets: [BEST.ruler] };
    const advice = situationTexts(DAY, s, { tier: 4, verdict: "favours", best: BEST }, CHART, "en").advice;
    expect(advice).toMatch(/significators|planets of this kind of plan/);
  });
});

describe("significatorLabel", () => {
  // Planets and the node are called "natal", while the two angles take a bare "your".
  it.each<[Target, string]>([
    ["venus", "your natal Venus"],
    ["sun", "your natal Sun"],
    ["north_node", "your natal North Node"],
    ["ascendant", "your Ascendant"],
    ["midheaven", "your Midheaven"],
  ])("%s reads as %s", (target, label) => {
    expect(significatorLabel(target, "en")).toBe(label);
  });
});
