/**
 * What the rating reads: the natal chart reduced to the places and states it scores, and the day's sky
 * at a place (its bands and the transiting bodies at each band's middle). Both are built from the
 * astronomy in `natal-input.ts` and `sky-day.ts`; the model itself never calls the ephemeris.
 */
import type { Planet } from "../reference/catalog";
import type { Band } from "../sky/hours";
import type { ChartBasis } from "./tiers";
import type { Body, DayHead, DignityToken, Factor } from "./types";

export interface BodyState {
  /** Ecliptic longitude of date, degrees 0..360. */
  lon: number;
  /** Degrees per day; negative when retrograde. */
  speed: number;
  retrograde: boolean;
}

export type Positions = Record<Body, BodyState>;

/** Essential dignity of a planet at a place: its tokens and their Lilly points. */
export interface Dignity {
  tokens: DignityToken[];
  points: number;
}

/** How sure the person is of the birth time: to the minute, to the hour, or not at all (noon). */
export type BirthCertainty = "exact" | "hour" | "unknown";

export interface NatalInput {
  /** Stable id of the chart (birth instant, place and the certainty of the time). */
  key: string;
  certainty: BirthCertainty;
  planets: Record<Body, BodyState & { sign: number; house: number }>;
  ascendant: number;
  midheaven: number;
  /** The Sun above the horizon at birth. */
  isDay: boolean;
  chartRuler: Planet;
  /** The traditional ruler of each house's sign, houses 1..12 at indices 0..11. */
  houseRulers: Planet[];
  /** Natal essential dignity of the seven planets. */
  dignity: Record<Planet, Dignity>;
  /** What the chart's own scale rests on: its baseline and spreads. */
  basis: ChartBasis;
}

/** The sky at one instant as the rating scores it. */
export interface SkyMoment {
  utc: number;
  bodies: Positions;
  /** The Moon is void of course. */
  moonVoid: boolean;
  /** The Sun is above the horizon at the place (for the sect of the hour). */
  isDay: boolean;
}

/**
 * A planet's condition (its sign's dignity, retrogradation, nearness to the Sun) as factors: as the
 * hour it rules weighs it, and as the domains it signifies do (significator_now).
 */
export interface PlanetNow {
  dignity: Dignity;
  conditions: Factor[];
  signified: Factor[];
}

/** One planetary hour of the civil day as the sky cut it, with the sky at its middle. */
export interface SkyBand extends Band {
  sky: SkyMoment;
  /**
   * The planets' condition: the ruler's and the Moon's at the band's middle, the others' that day
   * (at the day's middle: they hardly change within a day).
   */
  now: { ruler: PlanetNow; moon: PlanetNow; day: Record<Planet, PlanetNow> };
  /** The season's sky the band's tier is read against: the day's, or for an hour midnight cuts, the midnight's. */
  season: number;
}

/** What an hour's own factors read of its band: its rulers, the sky at its middle, the ruler's condition there. */
export type HourSky = Pick<SkyBand, "ruler" | "dayRuler" | "sky"> & { now: Pick<SkyBand["now"], "ruler"> };

/** What a day's overall score reads of its sky: its hours on the clock, their season, and the day's middle. */
export type DayScoreSky = Pick<SkyDay, "dayRuler" | "middle" | "middleDignity"> & {
  bands: readonly (HourSky & Pick<SkyBand, "local_start" | "local_end" | "season">)[];
};

/** A planet's condition in a band. */
export function planetNowIn(band: SkyBand, planet: Planet): PlanetNow {
  if (planet === band.ruler) return band.now.ruler;
  return planet === "moon" ? band.now.moon : band.now.day[planet];
}

export interface SkyDay extends DayHead {
  /** UTC instants (ms) of the civil day's first instant and of its end. */
  startUtc: number;
  endUtc: number;
  bands: SkyBand[];
  /** The planetary hours that follow the day's last band past midnight, for the trend of its last bands. */
  after: SkyBand[];
  /** The sky at the middle of the civil day, for the day's own factors, with the dignity there of the day ruler and the Moon. */
  middle: SkyMoment;
  middleDignity: { dayRuler: Dignity; moon: Dignity };
  /**
   * The season's sky: the mean condition of the seven planets at the day's middle (their signs'
   * dignity, retrogradation, nearness to the Sun). It moves slowly, for every chart alike, and a
   * day's tier is read against it.
   */
  season: number;
}
