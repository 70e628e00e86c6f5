import type { Planet } from "../reference/catalog";
import { type CivilDate, dateKeyOf, weekdayOf } from "../sky/calendar";
import { essentialScore, essentialState } from "../sky/dignities";
import type { Band, CivilDayHours } from "../sky/hours";
import { moonIsVoid } from "../sky/moon-course";
import { CLASSICAL } from "../sky/planets";
import { conditionNow } from "./condition";
import type { Dignity, Positions, SkyBand, SkyDay, SkyMoment } from "./input";
import type { SampledSky } from "./sampled-sky";
import type { Factor } from "./types";
import { TREND_AHEAD } from "./weights";

export function dignityAt(planet: Planet, lon: number, isDay: boolean): Dignity {
  const state = essentialState(planet, lon, isDay);
  return { tokens: [...state.dignities, ...state.debilities], points: essentialScore(state) };
}

function momentAt(sky: SampledSky, utc: number, isDay: boolean): SkyMoment {
  const bodies: Positions = sky.at(utc);
  return { utc, bodies, moonVoid: moonIsVoid(utc, sky.longitude), isDay };
}

function skyBand(band: Band, sky: SampledSky): SkyBand {
  const moment = momentAt(sky, band.midUtc, band.period !== "night");
  const conditions = {} as Record<Planet, Factor[]>;
  let rulerDignity: Dignity = { tokens: [], points: 0 };
  for (const planet of CLASSICAL) {
    const dignity = dignityAt(planet, moment.bodies[planet].lon, moment.isDay);
    if (planet === band.ruler) rulerDignity = dignity;
    conditions[planet] = conditionNow(planet, moment.bodies, dignity);
  }
  return { ...band, sky: moment, rulerDignity, conditions };
}

/**
 * A civil day's sky at a place: its planetary hours (`hours`, from sky/hours.ts) with the transiting
 * bodies at each hour's middle, the hours of the next day (`nextHours`) that follow past midnight, for
 * the trend of the last ones, and the sky at the day's middle.
 */
export function skyDay(
  date: CivilDate,
  hours: CivilDayHours,
  nextHours: CivilDayHours,
  sky: SampledSky,
): SkyDay {
  const next = nextHours.bands;
  const last = hours.bands[hours.bands.length - 1];
  // The next day opens with the rest of the hour that midnight cut, unless an hour ended right there.
  const after = next.slice(last && next[0]?.ruler === last.ruler ? 1 : 0).slice(0, TREND_AHEAD);
  const middleUtc = (hours.startUtc + hours.endUtc) / 2;
  const middleBand = hours.bands.find((b) => b.startUtc <= middleUtc && middleUtc < b.endUtc) ?? last;
  const middle = momentAt(sky, middleUtc, middleBand ? middleBand.period !== "night" : true);
  const moonDignity = dignityAt("moon", middle.bodies.moon.lon, middle.isDay);
  let season = 0;
  for (const planet of CLASSICAL) {
    const dignity = dignityAt(planet, middle.bodies[planet].lon, middle.isDay);
    for (const f of conditionNow(planet, middle.bodies, dignity)) season += f.weight;
  }
  return {
    date: dateKeyOf(date),
    year: date.year,
    month: date.month,
    day: date.day,
    weekday: (weekdayOf(date) + 6) % 7,
    dayRuler: hours.dayRuler,
    startUtc: hours.startUtc,
    endUtc: hours.endUtc,
    bands: hours.bands.map((b) => skyBand(b, sky)),
    after: after.map((b) => skyBand(b, sky)),
    middle,
    middleDignity: {
      dayRuler: dignityAt(hours.dayRuler, middle.bodies[hours.dayRuler].lon, middle.isDay),
      moon: moonDignity,
    },
    season: season / CLASSICAL.length,
  };
}
