// /config latency over HTTP against a running engine (BENCH_ORIGIN), or one started here.
import { pct, startBuiltEngine } from "./lib/engine";

/**
 * With BENCH_ORIGIN pointing at a running engine this stays null, so the `stop` at the end is
 * skipped and that engine keeps running.
 */
const engine = process.env.BENCH_ORIGIN ? null : await startBuiltEngine();
const origin = process.env.BENCH_ORIGIN ?? engine?.origin;
const runs = 2000;
for (const lang of ["en", "de"]) {
  // 100 unmeasured requests per language warm up the path first.
  for (let i = 0; i < 100; i++) await (await fetch(`${origin}/config?lang=${lang}`)).arrayBuffer();
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const r = await fetch(`${origin}/config?lang=${lang}`);
    bytes = (await r.arrayBuffer()).byteLength;
    // Counted after the whole body is read; `bytes` keeps the size of the last answer only.
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(
    `/config?lang=${lang}: p50 ${pct(times, 50).toFixed(3)} ms, p99 ${pct(times, 99).toFixed(3)} ms over ${runs} requests (${(bytes / 1024).toFixed(1)} KiB)`,
  );
}
await engine?.stop();
