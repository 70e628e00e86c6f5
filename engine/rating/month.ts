/**
 * The tiers of a month's days, as its overview shows them: each day's overall tier, the same as
 * rating the day whole gives, read from what that tier hangs on alone. A day's tier needs its hours'
 * overall scores (the ruler's condition and transits and the Moon's at each hour's middle), the
 * season's sky they are read against and the day's own factors at its middle; it needs no domain,
 * trend or text, nor the hours past midnight. The Moon's void of course, the costly part, is asked
 * over the whole month at once (sky/moon-course.ts `moonVoids`).
 */
import type { CivilDayHours } from "../sky/hours";
import { moonVoids } from "../sky/moon-course";
import type { DayScoreSky, NatalInput, SkyMoment } from "./input";
import { dayTierOf, hoursTier } from "./rate";
import type { SampledSky } from "./sampled-sky";
import { dayScore } from "./score";
import { dayMiddle, dignityAt, planetNow, planetsNow, seasonOf } from "./sky-day";
import type { TierScale } from "./tiers";
import type { Tier } from "./types";

/** The season's sky at an instant, with the sect of an hour. */
function seasonThere(sky: SampledSky, utc: number, isDay: boolean): number {
  return seasonOf(planetsNow(sky.at(utc), isDay));
}

/** A day of the month: its overall score, the mean tier of its waking hours, and the tier they give. */
export interface MonthDay {
  score: number;
  hours: number;
  tier: Tier;
}

/** Each day's overall tier and what it is read from, given the days' planetary hours in order. */
export function monthDays(
  days: readonly CivilDayHours[],
  sky: SampledSky,
  natal: NatalInput | null,
  scale: TierScale,
): MonthDay[] {
  // Every instant whose Moon is asked after: each hour's middle and each day's.
  const instants: number[] = [];
  for (const hours of days) {
    for (const b of hours.bands) instants.push(b.midUtc);
    instants.push(dayMiddle(hours).utc);
  }
  instants.sort((a, b) => a - b);
  const voids = moonVoids(instants, sky.longitude);
  const voidAt = new Map(instants.map((utc, i) => [utc, voids[i]]));
  const moment = (utc: number, isDay: boolean): SkyMoment => ({
    utc,
    bodies: sky.at(utc),
    // Every instant a moment is made for was asked above.
    moonVoid: voidAt.get(utc) === true,
    isDay,
  });

  return days.map((hours) => {
    const mid = dayMiddle(hours);
    const middle = moment(mid.utc, mid.isDay);
    const whole = seasonOf(planetsNow(middle.bodies, middle.isDay));
    const bands = hours.bands.map((b) => {
      const at = moment(b.midUtc, b.period !== "night");
      // An hour that midnight cuts is read against the midnight's sky, as the day's rating reads it.
      const season =
        b.hourStartUtc < hours.startUtc
          ? seasonThere(sky, hours.startUtc, at.isDay)
          : b.hourEndUtc > hours.endUtc
            ? seasonThere(sky, hours.endUtc, at.isDay)
            : whole;
      return {
        ruler: b.ruler,
        dayRuler: b.dayRuler,
        local_start: b.local_start,
        local_end: b.local_end,
        season,
        sky: at,
        now: { ruler: planetNow(b.ruler, at.bodies, at.isDay) },
      };
    });
    const day: DayScoreSky & { season: number } = {
      dayRuler: hours.dayRuler,
      middle,
      middleDignity: {
        dayRuler: dignityAt(hours.dayRuler, middle.bodies[hours.dayRuler].lon, middle.isDay),
        moon: dignityAt("moon", middle.bodies.moon.lon, middle.isDay),
      },
      bands,
      season: whole,
    };
    const { score, bands: scored } = dayScore(day, natal);
    const mean = hoursTier(scored, scale);
    return { score, hours: mean, tier: dayTierOf(score, day, scale, mean) };
  });
}
