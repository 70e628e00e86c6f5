/**
 * Pluto's heliocentric position and velocity, from the orbit of data/pluto.json: integrated under the
 * Sun and Jupiter to Neptune and fitted to Meeus' chapter 37 series over 1885..2099, which it follows
 * within 0.03″ (scripts/fit-pluto.ts builds it). Chebyshev segments cover 1790..2210 on the VSOP87
 * ecliptic and equinox of J2000.
 */
import table from "./data/pluto.json";
import type { State } from "./vsop87";

const N = table.degree + 1;
const SEGMENTS = table.segments.map((s) => Float64Array.from(s));
const LAST = SEGMENTS.length - 1;

/** Pluto at a TT instant in days from J2000. */
export function plutoState(tt: number): State {
  const i = Math.min(LAST, Math.max(0, Math.floor((tt - table.start) / table.segmentDays)));
  const c = SEGMENTS[i];
  const x = (2 * (tt - table.start - i * table.segmentDays)) / table.segmentDays - 1;
  // Chebyshev polynomials T_d(x) and their derivatives, by the recurrences.
  const t = new Float64Array(N);
  const dt = new Float64Array(N);
  t[0] = 1;
  t[1] = x;
  dt[1] = 1;
  for (let d = 2; d < N; d++) {
    t[d] = 2 * x * t[d - 1] - t[d - 2];
    dt[d] = 2 * t[d - 1] + 2 * x * dt[d - 1] - dt[d - 2];
  }
  const out = [0, 0, 0, 0, 0, 0];
  for (let k = 0; k < 3; k++) {
    for (let d = 0; d < N; d++) {
      out[k] += c[k * N + d] * t[d];
      out[k + 3] += c[k * N + d] * dt[d];
    }
  }
  const scale = 2 / table.segmentDays;
  return { x: out[0], y: out[1], z: out[2], vx: out[3] * scale, vy: out[4] * scale, vz: out[5] * scale };
}
