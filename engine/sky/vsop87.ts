/**
 * Heliocentric positions and velocities of the Earth and the planets Mercury to Saturn from VSOP87
 * (Bretagnon & Francou 1988), version B: spherical coordinates on the dynamical ecliptic and equinox
 * of J2000, as the `astronomia` package carries the full series (MIT).
 *
 * The full series of these six hold some 28 000 terms; a chart needs a few hundredths of an
 * arc-second, so each keeps the terms that can move its geocentric direction by more than 0.01″
 * between 1800 and 2200 (the amplitude times |τ|^k at τ = 0.25 millennia, scaled by the planet's
 * distance and its nearest approach to the Earth), and the terms whose rate can move its speed by
 * more than 0.00002°/day: some 3 700 terms in all.
 *
 * Uranus and Neptune come from outer-planets.ts instead: VSOP87 drifts from the JPL ephemerides for
 * Neptune (3.6″ by 1800). (The package's data for those two also holds a few terms as NaN, which
 * turns their whole sums into NaN unless they are dropped.)
 */
import earth from "astronomia/data/vsop87Bearth";
import jupiter from "astronomia/data/vsop87Bjupiter";
import mars from "astronomia/data/vsop87Bmars";
import mercury from "astronomia/data/vsop87Bmercury";
import saturn from "astronomia/data/vsop87Bsaturn";
import venus from "astronomia/data/vsop87Bvenus";
import type { State } from "./state-vector";

export type VsopBody = "earth" | "mercury" | "venus" | "mars" | "jupiter" | "saturn";

type RawSeries = Record<"L" | "B" | "R", Record<string, number[][]>>;

/** One coordinate: per power of τ, terms [A, B, C] packed, the first `rate` of them also differentiated. */
interface Coordinate {
  terms: Float64Array[];
  rate: number[];
}

interface Theory {
  L: Coordinate;
  B: Coordinate;
  R: Coordinate;
}

const TAU_MAX = 0.25;
const DAYS_PER_MILLENNIUM = 365_250;
/** The geocentric direction kept to 0.01″ (radians), and the geocentric speed to 0.00002°/day. */
const ANGLE = 0.01 / 206_264.806;
const RATE = (0.00002 * Math.PI) / 180;

/** Mean distance from the Sun and nearest approach to the Earth, AU (the Earth's: Venus at its nearest). */
const GEOMETRY: Record<VsopBody, [number, number]> = {
  earth: [1, 0.26],
  mercury: [0.39, 0.55],
  venus: [0.72, 0.26],
  mars: [1.52, 0.37],
  jupiter: [5.2, 3.9],
  saturn: [9.5, 8],
};

function coordinate(raw: Record<string, number[][]>, scale: number, limit: number): Coordinate {
  const terms: Float64Array[] = [];
  const rate: number[] = [];
  for (let k = 0; raw[k]; k++) {
    const factor = scale * TAU_MAX ** k;
    const kept = raw[k];
    const fast = kept.filter(([a, , c]) => (Math.abs(a * c) * factor) / DAYS_PER_MILLENNIUM >= RATE * limit);
    const slow = kept.filter(
      ([a, , c]) =>
        (Math.abs(a * c) * factor) / DAYS_PER_MILLENNIUM < RATE * limit &&
        Math.abs(a) * factor >= ANGLE * limit,
    );
    terms.push(Float64Array.from([...fast, ...slow].flat()));
    rate.push(fast.length);
  }
  return { terms, rate };
}

function theory(body: VsopBody, raw: RawSeries): Theory {
  const [distance, nearest] = GEOMETRY[body];
  return {
    L: coordinate(raw.L, distance, nearest),
    B: coordinate(raw.B, distance, nearest),
    R: coordinate(raw.R, 1, nearest),
  };
}

const RAW: Record<VsopBody, RawSeries> = { earth, mercury, venus, mars, jupiter, saturn };
const THEORIES = Object.fromEntries(
  Object.entries(RAW).map(([body, raw]) => [body, theory(body as VsopBody, raw)]),
) as Record<VsopBody, Theory>;

/** The value of one coordinate and its rate per millennium. */
function sum(c: Coordinate, tau: number, out: Float64Array, at: number): void {
  let value = 0;
  let rate = 0;
  for (let k = c.terms.length - 1; k >= 0; k--) {
    const t = c.terms[k];
    const fast = c.rate[k] * 3;
    let s = 0;
    let d = 0;
    let i = 0;
    for (; i < fast; i += 3) {
      const arg = t[i + 1] + t[i + 2] * tau;
      s += t[i] * Math.cos(arg);
      d -= t[i] * t[i + 2] * Math.sin(arg);
    }
    for (; i < t.length; i += 3) s += t[i] * Math.cos(t[i + 1] + t[i + 2] * tau);
    // Horner on the value; the rate gathers k τ^(k-1) S_k + τ^k S'_k the same way.
    rate = rate * tau + value + d;
    value = value * tau + s;
  }
  out[at] = value;
  out[at + 1] = rate;
}

const scratch = new Float64Array(6);

/** Heliocentric position (AU) and velocity (AU/day) of a body on the VSOP87 ecliptic and equinox of J2000, at a TT instant in days from J2000. */
export function heliocentricState(body: VsopBody, tt: number): State {
  const th = THEORIES[body];
  const tau = tt / DAYS_PER_MILLENNIUM;
  sum(th.L, tau, scratch, 0);
  sum(th.B, tau, scratch, 2);
  sum(th.R, tau, scratch, 4);
  const [lon, dlon, lat, dlat, r, dr] = scratch;
  const cl = Math.cos(lon);
  const sl = Math.sin(lon);
  const cb = Math.cos(lat);
  const sb = Math.sin(lat);
  const k = 1 / DAYS_PER_MILLENNIUM;
  return {
    x: r * cb * cl,
    y: r * cb * sl,
    z: r * sb,
    vx: (dr * cb * cl - r * sb * cl * dlat - r * cb * sl * dlon) * k,
    vy: (dr * cb * sl - r * sb * sl * dlat + r * cb * cl * dlon) * k,
    vz: (dr * sb + r * cb * dlat) * k,
  };
}

/** How many terms each body keeps (for the benchmark's account of the cost). */
export function vsopTermCount(body: VsopBody): number {
  const th = THEORIES[body];
  return [th.L, th.B, th.R].reduce((n, c) => n + c.terms.reduce((m, t) => m + t.length / 3, 0), 0);
}
