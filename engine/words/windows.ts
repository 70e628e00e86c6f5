import type { RatedBand, RatedDay } from "../rating/types";
import { extreme, windowBands } from "../rating/windows";
import type { DomainKey } from "../reference/catalog";

export { extreme, windowBands };

/** The day's best and worst windows as the rating marked them. */
export function bestAndWorst(day: RatedDay): { best: RatedBand | null; worst: RatedBand | null } {
  return { best: day.bands[day.best] ?? null, worst: day.bands[day.worst] ?? null };
}

/**
 * The hour the astrologer's breakdown of a day explains: the first band of the lowest tier, as the
 * screen that asks for the breakdown finds it, so a reading that names its low hour names that one.
 */
export function lowestBand(day: RatedDay): RatedBand | null {
  let found: RatedBand | null = null;
  for (const b of day.bands) if (!found || b.overall < found.overall) found = b;
  return found;
}

/** A score over several domains together, or the overall score when none is named. */
export function jointScore(domains: readonly DomainKey[]): (b: RatedBand) => number {
  if (domains.length === 0) return (b) => b.score;
  return (b) => domains.reduce((sum, k) => sum + b.domains[k].score, 0);
}
