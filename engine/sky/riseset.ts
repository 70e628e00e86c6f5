/**
 * The Sun's daily round at a place: culminations, sunrise and sunset.
 *
 * Sunrise and sunset are the instants the Sun's upper limb crosses the horizon with the standard
 * refraction of 34′, as almanacs (and astronomy-engine's SearchRiseSet) reckon them; with the Sun's
 * semi-diameter of about 16′ the centre then stands near -0.833°. The altitude is topocentric (the
 * Sun's parallax included). The roots are found by a bracketed Newton iteration on the exact altitude
 * (SunPosition and apparent sidereal time), which agrees with SearchRiseSet to well under a second at a
 * fraction of its cost.
 */
import { SunPosition } from "astronomy-engine";
import { type CivilDate, wallMs } from "./calendar";
import { astroTime, DEG, earthTilt, MS_PER_DAY, MS_PER_HOUR, siderealDeg, wrap180 } from "./ephemeris";

const KM_PER_AU = 1.4959787069098932e8;
const SUN_RADIUS_AU = 695_700 / KM_PER_AU;
const EARTH_RADIUS_AU = 6378.1366 / KM_PER_AU;
/** Altitude of the upper limb at rising and setting: standard refraction at the horizon. */
const HORIZON_DEG = -34 / 60;
/** Degrees of hour angle per day the Sun turns through, near enough for a Newton step. */
const SOLAR_TURN_PER_DAY = 360;

export interface SunAt {
  utc: number;
  /** Hour angle, degrees in [-180, 180). */
  hourAngle: number;
  /** Declination, radians. */
  dec: number;
  /** The upper limb's topocentric altitude above the rise/set altitude, degrees. */
  margin: number;
  /** The rate of `margin`, degrees per day, from the Earth's turning alone. */
  slope: number;
}

function sunAt(utc: number, sinLat: number, cosLat: number, lon: number): SunAt {
  const time = astroTime(utc);
  const { x, y: ey, z: ez } = SunPosition(time).vec;
  const eps = earthTilt(time).obliquity * DEG;
  const y = ey * Math.cos(eps) - ez * Math.sin(eps);
  const z = ey * Math.sin(eps) + ez * Math.cos(eps);
  const dist = Math.hypot(x, y, z);
  const ra = Math.atan2(y, x) / DEG;
  const dec = Math.asin(z / dist);
  const hourAngle = wrap180(siderealDeg(time) + lon - ra);
  const h = hourAngle * DEG;
  const sinAlt = sinLat * Math.sin(dec) + cosLat * Math.cos(dec) * Math.cos(h);
  const alt = Math.asin(sinAlt);
  const cosAlt = Math.max(Math.cos(alt), 1e-9);
  const topo = alt - Math.asin((EARTH_RADIUS_AU / dist) * cosAlt) + Math.asin(SUN_RADIUS_AU / dist);
  const slope = ((-cosLat * Math.cos(dec) * Math.sin(h)) / cosAlt) * SOLAR_TURN_PER_DAY;
  return { utc, hourAngle, dec, margin: topo / DEG - HORIZON_DEG, slope };
}

/** How many of the Sun's states a course keeps: some six days' worth, more than neighbouring days share. */
const COURSE_STATES = 96;

/**
 * The Sun's states at one place, each worked out once. The solar days of neighbouring dates meet at
 * the same instants (a day's hours need the solar days around it, and the next day's hours most of
 * the same ones), so a day asked after its neighbour finds most of them here. Each state is a pure
 * function of the place and the instant, so what a course holds never changes an answer; it keeps
 * the latest states, forgetting them all when full.
 */
export class SunCourse {
  private readonly sinLat: number;
  private readonly cosLat: number;
  private readonly states = new Map<number, SunAt>();

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    this.sinLat = Math.sin(latitude * DEG);
    this.cosLat = Math.cos(latitude * DEG);
  }

  at(utc: number): SunAt {
    let sun = this.states.get(utc);
    if (!sun) {
      sun = sunAt(utc, this.sinLat, this.cosLat, this.longitude);
      if (this.states.size >= COURSE_STATES) this.states.clear();
      this.states.set(utc, sun);
    }
    return sun;
  }
}

/** The Sun at a place as a solar day's search asks for it: from a course, or worked out each time. */
type SunSource = (utc: number) => SunAt;

/** The instant the Sun reaches an hour angle (0 upper, -180 lower culmination) nearest a guess. */
function culminate(guess: number, target: 0 | -180, sun0: SunSource): SunAt {
  let sun = sun0(guess);
  for (let i = 0; i < 2; i++) {
    const step = (-wrap180(sun.hourAngle - target) / SOLAR_TURN_PER_DAY) * MS_PER_DAY;
    sun = sun0(sun.utc + step);
  }
  return sun;
}

/**
 * The instant within (a, b) where the margin crosses zero; a and b have margins of opposite sign.
 * Newton steps from `guess`, held inside the bracket, bisecting when a step would leave it.
 */
function crossing(a: SunAt, b: SunAt, guess: number, sunAtT: SunSource): number {
  let lo = a;
  let hi = b;
  let t = guess > lo.utc && guess < hi.utc ? guess : (lo.utc + hi.utc) / 2;
  for (let i = 0; i < 60; i++) {
    const sun = sunAtT(t);
    if (Math.sign(sun.margin) === Math.sign(lo.margin)) lo = sun;
    else hi = sun;
    let next = sun.slope !== 0 ? t - (sun.margin / sun.slope) * MS_PER_DAY : Number.NaN;
    if (!(next > lo.utc && next < hi.utc)) next = (lo.utc + hi.utc) / 2;
    if (Math.abs(next - t) < 5 || hi.utc - lo.utc < 5) return next;
    t = next;
  }
  return t;
}

/** The first guess of a rise (-1) or set (+1): the hour angle of the horizon at the culmination's declination. */
function horizonGuess(noon: SunAt, side: -1 | 1, sinLat: number, cosLat: number): number {
  const cosH = (Math.sin(-0.833 * DEG) - sinLat * Math.sin(noon.dec)) / (cosLat * Math.cos(noon.dec));
  if (!(Math.abs(cosH) <= 1)) return Number.NaN;
  return noon.utc + ((side * Math.acos(cosH)) / DEG / SOLAR_TURN_PER_DAY) * MS_PER_DAY;
}

export interface SolarDay {
  /** Lower culmination that opens the solar day. */
  lower: SunAt;
  /** Upper culmination, local apparent noon. */
  upper: SunAt;
  /** Lower culmination that closes it. */
  nextLower: SunAt;
  /** Sunrise (UTC ms) between `lower` and `upper`; null when the Sun is up all the while or never rises. */
  rise: number | null;
  /** Sunset between `upper` and `nextLower`; null when the Sun stays up or never rose. */
  set: number | null;
  /** The Sun's upper limb is above the horizon at noon: false in the polar night. */
  upAtNoon: boolean;
}

/**
 * The solar day of a civil date at a place: the one whose noon falls nearest the date's local mean
 * noon. The lower culminations of neighbouring days, when already known, spare their search, and
 * the place's `course`, when given, the Sun's states worked out before.
 */
export function solarDay(
  date: CivilDate,
  latitude: number,
  longitude: number,
  known: { lower?: SunAt; nextLower?: SunAt } = {},
  course?: SunCourse,
): SolarDay {
  if (course && (course.latitude !== latitude || course.longitude !== longitude))
    throw new Error(
      `the Sun's course of ${course.latitude},${course.longitude} asked for ${latitude},${longitude}`,
    );
  const sinLat = Math.sin(latitude * DEG);
  const cosLat = Math.cos(latitude * DEG);
  const sun: SunSource = course ? (utc) => course.at(utc) : (utc) => sunAt(utc, sinLat, cosLat, longitude);
  const meanNoon = wallMs(date) + 12 * MS_PER_HOUR - (longitude / 15) * MS_PER_HOUR;
  const upper = culminate(meanNoon, 0, sun);
  const lower = known.lower ?? culminate(upper.utc - 12 * MS_PER_HOUR, -180, sun);
  const nextLower = known.nextLower ?? culminate(upper.utc + 12 * MS_PER_HOUR, -180, sun);
  const rise =
    lower.margin < 0 && upper.margin > 0
      ? crossing(lower, upper, horizonGuess(upper, -1, sinLat, cosLat), sun)
      : null;
  const set =
    upper.margin > 0 && nextLower.margin < 0
      ? crossing(upper, nextLower, horizonGuess(upper, 1, sinLat, cosLat), sun)
      : null;
  return { lower, upper, nextLower, rise, set, upAtNoon: upper.margin > 0 };
}
