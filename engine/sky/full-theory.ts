/**
 * Geocentric apparent longitudes of date, with their speeds, from the full theories: VSOP87 for the
 * Sun (the Earth) and Mercury to Saturn, ELP/MPP02 for the Moon, and for Uranus, Neptune and Pluto
 * orbits fitted to JPL's DE405. Against Swiss Ephemeris the minute a chart shows agrees for 99.2 %
 * (Moon) to 99.95 % of births 1800-2024, Pluto 98.55 %, and a whole sky with speeds costs about a
 * third of the same sky from astronomy-engine, so charts and transits both take it.
 *
 * The reduction is the rigorous one, done once per body at one instant: the planet where it was when
 * its light left (light time, by a Taylor step along its own motion), the Sun's bending of that light,
 * the aberration of the Earth's heliocentric motion (the barycentric one differs by 0.01″), then the
 * frame: the VSOP87 ecliptic of J2000 to the equator of J2000, and astronomy-engine's precession
 * (IAU 2006) and nutation (IAU 2000B) to the true ecliptic and equinox of date. Speeds come from the
 * theories' own rates, not from differences.
 */
import { CombineRotation, Rotation_EQJ_ECT, RotationMatrix } from "astronomy-engine";
import type { BodyKey } from "../reference/catalog";
import type { BodyPosition, Sky } from "./bodies";
import { moonState } from "./elp-mpp02";
import { astroTime, earthTilt, MS_PER_HOUR, norm360 } from "./ephemeris";
import { meanNodePosition } from "./mean-node";
import { outerPlanetState } from "./outer-planets";
import type { State } from "./state-vector";
import { heliocentricState } from "./vsop87";

/** The speed of light in AU per day, and the Sun's GM in AU³/day². */
const C = 173.144_632_674_240_3;
const GM_SUN = 2.959_122_082_855_911e-4;
/** 2GM/c² of the Sun in AU: the scale of its bending of light. */
const BENDING = 1.974_125_743_36e-8;
const KM_PER_AU = 149_597_870.7;
/** General precession in longitude, IAU 2006, degrees a day: the equinox of date moves under the stars. */
const PRECESSION_RATE = 5028.796_195 / 3600 / 36_525;
const DEG = 180 / Math.PI;

/** The VSOP87 ecliptic and equinox of J2000 to the mean equator of J2000 (obliquity and frame tie). */
const VSOP_TO_EQJ = new RotationMatrix([
  [1, -0.000000479966, 0],
  [0.00000044036, 0.917482137087, 0.397776982902],
  [-0.000000190919, -0.397776982902, 0.917482137087],
]);

type Vec = [number, number, number];

/** One instant's frame, shared by its bodies: the rotation of date, and the Earth once asked. */
class Frame {
  /** VSOP87 ecliptic of J2000 → true ecliptic of date, in astronomy-engine's layout (rot[from][to]). */
  readonly m: number[][];
  readonly tt: number;
  /** How fast the equinox of date moves along the ecliptic: precession plus the nutation's own rate. */
  readonly equinoxRate: number;
  private state: State | null = null;

  constructor(utcMs: number) {
    const nutationRate =
      (earthTilt(astroTime(utcMs + MS_PER_HOUR)).dpsi - earthTilt(astroTime(utcMs - MS_PER_HOUR)).dpsi) * 12;
    const time = astroTime(utcMs);
    this.m = CombineRotation(VSOP_TO_EQJ, Rotation_EQJ_ECT(time)).rot;
    this.tt = time.tt;
    this.equinoxRate = PRECESSION_RATE + nutationRate;
  }

  get earth(): State {
    this.state ??= heliocentricState("earth", this.tt);
    return this.state;
  }
}

/** Longitude (degrees) and its rate (degrees/day) of date from a J2000 direction and its rate. */
function ofDate(f: Frame, g: Vec, dg: Vec, body: BodyKey): BodyPosition {
  const m = f.m;
  const x = m[0][0] * g[0] + m[1][0] * g[1] + m[2][0] * g[2];
  const y = m[0][1] * g[0] + m[1][1] * g[1] + m[2][1] * g[2];
  const dx = m[0][0] * dg[0] + m[1][0] * dg[1] + m[2][0] * dg[2];
  const dy = m[0][1] * dg[0] + m[1][1] * dg[1] + m[2][1] * dg[2];
  const longitude = norm360(Math.atan2(y, x) * DEG);
  const speed = ((x * dy - y * dx) / (x * x + y * y)) * DEG + f.equinoxRate;
  return { body, longitude, speed, retrograde: speed < 0 };
}

/** Adds the aberration of the Earth's heliocentric motion to a geocentric vector and its rate. */
function aberrate(f: Frame, g: Vec, dg: Vec): void {
  const e = f.earth;
  const d = Math.hypot(g[0], g[1], g[2]);
  const dd = (g[0] * dg[0] + g[1] * dg[1] + g[2] * dg[2]) / d;
  // The Earth's acceleration, the Sun's pull alone, turns the aberration through the year.
  const r3 = Math.hypot(e.x, e.y, e.z) ** 3;
  const ax = (-GM_SUN * e.x) / r3;
  const ay = (-GM_SUN * e.y) / r3;
  const az = (-GM_SUN * e.z) / r3;
  g[0] += (d * e.vx) / C;
  g[1] += (d * e.vy) / C;
  g[2] += (d * e.vz) / C;
  dg[0] += (dd * e.vx + d * ax) / C;
  dg[1] += (dd * e.vy + d * ay) / C;
  dg[2] += (dd * e.vz + d * az) / C;
}

function planet(f: Frame, body: BodyKey, state: (tt: number) => State): BodyPosition {
  const p = state(f.tt);
  const e = f.earth;
  const r3 = Math.hypot(p.x, p.y, p.z) ** 3;
  const ax = (-GM_SUN * p.x) / r3;
  const ay = (-GM_SUN * p.y) / r3;
  const az = (-GM_SUN * p.z) / r3;
  // Where the planet was when the light left it: the second round settles the light time.
  let tau = 0;
  let q: Vec = [p.x, p.y, p.z];
  for (let i = 0; i < 2; i++) {
    tau = Math.hypot(q[0] - e.x, q[1] - e.y, q[2] - e.z) / C;
    const h = (tau * tau) / 2;
    q = [p.x - p.vx * tau + ax * h, p.y - p.vy * tau + ay * h, p.z - p.vz * tau + az * h];
  }
  const g: Vec = [q[0] - e.x, q[1] - e.y, q[2] - e.z];
  const v: Vec = [p.vx - ax * tau, p.vy - ay * tau, p.vz - az * tau];
  const d = Math.hypot(g[0], g[1], g[2]);
  // The light time shrinks as the planet nears: its rate scales the planet's motion.
  const shrink = 1 - (g[0] * (v[0] - e.vx) + g[1] * (v[1] - e.vy) + g[2] * (v[2] - e.vz)) / d / C;
  const dg: Vec = [v[0] * shrink - e.vx, v[1] * shrink - e.vy, v[2] * shrink - e.vz];
  bend(f, g, q, d);
  aberrate(f, g, dg);
  return ofDate(f, g, dg, body);
}

/** The Sun's gravitational bending of the light from a planet at heliocentric q, geocentric g. */
function bend(f: Frame, g: Vec, q: Vec, d: number): void {
  const e = f.earth;
  const re = Math.hypot(e.x, e.y, e.z);
  const rq = Math.hypot(q[0], q[1], q[2]);
  const u = [g[0] / d, g[1] / d, g[2] / d];
  const qs = [q[0] / rq, q[1] / rq, q[2] / rq];
  const es = [e.x / re, e.y / re, e.z / re];
  const uq = u[0] * qs[0] + u[1] * qs[1] + u[2] * qs[2];
  const eu = es[0] * u[0] + es[1] * u[1] + es[2] * u[2];
  const k = BENDING / re / (1 + qs[0] * es[0] + qs[1] * es[1] + qs[2] * es[2]);
  for (let i = 0; i < 3; i++) g[i] += d * k * (uq * es[i] - eu * qs[i]);
}

function sun(f: Frame): BodyPosition {
  const e = f.earth;
  const g: Vec = [-e.x, -e.y, -e.z];
  const dg: Vec = [-e.vx, -e.vy, -e.vz];
  aberrate(f, g, dg);
  return ofDate(f, g, dg, "sun");
}

/**
 * The Moon seen from the Earth's centre. Its light takes about 1.3 s, over which the Earth and the Moon
 * share their motion round the Sun, so that motion's aberration cancels its light time: what is left
 * is the Moon's own geocentric motion over the light time.
 */
function moon(f: Frame): BodyPosition {
  const m = moonState(f.tt);
  const tau = Math.hypot(m.x, m.y, m.z) / KM_PER_AU / C;
  const g: Vec = [m.x - m.vx * tau, m.y - m.vy * tau, m.z - m.vz * tau];
  return ofDate(f, g, [m.vx, m.vy, m.vz], "moon");
}

function position(f: Frame, body: BodyKey, utcMs: number): BodyPosition {
  switch (body) {
    case "sun":
      return sun(f);
    case "moon":
      return moon(f);
    case "uranus":
    case "neptune":
    case "pluto":
      return planet(f, body, (tt) => outerPlanetState(body, tt));
    case "north_node":
    case "south_node":
      return meanNodePosition(body, utcMs);
    default:
      return planet(f, body, (tt) => heliocentricState(body, tt));
  }
}

/** The apparent positions of the given bodies at a UTC instant (ms). */
export function apparentSky(utcMs: number, bodies: readonly BodyKey[]): Sky {
  const f = new Frame(utcMs);
  const sky: Sky = {};
  for (const body of bodies) sky[body] = position(f, body, utcMs);
  return sky;
}
