/** A fresh random sample for the tests, drawn like the calibration's but with another seed. */

import { Lru } from "../../../engine/lru";
import type { BirthCertainty, NatalInput, SkyDay } from "../../../engine/rating/input";
import { natalInput } from "../../../engine/rating/natal-input";
import { SampledSky } from "../../../engine/rating/sampled-sky";
import { skyDay } from "../../../engine/rating/sky-day";
import { addDays, type CivilDate } from "../../../engine/sky/calendar";
import { civilDayBands } from "../../../engine/sky/hours";
import { natalChart } from "../../../engine/sky/natal";
import { randomBirth, randomDate, randomPlace, seeded } from "../../../scripts/calibration-sample";

export function sample(seed: number, charts: number, days: number) {
  const r = seeded(seed);
  const sky = new SampledSky(new Lru(1 << 14));
  const pool: SkyDay[] = Array.from({ length: days }, () => {
    const p = randomPlace(r);
    const date = randomDate(r);
    const hours = (d: CivilDate) => civilDayBands(d, p.latitude, p.longitude, p.offsetAt);
    return skyDay(date, hours(date), hours(addDays(date, 1)), sky);
  });
  const natals: NatalInput[] = Array.from({ length: charts }, () => {
    const b = randomBirth(r);
    return natalInput(natalChart(b.utc, b.latitude, b.longitude));
  });
  /** A day of the pool, drawn at random. */
  const pick = () => pool[Math.floor(r() * pool.length)];
  return { pool, natals, pick };
}

/**
 * A year as one person lives it: every `every`-th day of `year` at one random place, and `charts`
 * random charts (one in ten with the birth time known to the hour, one in ten unknown) to read there.
 */
export function yearSample(seed: number, charts: number, year: number, every: number) {
  const r = seeded(seed);
  const sky = new SampledSky(new Lru(1 << 12));
  const p = randomPlace(r);
  const hours = (d: CivilDate) => civilDayBands(d, p.latitude, p.longitude, p.offsetAt);
  const first = { year, month: 1, day: 1 };
  const pool: SkyDay[] = [];
  for (let date = first; date.year === year; date = addDays(date, every)) {
    pool.push(skyDay(date, hours(date), hours(addDays(date, 1)), sky));
  }
  const natals: NatalInput[] = Array.from({ length: charts }, (_, i) => {
    const b = randomBirth(r);
    const certainty: BirthCertainty = i % 10 === 3 ? "hour" : i % 10 === 7 ? "unknown" : "exact";
    return natalInput(natalChart(b.utc, b.latitude, b.longitude), certainty);
  });
  return { pool, natals };
}
