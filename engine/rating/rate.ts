import { DOMAIN_KEYS, type DomainKey, type TrendKey } from "../reference/catalog";
import type { SkyDay } from "./input";
import { type ScoredDay, type ScoredDomain, wakingMean } from "./score";
import { type TierScale, tierOf } from "./tiers";
import type { Factor, RatedBand, RatedDay, RatedDomain, Tier } from "./types";
import { FLAT_SPREAD, TREND_AHEAD, TREND_STEPS } from "./weights";
import { extreme, windowBands } from "./windows";

/** A band's domain with its tier; its factors are the scored domain's, worked out when first read. */
class TieredDomain implements RatedDomain {
  readonly score: number;

  constructor(
    private readonly scored: ScoredDomain,
    readonly tier: Tier,
  ) {
    this.score = scored.score;
  }

  get factors(): Factor[] {
    return this.scored.factors;
  }
}

/** An hour's tier: its score against the hours' cuts, measured from the season's sky. */
export function bandTierOf(score: number, season: number, scale: TierScale): Tier {
  return tierOf(score - season, scale.band);
}

/**
 * A day's tier: its score against the cuts of its ruler's days, measured from the season's sky, on
 * the side of the middle that its waking hours lean to (`hours`: their tiers' mean by waking time).
 * A day whose hours average below tier 3 is never called good, one whose hours average above it
 * never strained.
 */
export function dayTierOf(
  score: number,
  sky: Pick<SkyDay, "season" | "dayRuler">,
  scale: TierScale,
  hours: number,
): Tier {
  const tier = tierOf(score - sky.season, scale.day[sky.dayRuler]);
  if (hours < 3) return Math.min(tier, 3) as Tier;
  if (hours > 3) return Math.max(tier, 3) as Tier;
  return tier;
}

/** The mean tier of a day's hours, each weighed by its minutes of waking time. */
export function hoursTier(
  bands: readonly { local_start: string; local_end: string; score: number; season: number }[],
  scale: TierScale,
): number {
  return wakingMean(bands, (b) => bandTierOf(b.score, b.season, scale));
}

export function trendOf(tier: Tier, ahead: readonly Tier[]): TrendKey {
  // Without this guard an empty list would divide 0 by 0, and NaN would fall through each
  // comparison.
  if (ahead.length === 0) return "flat";
  // Mean of the coming tiers minus the present one: tier 2 followed by 3, 3 and 4 gives about
  // 1.33.
  const d = ahead.reduce((s, t) => s + t, 0) / ahead.length - tier;
  // The first match wins, so a difference that meets both steps reads as the double one.
  if (d >= TREND_STEPS.two) return "up2";
  if (d >= TREND_STEPS.one) return "up1";
  if (d <= -TREND_STEPS.two) return "down2";
  if (d <= -TREND_STEPS.one) return "down1";
  return "flat";
}

/**
 * The chain's second half: each score to its tier, with the day's summary (its best and worst windows,
 * among the bands `windowBands` allows) and each band's trend.
 */
export function rateDay(scored: ScoredDay, scale: TierScale): RatedDay {
  const { sky } = scored;
  const overall = scored.bands.map((b) => bandTierOf(b.score, b.sky.season, scale));
  const after = scored.after.map((s, i) => bandTierOf(s, sky.after[i].season, scale));
  const ahead = [...overall, ...after];
  const bands: RatedBand[] = scored.bands.map((b, i) => {
    const domains = {} as Record<DomainKey, RatedDomain>;
    for (const key of DOMAIN_KEYS) {
      const d = b.domains[key];
      domains[key] = new TieredDomain(d, tierOf(d.score, scale.domains[key]));
    }
    const s = b.sky;
    return {
      pos: s.pos,
      start_min: s.start_min,
      end_min: s.end_min,
      local_start: s.local_start,
      local_end: s.local_end,
      ruler: s.ruler,
      dayRuler: s.dayRuler,
      period: s.period,
      startUtc: s.startUtc,
      endUtc: s.endUtc,
      hourStartUtc: s.hourStartUtc,
      midUtc: s.midUtc,
      hourEndUtc: s.hourEndUtc,
      hour_start: s.hour_start,
      hour_end: s.hour_end,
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
  const windows = windowBands(bands);
  const best = extreme(windows, (b) => b.score, true);
  const worst = extreme(windows, (b) => b.score, false);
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
    tier: dayTierOf(
      scored.score,
      sky,
      scale,
      wakingMean(bands, (b) => b.overall),
    ),
    flat: spread <= FLAT_SPREAD,
    best: best ? best.pos : 0,
    worst: worst ? worst.pos : 0,
    domains,
    factors: scored.factors,
  };
}
