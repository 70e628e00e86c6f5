/**
 * Builds engine/sky/data/outer-planets.json: the heliocentric orbits of Uranus, Neptune and Pluto for
 * 1790..2210 as Chebyshev series.
 *
 * VSOP87 drifts from the modern JPL ephemerides for Neptune (3.6″ by 1800) and has no Pluto, and the
 * only DE-class data at hand under a free licence is JPL's DE405 (public domain) for 1960..2060, as
 * Debian's casacore-data-jpl-de405 carries it. So the three orbits are integrated together, pulled by
 * the Sun (with the inner planets' mass), by Jupiter and Saturn from VSOP87 and by one another; their
 * positions and velocities at the observation nearest J2000 are fitted by least squares to DE405's
 * heliocentric positions over 1960..2060 (the fit leaves 0.06″ at most), and the integration carries
 * the same orbits to 1790 and 2210. Stored on the VSOP87 ecliptic and equinox of J2000 (AU, TT days
 * from J2000), in segments of SEGMENT_DAYS with DEGREE + 1 coefficients a coordinate.
 *
 * The input is one JSON object a line: {"tt": days from J2000 (TDB), "uranus": [x, y, z], ...} in AU
 * on the ICRF equator, heliocentric (each body less the Sun), every 4 days. It was read from
 * /usr/share/casacore/data/ephemerides/DE405 (apt-get install casacore-data-jpl-de405
 * python3-casacore) with casacore.tables: each row is a 32-day record starting at its MJD, its column
 * x holds that record's Chebyshev coefficients in JPL's DE405 layout without the record's two dates
 * (so JPL's 1-based pointers less 3 give 0-based offsets), in km with AU = 149 597 870.691 km.
 *
 *   npx esbuild scripts/fit-outer-planets.ts --bundle --platform=node --format=esm --packages=external \
 *     --outfile=dist/fit-outer-planets.mjs && node dist/fit-outer-planets.mjs de405-outer.jsonl [out-file]
 */
import { readFileSync, writeFileSync } from "node:fs";
import { heliocentricState } from "../engine/sky/vsop87";

const [input, outFile = "engine/sky/data/outer-planets.json"] = process.argv.slice(2);
if (!input) throw new Error("usage: fit-outer-planets DE405-positions.jsonl [out-file]");

/** GM in AU³/day², DE405's; the centre carries the Sun and Mercury to Mars with the Moon. */
const GM_CENTRE =
  2.959_122_082_855_911e-4 +
  4.912_547_451_450_812e-11 +
  7.243_452_486_162_703e-10 +
  8.997_011_346_712_499e-10 +
  9.549_535_105_779_258e-11;
const GM_JUPITER = 2.825_345_909_524_226e-7;
const GM_SATURN = 8.459_715_185_680_659e-8;
const BODIES = ["uranus", "neptune", "pluto"] as const;
type Outer = (typeof BODIES)[number];
const GM: Record<Outer, number> = {
  uranus: 1.292_024_916_781_969e-8,
  neptune: 1.524_358_900_784_276e-8,
  pluto: 2.188_699_765_425_97e-12,
};

const J2000_MS = Date.UTC(2000, 0, 1, 12);
const FROM = (Date.UTC(1790, 0, 1, 12) - J2000_MS) / 86_400_000;
const TO = (Date.UTC(2210, 0, 1, 12) - J2000_MS) / 86_400_000;
const STEP = 4;
const SEGMENT_DAYS = 2048;
const DEGREE = 12;

type Vec = [number, number, number];

/** ICRF equator to the VSOP87 ecliptic of J2000 (the inverse of the engine's VSOP87 → equator). */
function toVsop(q: Vec): Vec {
  return [
    q[0] - 0.000000479966 * q[1],
    0.00000044036 * q[0] + 0.917482137087 * q[1] + 0.397776982902 * q[2],
    -0.000000190919 * q[0] - 0.397776982902 * q[1] + 0.917482137087 * q[2],
  ];
}

const observed = readFileSync(input, "utf8")
  .trim()
  .split("\n")
  .map((line) => JSON.parse(line) as { tt: number } & Record<Outer, Vec>)
  .filter((_, i) => i % 4 === 0)
  .map((o) => ({ tt: o.tt, at: BODIES.map((b) => toVsop(o[b])) }));
/** The observation nearest J2000: the orbits start there, and every time is EPOCH + a whole number of steps. */
const EPOCH = observed.reduce((best, o) => (Math.abs(o.tt) < Math.abs(best) ? o.tt : best), observed[0].tt);
const stepOf = (tt: number) => Math.round((tt - EPOCH) / STEP);
const FIT_FROM = observed[0].tt;
const FIT_TO = observed[observed.length - 1].tt;

/** Jupiter and Saturn on the half-step grid, computed once and shared by every integration. */
const giants = new Map<number, [Vec, Vec]>();
function giantsAt(tt: number): [Vec, Vec] {
  const key = Math.round(tt * 2);
  let at = giants.get(key);
  if (!at) {
    const j = heliocentricState("jupiter", tt);
    const s = heliocentricState("saturn", tt);
    at = [
      [j.x, j.y, j.z],
      [s.x, s.y, s.z],
    ];
    giants.set(key, at);
  }
  return at;
}

/** Heliocentric accelerations of the three bodies (positions packed x, y, z per body). */
function accelerations(tt: number, r: Float64Array): Float64Array {
  const [jup, sat] = giantsAt(tt);
  const pullers: [Vec, number][] = [
    [jup, GM_JUPITER],
    [sat, GM_SATURN],
    ...BODIES.map((b, i): [Vec, number] => [[r[3 * i], r[3 * i + 1], r[3 * i + 2]], GM[b]]),
  ];
  const a = new Float64Array(9);
  BODIES.forEach((body, i) => {
    const p: Vec = [r[3 * i], r[3 * i + 1], r[3 * i + 2]];
    const d3 = Math.hypot(...p) ** 3;
    for (let k = 0; k < 3; k++) a[3 * i + k] = (-(GM_CENTRE + GM[body]) * p[k]) / d3;
    pullers.forEach(([q, gm], j) => {
      if (j === i + 2) return;
      const dq: Vec = [q[0] - p[0], q[1] - p[1], q[2] - p[2]];
      const dq3 = Math.hypot(...dq) ** 3;
      const q3 = Math.hypot(...q) ** 3;
      for (let k = 0; k < 3; k++) a[3 * i + k] += gm * (dq[k] / dq3 - q[k] / q3);
    });
  });
  return a;
}

/** Positions every STEP days from EPOCH towards `until`, keyed by step, by the classical Runge–Kutta method. */
function integrate(state: Float64Array, until: number, out: Map<number, Float64Array>): void {
  const h = Math.sign(until - EPOCH) * STEP;
  let r = state.slice(0, 9);
  let v = state.slice(9);
  out.set(0, r);
  const add = (x: Float64Array, y: Float64Array, s: number) => x.map((xi, k) => xi + s * y[k]);
  for (let t = EPOCH; (until - t) * h > 0; t += h) {
    const a1 = accelerations(t, r);
    const v2 = add(v, a1, h / 2);
    const a2 = accelerations(t + h / 2, add(r, v, h / 2));
    const v3 = add(v, a2, h / 2);
    const a3 = accelerations(t + h / 2, add(r, v2, h / 2));
    const v4 = add(v, a3, h);
    const a4 = accelerations(t + h, add(r, v3, h));
    r = r.map((x, k) => x + (h / 6) * (v[k] + 2 * v2[k] + 2 * v3[k] + v4[k]));
    v = v.map((x, k) => x + (h / 6) * (a1[k] + 2 * a2[k] + 2 * a3[k] + a4[k]));
    out.set(stepOf(t + h), r);
  }
}

function orbit(state: Float64Array, from: number, to: number): Map<number, Float64Array> {
  const path = new Map<number, Float64Array>();
  integrate(state, from, path);
  integrate(state, to, path);
  return path;
}

/** Residuals seen from the Sun, in radians, for every observation and coordinate. */
function residuals(state: Float64Array): number[] {
  const path = orbit(state, FIT_FROM - STEP, FIT_TO + STEP);
  return observed.flatMap(({ tt, at }) => {
    const got = path.get(stepOf(tt))!;
    return at.flatMap((want, i) => {
      const d = Math.hypot(...want);
      return [0, 1, 2].map((k) => (got[3 * i + k] - want[k]) / d);
    });
  });
}

/** Solves A x = b by Gaussian elimination with partial pivoting. */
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

// Start from DE405's positions at EPOCH (velocity by a central difference), then Gauss–Newton.
const around = (tt: number) => observed.find((o) => Math.abs(o.tt - tt) < 1e-9)!.at;
const [before, now, after] = [-16, 0, 16].map((d) => around(EPOCH + d));
let state = Float64Array.from([
  ...now.flat(),
  ...now.flatMap((_, i) => [0, 1, 2].map((k) => (after[i][k] - before[i][k]) / 32)),
]);
const DELTA = [...new Array(9).fill(1e-6), ...new Array(9).fill(1e-10)];
for (let round = 0; round < 3; round++) {
  const base = residuals(state);
  const columns = DELTA.map((d, i) => {
    const moved = state.slice();
    moved[i] += d;
    return residuals(moved).map((r, k) => (r - base[k]) / d);
  });
  const ata = columns.map((ci) => columns.map((cj) => ci.reduce((s, x, k) => s + x * cj[k], 0)));
  const atb = columns.map((ci) => -ci.reduce((s, x, k) => s + x * base[k], 0));
  const step = solve(ata, atb);
  state = state.map((s, i) => s + step[i]);
  const rms = Math.sqrt(base.reduce((s, r) => s + r * r, 0) / base.length) * 206_264.806;
  console.log(`round ${round}: rms ${rms.toFixed(4)}″ before this step`);
}
const final = residuals(state);
BODIES.forEach((body, i) => {
  let worst = 0;
  for (let o = 0; o < observed.length; o++) {
    const k = (o * 3 + i) * 3;
    worst = Math.max(worst, Math.hypot(final[k], final[k + 1], final[k + 2]) * 206_264.806);
  }
  console.log(
    `${body}: worst departure from DE405 over ${FIT_FROM}..${FIT_TO} ${worst.toFixed(3)}″ seen from the Sun`,
  );
});

// The whole orbits, then Chebyshev coefficients per segment from samples at Chebyshev nodes.
const path = orbit(state, FROM - SEGMENT_DAYS, TO + SEGMENT_DAYS);
function positionAt(tt: number, body: number): Vec {
  const i0 = Math.floor((tt - EPOCH) / STEP);
  const f = (tt - EPOCH) / STEP - i0;
  const pts = [-1, 0, 1, 2].map((o) => path.get(i0 + o)!);
  const w = [
    (-f * (f - 1) * (f - 2)) / 6,
    ((f + 1) * (f - 1) * (f - 2)) / 2,
    (-(f + 1) * f * (f - 2)) / 2,
    ((f + 1) * f * (f - 1)) / 6,
  ];
  return [0, 1, 2].map((k) => pts.reduce((s, p, j) => s + w[j] * p[3 * body + k], 0)) as Vec;
}
const start = Math.floor(FROM / SEGMENT_DAYS) * SEGMENT_DAYS;
const n = DEGREE + 1;
const nodes = Array.from({ length: 4 * n }, (_, j) => Math.cos((Math.PI * (j + 0.5)) / (4 * n)));
const chebyshev = (c: number[], x: number) => c.reduce((s, ci, d) => s + ci * Math.cos(d * Math.acos(x)), 0);
const tables = Object.fromEntries(
  BODIES.map((body, b) => {
    const segments: number[][] = [];
    let worst = 0;
    for (let s = start; s < TO; s += SEGMENT_DAYS) {
      const samples = nodes.map((x) => positionAt(s + ((x + 1) * SEGMENT_DAYS) / 2, b));
      const coeffs: number[] = [];
      for (let k = 0; k < 3; k++) {
        for (let d = 0; d < n; d++) {
          const c = nodes.reduce((sum, x, j) => sum + samples[j][k] * Math.cos(d * Math.acos(x)), 0);
          coeffs.push(Number((((d === 0 ? 1 : 2) * c) / nodes.length).toPrecision(12)));
        }
      }
      for (let j = 0; j <= 64; j++) {
        const x = -1 + j / 32;
        const want = positionAt(s + ((x + 1) * SEGMENT_DAYS) / 2, b);
        const got = [0, 1, 2].map((k) => chebyshev(coeffs.slice(k * n, k * n + n), x));
        worst = Math.max(worst, Math.hypot(got[0] - want[0], got[1] - want[1], got[2] - want[2]));
      }
      segments.push(coeffs);
    }
    console.log(
      `${body}: ${segments.length} segments, worst departure from the integration ${worst.toExponential(2)} AU`,
    );
    return [body, segments];
  }),
);

writeFileSync(
  outFile,
  `${JSON.stringify({
    source:
      "scripts/fit-outer-planets.ts: orbits integrated under the Sun, Jupiter and Saturn (VSOP87) and one another, fitted to JPL DE405 (public domain; Debian's casacore-data-jpl-de405, 1960..2060)",
    frame: "heliocentric, VSOP87 ecliptic and equinox of J2000, AU; TT days from J2000",
    start,
    segmentDays: SEGMENT_DAYS,
    degree: DEGREE,
    bodies: tables,
  })}\n`,
);
console.log(`wrote ${outFile}`);
