/**
 * Builds engine/sky/data/pluto.json, Pluto's heliocentric orbit for 1790..2210 as Chebyshev series.
 *
 * The only Pluto series under a licence the engine can carry, Meeus' chapter 37 (from Chapront's
 * theory, in `astronomia`, MIT), holds from 1885 to 2099 only. So the orbit is integrated: the Sun (with
 * the inner planets' mass) and Jupiter to Neptune from VSOP87 pull on Pluto, and its position and
 * velocity at J2000 are fitted by least squares to the series over 1885..2099; the integration then
 * carries the same orbit to 1790 and 2210. The result is stored on the VSOP87 ecliptic and equinox of
 * J2000, in segments of SEGMENT_DAYS with DEGREE + 1 coefficients a coordinate.
 *
 *   npx esbuild scripts/fit-pluto.ts --bundle --platform=node --format=esm --packages=external \
 *     --outfile=dist/fit-pluto.mjs && node dist/fit-pluto.mjs [out-file]
 */
import { writeFileSync } from "node:fs";
import pluto from "astronomia/pluto";
import { heliocentricState, type VsopBody } from "../engine/sky/vsop87";

const outFile = process.argv[2] ?? "engine/sky/data/pluto.json";

/** GM in AU³/day² (DE405's values); the centre carries the Sun, Mercury to Mars with the Moon, and Pluto. */
const GM_CENTRE =
  2.959_122_082_855_911e-4 +
  4.912_547_451_450_812e-11 +
  7.243_452_486_162_703e-10 +
  8.997_011_603_631_609e-10 +
  9.549_535_105_779_258e-11 +
  2.188_699_765_425_97e-12;
const PERTURBERS: [VsopBody, number][] = [
  ["jupiter", 2.825_345_909_524_226e-7],
  ["saturn", 8.459_715_185_680_659e-8],
  ["uranus", 1.292_024_916_781_969e-8],
  ["neptune", 1.524_358_900_784_276e-8],
];

const DAY0 = Date.UTC(1790, 0, 1, 12);
const DAY1 = Date.UTC(2210, 0, 1, 12);
const J2000_MS = Date.UTC(2000, 0, 1, 12);
const FROM = (DAY0 - J2000_MS) / 86_400_000;
const TO = (DAY1 - J2000_MS) / 86_400_000;
/** The series' own span, 1885..2099, in TT days from J2000. */
const FIT_FROM = -42_000;
const FIT_TO = 36_500;
const STEP = 4;
const SEGMENT_DAYS = 2048;
const DEGREE = 12;

type Vec = [number, number, number];

/** The perturbers on the half-step grid, computed once and shared by every integration. */
const grid = new Map<number, Vec[]>();
function perturbersAt(tt: number): Vec[] {
  const key = Math.round(tt * 2);
  let at = grid.get(key);
  if (!at) {
    at = PERTURBERS.map(([body]) => {
      const s = heliocentricState(body, tt);
      return [s.x, s.y, s.z];
    });
    grid.set(key, at);
  }
  return at;
}

function acceleration(tt: number, r: Vec): Vec {
  const d3 = Math.hypot(...r) ** 3;
  const a: Vec = [(-GM_CENTRE * r[0]) / d3, (-GM_CENTRE * r[1]) / d3, (-GM_CENTRE * r[2]) / d3];
  perturbersAt(tt).forEach((p, i) => {
    const gm = PERTURBERS[i][1];
    const q: Vec = [p[0] - r[0], p[1] - r[1], p[2] - r[2]];
    const q3 = Math.hypot(...q) ** 3;
    const p3 = Math.hypot(...p) ** 3;
    for (let k = 0; k < 3; k++) a[k] += gm * (q[k] / q3 - p[k] / p3);
  });
  return a;
}

/** Positions every STEP days from t0 towards `until`, by the classical Runge–Kutta method. */
function integrate(r0: Vec, v0: Vec, until: number): Map<number, Vec> {
  const out = new Map<number, Vec>([[0, r0]]);
  const h = Math.sign(until) * STEP;
  let r = r0;
  let v = v0;
  for (let t = 0; Math.abs(t) < Math.abs(until); t += h) {
    const add = (x: Vec, y: Vec, s: number): Vec => [x[0] + s * y[0], x[1] + s * y[1], x[2] + s * y[2]];
    const a1 = acceleration(t, r);
    const a2 = acceleration(t + h / 2, add(r, v, h / 2));
    const v2 = add(v, a1, h / 2);
    const a3 = acceleration(t + h / 2, add(r, v2, h / 2));
    const v3 = add(v, a2, h / 2);
    const a4 = acceleration(t + h, add(r, v3, h));
    const v4 = add(v, a3, h);
    r = [0, 1, 2].map((k) => r[k] + (h / 6) * (v[k] + 2 * v2[k] + 2 * v3[k] + v4[k])) as Vec;
    v = [0, 1, 2].map((k) => v[k] + (h / 6) * (a1[k] + 2 * a2[k] + 2 * a3[k] + a4[k])) as Vec;
    out.set(Math.round(t + h), r);
  }
  return out;
}

function orbit(state: number[], from: number, to: number): Map<number, Vec> {
  const r: Vec = [state[0], state[1], state[2]];
  const v: Vec = [state[3], state[4], state[5]];
  const back = integrate(r, v, from);
  for (const [t, p] of integrate(r, v, to)) back.set(t, p);
  return back;
}

function series(tt: number): Vec {
  const { lon, lat, range } = pluto.heliocentric(tt + 2_451_545);
  return [range * Math.cos(lat) * Math.cos(lon), range * Math.cos(lat) * Math.sin(lon), range * Math.sin(lat)];
}

const EPOCHS: number[] = [];
for (let t = FIT_FROM; t <= FIT_TO; t += 100) EPOCHS.push(Math.round(t / STEP) * STEP);

function residuals(state: number[]): number[] {
  const path = orbit(state, FIT_FROM - STEP, FIT_TO + STEP);
  return EPOCHS.flatMap((t) => {
    const got = path.get(t)!;
    const want = series(t);
    return [got[0] - want[0], got[1] - want[1], got[2] - want[2]];
  });
}

/** Solves the normal equations A x = b (6 × 6) by Gaussian elimination. */
function solve(a: number[][], b: number[]): number[] {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let i = c + 1; i < n; i++) if (Math.abs(m[i][c]) > Math.abs(m[p][c])) p = i;
    [m[c], m[p]] = [m[p], m[c]];
    for (let i = c + 1; i < n; i++) {
      const f = m[i][c] / m[c][c];
      for (let j = c; j <= n; j++) m[i][j] -= f * m[c][j];
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    let s = m[i][n];
    for (let j = i + 1; j < n; j++) s -= m[i][j] * x[j];
    x[i] = s / m[i][i];
  }
  return x;
}

// Start from the series' own position and velocity at J2000, then three Gauss–Newton rounds.
const p0 = series(0);
const p1 = series(0.5);
const pm = series(-0.5);
let state = [...p0, p1[0] - pm[0], p1[1] - pm[1], p1[2] - pm[2]];
const DELTA = [1e-5, 1e-5, 1e-5, 1e-9, 1e-9, 1e-9];
for (let round = 0; round < 3; round++) {
  const base = residuals(state);
  const columns = DELTA.map((d, i) => {
    const moved = [...state];
    moved[i] += d;
    return residuals(moved).map((r, k) => (r - base[k]) / d);
  });
  const ata = columns.map((ci) => columns.map((cj) => ci.reduce((s, x, k) => s + x * cj[k], 0)));
  const atb = columns.map((ci) => -ci.reduce((s, x, k) => s + x * base[k], 0));
  const step = solve(ata, atb);
  state = state.map((s, i) => s + step[i]);
  const rms = Math.sqrt(base.reduce((s, r) => s + r * r, 0) / base.length);
  console.log(`round ${round}: rms ${rms.toExponential(3)} AU before this step`);
}
const after = residuals(state);
const worst = EPOCHS.reduce((w, t, i) => {
  const d = Math.hypot(after[3 * i], after[3 * i + 1], after[3 * i + 2]) / Math.hypot(...series(t));
  return Math.max(w, d * 206_264.806);
}, 0);
console.log(`fit to the series over 1885..2099: worst ${worst.toFixed(3)}″ seen from the Sun`);

// The whole orbit, then Chebyshev coefficients per segment from samples at Chebyshev nodes.
const path = orbit(state, FROM - SEGMENT_DAYS, TO + SEGMENT_DAYS);
function positionAt(tt: number): Vec {
  // Cubic through the four grid points around tt.
  const i0 = Math.floor(tt / STEP) * STEP;
  const f = (tt - i0) / STEP;
  const pts = [-STEP, 0, STEP, 2 * STEP].map((o) => path.get(i0 + o)!);
  const w = [-f * (f - 1) * (f - 2) / 6, ((f + 1) * (f - 1) * (f - 2)) / 2, (-(f + 1) * f * (f - 2)) / 2, ((f + 1) * f * (f - 1)) / 6];
  return [0, 1, 2].map((k) => pts.reduce((s, p, j) => s + w[j] * p[k], 0)) as Vec;
}
const start = Math.floor(FROM / SEGMENT_DAYS) * SEGMENT_DAYS;
const segments: number[][] = [];
let fitWorst = 0;
for (let s = start; s < TO; s += SEGMENT_DAYS) {
  const n = DEGREE + 1;
  const nodes = Array.from({ length: 4 * n }, (_, j) => Math.cos((Math.PI * (j + 0.5)) / (4 * n)));
  const samples = nodes.map((x) => positionAt(s + ((x + 1) * SEGMENT_DAYS) / 2));
  const coeffs: number[] = [];
  for (let k = 0; k < 3; k++) {
    for (let d = 0; d < n; d++) {
      const c = nodes.reduce((sum, x, j) => sum + samples[j][k] * Math.cos(d * Math.acos(x)), 0);
      coeffs.push(((d === 0 ? 1 : 2) * c) / nodes.length);
    }
  }
  for (let j = 0; j <= 64; j++) {
    const x = -1 + j / 32;
    const want = positionAt(s + ((x + 1) * SEGMENT_DAYS) / 2);
    const got = [0, 1, 2].map((k) =>
      coeffs.slice(k * n, k * n + n).reduce((sum, c, d) => sum + c * Math.cos(d * Math.acos(x)), 0),
    );
    fitWorst = Math.max(fitWorst, Math.hypot(got[0] - want[0], got[1] - want[1], got[2] - want[2]));
  }
  segments.push(coeffs.map((c) => Number(c.toPrecision(12))));
}
console.log(`Chebyshev segments: ${segments.length}, worst departure ${fitWorst.toExponential(2)} AU`);

writeFileSync(
  outFile,
  `${JSON.stringify({
    source:
      "scripts/fit-pluto.ts: an integrated orbit (Sun with the inner planets, Jupiter..Neptune from VSOP87) fitted to Meeus' chapter 37 series (astronomia) over 1885..2099",
    frame: "heliocentric, VSOP87 ecliptic and equinox of J2000, AU; TT days from J2000",
    start,
    segmentDays: SEGMENT_DAYS,
    degree: DEGREE,
    segments,
  })}\n`,
);
console.log(`wrote ${outFile}`);
