/**
 * The random charts and days that calibrate the tiers, and that the calibration test draws afresh
 * with another seed: birth moments 1930–2015 and days 1990–2060 at places between 45° S and 65° N,
 * where nearly everyone lives and the Sun rises and sets every day.
 */
import type { CivilDate, OffsetAt } from "../engine/sky/calendar";

export type Random = () => number;

/** Mulberry32: a small seeded generator, so a sample can be drawn again. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function between(r: Random, lo: number, hi: number): number {
  return lo + (hi - lo) * r();
}

export interface SamplePlace {
  latitude: number;
  longitude: number;
  /** The mean solar offset to the nearest hour: the civil day's frame, near enough for scores. */
  offsetAt: OffsetAt;
}

export function randomPlace(r: Random): SamplePlace {
  const latitude = Math.round(between(r, -45, 65) * 1000) / 1000;
  const longitude = Math.round(between(r, -180, 180) * 1000) / 1000;
  const offset = Math.round(longitude / 15) * 60;
  return { latitude, longitude, offsetAt: () => offset };
}

export function randomBirth(r: Random): { utc: number; latitude: number; longitude: number } {
  const utc = Math.floor(between(r, Date.UTC(1930, 0, 1), Date.UTC(2015, 11, 31)) / 60_000) * 60_000;
  const { latitude, longitude } = randomPlace(r);
  return { utc, latitude, longitude };
}

export function randomDate(r: Random): CivilDate {
  const d = new Date(Math.floor(between(r, Date.UTC(1990, 0, 1), Date.UTC(2060, 11, 31))));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
