// The sky's costs: a civil day of planetary-hour bands and an uncached natal chart, each beside the
// bare astronomy-engine calls it rests on, and the natal chart beside circular-natal-horoscope-js
// (time per chart and worst error against Swiss Ephemeris figures).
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
import { type CivilDate, dayStartUtc } from "../../engine/sky/calendar";
import { astroTime, wrap180 } from "../../engine/sky/ephemeris";
import { civilDayBands } from "../../engine/sky/hours";
import { natalChart } from "../../engine/sky/natal";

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
const PLANETS = [
  Body.Mercury,
  Body.Venus,
  Body.Mars,
  Body.Jupiter,
  Body.Saturn,
  Body.Uranus,
  Body.Neptune,
  Body.Pluto,
];
function rawLongitudes(utc: number): number {
  const time = astroTime(utc);
  let sum = SunPosition(time).elon + EclipticGeoMoon(time).lon;
  for (const body of PLANETS) sum += Ecliptic(GeoVector(body, time, true)).elon;
  return sum;
}

const natalUs = usPer(charts, (c) => natalChart(c.utc, c.latitude, c.longitude).bodies.length);
const rawUs = usPer(charts, (c) => rawLongitudes(c.utc));
const rawSpeedUs = usPer(
  charts,
  (c) => rawLongitudes(c.utc - 3_600_000) + rawLongitudes(c.utc) + rawLongitudes(c.utc + 3_600_000),
);

console.log("\nnatal chart, uncached (2000 random instants 1800-2150 and places)");
console.log(
  `  natalChart                         ${f(natalUs)} µs/chart   goal <= 2000 µs: ${natalUs <= 2000 ? "met" : "MISSED"}`,
);
console.log(`  10 raw longitude calls             ${f(rawUs)} µs`);
console.log(`  30 raw calls (±1 h for speeds)     ${f(rawSpeedUs)} µs`);
console.log(`  ratio chart / 10 raw calls         ${f(natalUs / rawUs, 2)}`);
console.log(`  ratio chart / 30 raw calls         ${f(natalUs / rawSpeedUs, 2)}`);

// --- Beside circular-natal-horoscope-js -----------------------------------------------------------
// Benchmarks run from the repository's root.
const reference = JSON.parse(
  readFileSync(resolve("tests/engine/fixtures/reference/positions-reference.json"), "utf8"),
);
const instants: { utc: string; lon: Record<string, number> }[] = reference.instants;
const SHARED: [string, string, string][] = [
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

const oursUs = usPer(instants, (i) => natalChart(Date.parse(i.utc), 0, 0).bodies.length);
const theirsUs = usPer(instants, (i) => theirChart(i.utc).CelestialBodies.all.length);

const worst = { ours: 0, theirs: 0 };
const perBody: string[] = [];
for (const [refName, ourKey, theirKey] of SHARED) {
  let ours = 0;
  let theirs = 0;
  for (const instant of instants) {
    const want = instant.lon[refName];
    const chart = natalChart(Date.parse(instant.utc), 0, 0);
    ours = Math.max(ours, Math.abs(wrap180(chart.bodies.find((b) => b.body === ourKey)!.longitude - want)));
    theirs = Math.max(theirs, Math.abs(wrap180(theirLongitudes(theirChart(instant.utc))[theirKey] - want)));
  }
  worst.ours = Math.max(worst.ours, ours);
  worst.theirs = Math.max(worst.theirs, theirs);
  perBody.push(`  ${refName.padEnd(9)} ours ${f(ours, 4)}°  theirs ${f(theirs, 4)}°`);
}

console.log(
  `\nnatal chart beside circular-natal-horoscope-js (the ${instants.length} reference instants 1900-2100, at 0° N 0° E)`,
);
console.log(`  ours                               ${f(oursUs)} µs/chart`);
console.log(`  circular-natal-horoscope-js        ${f(theirsUs)} µs/chart`);
console.log(`  ratio theirs / ours                ${f(theirsUs / oursUs, 1)}`);
console.log(
  `  max error vs Swiss Ephemeris over ${SHARED.length} shared bodies: ours ${f(worst.ours, 4)}°, theirs ${f(worst.theirs, 4)}°`,
);
console.log(
  "  (the package takes whole seconds; the reference instants' fractions of a second move the Moon < 0.0002°)",
);
for (const line of perBody) console.log(line);
