import type { NatalInput } from "./input";
import { transitFactors } from "./transits";
import { MOON_TRANSIT } from "./weights";

/** The Moon's longitude is sampled every STEP degrees; it moves about DAY_ARC of them in a day. */
const STEP = 2;
const DAY_ARC = 13;
const MEAN_SPEED = 13.2;

function variance(xs: readonly number[]): number {
  const m = xs.reduce((s, x) => s + x, 0) / xs.length;
  return xs.reduce((s, x) => s + (x - m) ** 2, 0) / xs.length;
}

/**
 * How widely the transiting Moon's contacts to a chart swing its hours and days: the variance, over
 * the Moon's place in the zodiac, of the sum of its contacts at one instant (`hour`) and of that sum
 * averaged over the arc it crosses in a day (`day`). A chart whose planets the Moon meets in bunches
 * swings more, so its tiers are cut on a wider scale.
 */
export function moonSwing(natal: NatalInput): { hour: number; day: number } {
  const at: number[] = [];
  for (let lon = 0; lon < 360; lon += STEP) {
    const contacts = transitFactors(
      "moon_transit",
      "moon",
      { lon, speed: MEAN_SPEED, retrograde: false },
      natal,
      MOON_TRANSIT,
    );
    at.push(contacts.reduce((s, f) => s + f.weight, 0));
  }
  const span = Math.round(DAY_ARC / STEP);
  const daily = at.map((_, i) => {
    let s = 0;
    for (let k = 0; k < span; k++) s += at[(i + k) % at.length];
    return s / span;
  });
  return { hour: variance(at), day: variance(daily) };
}
