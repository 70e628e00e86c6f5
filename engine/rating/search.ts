/**
 * The search for a plan's best time over a range of days: every window a day offers the plan, rated
 * as the day would be rated for the plan with that window as its peak (so a day's best window has
 * the day's own situation tier), and the best of them over the range.
 */
import type { Situation } from "../reference/catalog";
import { lengthMean } from "./score";
import { keptWindows, type SituationBand, situationBandScore, situationTier } from "./situation";
import type { TierScale } from "./tiers";
import type { Tier } from "./types";
import { SITUATION_MEAN, SITUATION_PEAK } from "./weights";

export interface PlanWindow<B> {
  band: B;
  score: number;
  tier: Tier;
}

/** A day's windows for a plan inside the hours it keeps, best first (the earlier of equals first). */
export function planWindows<B extends SituationBand>(
  bands: readonly B[],
  s: Situation,
  weekday: number,
  scale: TierScale,
  firstDomainTier: Tier,
): PlanWindow<B>[] {
  const scores = new Map(bands.map((b) => [b, situationBandScore(b, s)]));
  const mean = lengthMean(bands, (b) => scores.get(b) ?? 0);
  return keptWindows(bands, s, weekday)
    .map((band) => {
      const score = SITUATION_MEAN * mean + SITUATION_PEAK * (scores.get(band) ?? 0);
      return { band, score, tier: situationTier(score, s, scale, firstDomainTier) };
    })
    .sort((a, b) => b.tier - a.tier || b.score - a.score || a.band.startUtc - b.band.startUtc);
}

/**
 * The best windows over the days (each day's windows best first): at most `limit`, ranked by tier
 * and score, never two on one day unless the range is a single day; in the order of their rank.
 */
export function bestWindows<B>(
  days: readonly PlanWindow<B>[][],
  limit: number,
): { day: number; window: PlanWindow<B> }[] {
  const pool = days.flatMap((windows, day) =>
    (days.length === 1 ? windows : windows.slice(0, 1)).map((window) => ({ day, window })),
  );
  return pool
    .sort((a, b) => b.window.tier - a.window.tier || b.window.score - a.window.score || a.day - b.day)
    .slice(0, limit);
}
