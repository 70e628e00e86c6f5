import type { RatedBand, RatedDay } from "../rating/types";
import type { DomainKey } from "../reference/catalog";

/** The band with the highest score (or the lowest), the earliest on a tie; null for no bands. */
export function extreme(bands: readonly RatedBand[], score: (b: RatedBand) => number, highest: boolean) {
  let found: RatedBand | null = null;
  for (const b of bands) {
    if (!found || (highest ? score(b) > score(found) : score(b) < score(found))) found = b;
  }
  return found;
}

/** The day's best and worst bands as the rating marked them. */
export function bestAndWorst(day: RatedDay): { best: RatedBand | null; worst: RatedBand | null } {
  return {
    best: day.bands[day.best] ?? extreme(day.bands, (b) => b.score, true),
    worst: day.bands[day.worst] ?? extreme(day.bands, (b) => b.score, false),
  };
}

/** A score over several domains together, or the overall score when none is named. */
export function jointScore(domains: readonly DomainKey[]): (b: RatedBand) => number {
  if (domains.length === 0) return (b) => b.score;
  return (b) => domains.reduce((sum, k) => sum + b.domains[k].score, 0);
}

/** Plans people make (a trip, a meeting) fall in waking hours: 07:00 to 22:00. */
const WAKING = { from: 7 * 60, to: 22 * 60 };

/** The bands that lie within waking hours, or all of them when none does. */
export function wakingBands(bands: readonly RatedBand[]): readonly RatedBand[] {
  const awake = bands.filter((b) => b.start_min >= WAKING.from && b.end_min <= WAKING.to);
  return awake.length > 0 ? awake : bands;
}
