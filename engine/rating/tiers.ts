import type { DomainKey, Planet } from "../reference/catalog";
import type { BirthCertainty } from "./input";
import type { Tier } from "./types";
import { DOMAIN_OWN } from "./weights";

/** The scores at which tiers 2, 3, 4 and 5 begin. */
export type Cuts = readonly [number, number, number, number];

/** The cuts a chart's scores (or the sky's alone, for a preview) meet, in the scores' own units. */
export interface TierScale {
  band: Cuts;
  domains: Record<DomainKey, Cuts>;
  /** By the ruler of the day. */
  day: Record<Planet, Cuts>;
  domainDays: Record<DomainKey, Cuts>;
  situations: Record<string, Cuts>;
}

/**
 * The calibrated cuts for charts, each on a chart's own scale. An hour's score is measured from the
 * season's sky (SkyDay.season) and the chart's baseline (the mean standing of its seven planets) in
 * units of the chart's spread (the spread of its planets' standing and of the Moon's contacts to it,
 * together with the rest of the sky's, `bandSpread`); a day's from the season, the baseline and the
 * day ruler's shift in units of its spread (the Moon's over a day and the rest, `daySpread`); domains
 * and situations from their share of the baseline.
 */
export interface ChartCalibration {
  band: Cuts;
  bandSpread: Record<BirthCertainty, number>;
  day: Cuts;
  daySpread: Record<BirthCertainty, number>;
  /** How much kinder the days of each ruler run on the whole: taken out, so no weekday is kinder. */
  dayShift: Record<Planet, number>;
  domains: Record<DomainKey, Cuts>;
  domainDays: Record<DomainKey, Cuts>;
  situations: Record<string, Cuts>;
  /**
   * Quantiles of the sky's part of each planet's condition in the hours it rules (its sign's dignity,
   * retrogradation, nearness to the Sun, its terms with the day's ruler), for the odds of the sign a
   * chart's standing gives it (domains.ts, domainLevels).
   */
  conditionSky: Record<Planet, number[]>;
}

export interface Calibration {
  /** When the thresholds were computed, and from which sample. */
  calibrated: string;
  sample: string;
  chart: ChartCalibration;
  preview: TierScale;
}

/** The shares of tiers 1 to 5 that the thresholds aim at. */
export const TIER_SHARES = [0.1, 0.2, 0.4, 0.2, 0.1] as const;

/**
 * What a chart's own scale rests on: its planets' mean standing (where its hours sit on the whole),
 * how widely their standing differs, and how widely the Moon's contacts swing its hours and its days
 * (variances).
 */
export interface ChartBasis {
  mean: number;
  standing: number;
  moonHour: number;
  moonDay: number;
  /** Where the chart's own standing sets each domain's scores on the whole (domains.ts). */
  domains: Record<DomainKey, number>;
}

const affine = (cuts: Cuts, by: number, times = 1): Cuts =>
  cuts.map((c) => by + c * times) as unknown as Cuts;

function shiftEach<K extends string>(m: Record<K, Cuts>, by: number): Record<K, Cuts> {
  return Object.fromEntries(Object.entries<Cuts>(m).map(([k, c]) => [k, affine(c, by)])) as Record<K, Cuts>;
}

/**
 * Where a chart's domain scores are measured from: its share of the baseline, and `own` of the level
 * its significators' standing sets for the domain. The rest of that level shows in its tiers, so a
 * chart of strong significators fares better in the domain than one of weak ones, but no domain of a
 * chart runs low most of its days.
 */
export function domainShift(basis: ChartBasis, domain: DomainKey, share: number, own: number): number {
  return basis.mean * share + basis.domains[domain] * own;
}

/** The spread of a chart's hour scores: its planets' standing, the Moon's swing and the rest of the sky. */
export function bandSpread(cal: ChartCalibration, basis: ChartBasis, certainty: BirthCertainty): number {
  return Math.sqrt(basis.standing + basis.moonHour + cal.bandSpread[certainty] ** 2);
}

/** The spread of a chart's day scores: the Moon's swing over a day and the rest of the sky. */
export function daySpread(cal: ChartCalibration, basis: ChartBasis, certainty: BirthCertainty): number {
  return Math.sqrt(basis.moonDay + cal.daySpread[certainty] ** 2);
}

/**
 * A chart's own scale: the calibrated cuts set on its baseline and spread (for the hours), its baseline,
 * each day ruler's shift and its day spread (for the days), and `share` of its baseline for the
 * domains and the situations, whose scores carry that share of the standing.
 */
export function chartScale(
  cal: ChartCalibration,
  basis: ChartBasis,
  certainty: BirthCertainty,
  share: number,
): TierScale {
  const width = daySpread(cal, basis, certainty);
  const day = Object.fromEntries(
    (Object.keys(cal.dayShift) as Planet[]).map((p) => [
      p,
      affine(cal.day, basis.mean + cal.dayShift[p], width),
    ]),
  ) as Record<Planet, Cuts>;
  return {
    band: affine(cal.band, basis.mean, bandSpread(cal, basis, certainty)),
    day,
    domains: shiftDomains(cal.domains, basis, share, DOMAIN_OWN.hour),
    domainDays: shiftDomains(cal.domainDays, basis, share, DOMAIN_OWN.day),
    situations: shiftEach(cal.situations, basis.mean * share),
  };
}

function shiftDomains(
  m: Record<DomainKey, Cuts>,
  basis: ChartBasis,
  share: number,
  own: number,
): Record<DomainKey, Cuts> {
  return Object.fromEntries(
    Object.entries<Cuts>(m).map(([k, c]) => [k, affine(c, domainShift(basis, k as DomainKey, share, own))]),
  ) as Record<DomainKey, Cuts>;
}

/** The score in the middle of tier 3, where a domain neither helps nor hinders. */
export function neutralOf(cuts: Cuts): number {
  return (cuts[1] + cuts[2]) / 2;
}

export function tierOf(score: number, cuts: Cuts): Tier {
  let tier = 1;
  for (const c of cuts) if (score >= c) tier++;
  return tier as Tier;
}

/**
 * Thresholds that cut a sample of scores into the tier shares. Each cut lies halfway between two
 * neighbouring distinct sampled scores, at the boundary nearest to its cumulative share, so runs of
 * equal scores (the few values of a preview) stay whole within one tier.
 */
export function cutsOf(scores: readonly number[]): Cuts {
  const sorted = Float64Array.from(scores).sort();
  const n = sorted.length;
  if (n < 2 || sorted[0] === sorted[n - 1]) throw new Error("too few distinct scores to cut");
  const isBoundary = (j: number) => j > 0 && j < n && sorted[j - 1] < sorted[j];
  const out: number[] = [];
  let share = 0;
  for (let i = 0; i < 4; i++) {
    share += TIER_SHARES[i];
    const k = Math.round(share * n);
    let j = -1;
    for (let d = 0; j < 0 && (k - d > 0 || k + d < n); d++) {
      if (isBoundary(k - d)) j = k - d;
      else if (isBoundary(k + d)) j = k + d;
    }
    out.push((sorted[j - 1] + sorted[j]) / 2);
  }
  return out as unknown as Cuts;
}
