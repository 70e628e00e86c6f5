import { WAKING } from "../rating/weights";

const DAY_MINUTES = 1440;

function clockMinutes(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

/** Minutes of [a, b) that fall inside [from, to). */
function overlap(a: number, b: number, from: number, to: number): number {
  return Math.max(0, Math.min(b, to) - Math.max(a, from));
}

/** Minutes of [a, b) on the clock (b past midnight counted on) that fall outside waking time. */
function nightMinutes(a: number, b: number): number {
  const awake =
    overlap(a, b, WAKING.from, WAKING.to) + overlap(a, b, WAKING.from + DAY_MINUTES, WAKING.to + DAY_MINUTES);
  return b - a - awake;
}

/**
 * The band's planetary hour (the whole of it, where midnight cuts it) lies in the night, 23:00 to
 * 06:00 on the place's clock, for at least a third of its length: an hour for rest and reflection,
 * not for meetings or purchases.
 */
export function isNight(band: { hour_start: string; hour_end: string }): boolean {
  const start = clockMinutes(band.hour_start);
  let end = clockMinutes(band.hour_end);
  if (end <= start) end += DAY_MINUTES;
  return nightMinutes(start, end) * 3 >= end - start;
}
