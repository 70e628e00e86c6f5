// Places: city search over the built index, and birth time -> UTC (zone lookup + conversion), each
// beside the bare calls it rests on. Prints µs per call (median, p99), the index's load time and heap.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { find } from "geo-tz/all";
import { INDEX_FILE, loadCityIndex } from "../../engine/places/cities";
import { readIndexFile } from "../../engine/places/city-index-file";
import { prefixRange, rankRange } from "../../engine/places/city-rank";
import { fold } from "../../engine/places/fold";
import { civilToUtc, offsetMinutesAt } from "../../engine/places/tzdb";
import { zoneOf } from "../../engine/places/zone-of";

// The flag is set at run time, and only a context created after it gets `gc` as a global; that is
// why the next line makes a fresh one and takes the function from there.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const file = join("dist/data", INDEX_FILE);
if (!existsSync(file)) {
  console.error(`no city index at ${file}: run npm run build first`);
  process.exit(1);
}

/** A seeded generator, so every run times the same calls. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` wraps it to 32 bits; a larger
    // multiplier could lose low bits. From seed 42 the first state is 1083814273, which is
    // returned as about 0.252.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function timeEach<T>(label: string, inputs: T[], call: (x: T) => unknown): number[] {
  // An untimed pass over the first 200 inputs warms the code. The timed loop repeats them, so
  // state kept by `call` has already moved on by then.
  for (const x of inputs.slice(0, 200)) call(x);
  const us: number[] = [];
  for (const x of inputs) {
    const t0 = performance.now();
    call(x);
    us.push((performance.now() - t0) * 1000);
  }
  // Sorting needs the numeric comparator, since the default order compares as text. With 4000
  // inputs the median is entry 2000 and p99 entry 3960; an empty list would leave both undefined
  // and make `toFixed` throw.
  us.sort((a, b) => a - b);
  const median = us[us.length >> 1];
  const p99 = us[Math.floor(us.length * 0.99)];
  console.log(
    `${label.padEnd(44)} median ${median.toFixed(2).padStart(8)} µs   p99 ${p99.toFixed(2).padStart(8)} µs   (${inputs.length} calls)`,
  );
  return [median, p99];
}

// Index load and heap.
gc();
/**
 * Collecting before each snapshot keeps garbage out of the difference, so it shows what loading
 * leaves alive.
 */
const heap0 = process.memoryUsage();
const t0 = performance.now();
const cities = loadCityIndex(file);
const loadMs = performance.now() - t0;
gc();
const heap1 = process.memoryUsage();
const mb = (n: number) => (n / 2 ** 20).toFixed(1);
console.log(
  `index load ${loadMs.toFixed(0)} ms; after load: heap used +${mb(heap1.heapUsed - heap0.heapUsed)} MB, ` +
    `array buffers +${mb(heap1.arrayBuffers - heap0.arrayBuffers)} MB ` +
    `(total heap used ${mb(heap1.heapUsed)} MB, rss ${mb(heap1.rss)} MB)`,
);

// Prefixes of 2..8 characters from the names of random places, as typed: any case, with or without
// accents, some Cyrillic; a few of whole words with a second word begun.
const ix = readIndexFile(file);
const rnd = random(42);
const decoder = new TextDecoder();
/**
 * Names lie end to end in one byte array: name i stops where name i + 1 starts.
 */
const placeName = (i: number) => decoder.decode(ix.nameBytes.subarray(ix.nameStart[i], ix.nameStart[i + 1]));
const cyrillic = ["київ", "льв", "харк", "одес", "моск", "санкт", "мінськ", "берл", "варш", "прага"];
const queries: string[] = [];
for (let i = 0; i < 4000; i++) {
  const name = placeName(Math.floor(rnd() * ix.lat.length));
  const len = 2 + Math.floor(rnd() * 7);
  const q = name.slice(0, len);
  queries.push(i % 10 === 0 ? cyrillic[i % cyrillic.length] : i % 3 === 0 ? q.toUpperCase() : q);
}
timeEach("(the timer alone, included in every figure)", queries, () => 0);
const langs = ["en", "de", "es", "sk", "ua"] as const;
/**
 * The counter also runs through the 200 warm-up calls; as 200 is a multiple of the five languages,
 * the first timed query still gets "en".
 */
let n = 0;
const [searchMedian, searchP99] = timeEach("city search (fold, rank, shape 10 results)", queries, (q) =>
  cities.search(q, langs[n++ % langs.length]),
);
/**
 * One buffer serves every query, so allocation stays out of the timing. Bytes of a longer earlier
 * query can remain in it, so `written` marks where the current one ends.
 */
const qBytes = new Uint8Array(1024);
const encoder = new TextEncoder();
timeEach("  bare: binary search + ranking of a scan", queries, (q) => {
  const { written } = encoder.encodeInto(fold(q), qBytes);
  const [lo, hi] = prefixRange(ix, qBytes, written);
  // A range of 400 rows is still ranked; from 401 on only the folding, encoding and binary search
  // are timed.
  return hi - lo <= 400 ? rankRange(ix, lo, hi, written, 10) : undefined;
});
timeEach("  bare: fold alone", queries, fold);

// Birth times at random places of the index, in random years 1800..2200.
const births = Array.from({ length: 4000 }, () => {
  // Coordinates are stored in units of 1e-5 degree, so 4814900 becomes 48.149. Days stop at 28 so
  // that each date exists in every month.
  const i = Math.floor(rnd() * ix.lat.length);
  return {
    lat: ix.lat[i] / 1e5,
    lon: ix.lon[i] / 1e5,
    y: 1800 + Math.floor(rnd() * 401),
    m: 1 + Math.floor(rnd() * 12),
    d: 1 + Math.floor(rnd() * 28),
    hh: Math.floor(rnd() * 24),
    mm: Math.floor(rnd() * 60),
  };
});
const [coldMedian] = timeEach("birth time, first lookup of each place", births, (b) =>
  civilToUtc(zoneOf(b.lat, b.lon), b.y, b.m, b.d, b.hh, b.mm),
);
/**
 * This must follow the pass above and use the same births, because the summary's cold/warm ratio
 * compares the two.
 */
const [warmMedian] = timeEach("birth time, place looked up before", births, (b) =>
  civilToUtc(zoneOf(b.lat, b.lon), b.y, b.m, b.d, b.hh, b.mm),
);
timeEach("  bare: geo-tz find (no coordinate cache)", births, (b) => find(b.lat, b.lon));
/**
 * Zones are resolved ahead of the timer, so the next two figures leave the lookup out.
 */
const zoned = births.map((b) => ({ ...b, zone: zoneOf(b.lat, b.lon) }));
timeEach("  bare: civilToUtc", zoned, (b) => civilToUtc(b.zone, b.y, b.m, b.d, b.hh, b.mm));
// The civil time is read as if it were UTC, which is enough to give the search an instant;
// `Date.UTC` counts months from 0.
timeEach("  bare: offsetMinutesAt (binary search)", zoned, (b) =>
  offsetMinutesAt(b.zone, Date.UTC(b.y, b.m - 1, b.d, b.hh, b.mm)),
);
gc();
console.log(
  `summary: search median ${searchMedian.toFixed(2)} µs, p99 ${searchP99.toFixed(2)} µs; load ${loadMs.toFixed(0)} ms; ` +
    `birth time cold/warm ${(coldMedian / warmMedian).toFixed(0)}x; ` +
    `heap used at the end (with geo-tz's tiles and both caches full) ${mb(process.memoryUsage().heapUsed)} MB`,
);
