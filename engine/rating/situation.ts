import type { DomainKey, Planet, Situation } from "../reference/catalog";
import { keeps, situationHours } from "./kept-hours";
import { lengthMean } from "./score";
import { type TierScale, tierOf } from "./tiers";
import type { Tier } from "./types";
import { SITUATION_FIRST_DOMAIN, SITUATION_MEAN, SITUATION_PEAK, SITUATION_PLANET } from "./weights";
import { type WindowBand, windowBands } from "./windows";

/** What a situation reads of a band; both scored and rated bands have it. */
export interface SituationBand extends WindowBand {
  ruler: Planet;
  start_min: number;
  end_min: number;
  startUtc: number;
  endUtc: number;
  domains: Record<DomainKey, { score: number }>;
}

export type Verdict = "favours" | "caution" | "ordinary";

/** A band's score for a situation: its domains (the first counted twice) and its ruler's part in the plan. */
export function situationBandScore(band: SituationBand, s: Situation): number {
  let sum = 0;
  let weight = 0;
  s.domains.forEach((key, i) => {
    const w = i === 0 ? SITUATION_FIRST_DOMAIN : 1;
    sum += band.domains[key].score * w;
    weight += w;
  });
  const planet = s.planets.indexOf(band.ruler);
  const part = planet === 0 ? SITUATION_PLANET : planet > 0 ? SITUATION_PLANET / 2 : 0;
  return sum / weight + part;
}

/**
 * The day's score for a situation and the index of its best band: the best of the day's windows
 * inside the hours the plan keeps (`weekday`: 0 = Monday), or none when no whole hour falls there.
 * The day's mean counts with the best window's score, or with itself when there is none.
 */
export function situationDay<B extends SituationBand>(
  bands: readonly B[],
  s: Situation,
  weekday: number,
): { score: number; best: number | null } {
  if (bands.length === 0) return { score: 0, best: null };
  const scores = bands.map((b) => situationBandScore(b, s));
  const windows = new Set<SituationBand>(keptWindows(bands, s, weekday));
  let best: number | null = null;
  bands.forEach((b, i) => {
    if (windows.has(b) && (best === null || scores[i] > scores[best])) best = i;
  });
  const mean = lengthMean(
    bands.map((b, i) => ({ startUtc: b.startUtc, endUtc: b.endUtc, score: scores[i] })),
    (b) => b.score,
  );
  return { score: SITUATION_MEAN * mean + SITUATION_PEAK * (best === null ? mean : scores[best]), best };
}

/** The day's windows (windows.ts) that lie inside the hours the plan keeps, on a weekday (0 = Monday). */
export function keptWindows<B extends SituationBand>(
  bands: readonly B[],
  s: Situation,
  weekday: number,
): B[] {
  const kind = situationHours(s.key);
  return windowBands(bands).filter((b) => keeps(kind, { start: b.local_start, end: b.local_end, weekday }));
}

export function verdictOf(tier: Tier): Verdict {
  if (tier >= 4) return "favours";
  return tier <= 2 ? "caution" : "ordinary";
}

/**
 * A situation on a rated day: its tier, verdict and best band. The tier stays within one of the day
 * tier of the plan's first domain, shown beside it: a plan whose main domain runs low that day is
 * never favoured, and one whose main domain runs high never met with caution.
 */
export function rateSituation<B extends SituationBand>(
  bands: readonly B[],
  s: Situation,
  weekday: number,
  scale: TierScale,
  firstDomainTier: Tier,
): { score: number; tier: Tier; verdict: Verdict; best: B | null } {
  const { score, best } = situationDay(bands, s, weekday);
  const tier = situationTier(score, s, scale, firstDomainTier);
  return { score, tier, verdict: verdictOf(tier), best: best === null ? null : bands[best] };
}

/** A situation's tier for a day score, kept within one of its first domain's day tier. */
export function situationTier(score: number, s: Situation, scale: TierScale, firstDomainTier: Tier): Tier {
  const raw = tierOf(score, scale.situations[s.key]);
  return Math.min(Math.max(raw, firstDomainTier - 1), firstDomainTier + 1) as Tier;
}
