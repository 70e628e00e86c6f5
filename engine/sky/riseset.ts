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

/** The Sun at a place as a function of the instant (UTC ms). */
export type SunCourse = (utc: number) => SunAt;

/** The Sun at a place, each instant worked out afresh. */
export function sunCourse(latitude: number, longitude: number): SunCourse {
  const sinLat = Math.sin(latitude * DEG);
  const cosLat = Math.cos(latitude * DEG);
  return (utc) => sunAt(utc, sinLat, cosLat, longitude);
}

/**
 * The Sun at a place, each instant worked out once: neighbouring days' searches step through the
 * same instants (a day's closing lower culmination is the next one's opening), so the civil days of
 * a month at one place share them. It holds at most `keep` instants, forgetting them all when full;
 * each is a pure function of the place and the instant, so what it holds never changes an answer.
 */
export function sharedSunCourse(
  latitude: number,
  longitude: number,
  keep = Number.POSITIVE_INFINITY,
): SunCourse {
  const plain = sunCourse(latitude, longitude);
  const known = new Map<number, SunAt>();
  return (utc) => {
    let sun = known.get(utc);
    if (!sun) {
      sun = plain(utc);
      if (known.size >= keep) known.clear();
      known.set(utc, sun);
    }
    return sun;
  };
}

/** The instant the Sun reaches an hour angle (0 upper, -180 lower culmination) nearest a guess. */
function culminate(guess: number, target: 0 | -180, at: SunCourse): SunAt {
  let sun = at(guess);
  for (let i = 0; i < 2; i++) {
    const step = (-wrap180(sun.hourAngle - target) / SOLAR_TURN_PER_DAY) * MS_PER_DAY;
    sun = at(sun.utc + step);
  }
  return sun;
}

/**
 * The instant within (a, b) where the margin crosses zero; a and b have margins of opposite sign.
 * Newton steps from `guess`, held inside the bracket, bisecting when a step would leave it.
 */
function crossing(a: SunAt, b: SunAt, guess: number, at: SunCourse): number {
  let lo = a;
  let hi = b;
  let t = guess > lo.utc && guess < hi.utc ? guess : (lo.utc + hi.utc) / 2;
  for (let i = 0; i < 60; i++) {
    const sun = at(t);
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
 * noon. The lower culminations of neighbouring days, when already known, spare their search; `at`
 * gives the Sun at the place (by default worked out afresh at each instant).
 */
export function solarDay(
  date: CivilDate,
  latitude: number,
  longitude: number,
  known: { lower?: SunAt; nextLower?: SunAt } = {},
  at: SunCourse = sunCourse(latitude, longitude),
): SolarDay {
  const sinLat = Math.sin(latitude * DEG);
  const cosLat = Math.cos(latitude * DEG);
  const meanNoon = wallMs(date) + 12 * MS_PER_HOUR - (longitude / 15) * MS_PER_HOUR;
  const upper = culminate(meanNoon, 0, at);
  const lower = known.lower ?? culminate(upper.utc - 12 * MS_PER_HOUR, -180, at);
  const nextLower = known.nextLower ?? culminate(upper.utc + 12 * MS_PER_HOUR, -180, at);
  const rise =
    lower.margin < 0 && upper.margin > 0
      ? crossing(lower, upper, horizonGuess(upper, -1, sinLat, cosLat), at)
      : null;
  const set =
    upper.margin > 0 && nextLower.margin < 0
      ? crossing(upper, nextLower, horizonGuess(upper, 1, sinLat, cosLat), at)
      : null;
  return { lower, upper, nextLower, rise, set, upAtNoon: upper.margin > 0 };
}
