/**
 * The Moon's course: it is void of course when it perfects no Ptolemaic aspect to one of the other
 * six classical planets before it leaves its sign.
 */
import type { AspectKey, BodyKey, Planet } from "../reference/catalog";
import { longitudeOf } from "./bodies";
import { signOf } from "./dignities";
import { MS_PER_DAY, norm360, wrap180 } from "./ephemeris";

export interface MoonCourse {
  isVoid: boolean;
  /** When the Moon enters the next sign (UTC ms). */
  signExitUtc: number;
  /** The next aspect it perfects in this sign. */
  next: { body: Planet; aspect: AspectKey } | null;
}

/** Where a body stands at an instant: the ephemeris, or a cheaper curve through it. */
export type LongitudeSource = (body: BodyKey, utcMs: number) => number;

const OTHERS: readonly Planet[] = ["sun", "mercury", "venus", "mars", "jupiter", "saturn"];
const MEAN_MOON_SPEED = 13.176; // degrees per day

/** The Moon's elongation from a planet at which each aspect is exact, 0 to 360. */
const EXACT_AT: readonly [number, AspectKey][] = [
  [0, "conjunction"],
  [60, "sextile"],
  [90, "square"],
  [120, "trine"],
  [180, "opposition"],
  [240, "trine"],
  [270, "square"],
  [300, "sextile"],
];

/** The instant the Moon reaches a longitude after `fromMs`, by secant steps on its motion. */
function moonReaches(
  target: number,
  fromMs: number,
  fromLongitude: number,
  longitudeAt: LongitudeSource,
): number {
  let t0 = fromMs;
  let m0 = fromLongitude;
  let t1 = fromMs + (norm360(target - fromLongitude) / MEAN_MOON_SPEED) * MS_PER_DAY;
  for (let i = 0; i < 20; i++) {
    const m1 = longitudeAt("moon", t1);
    const speed = wrap180(m1 - m0) / (t1 - t0); // degrees per ms
    const step = wrap180(target - m1) / (speed > 0 ? speed : MEAN_MOON_SPEED / MS_PER_DAY);
    t0 = t1;
    m0 = m1;
    t1 += step;
    if (Math.abs(step) < 1000) break;
  }
  return t1;
}

/**
 * Walks the aspects the Moon perfects before it leaves its sign, each with the share of the way to
 * the sign's end at which it perfects, until `visit` answers true; gives the instant of the exit.
 */
function perfections(
  utcMs: number,
  longitudeAt: LongitudeSource,
  visit: (body: Planet, aspect: AspectKey, share: number) => boolean,
): number {
  const moon = longitudeAt("moon", utcMs);
  const boundary = norm360((signOf(moon) + 1) * 30);
  const signExitUtc = moonReaches(boundary, utcMs, moon, longitudeAt);
  for (const body of OTHERS) {
    // The Moon outruns every planet, so its elongation from one only grows on the way out.
    const from = norm360(moon - longitudeAt(body, utcMs));
    const swept = norm360(boundary - longitudeAt(body, signExitUtc) - from);
    for (const [angle, aspect] of EXACT_AT) {
      const ahead = norm360(angle - from);
      if (ahead > 0 && ahead < swept && visit(body, aspect, ahead / swept)) return signExitUtc;
    }
  }
  return signExitUtc;
}

/** The Moon's course at an instant, from the ephemeris unless another source of positions is given. */
export function moonCourse(utcMs: number, longitudeAt: LongitudeSource = longitudeOf): MoonCourse {
  let next: MoonCourse["next"] = null;
  let soonest = Number.POSITIVE_INFINITY;
  const signExitUtc = perfections(utcMs, longitudeAt, (body, aspect, share) => {
    if (share < soonest) {
      soonest = share;
      next = { body, aspect };
    }
    return false;
  });
  return { isVoid: next === null, signExitUtc, next };
}

/** Whether the Moon is void of course, stopping at the first aspect it still perfects. */
export function moonIsVoid(utcMs: number, longitudeAt: LongitudeSource = longitudeOf): boolean {
  let found = false;
  perfections(utcMs, longitudeAt, () => {
    found = true;
    return true;
  });
  return !found;
}

/**
 * Whether the Moon is void of course at each of many instants in time order: the answers of
 * `moonIsVoid` at each, asking it at few of them. Within one sign the Moon is first bound to the
 * aspects still ahead of it and, once it has perfected the last, void until it leaves the sign, so
 * along a run of instants in one sign the answer turns from bound to void at most once: it is asked
 * at the run's ends and the turn found by bisection. (Whether an aspect still falls within the sign
 * is read at the sign's end, the same for every instant of the run, but for the last millisecond's
 * worth of the search for that end: an aspect perfecting within it would make the instants differ.)
 */
export function moonVoids(instants: readonly number[], longitudeAt: LongitudeSource): boolean[] {
  const out = new Array<boolean>(instants.length);
  const ask = (i: number) => {
    out[i] = moonIsVoid(instants[i], longitudeAt);
    return out[i];
  };
  let from = 0;
  while (from < instants.length) {
    const sign = signOf(longitudeAt("moon", instants[from]));
    let to = from + 1;
    while (to < instants.length && signOf(longitudeAt("moon", instants[to])) === sign) to++;
    const last = to - 1;
    if (!ask(last)) {
      out.fill(false, from, last);
    } else if (ask(from)) {
      out.fill(true, from + 1, last);
    } else {
      // instants[lo] is bound and instants[hi] void.
      let lo = from;
      let hi = last;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (ask(mid)) hi = mid;
        else lo = mid;
      }
      out.fill(false, from, hi);
      out.fill(true, hi, last);
    }
    from = to;
  }
  return out;
}
