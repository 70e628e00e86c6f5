/** Civil dates and wall clocks at a place, given the place's UTC offset as a function of the instant. */

export interface CivilDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Minutes east of UTC in force at the place at a UTC instant (ms). */
export type OffsetAt = (utcMs: number) => number;

const MS_PER_MINUTE = 60_000;

/** The date's midnight read as if it were UTC: the wall clock as a number. */
export function wallMs(date: CivilDate): number {
  return Date.UTC(date.year, date.month - 1, date.day);
}

/** A civil date written YYYY-MM-DD. */
export function dateKeyOf(date: CivilDate): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(date.year).padStart(4, "0")}-${two(date.month)}-${two(date.day)}`;
}

export function addDays(date: CivilDate, days: number): CivilDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: CivilDate): number {
  return new Date(wallMs(date)).getUTCDay();
}

function wallAt(utcMs: number, offsetAt: OffsetAt): number {
  return utcMs + offsetAt(utcMs) * MS_PER_MINUTE;
}

/**
 * The first instant whose wall clock reads the date's midnight or later. Where the clocks skip
 * midnight, that is the instant of the jump; where midnight comes twice, its first occurrence.
 */
export function dayStartUtc(date: CivilDate, offsetAt: OffsetAt): number {
  const wall = wallMs(date);
  // Midnight under the offsets in force a day before and a day after, and under the offset of the
  // instant that reads midnight as UTC: one of them is right unless midnight is skipped.
  const early = wall - offsetAt(wall - 86_400_000) * MS_PER_MINUTE;
  const late = wall - offsetAt(wall + 86_400_000) * MS_PER_MINUTE;
  const near = wall - offsetAt(wall) * MS_PER_MINUTE;
  const exact = [early, late, near].filter((u) => Math.abs(wallAt(u, offsetAt) - wall) < 1);
  if (exact.length) return Math.min(...exact);
  // Midnight falls in a gap: bisect for the jump between the instant before it and the one after.
  let lo = Math.min(early, late);
  let hi = Math.max(early, late);
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (wallAt(mid, offsetAt) >= wall) hi = mid;
    else lo = mid;
  }
  return hi;
}

/** "HH:MM", the wall clock at a UTC instant, to the nearest minute. */
export function clockAt(utcMs: number, offsetAt: OffsetAt): string {
  const minutes = Math.round(wallAt(utcMs, offsetAt) / MS_PER_MINUTE);
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  const hh = Math.floor(ofDay / 60);
  const mm = ofDay % 60;
  return `${hh < 10 ? "0" : ""}${hh}:${mm < 10 ? "0" : ""}${mm}`;
}
