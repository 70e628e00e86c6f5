// The natal exchanges over HTTP against the built engine: p50 and p99 of /dominion for a chart not
// asked before (chart computed, texts written) and for the same chart again (answer cached), of
// /review and /placement for new charts, and beside them the bare cost, in this process, of the
// chart alone, of the writing alone and of the whole work of a "/dominion" (chart, interpretation and
// chart record) against the chart alone. Goals: /dominion p50 ≤ 15 ms uncached and ≤ 3 ms cached,
// /review p50 ≤ 30 ms, the work of a /dominion at most twice the bare chart.

import { chartTerms } from "../engine/i18n/texts";
import { chartRecord } from "../engine/sky/chart-record";
import { natalChart } from "../engine/sky/natal";
import { natalInterpretation, reviewText } from "../engine/words/natal";
import { birthOf } from "./lib/births";
import { pct, poster, startBuiltEngine } from "./lib/engine";

const N = 200;

// One client asks for everything here: the per-address rate on computations is lifted.
const { origin, stop } = await startBuiltEngine({ HORALIA_COMPUTE_RATE: "0" });
const post = poster(origin);
const timed = async (list: number[], path: string, body: unknown) => {
  const t0 = performance.now();
  await post(path, body);
  list.push(performance.now() - t0);
};

// Warm the code paths (JIT) on births the runs below do not use.
for (let i = 0; i < 40; i++) {
  await post("/dominion", birthOf(10_000 + i));
  await post("/review", { ...birthOf(10_000 + i), audience: i % 2 ? "astrologer" : "user" });
  await post("/placement", { ...birthOf(10_000 + i), body: "uranus" });
}

const runs = {
  dominion: [] as number[],
  cached: [] as number[],
  review: [] as number[],
  astrologer: [] as number[],
  placement: [] as number[],
  chart: [] as number[],
  interpretation: [] as number[],
  writing: [] as number[],
  work: [] as number[],
};
const same = birthOf(20_000);
await post("/dominion", same);
for (let i = 0; i < N; i++) {
  await timed(runs.dominion, "/dominion", { ...birthOf(i), lang: "en" });
  await timed(runs.cached, "/dominion", { ...same, lang: "en" });
  await timed(runs.review, "/review", { ...birthOf(N + i), audience: "user" });
  await timed(runs.astrologer, "/review", { ...birthOf(2 * N + i), audience: "astrologer" });
  await timed(runs.placement, "/placement", { ...birthOf(3 * N + i), body: "neptune" });
  const b = birthOf(4 * N + i);
  const t0 = performance.now();
  const chart = natalChart(Date.parse(b.utc), b.latitude, b.longitude);
  const t1 = performance.now();
  natalInterpretation(chart, "exact", "en");
  const t2 = performance.now();
  reviewText(chart, "exact", "user", "en");
  const t3 = performance.now();
  runs.chart.push(t1 - t0);
  runs.interpretation.push(t2 - t1);
  runs.writing.push(t3 - t2);
  const w = birthOf(5 * N + i);
  const t4 = performance.now();
  const fresh = natalChart(Date.parse(w.utc), w.latitude, w.longitude);
  natalInterpretation(fresh, "exact", "en");
  chartRecord(fresh, chartTerms("en"));
  runs.work.push(performance.now() - t4);
}
await stop();
for (const xs of Object.values(runs)) xs.sort((a, b) => a - b);

const fmt = (xs: number[], goal?: number) =>
  `p50 ${pct(xs, 50).toFixed(2)} ms, p99 ${pct(xs, 99).toFixed(2)} ms` +
  (goal ? ` (${(pct(xs, 50) / goal).toFixed(2)} of the ${goal} ms goal)` : "");
console.log(`over HTTP, one engine process, ${N} requests each; bare costs in this process`);
console.log(`/dominion, a new chart each time:  ${fmt(runs.dominion, 15)}`);
console.log(`/dominion, the same chart again:   ${fmt(runs.cached, 3)}`);
console.log(`/review (user), a new chart:       ${fmt(runs.review, 30)}`);
console.log(`/review (astrologer), a new chart: ${fmt(runs.astrologer, 30)}`);
console.log(`/placement (composed), a new chart: ${fmt(runs.placement)}`);
console.log(`bare natal chart:                  ${fmt(runs.chart)}`);
console.log(`bare interpretation writing:       ${fmt(runs.interpretation)}`);
console.log(`bare review writing:               ${fmt(runs.writing)}`);
console.log(
  `bare /dominion work (chart, interpretation, record): ${fmt(runs.work)}, ` +
    `${(pct(runs.work, 50) / pct(runs.chart, 50)).toFixed(2)}× the bare chart (goal ≤ 2)`,
);
