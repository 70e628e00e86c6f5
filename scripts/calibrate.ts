/**
 * Computes the tier thresholds from many random charts and days and writes engine/rating/thresholds.ts.
 * Run from the project folder (the bundle must sit where node_modules can be found):
 *   npx esbuild scripts/calibrate.ts --bundle --platform=node --format=esm --packages=external \
 *     --outfile=.tmp/cal.mjs && node .tmp/cal.mjs
 * Each day's sky is computed once and rated for many charts, as the scores of one day differ by chart.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { NatalInput, SkyDay } from "../engine/rating/input";
import { natalInput } from "../engine/rating/natal-input";
import { SampledSky } from "../engine/rating/sampled-sky";
import { type ScoredDay, scoreDay } from "../engine/rating/score";
import { situationDay } from "../engine/rating/situation";
import { skyDay } from "../engine/rating/sky-day";
import { type Calibration, type Cuts, cutsOf, type TierScale } from "../engine/rating/tiers";
import { DOMAIN_KEYS, type DomainKey, SITUATIONS } from "../engine/reference/catalog";
import { addDays, type CivilDate } from "../engine/sky/calendar";
import { civilDayBands } from "../engine/sky/hours";
import { natalChart } from "../engine/sky/natal";
import { randomBirth, randomDate, randomPlace, seeded } from "./calibration-sample";
import { report } from "./calibration-report";

if (process.argv.includes("--report")) {
  const t0 = performance.now();
  for (const line of report()) console.log(line);
  console.log(`(${((performance.now() - t0) / 1000).toFixed(1)} s)`);
  process.exit(0);
}

const SEED = 20240611;
const CHARTS = 1500;
const DAYS = 600;
const DAYS_PER_CHART = 40;
/** A preview has no chart to vary, so it samples more days. */
const PREVIEW_DAYS = 3000;

class Samples {
  band: number[] = [];
  day: number[] = [];
  domains = Object.fromEntries(DOMAIN_KEYS.map((k) => [k, [] as number[]])) as Record<DomainKey, number[]>;
  domainDays = Object.fromEntries(DOMAIN_KEYS.map((k) => [k, [] as number[]])) as Record<DomainKey, number[]>;
  situations = Object.fromEntries(SITUATIONS.map((s) => [s.key, [] as number[]])) as Record<string, number[]>;

  add(d: ScoredDay): void {
    for (const b of d.bands) {
      this.band.push(b.score);
      for (const k of DOMAIN_KEYS) this.domains[k].push(b.domains[k].score);
    }
    this.day.push(d.score);
    for (const k of DOMAIN_KEYS) this.domainDays[k].push(d.domains[k]);
    for (const s of SITUATIONS) this.situations[s.key].push(situationDay(d.bands, s).score);
  }

  scale(): TierScale {
    const round = (c: Cuts) => c.map((x) => Math.round(x * 10_000) / 10_000) as unknown as Cuts;
    const each = <K extends string>(m: Record<K, number[]>) =>
      Object.fromEntries(Object.entries<number[]>(m).map(([k, v]) => [k, round(cutsOf(v))])) as Record<
        K,
        Cuts
      >;
    return {
      band: round(cutsOf(this.band)),
      domains: each(this.domains),
      day: round(cutsOf(this.day)),
      domainDays: each(this.domainDays),
      situations: each(this.situations),
    };
  }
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
const sky = new SampledSky(1 << 16);
const pool = daysOf(DAYS, SEED, sky);
const r = seeded(SEED + 1);
const charts: NatalInput[] = Array.from({ length: CHARTS }, () => {
  const b = randomBirth(r);
  return natalInput(natalChart(b.utc, b.latitude, b.longitude));
});

const chart = new Samples();
for (const natal of charts) {
  for (let i = 0; i < DAYS_PER_CHART; i++) chart.add(scoreDay(pool[Math.floor(r() * pool.length)], natal));
}
const preview = new Samples();
for (const day of [...pool, ...daysOf(PREVIEW_DAYS - DAYS, SEED + 2, sky)]) preview.add(scoreDay(day, null));

const calibration: Calibration = {
  calibrated: new Date().toISOString().slice(0, 10),
  sample:
    `seed ${SEED}: ${CHARTS} charts (births 1930–2015) × ${DAYS_PER_CHART} days from ${DAYS} days ` +
    `(1990–2060, places 45° S–65° N); preview: ${PREVIEW_DAYS} days`,
  chart: chart.scale(),
  preview: preview.scale(),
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
  `${chart.band.length} chart bands, ${preview.band.length} preview bands; wrote ${out} in ` +
    `${((performance.now() - started) / 1000).toFixed(1)} s`,
);
