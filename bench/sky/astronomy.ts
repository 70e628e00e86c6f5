// The sky's costs: a civil day of planetary-hour bands beside the bare astronomy-engine searches it
// rests on; an uncached natal chart from the full theories beside the same sky from astronomy-engine
// and beside circular-natal-horoscope-js; and for each of the three, against Swiss Ephemeris for the
// 2000 reference births 1800-2024, the share of births whose shown minute agrees and the worst error.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  Observer,
  SearchRiseSet,
  SunPosition,
} from "astronomy-engine";
import horoscopePackage from "circular-natal-horoscope-js";
import { degStr } from "../../client/shell/text";
import type { BodyKey } from "../../engine/reference/catalog";
import { skyAt } from "../../engine/sky/bodies";
import { type CivilDate, dayStartUtc } from "../../engine/sky/calendar";
import { recordedPlace } from "../../engine/sky/chart-record";
import { moonTermCount } from "../../engine/sky/elp-mpp02";
import { astroTime, wrap180 } from "../../engine/sky/ephemeris";
import { civilDayBands } from "../../engine/sky/hours";
import { meanNodePosition } from "../../engine/sky/mean-node";
import { natalChart } from "../../engine/sky/natal";
import { type VsopBody, vsopTermCount } from "../../engine/sky/vsop87";

const { Horoscope, Origin } = horoscopePackage;

let seed = 20240601;
function random(): number {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
}

/** Microseconds per call of `fn` over the inputs, best of three passes after one warm-up pass. */
function usPer<T>(inputs: T[], fn: (input: T) => unknown): number {
  let sink = 0;
  let best = Number.POSITIVE_INFINITY;
  for (let pass = 0; pass < 4; pass++) {
    const t0 = performance.now();
    for (const input of inputs) sink += fn(input) ? 1 : 0;
    const us = ((performance.now() - t0) * 1000) / inputs.length;
    if (pass > 0) best = Math.min(best, us);
  }
  if (sink < 0) console.log(sink);
  return best;
}

const f = (x: number, digits = 1) => x.toFixed(digits);
const UTC_1800 = Date.UTC(1800, 0, 1);
const SPAN_MS = 350 * 365.25 * 86_400_000;

// --- A civil day of bands -------------------------------------------------------------------------
interface DayCase {
  date: CivilDate;
  latitude: number;
  longitude: number;
  offset: number;
}
const days: DayCase[] = Array.from({ length: 2000 }, () => {
  const when = new Date(UTC_1800 + random() * SPAN_MS);
  const longitude = -180 + 360 * random();
  return {
    date: { year: when.getUTCFullYear(), month: when.getUTCMonth() + 1, day: when.getUTCDate() },
    latitude: -60 + 120 * random(),
    longitude,
    offset: Math.round(longitude / 15) * 60,
  };
});

const bandsUs = usPer(
  days,
  (d) => civilDayBands(d.date, d.latitude, d.longitude, () => d.offset).bands.length,
);
// The least a day needs from astronomy-engine's own search: the sunset before midnight, the day's
// sunrise and sunset, and the next sunrise.
const searchesUs = usPer(days, (d) => {
  const observer = new Observer(d.latitude, d.longitude, 0);
  const midnight = new Date(dayStartUtc(d.date, () => d.offset));
  const before = SearchRiseSet(Body.Sun, observer, -1, midnight, -1);
  const rise = SearchRiseSet(Body.Sun, observer, +1, midnight, 1);
  const set = rise && SearchRiseSet(Body.Sun, observer, -1, rise, 1);
  return before && set && SearchRiseSet(Body.Sun, observer, +1, set, 1);
});

console.log("civil day of bands (2000 random days and places, |lat| <= 60, 1800-2150)");
console.log(
  `  civilDayBands                      ${f(bandsUs)} µs/day   goal <= 1000 µs: ${bandsUs <= 1000 ? "met" : "MISSED"}`,
);
console.log(`  4 raw SearchRiseSet calls          ${f(searchesUs)} µs/day`);
console.log(`  ratio bands / raw searches         ${f(bandsUs / searchesUs, 2)}`);

// --- A natal chart --------------------------------------------------------------------------------
interface ChartCase {
  utc: number;
  latitude: number;
  longitude: number;
}
const charts: ChartCase[] = Array.from({ length: 2000 }, () => ({
  utc: UTC_1800 + random() * SPAN_MS,
  latitude: -65 + 130 * random(),
  longitude: -180 + 360 * random(),
}));
const PLANETS: [BodyKey, Body][] = [
  ["mercury", Body.Mercury],
  ["venus", Body.Venus],
  ["mars", Body.Mars],
  ["jupiter", Body.Jupiter],
  ["saturn", Body.Saturn],
  ["uranus", Body.Uranus],
  ["neptune", Body.Neptune],
  ["pluto", Body.Pluto],
];
/** The chart's longitudes from astronomy-engine, configured as the engine had it before the full theories. */
function engineLongitudes(utc: number): Record<string, number> {
  const time = astroTime(utc);
  const out: Record<string, number> = { sun: SunPosition(time).elon, moon: EclipticGeoMoon(time).lon };
  for (const [key, body] of PLANETS) out[key] = Ecliptic(GeoVector(body, time, true)).elon;
  out.north_node = meanNodePosition("north_node", utc).longitude;
  return out;
}
/** Longitudes and speeds (central differences over ±1 h) from astronomy-engine, as a chart needs them. */
function engineSky(utc: number): number {
  const before = engineLongitudes(utc - 3_600_000);
  const now = engineLongitudes(utc);
  const after = engineLongitudes(utc + 3_600_000);
  let sum = 0;
  for (const key of Object.keys(now)) sum += now[key] + wrap180(after[key] - before[key]) * 12;
  return sum;
}

const natalUs = usPer(charts, (c) => natalChart(c.utc, c.latitude, c.longitude).bodies.length);
const fullSkyUs = usPer(charts, (c) => skyAt(c.utc).sun.longitude);
const engineSkyUs = usPer(charts, (c) => engineSky(c.utc));

console.log("\nnatal chart, uncached (2000 random instants 1800-2150 and places)");
console.log(
  `  natalChart (full theories)         ${f(natalUs)} µs/chart   goal <= 2000 µs: ${natalUs <= 2000 ? "met" : "MISSED"}`,
);
console.log(`  its sky: 12 bodies with speeds     ${f(fullSkyUs)} µs`);
console.log(`  the same sky from astronomy-engine ${f(engineSkyUs)} µs (30 calls: ±1 h for speeds)`);
console.log(`  ratio astronomy-engine / full sky  ${f(engineSkyUs / fullSkyUs, 2)}`);
console.log(
  "  a transit grid point is that sky: the rating's grid takes the full theories (cheaper and closer)",
);
const VSOP_BODIES: VsopBody[] = ["earth", "mercury", "venus", "mars", "jupiter", "saturn"];
console.log(
  `  terms summed: VSOP87 ${VSOP_BODIES.reduce((n, b) => n + vsopTermCount(b), 0)} (Earth, Mercury-Saturn), ELP/MPP02 ${moonTermCount()}; Uranus-Pluto from Chebyshev tables`,
);

// --- Beside astronomy-engine and circular-natal-horoscope-js, against Swiss Ephemeris ---------------
// Benchmarks run from the repository's root.
const reference = JSON.parse(
  readFileSync(resolve("tests/engine/fixtures/reference/births-reference.json"), "utf8"),
) as { bodies: string[]; births: { utc: string; lon: number[] }[] };
const births = reference.births;
const SHARED: [string, BodyKey, string][] = [
  ["Sun", "sun", "sun"],
  ["Moon", "moon", "moon"],
  ["Mercury", "mercury", "mercury"],
  ["Venus", "venus", "venus"],
  ["Mars", "mars", "mars"],
  ["Jupiter", "jupiter", "jupiter"],
  ["Saturn", "saturn", "saturn"],
  ["Uranus", "uranus", "uranus"],
  ["Neptune", "neptune", "neptune"],
  ["Pluto", "pluto", "pluto"],
  ["MeanNode", "north_node", "northnode"],
];

// Latitude 0, longitude 0 lies in Etc/GMT, so the package's local time is UTC.
function theirChart(utc: string) {
  const d = new Date(utc);
  const origin = new Origin({
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    date: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    latitude: 0,
    longitude: 0,
  });
  return new Horoscope({
    origin,
    houseSystem: "placidus",
    zodiac: "tropical",
    aspectPoints: ["bodies", "points", "angles"],
    aspectWithPoints: ["bodies", "points", "angles"],
    aspectTypes: ["major"],
    customOrbs: {},
    language: "en",
  });
}
function theirLongitudes(h: ReturnType<typeof theirChart>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const b of [...h.CelestialBodies.all, ...h.CelestialPoints.all])
    out[b.key] = b.ChartPosition.Ecliptic.DecimalDegrees;
  return out;
}

// The package takes some milliseconds a chart: time it on every tenth birth.
const timed = births.filter((_, i) => i % 10 === 0);
const oursUs = usPer(timed, (b) => natalChart(Date.parse(b.utc), 0, 0).bodies.length);
const theirsUs = usPer(timed, (b) => theirChart(b.utc).CelestialBodies.all.length);

/** What a chart screen writes for a longitude: the sign, and degStr of the record's degree. */
function shown(longitude: number): string {
  const { sign, degree } = recordedPlace(longitude);
  return `${sign} ${degStr(degree)}`;
}
const tally = SHARED.map(() => ({ ours: [0, 0], engine: [0, 0], theirs: [0, 0] }));
for (const birth of births) {
  const utc = Date.parse(birth.utc);
  const ours = skyAt(utc);
  const engine = engineLongitudes(utc);
  const theirs = theirLongitudes(theirChart(birth.utc));
  SHARED.forEach(([name, key, theirKey], i) => {
    const want = birth.lon[reference.bodies.indexOf(name)];
    const count = (t: number[], got: number) => {
      if (shown(got) === shown(want)) t[0]++;
      t[1] = Math.max(t[1], Math.abs(wrap180(got - want)));
    };
    count(tally[i].ours, ours[key].longitude);
    count(tally[i].engine, engine[key]);
    count(tally[i].theirs, theirs[theirKey]);
  });
}

console.log(
  `\nnatal chart beside circular-natal-horoscope-js (${timed.length} reference births, at 0° N 0° E)`,
);
console.log(`  ours                               ${f(oursUs)} µs/chart`);
console.log(`  circular-natal-horoscope-js        ${f(theirsUs)} µs/chart`);
console.log(`  ratio theirs / ours                ${f(theirsUs / oursUs, 1)}`);
console.log(
  `\nshown minute (sign, degree and minute as the chart writes them) equal to Swiss Ephemeris's, and the worst error,\nover the ${births.length} reference births 1800-2024 (the package takes whole seconds: the Moon moves < 0.0002° in one)`,
);
console.log("  body       full theories        astronomy-engine     circular-natal-horoscope-js");
const cell = (t: number[]) => `${f((100 * t[0]) / births.length, 2).padStart(6)} % ${f(t[1], 4)}°`;
SHARED.forEach(([name], i) => {
  const t = tally[i];
  console.log(`  ${name.padEnd(9)}  ${cell(t.ours)}    ${cell(t.engine)}    ${cell(t.theirs)}`);
});
