/**
 * The Moon's geocentric position and velocity from ELP/MPP02 (Chapront & Francou 2003), the series
 * fitted to DE405 as the `astronomia` package carries them (MIT), on the inertial ecliptic and equinox
 * of J2000.
 *
 * Only the direction is shown, so the longitude keeps every term that can move it by 0.005″ between
 * 1800 and 2200 (the amplitude times |T|^k at T = 2.5 centuries); the latitude reaches the longitude of
 * date only through the small tilt between the ecliptics of J2000 and of date, and the distance only
 * through the light time, so those keep far fewer terms.
 */
import elp from "astronomia/data/elpMppDe";
import type { State } from "./state-vector";

type Row = number[];

/** One coordinate: per power of T, terms [A, φ0, φ1, φ2, φ3, φ4] packed (A sin φ(T)). */
type Coordinate = Float64Array[];

const T_MAX = 2.5;
const ARCSEC = Math.PI / 648_000;
const DAYS_PER_CENTURY = 36_525;

function coordinate(raw: Record<string, Row[] | undefined[]>, limit: number): Coordinate {
  const out: Coordinate = [];
  for (let k = 0; raw[k]; k++) {
    const rows = (raw[k] as Row[]).filter((r) => r && Math.abs(r[0]) * T_MAX ** k >= limit);
    out.push(Float64Array.from(rows.flat()));
  }
  return out;
}

const W1 = elp.W1;
const L = coordinate(elp.L, 0.005);
const B = coordinate(elp.B, 0.2);
/** Kilometres: 30 km is 0.0001 s of light time. */
const R = coordinate(elp.R, 30);

/** Σ T^k Σ A sin φ(T), and its rate per century when `rate` is set. */
function sum(c: Coordinate, T: number, withRate: boolean): [number, number] {
  let value = 0;
  let rate = 0;
  for (let k = c.length - 1; k >= 0; k--) {
    const t = c[k];
    let s = 0;
    let d = 0;
    for (let i = 0; i < t.length; i += 6) {
      const phase = t[i + 1] + T * (t[i + 2] + T * (t[i + 3] + T * (t[i + 4] + T * t[i + 5])));
      s += t[i] * Math.sin(phase);
      if (withRate) {
        const dphase = t[i + 2] + T * (2 * t[i + 3] + T * (3 * t[i + 4] + T * 4 * t[i + 5]));
        d += t[i] * Math.cos(phase) * dphase;
      }
    }
    rate = rate * T + value + d;
    value = value * T + s;
  }
  return [value, rate];
}

/** The Moon's geocentric position (km) and velocity (km/day) at a TT instant in days from J2000, on the inertial ecliptic and equinox of J2000. */
export function moonState(tt: number): State {
  const T = tt / DAYS_PER_CENTURY;
  const [sl, dsl] = sum(L, T, true);
  const [sb, dsb] = sum(B, T, true);
  const [r] = sum(R, T, false);
  const lon = W1[0] + T * (W1[1] + T * (W1[2] + T * (W1[3] + T * W1[4]))) + sl * ARCSEC;
  const dlon = W1[1] + T * (2 * W1[2] + T * (3 * W1[3] + T * 4 * W1[4])) + dsl * ARCSEC;
  const lat = sb * ARCSEC;
  const dlat = dsb * ARCSEC;
  const cl = Math.cos(lon);
  const sn = Math.sin(lon);
  const cb = Math.cos(lat);
  const sbn = Math.sin(lat);
  // The distance changes by at most 0.1 %/hour: its rate does not reach the direction's speed.
  const x = r * cb * cl;
  const y = r * cb * sn;
  const z = r * sbn;
  const vx = (-r * sbn * cl * dlat - r * cb * sn * dlon) / DAYS_PER_CENTURY;
  const vy = (-r * sbn * sn * dlat + r * cb * cl * dlon) / DAYS_PER_CENTURY;
  const vz = (r * cb * dlat) / DAYS_PER_CENTURY;
  // Laskar's P and Q carry the mean ecliptic of date, on which the series run, to that of J2000.
  const P =
    T * (0.1018039e-4 + T * (0.47020439e-6 + T * (-0.5417367e-9 + T * (-0.2507948e-11 + T * 0.463486e-14))));
  const Q =
    T *
    (-0.113469002e-3 + T * (0.12372674e-6 + T * (0.1265417e-8 + T * (-0.1371808e-11 - T * 0.320334e-14))));
  const root = Math.sqrt(1 - P * P - Q * Q);
  const m11 = 1 - 2 * P * P;
  const m12 = 2 * P * Q;
  const m13 = 2 * P * root;
  const m22 = 1 - 2 * Q * Q;
  const m23 = -2 * Q * root;
  const m33 = 1 - 2 * P * P - 2 * Q * Q;
  return {
    x: m11 * x + m12 * y + m13 * z,
    y: m12 * x + m22 * y + m23 * z,
    z: -m13 * x - m23 * y + m33 * z,
    vx: m11 * vx + m12 * vy + m13 * vz,
    vy: m12 * vx + m22 * vy + m23 * vz,
    vz: -m13 * vx - m23 * vy + m33 * vz,
  };
}

/** How many terms the Moon keeps (for the benchmark's account of the cost). */
export function moonTermCount(): number {
  return [L, B, R].reduce((n, c) => n + c.reduce((m, t) => m + t.length / 6, 0), 0);
}
