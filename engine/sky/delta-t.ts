/**
 * ΔT = TT − UT1, the one model the whole engine uses (astronomy-engine is set to it in ephemeris.ts,
 * and the full theories read it through `ttDays`).
 *
 * Source: the cubic spline of Stephenson, Morrison & Hohenkerk (2016), "Measurement of the Earth's
 * rotation: 720 BC to AD 2015", Proc. R. Soc. A 472, as updated by Morrison, Stephenson, Hohenkerk &
 * Zawilski (2021), Proc. R. Soc. A 477 (HM Nautical Almanac Office, Table S15.2020), up to 2013; from
 * there the IERS values at the start of each year to 2023 (from the monthly series `astronomia`
 * carries), joined by cubic Hermite curves. Outside these ΔT follows the same papers' long-term length
 * of day, lod = 1.72 t − 3.5 sin(2π(t + 0.75)/14) ms with t = (year − 1825)/100, integrated and joined
 * at either end. Swiss Ephemeris uses the same 2016 spline before 1955: from 1800 to 2024 the two
 * differ by under 0.7 s.
 */

/** Segment start years; each segment runs to the next start, the last to 2013. */
const START = [
  -720, -100, 400, 1000, 1150, 1300, 1500, 1600, 1650, 1720, 1800, 1810, 1820, 1830, 1840, 1850, 1855, 1860,
  1865, 1870, 1875, 1880, 1885, 1890, 1895, 1900, 1905, 1910, 1915, 1920, 1925, 1930, 1935, 1940, 1945, 1950,
  1953, 1956, 1959, 1962, 1965, 1968, 1971, 1974, 1977, 1980, 1983, 1986, 1989, 1992, 1995, 1998, 2001, 2004,
  2007, 2010, 2013,
];
/** ΔT = a0 + a1 s + a2 s² + a3 s³ (seconds) with s the fraction of the segment passed. */
const A0 = [
  20371.848, 11557.668, 6535.116, 1650.393, 1056.647, 681.149, 292.343, 109.127, 43.952, 12.068, 18.367,
  15.678, 16.516, 10.804, 7.634, 9.338, 10.357, 9.04, 8.255, 2.371, -1.126, -3.21, -4.388, -3.884, -5.017,
  -1.977, 4.923, 11.142, 17.479, 21.617, 23.789, 24.418, 24.164, 24.426, 27.05, 28.932, 30.002, 30.76, 32.652,
  33.621, 35.093, 37.956, 40.951, 44.244, 47.291, 50.361, 52.936, 54.984, 56.373, 58.453, 60.678, 62.898,
  64.083, 64.553, 65.197, 66.061,
];
const A1 = [
  -9999.586, -5822.27, -5671.519, -753.21, -459.628, -421.345, -192.841, -78.697, -68.089, 2.507, -3.481,
  0.021, -2.157, -6.018, -0.416, 1.642, -0.486, -0.591, -3.456, -5.593, -2.314, -1.893, 0.101, -0.531, 0.134,
  5.715, 6.828, 6.33, 5.518, 3.02, 1.333, 0.052, -0.419, 1.645, 2.499, 1.127, 0.737, 1.409, 1.577, 0.868,
  2.275, 3.035, 3.157, 3.199, 3.069, 2.878, 2.354, 1.577, 1.648, 2.235, 2.324, 1.804, 0.674, 0.466, 0.804,
  0.839,
];
const A2 = [
  776.247, 1303.151, -298.291, 184.811, 108.771, 61.953, -6.572, 10.505, 38.333, 41.731, -1.126, 4.629,
  -6.806, 2.944, 2.658, 0.261, -2.389, 2.284, -5.148, 3.011, 0.269, 0.152, 1.842, -2.474, 3.138, 2.443,
  -1.329, 0.831, -1.643, -0.856, -0.831, -0.449, -0.022, 2.086, -1.232, 0.22, -0.61, 1.282, -1.115, 0.406,
  1.002, -0.242, 0.364, -0.323, 0.193, -0.384, -0.14, -0.637, 0.708, -0.121, 0.21, -0.729, -0.402, 0.194,
  0.144, -0.109,
];
const A3 = [
  409.16, -503.433, 1085.087, -25.346, -24.641, -29.414, 16.197, 3.018, -2.127, -37.939, 1.918, -3.812, 3.25,
  -0.096, -0.539, -0.883, 1.558, -2.477, 2.72, -0.914, -0.039, 0.563, -1.438, 1.871, -0.232, -1.257, 0.72,
  -0.825, 0.262, 0.008, 0.127, 0.142, 0.702, -1.106, 0.614, -0.277, 0.631, -0.799, 0.507, 0.199, -0.414,
  0.202, -0.229, 0.172, -0.192, 0.081, -0.165, 0.448, -0.276, 0.11, -0.313, 0.109, 0.199, -0.017, -0.084,
  0.128,
];
const SEGMENTS = A0.length;
const FIRST = START[0];
const SPLINE_END = START[SEGMENTS];

/** ΔT (s) at 1 January of 2014..2023 as the IERS measured it; 2013 is where the spline ends. */
const OBSERVED = [67.281, 67.644, 68.102, 68.593, 68.968, 69.22, 69.361, 69.359, 69.294, 69.17];
const LAST = SPLINE_END + OBSERVED.length;

function spline(year: number): number {
  let lo = 0;
  let hi = SEGMENTS - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (START[mid] <= year) lo = mid;
    else hi = mid - 1;
  }
  const s = (year - START[lo]) / (START[lo + 1] - START[lo]);
  return A0[lo] + s * (A1[lo] + s * (A2[lo] + s * A3[lo]));
}

/** The integrated long-term length of day, in seconds, up to a constant. */
function longTerm(year: number): number {
  const t = (year - 1825) / 100;
  // A century holds 36 525 days, so lod in ms gives 36.525 s of ΔT per century for each ms.
  const swing = (36.525 * 3.5 * 14) / (2 * Math.PI);
  return 36.525 * 0.86 * t * t + swing * Math.cos(((2 * Math.PI) / 14) * (t + 0.75));
}

const last = SEGMENTS - 1;
/** The yearly knots from the spline's end, and their slopes (s/year): the spline's own at its end. */
const KNOTS = [A0[last] + A1[last] + A2[last] + A3[last], ...OBSERVED];
const SLOPES = KNOTS.map((knot, i) => {
  if (i === 0) return (A1[last] + 2 * A2[last] + 3 * A3[last]) / (SPLINE_END - START[last]);
  if (i === KNOTS.length - 1) return knot - KNOTS[i - 1];
  return (KNOTS[i + 1] - KNOTS[i - 1]) / 2;
});

function observed(year: number): number {
  const i = Math.min(KNOTS.length - 2, Math.floor(year - SPLINE_END));
  const s = year - SPLINE_END - i;
  const [p, q] = [KNOTS[i], KNOTS[i + 1]];
  const [m, n] = [SLOPES[i], SLOPES[i + 1]];
  return (
    p * (2 * s ** 3 - 3 * s ** 2 + 1) +
    m * (s ** 3 - 2 * s ** 2 + s) +
    q * (3 * s ** 2 - 2 * s ** 3) +
    n * (s ** 3 - s ** 2)
  );
}

const JOIN_BEFORE = spline(FIRST) - longTerm(FIRST);
const JOIN_AFTER = KNOTS[KNOTS.length - 1] - longTerm(LAST);

/** ΔT in seconds at a decimal (UT) year. */
export function deltaTSeconds(year: number): number {
  if (year < FIRST) return longTerm(year) + JOIN_BEFORE;
  if (year >= LAST) return longTerm(year) + JOIN_AFTER;
  return year < SPLINE_END ? spline(year) : observed(year);
}

const DAYS_PER_YEAR = 365.25;

/** ΔT in seconds for a UT instant given in days from J2000 (the shape astronomy-engine asks for). */
export function deltaTAt(utDays: number): number {
  return deltaTSeconds(2000 + utDays / DAYS_PER_YEAR);
}

/** Terrestrial Time, days from J2000, for a UT instant in days from J2000. */
export function ttDays(utDays: number): number {
  return utDays + deltaTAt(utDays) / 86_400;
}
