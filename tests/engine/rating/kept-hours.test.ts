/*
 * Checks which hours suit a kind of plan, first by asking keeps about single time spans, then
 * through the full path: a hand-scored day goes through rateDay, and rateSituation picks a plan's
 * best window from the rated bands. The scores are set so that the day's best hour lies outside
 * office hours, which shows whether the filter is applied.
 */
import { describe, expect, test } from "vitest";
import { keeps } from "../../../engine/rating/kept-hours";
import { rateDay } from "../../../engine/rating/rate";
import { rateSituation } from "../../../engine/rating/situation";
import { SITUATIONS } from "../../../engine/reference/catalog";
import { SCALE, scoredDay } from "./fixture";

const MONDAY = 0;
const SATURDAY = 5;

describe("the hours a kind of plan keeps", () => {
  // An end earlier than the start means the span crosses midnight, as 23:30–00:40 does.
  test.each([
    ["office", "08:00", "09:00", MONDAY, true],
    ["office", "18:30", "19:30", MONDAY, false],
    ["office", "10:00", "11:00", SATURDAY, false],
    ["medical", "17:00", "18:00", SATURDAY, true],
    ["medical", "17:30", "18:30", MONDAY, false],
    ["romantic", "22:00", "23:00", SATURDAY, true],
    ["night", "23:30", "00:40", MONDAY, true],
    ["night", "05:00", "06:00", MONDAY, true],
    ["night", "06:30", "07:30", MONDAY, false],
    ["waking", "22:40", "00:10", MONDAY, false],
  ] as const)("%s, %s–%s on weekday %i: %s", (kind, start, end, weekday, kept) => {
    expect(keeps(kind, { start, end, weekday })).toBe(kept);
  });
});

describe("a plan's best window", () => {
  // 24 one-hour bands from midnight, each plan's domains scoring alike: the day's best hour is at
  // 21:00, the best of office hours at 10:00.
  const scores = Array.from({ length: 24 }, (_, i) => (i === 21 ? 2 : i === 10 ? 1 : i === 14 ? 0.5 : -1));
  const day = rateDay(scoredDay(scores), SCALE);
  // The fixture's scale has no situation cuts, so each plan is given the band cuts here.
  const scale = { ...SCALE, situations: Object.fromEntries(SITUATIONS.map((s) => [s.key, SCALE.band])) };
  const plan = (key: string) => SITUATIONS.find((s) => s.key === key)!;
  const bestAt = (key: string, weekday: number) =>
    rateSituation(day.bands, plan(key), weekday, scale, 3).best?.local_start ?? null;

  // On Monday a contract passes over 21:00, which scores 2, for 10:00, which scores 1. On Saturday
  // no hour qualifies and the result is null.
  test.each([
    ["sign_contract", MONDAY, "10:00"],
    ["sign_contract", SATURDAY, null],
    ["surgery", SATURDAY, "10:00"],
    ["party", MONDAY, "21:00"],
  ])("%s on weekday %i: %s", (key, weekday, start) => {
    expect(bestAt(key, weekday)).toBe(start);
  });
});
