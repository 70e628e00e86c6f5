// A lone request through the worker pool against the same request computed on the HTTP thread: one
// built engine with no workers and one with the default count, asked in turn, one request at a time,
// each for a date (or a chart) no request asked before, so every answer is computed. Closing
// figure: for each exchange the p50 through a worker over the p50 on the HTTP thread (goal at most
// 1.10). LONE_BEFORE=DIR adds the two engines of another built tree (its dist/), measured in the
// same run for a before-and-after table.
import { addDays, dateKeyOf } from "../engine/sky/calendar";
import { pct, poster, type RunningEngine, startBuiltEngine } from "./lib/engine";

const N = Number(process.env.LONE_REQUESTS ?? 200);
const WORKERS = process.env.LONE_WORKERS ?? "14";
/** Rounds of warming requests, each as many at once as an engine has workers (LONE_WARM). */
const WARM = Number(process.env.LONE_WARM ?? 100);
const PLACE = { latitude: 48.149, longitude: 17.108 };
const BIRTH = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };
const base = { ...PLACE, ...BIRTH, lang: "en" };
const start = { year: 2031, month: 1, day: 1 };

/**
 * Each exchange with the body of its n-th request, none asked before; the exchanges ask for days
 * of their own, so none finds a day another computed.
 */
const ROUTES: [string, (n: number) => Record<string, unknown>][] = [
  [
    "/dashboard",
    (n) => ({ ...base, utc: new Date(Date.UTC(2031, 0, 1) + n * 86_400_000 + 3_600_000).toISOString() }),
  ],
  ["/day", (n) => ({ ...base, date: dateKeyOf(addDays(start, 5000 + n)) })],
  ["/week", (n) => ({ ...base, date: dateKeyOf(addDays({ year: 1900, month: 1, day: 1 }, 7 * n)), days: 7 })],
  ["/month", (n) => ({ ...base, year: 1800 + Math.floor(n / 12), month: (n % 12) + 1 })],
  ["/guidance", (n) => ({ ...base, date: dateKeyOf(addDays(start, 10_000 + n)), scope: "day" })],
  [
    "/activity",
    (n) => ({
      ...base,
      date: dateKeyOf(addDays(start, 15_000 + n)),
      ruler: "venus",
      kind: "good",
      word: "love",
      hour_index: null,
    }),
  ],
  [
    "/dominion",
    (n) => ({
      utc: new Date(Date.UTC(1970, 0, 1) + n * 7_777_777).toISOString(),
      latitude: 50.087,
      longitude: 14.421,
      lang: "en",
    }),
  ],
];

const trees = [{ label: "now", cwd: undefined as string | undefined }];
if (process.env.LONE_BEFORE) trees.unshift({ label: "before", cwd: process.env.LONE_BEFORE });
const env = { HORALIA_COMPUTE_RATE: "0", HORALIA_AUTH: "off" };
const engines: { label: string; cwd?: string; workers: string; engine: RunningEngine }[] = [];
for (const tree of trees)
  for (const workers of ["0", WORKERS])
    engines.push({
      ...tree,
      workers,
      engine: await startBuiltEngine({ ...env, HORALIA_WORKERS: workers }, { cwd: tree.cwd }),
    });

console.log(
  `p50 / p99 of a lone request computed anew, ${N} a route, engines asked in turn: HTTP thread (0 workers) and ${WORKERS} workers`,
);
try {
  for (const [path, body] of ROUTES) {
    const times = engines.map(() => [] as number[]);
    const posts = engines.map((e) => poster(e.engine.origin));
    // Warm the code paths of every thread an engine computes on, as traffic would have (a lone
    // request goes to the worker that owns its shard), on requests the timed ones do not repeat:
    // as many at once as the engine has workers.
    let next = N + 1;
    for (let i = 0; i < WARM; i++)
      await Promise.all(
        engines.map((e, k) =>
          Promise.all(Array.from({ length: Number(e.workers) || 1 }, () => posts[k](path, body(next++)))),
        ),
      );
    for (let n = 0; n < N; n++)
      for (let e = 0; e < engines.length; e++) {
        const t0 = performance.now();
        await posts[e](path, body(n));
        times[e].push(performance.now() - t0);
      }
    for (const t of times) t.sort((a, b) => a - b);
    const cells = trees.map((tree) => {
      const [inline, pooled] = [0, 1].map((k) => times[engines.findIndex((e) => e.label === tree.label) + k]);
      const ratio = pct(pooled, 50) / pct(inline, 50);
      return (
        `${tree.label}: thread ${pct(inline, 50).toFixed(2)} / ${pct(inline, 99).toFixed(2)}, ` +
        `worker ${pct(pooled, 50).toFixed(2)} / ${pct(pooled, 99).toFixed(2)} ms (${ratio.toFixed(2)}×)`
      );
    });
    console.log(`${path.padEnd(10)} ${cells.join("; ")}`);
  }
} finally {
  await Promise.all(engines.map((e) => e.engine.stop()));
}
