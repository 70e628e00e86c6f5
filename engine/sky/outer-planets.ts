/**
 * Uranus, Neptune and Pluto: heliocentric positions and velocities from the orbits of
 * data/outer-planets.json, integrated together under the Sun, Jupiter and Saturn and fitted to JPL's
 * DE405 over 1960..2060, which they follow within 0.06″ (scripts/fit-outer-planets.ts builds them).
 * Chebyshev segments cover 1790..2210 on the VSOP87 ecliptic and equinox of J2000.
 */
import table from "./data/outer-planets.json";
import type { State } from "./state-vector";

export type OuterPlanet = "uranus" | "neptune" | "pluto";

const N = table.degree + 1;
const SEGMENTS: Record<OuterPlanet, Float64Array[]> = {
  uranus: table.bodies.uranus.map((s) => Float64Array.from(s)),
  neptune: table.bodies.neptune.map((s) => Float64Array.from(s)),
  pluto: table.bodies.pluto.map((s) => Float64Array.from(s)),
};
const LAST = SEGMENTS.pluto.length - 1;
const t = new Float64Array(N);
const dt = new Float64Array(N);

/** The body at a TT instant in days from J2000 (the end segments stretch a little past 1790 and 2210). */
export function outerPlanetState(body: OuterPlanet, tt: number): State {
  const i = Math.min(LAST, Math.max(0, Math.floor((tt - table.start) / table.segmentDays)));
  const c = SEGMENTS[body][i];
  const x = (2 * (tt - table.start - i * table.segmentDays)) / table.segmentDays - 1;
  // Chebyshev polynomials T_d(x) and their derivatives, by the recurrences.
  t[0] = 1;
  t[1] = x;
  dt[0] = 0;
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
