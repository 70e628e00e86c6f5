import { DOMAIN_KEYS, type DomainKey, type TrendKey } from "../reference/catalog";
import type { ScoredDay } from "./score";
import { type TierScale, tierOf } from "./tiers";
import type { RatedBand, RatedDay, RatedDomain, Tier } from "./types";
import { FLAT_SPREAD, TREND_AHEAD, TREND_STEPS } from "./weights";

export function trendOf(tier: Tier, ahead: readonly Tier[]): TrendKey {
  if (ahead.length === 0) return "flat";
  const d = ahead.reduce((s, t) => s + t, 0) / ahead.length - tier;
  if (d >= TREND_STEPS.two) return "up2";
  if (d >= TREND_STEPS.one) return "up1";
  if (d <= -TREND_STEPS.two) return "down2";
  if (d <= -TREND_STEPS.one) return "down1";
  return "flat";
}

/** Index of the highest (or lowest) score, the earliest on a tie. */
function extremeIndex(scores: readonly number[], highest: boolean): number {
  let at = 0;
  for (let i = 1; i < scores.length; i++) {
    if (highest ? scores[i] > scores[at] : scores[i] < scores[at]) at = i;
  }
  return at;
}

/** The chain's second half: each score to its tier, with the day's summary and each band's trend. */
export function rateDay(scored: ScoredDay, scale: TierScale): RatedDay {
  const { sky } = scored;
  const overall = scored.bands.map((b) => tierOf(b.score, scale.band));
  const after = scored.after.map((s) => tierOf(s, scale.band));
  const ahead = [...overall, ...after];
  const bands: RatedBand[] = scored.bands.map((b, i) => {
    const domains = {} as Record<DomainKey, RatedDomain>;
    for (const key of DOMAIN_KEYS) {
      const d = b.domains[key];
      domains[key] = { score: d.score, tier: tierOf(d.score, scale.domains[key]), factors: d.factors };
    }
    const s = b.sky;
    return {
      pos: s.pos,
      start_min: s.start_min,
      end_min: s.end_min,
      local_start: s.local_start,
      local_end: s.local_end,
      ruler: s.ruler,
      period: s.period,
      startUtc: s.startUtc,
      midUtc: s.midUtc,
      endUtc: s.endUtc,
      score: b.score,
      overall: overall[i],
      factors: b.factors,
      domains,
      trend: trendOf(overall[i], ahead.slice(i + 1, i + 1 + TREND_AHEAD)),
    };
  });
  const domains = {} as RatedDay["domains"];
  for (const key of DOMAIN_KEYS) {
    const score = scored.domains[key];
    domains[key] = { score, day_tier: tierOf(score, scale.domainDays[key]) };
  }
  const scores = bands.map((b) => b.score);
  const spread = overall.length ? Math.max(...overall) - Math.min(...overall) : 0;
  return {
    date: sky.date,
    year: sky.year,
    month: sky.month,
    day: sky.day,
    weekday: sky.weekday,
    dayRuler: sky.dayRuler,
    preview: scored.preview,
    bands,
    score: scored.score,
    tier: tierOf(scored.score, scale.day),
    flat: spread <= FLAT_SPREAD,
    best: extremeIndex(scores, true),
    worst: extremeIndex(scores, false),
    domains,
    factors: scored.factors,
  };
}
