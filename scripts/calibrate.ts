/**
 * Computes the tier thresholds from many random charts and days and writes engine/rating/thresholds.ts.
 * Run from the project folder (the bundle must sit where node_modules can be found):
 *   npx esbuild scripts/calibrate.ts --bundle --platform=node --format=esm --packages=external \
 *     --outfile=.tmp/cal.mjs && node .tmp/cal.mjs
 * Each day's sky is computed once and rated for many charts, as the scores of one day differ by chart.
 * With `--report` it writes nothing and prints what the tiers and readings come to over a year of the
 * thirty sample charts (scripts/calibration-report.ts; REPORT_YEAR picks the year, 2025 by default).
 * The thresholds are compiled into the bundle: bundle again after calibrating, before reporting. The
 * charts' domain levels read the quantiles of the sky's part of the planets' condition from the
 * thresholds in force: after changing a weight of that condition, calibrate twice.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { Lru } from "../engine/lru";
import { dayRulerFactor, natalStanding, sumOf } from "../engine/rating/band";
import type { BirthCertainty, NatalInput, SkyDay } from "../engine/rating/input";
import { natalInput } from "../engine/rating/natal-input";
import { SampledSky } from "../engine/rating/sampled-sky";
import { type ScoredDay, scoreDay } from "../engine/rating/score";
import { situationDay } from "../engine/rating/situation";
import { skyDay } from "../engine/rating/sky-day";
import {
  bandSpread as bandWidth,
  type Calibration,
  type ChartCalibration,
  type Cuts,
  cutsOf,
  daySpread as dayWidth,
  domainShift,
  type TierScale,
} from "../engine/rating/tiers";
import { DOMAIN_BAND_SHARE, DOMAIN_OWN } from "../engine/rating/weights";
import { DOMAIN_KEYS, type DomainKey, type Planet, SITUATIONS } from "../engine/reference/catalog";
import { addDays, type CivilDate } from "../engine/sky/calendar";
import { civilDayBands } from "../engine/sky/hours";
import { natalChart } from "../engine/sky/natal";
import { CLASSICAL } from "../engine/sky/planets";
import { report } from "./calibration-report";
import { randomBirth, randomDate, randomPlace, seeded } from "./calibration-sample";

if (process.argv.includes("--report")) {
  const t0 = performance.now();
  for (const line of report()) console.log(line);
  console.log(`(${((performance.now() - t0) / 1000).toFixed(1)} s)`);
  process.exit(0);
}

const SEED = 20240611;
const CHARTS = 1500;
const DAYS = 3000;
const DAYS_PER_CHART = 40;
/** A preview has no chart to vary, so it samples more days. */
const PREVIEW_DAYS = 4000;

type Lists<K extends string> = Record<K, number[]>;
const lists = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Lists<K>;
const round = (x: number) => Math.round(x * 10_000) / 10_000;
const roundCuts = (c: Cuts) => c.map(round) as unknown as Cuts;
const cutsEach = <K extends string>(m: Lists<K>) =>
  Object.fromEntries(Object.entries<number[]>(m).map(([k, v]) => [k, roundCuts(cutsOf(v))])) as Record<
    K,
    Cuts
  >;
const CERTAINTIES: readonly BirthCertainty[] = ["exact", "hour", "unknown"];

function mean(xs: readonly number[]): number {
  return xs.reduce((s, x) => s + x, 0) / xs.length;
}
function spread(xs: readonly number[]): number {
  const m = mean(xs);
  return Math.sqrt(xs.reduce((s, x) => s + (x - m) ** 2, 0) / xs.length);
}

/** The scores of one day of a chart, kept until the spreads and shifts its cuts need are known. */
interface Seen {
  natal: NatalInput | null;
  day: {
    sky: { dayRuler: Planet; season: number };
    score: number;
    bands: { ruler: Planet; score: number; domains: Record<DomainKey, number> }[];
    domains: Record<DomainKey, number>;
    situations: Record<string, number>;
  };
}

function seen(natal: NatalInput | null, d: ScoredDay): Seen {
  return {
    natal,
    day: {
      sky: { dayRuler: d.sky.dayRuler, season: d.sky.season },
      score: d.score,
      bands: d.bands.map((b) => ({
        ruler: b.ruler,
        score: b.score,
        domains: Object.fromEntries(DOMAIN_KEYS.map((k) => [k, b.domains[k].score])) as Record<
          DomainKey,
          number
        >,
      })),
      domains: d.domains,
      situations: Object.fromEntries(
        SITUATIONS.map((s) => [s.key, situationDay(d.bands, s, d.sky.weekday).score]),
      ),
    },
  };
}

/** The domain, domain-day and situation scores of the days, each from its share of the chart's baseline. */
function shared(days: readonly Seen[]) {
  const domains = lists(DOMAIN_KEYS);
  const domainDays = lists(DOMAIN_KEYS);
  const situations = lists(SITUATIONS.map((s) => s.key));
  for (const { natal, day } of days) {
    const part = (k: DomainKey, own: number) =>
      natal ? domainShift(natal.basis, k, DOMAIN_BAND_SHARE, own) : 0;
    for (const b of day.bands)
      for (const k of DOMAIN_KEYS) domains[k].push(b.domains[k] - part(k, DOMAIN_OWN.hour));
    for (const k of DOMAIN_KEYS) domainDays[k].push(day.domains[k] - part(k, DOMAIN_OWN.day));
    const own = (natal?.basis.mean ?? 0) * DOMAIN_BAND_SHARE;
    for (const s of SITUATIONS) situations[s.key].push(day.situations[s.key] - own);
  }
  return { domains: cutsEach(domains), domainDays: cutsEach(domainDays), situations: cutsEach(situations) };
}

/** How much each day ruler's days run above the mean of all days, with `offset` taken from each score. */
function dayShifts(seen: readonly Seen[], offset: (s: Seen) => number): Record<Planet, number> {
  const by = lists(CLASSICAL);
  for (const s of seen) by[s.day.sky.dayRuler].push(s.day.score - s.day.sky.season - offset(s));
  const all = mean(CLASSICAL.flatMap((p) => by[p]));
  return Object.fromEntries(CLASSICAL.map((p) => [p, round(mean(by[p]) - all)])) as Record<Planet, number>;
}

/** How many quantiles of the sky's part of a ruler's condition the thresholds keep. */
const CONDITION_QUANTILES = 40;

/**
 * The quantiles of the sky's part of each planet's condition in the hours it rules over the sampled
 * days: what its standing in a chart has to outweigh for the sign of its condition.
 */
function conditionSky(days: readonly SkyDay[]): Record<Planet, number[]> {
  const by = lists(CLASSICAL);
  for (const day of days) {
    for (const b of day.bands) {
      const friendship = dayRulerFactor(b.ruler, b.dayRuler)?.weight ?? 0;
      by[b.ruler].push(sumOf(b.now.ruler.conditions) + friendship);
    }
  }
  return Object.fromEntries(
    CLASSICAL.map((p) => {
      const sorted = by[p].sort((a, b) => a - b);
      const at = (i: number) => sorted[Math.floor(((i + 0.5) / CONDITION_QUANTILES) * sorted.length)];
      return [p, Array.from({ length: CONDITION_QUANTILES }, (_, i) => round(at(i)))];
    }),
  ) as Record<Planet, number[]>;
}

function chartCalibration(seen: readonly Seen[], days: readonly SkyDay[]): ChartCalibration {
  const natal = (s: Seen) => s.natal as NatalInput;
  // The sky's part of an hour: its score apart from its ruler's standing in the chart.
  // The rest of the spread, once each chart's own part (its planets' standing, the Moon's swing) is
  // taken out on average.
  const rest = lists(CERTAINTIES);
  const moonHour = lists(CERTAINTIES);
  const moonDay = lists(CERTAINTIES);
  for (const s of seen) {
    const n = natal(s);
    moonHour[n.certainty].push(n.basis.moonHour);
    moonDay[n.certainty].push(n.basis.moonDay);
    for (const b of s.day.bands)
      rest[n.certainty].push(b.score - s.day.sky.season - sumOf(natalStanding(b.ruler, n)));
  }
  const restOf = (xs: Lists<BirthCertainty>, own: Lists<BirthCertainty>) =>
    Object.fromEntries(
      CERTAINTIES.map((c) => [c, round(Math.sqrt(Math.max(spread(xs[c]) ** 2 - mean(own[c]), 0.01)))]),
    ) as Record<BirthCertainty, number>;
  const bandSpread = restOf(rest, moonHour);
  const dayShift = dayShifts(seen, (s) => natal(s).basis.mean);
  const dayRest = lists(CERTAINTIES);
  for (const s of seen) {
    const n = natal(s);
    dayRest[n.certainty].push(s.day.score - s.day.sky.season - n.basis.mean - dayShift[s.day.sky.dayRuler]);
  }
  const daySpread = restOf(dayRest, moonDay);
  const scale = { bandSpread, daySpread } as ChartCalibration;
  const bandZ: number[] = [];
  const dayZ: number[] = [];
  for (const s of seen) {
    const n = natal(s);
    const width = bandWidth(scale, n.basis, n.certainty);
    for (const b of s.day.bands) bandZ.push((b.score - s.day.sky.season - n.basis.mean) / width);
    dayZ.push(
      (s.day.score - s.day.sky.season - n.basis.mean - dayShift[s.day.sky.dayRuler]) /
        dayWidth(scale, n.basis, n.certainty),
    );
  }
  return {
    band: roundCuts(cutsOf(bandZ)),
    bandSpread,
    day: roundCuts(cutsOf(dayZ)),
    daySpread,
    dayShift,
    ...shared(seen),
    conditionSky: conditionSky(days),
  };
}

function previewScale(seen: readonly Seen[]): TierScale {
  const shift = dayShifts(seen, () => 0);
  const dayCuts = cutsOf(seen.map((s) => s.day.score - s.day.sky.season - shift[s.day.sky.dayRuler]));
  return {
    band: roundCuts(cutsOf(seen.flatMap((s) => s.day.bands.map((b) => b.score - s.day.sky.season)))),
    day: Object.fromEntries(
      CLASSICAL.map((p) => [p, roundCuts(dayCuts.map((c) => c + shift[p]) as unknown as Cuts)]),
    ) as Record<Planet, Cuts>,
    ...shared(seen),
  };
}

function daysOf(n: number, seed: number, sky: SampledSky): SkyDay[] {
  const r = seeded(seed);
  return Array.from({ length: n }, () => {
    const place = randomPlace(r);
    const date = randomDate(r);
    const hours = (d: CivilDate) => civilDayBands(d, place.latitude, place.longitude, place.offsetAt);
    return skyDay(date, hours(date), hours(addDays(date, 1)), sky);
  });
}

const started = performance.now();
const sky = new SampledSky(new Lru(1 << 16));
const pool = daysOf(DAYS, SEED, sky);
const r = seeded(SEED + 1);
// One chart in ten has a birth time known only to the hour, and one in ten none at all.
const charts: NatalInput[] = Array.from({ length: CHARTS }, (_, i) => {
  const b = randomBirth(r);
  const certainty: BirthCertainty = i % 10 === 3 ? "hour" : i % 10 === 7 ? "unknown" : "exact";
  return natalInput(natalChart(b.utc, b.latitude, b.longitude), certainty);
});

const chartDays: Seen[] = [];
for (const natal of charts) {
  for (let i = 0; i < DAYS_PER_CHART; i++) {
    chartDays.push(seen(natal, scoreDay(pool[Math.floor(r() * pool.length)], natal)));
  }
}
const previewDays: Seen[] = [...pool, ...daysOf(PREVIEW_DAYS - DAYS, SEED + 2, sky)].map((day) =>
  seen(null, scoreDay(day, null)),
);

const calibration: Calibration = {
  calibrated: new Date().toISOString().slice(0, 10),
  sample:
    `seed ${SEED}: ${CHARTS} charts (births 1930–2015, a tenth each with the time known to the hour ` +
    `and unknown) × ${DAYS_PER_CHART} days from ${DAYS} days (1990–2060, places 45° S–65° N); ` +
    `preview: ${PREVIEW_DAYS} days`,
  chart: chartCalibration(chartDays, pool),
  preview: previewScale(previewDays),
};

/** TypeScript source of a value: keys bare, each list of cuts on one line. */
function source(value: unknown, indent = ""): string {
  if (Array.isArray(value)) return `[${value.join(", ")}]`;
  if (value && typeof value === "object") {
    const inner = `${indent}  `;
    const lines = Object.entries(value).map(([k, v]) => `${inner}${k}: ${source(v, inner)},`);
    return `{\n${lines.join("\n")}\n${indent}}`;
  }
  return JSON.stringify(value);
}

const out = resolve("engine/rating/thresholds.ts");
writeFileSync(
  out,
  `/** Tier thresholds written by scripts/calibrate.ts; run it again after changing a weight. */\n` +
    `import type { Calibration } from "./tiers";\n\n` +
    `export const CALIBRATION: Calibration = ${source(calibration)};\n`,
);
execFileSync(resolve("node_modules/.bin/biome"), ["format", "--write", out], { stdio: "ignore" });
console.log(
  `${chartDays.length} chart days, ${previewDays.length} preview days; wrote ${out} in ` +
    `${((performance.now() - started) / 1000).toFixed(1)} s`,
);
