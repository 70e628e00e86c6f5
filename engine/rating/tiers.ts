import type { DomainKey } from "../reference/catalog";
import type { Tier } from "./types";

/** The scores at which tiers 2, 3, 4 and 5 begin. */
export type Cuts = readonly [number, number, number, number];

/** One set of thresholds: for a chart, or for the sky alone (a preview). */
export interface TierScale {
  band: Cuts;
  domains: Record<DomainKey, Cuts>;
  day: Cuts;
  domainDays: Record<DomainKey, Cuts>;
  situations: Record<string, Cuts>;
}

export interface Calibration {
  /** When the thresholds were computed, and from which sample. */
  calibrated: string;
  sample: string;
  chart: TierScale;
  preview: TierScale;
}

/** The shares of tiers 1 to 5 that the thresholds aim at. */
export const TIER_SHARES = [0.1, 0.2, 0.4, 0.2, 0.1] as const;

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
