import type { Planet } from "../reference/catalog";
import { type CivilDate, dateKeyOf, weekdayOf } from "../sky/calendar";
import { essentialScore, essentialState } from "../sky/dignities";
import type { Band, CivilDayHours } from "../sky/hours";
import { moonIsVoid } from "../sky/moon-course";
import { CLASSICAL } from "../sky/planets";
import { combustionOf, conditionNow } from "./condition";
import type { Dignity, PlanetNow, Positions, SkyBand, SkyDay, SkyMoment } from "./input";
import type { SampledSky } from "./sampled-sky";
import type { Factor } from "./types";
import { SIGNIFICATOR_NOW, TREND_AHEAD } from "./weights";

/**
 * Essential dignity of a planet at a longitude, by day or by night. Every boundary of the signs, terms
 * and faces falls on a whole degree, so each degree's answer is worked out once and kept.
 */
export function dignityAt(planet: Planet, lon: number, isDay: boolean): Dignity {
  const degree = Math.floor(((lon % 360) + 360) % 360);
  const key = (CLASSICAL.indexOf(planet) * 360 + degree) * 2 + (isDay ? 1 : 0);
  let dignity = DIGNITIES[key];
  if (!dignity) {
    const state = essentialState(planet, degree + 0.5, isDay);
    dignity = { tokens: [...state.dignities, ...state.debilities], points: essentialScore(state) };
    DIGNITIES[key] = dignity;
  }
  return dignity;
}

const DIGNITIES: Dignity[] = new Array(CLASSICAL.length * 360 * 2);

function momentAt(sky: SampledSky, utc: number, isDay: boolean): SkyMoment {
  const bodies: Positions = sky.at(utc);
  return { utc, bodies, moonVoid: moonIsVoid(utc, sky.longitude), isDay };
}

const BURNS = [undefined, "combust", "under_beams", "cazimi"];
/** Conditions by planet, degree, sect of the hour, retrogradation and nearness to the Sun: all they hang on. */
const PLANETS_NOW = new Map<number, PlanetNow>();

export function planetNow(planet: Planet, bodies: Positions, isDay: boolean): PlanetNow {
  const degree = Math.floor(((bodies[planet].lon % 360) + 360) % 360);
  const burn = BURNS.indexOf(combustionOf(planet, bodies));
  const key =
    (((CLASSICAL.indexOf(planet) * 360 + degree) * 2 + (isDay ? 1 : 0)) * 2 +
      (bodies[planet].retrograde ? 1 : 0)) *
      4 +
    burn;
  let now = PLANETS_NOW.get(key);
  if (!now) {
    const dignity = dignityAt(planet, bodies[planet].lon, isDay);
    const conditions = conditionNow(planet, bodies, dignity);
    const signified = conditions.map(
      (f): Factor => ({ ...f, kind: "significator_now", weight: f.weight * SIGNIFICATOR_NOW }),
    );
    now = { dignity, conditions, signified };
    PLANETS_NOW.set(key, now);
  }
  return now;
}

/**
 * A band with the sky at its middle. The ruler's condition and the Moon's are read there; the other
 * planets', which hardly change within a day, are the day's (`planets`, read at its middle).
 */
/** The planets' condition in a band; the Moon's is read only when a domain asks for it. */
class BandPlanets {
  readonly ruler: PlanetNow;
  private moonNow: PlanetNow | undefined;

  constructor(
    ruler: Planet,
    private readonly moment: SkyMoment,
    readonly day: Record<Planet, PlanetNow>,
  ) {
    this.ruler = planetNow(ruler, moment.bodies, moment.isDay);
  }

  get moon(): PlanetNow {
    this.moonNow ??= planetNow("moon", this.moment.bodies, this.moment.isDay);
    return this.moonNow;
  }
}

/** The seven planets' condition at a moment of the sky. */
export function planetsNow(bodies: Positions, isDay: boolean): Record<Planet, PlanetNow> {
  const planets = {} as Record<Planet, PlanetNow>;
  for (const planet of CLASSICAL) planets[planet] = planetNow(planet, bodies, isDay);
  return planets;
}

/** The season's sky: the mean condition of the seven planets. */
export function seasonOf(planets: Record<Planet, PlanetNow>): number {
  let season = 0;
  for (const planet of CLASSICAL) for (const f of planets[planet].conditions) season += f.weight;
  return season / CLASSICAL.length;
}

/** The seven planets' condition at a moment of the sky, and the season's sky there. */
function planetsAt(moment: SkyMoment): { planets: Record<Planet, PlanetNow>; season: number } {
  const planets = planetsNow(moment.bodies, moment.isDay);
  return { planets, season: seasonOf(planets) };
}

type DaySky = ReturnType<typeof planetsAt>;

/** A band with the sky at its middle; written out, since a spread copy would weigh three times as much. */
function skyBand(band: Band, sky: SampledSky, day: DaySky): SkyBand {
  const moment = momentAt(sky, band.midUtc, band.period !== "night");
  return {
    pos: band.pos,
    start_min: band.start_min,
    end_min: band.end_min,
    local_start: band.local_start,
    local_end: band.local_end,
    ruler: band.ruler,
    dayRuler: band.dayRuler,
    period: band.period,
    startUtc: band.startUtc,
    endUtc: band.endUtc,
    hourStartUtc: band.hourStartUtc,
    midUtc: band.midUtc,
    hourEndUtc: band.hourEndUtc,
    hour_start: band.hour_start,
    hour_end: band.hour_end,
    sky: moment,
    now: new BandPlanets(band.ruler, moment, day.planets),
    season: day.season,
  };
}

/**
 * The sky an hour that midnight cuts is read against: the midnight's, on either side of it, so the
 * two days' parts of one hour rate alike.
 */
function cutSky(band: Band, sky: SampledSky, at: number): DaySky {
  return planetsAt(momentAt(sky, at, band.period !== "night"));
}

/** The middle of a civil day, where its own factors are read, with the sect of the hour there. */
export function dayMiddle(hours: CivilDayHours): { utc: number; isDay: boolean } {
  const utc = (hours.startUtc + hours.endUtc) / 2;
  const band = hours.bands.find((b) => b.startUtc <= utc && utc < b.endUtc) ?? hours.bands.at(-1);
  return { utc, isDay: band ? band.period !== "night" : true };
}

/** The sky at the middle of a civil day. */
function middleOf(hours: CivilDayHours, sky: SampledSky): SkyMoment {
  const { utc, isDay } = dayMiddle(hours);
  return momentAt(sky, utc, isDay);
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
  const middle = middleOf(hours, sky);
  const moonDignity = dignityAt("moon", middle.bodies.moon.lon, middle.isDay);
  const whole = planetsAt(middle);
  // The hours past midnight are read as the next day reads them, so the trend of the day's last
  // hours agrees with what that day says of them.
  const nextDay = planetsAt(middleOf(nextHours, sky));
  const skyOf = (b: Band): DaySky =>
    b.hourStartUtc < hours.startUtc
      ? cutSky(b, sky, hours.startUtc)
      : b.hourEndUtc > hours.endUtc
        ? cutSky(b, sky, hours.endUtc)
        : whole;
  return {
    date: dateKeyOf(date),
    year: date.year,
    month: date.month,
    day: date.day,
    weekday: (weekdayOf(date) + 6) % 7,
    dayRuler: hours.dayRuler,
    startUtc: hours.startUtc,
    endUtc: hours.endUtc,
    bands: hours.bands.map((b) => skyBand(b, sky, skyOf(b))),
    after: after.map((b) => skyBand(b, sky, nextDay)),
    middle,
    middleDignity: {
      dayRuler: dignityAt(hours.dayRuler, middle.bodies[hours.dayRuler].lon, middle.isDay),
      moon: moonDignity,
    },
    season: whole.season,
  };
}
