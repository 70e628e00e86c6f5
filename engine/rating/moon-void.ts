/**
 * The Moon's void of course, by the rule of sky/moon-course.ts (no Ptolemaic aspect to one of the
 * other six classical planets perfects before the Moon leaves its sign), read from the interpolated
 * sky: a day asks it at every band's middle, and the exact ephemeris would cost a quarter millisecond
 * each time, where the grid answers in microseconds.
 */
import type { Planet } from "../reference/catalog";
import { norm360, wrap180 } from "../sky/ephemeris";
import type { SampledSky } from "./sampled-sky";

const OTHERS: readonly Planet[] = ["sun", "mercury", "venus", "mars", "jupiter", "saturn"];
/** The Moon's elongations from a planet at which an aspect is exact. */
const EXACT_AT = [0, 60, 90, 120, 180, 240, 270, 300];
const DAY_MS = 86_400_000;

/** When the Moon reaches the longitude `target` ahead of it, by Newton steps on its own speed. */
function moonReaches(sky: SampledSky, target: number, from: number): number {
  let t = from;
  let moon = sky.state("moon", t);
  t += (norm360(target - moon.lon) / moon.speed) * DAY_MS;
  for (let i = 0; i < 4; i++) {
    moon = sky.state("moon", t);
    const step = (wrap180(target - moon.lon) / moon.speed) * DAY_MS;
    t += step;
    if (Math.abs(step) < 1000) break;
  }
  return t;
}

export function moonVoidAt(sky: SampledSky, utc: number): boolean {
  const moon = sky.state("moon", utc).lon;
  const boundary = norm360((Math.floor(moon / 30) + 1) * 30);
  const exit = moonReaches(sky, boundary, utc);
  for (const body of OTHERS) {
    // The Moon outruns every planet, so its elongation from one only grows on the way out.
    const from = norm360(moon - sky.state(body, utc).lon);
    const swept = norm360(boundary - sky.state(body, exit).lon - from);
    for (const angle of EXACT_AT) {
      const ahead = norm360(angle - from);
      if (ahead > 0 && ahead < swept) return false;
    }
  }
  return true;
}
