// The timing exchanges over HTTP: p50 and p99 of /dashboard, /day, /week, /month, /guidance and
// /activity, the throughput of /day under autocannon, and beside each the bare astronomy cost of the
// request: the sky calls it needs (natal chart, planetary hours, ephemeris grid points) made uncached.
// The engine runs in a child process of its own (this file again, with --serve) so the load generator
// does not share its thread; its computations run in the worker pool as in the engine (one worker per
// core less one), and the client rate on computations is lifted, since one client asks for everything.

import { type ChildProcess, fork } from "node:child_process";
import { mkdtempSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { splitBudget } from "../engine/cache-budget";
import { QUEUE_PER_WORKER, WorkerPool } from "../engine/compute/pool";
import { Computations, computeLimits } from "../engine/http/compute";
import { timingRoutes } from "../engine/http/timing";
import { zoneClock } from "../engine/places/zone-clock";
import { createApp } from "../engine/server";
import { readSettings } from "../engine/settings";
import { skyAt } from "../engine/sky/bodies";
import { addDays, type CivilDate, dateKeyOf } from "../engine/sky/calendar";
import { civilDayBands } from "../engine/sky/hours";
import { natalChart } from "../engine/sky/natal";
import { pct, poster, startNodeArgs } from "./lib/engine";

const PLACE = { latitude: 48.149, longitude: 17.108 };
const BIRTH = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };
const DAY_MS = 86_400_000;

if (process.argv.includes("--serve")) {
  const settings = readSettings({ DATA_DIR: mkdtempSync(join(tmpdir(), "horalia-bench-")), PORT: "0" });
  const pool = new WorkerPool({
    file: resolve("dist/compute-worker.js"),
    size: settings.workers,
    maxQueue: QUEUE_PER_WORKER * settings.workers,
    cacheBytes: splitBudget(settings.cacheMb, settings.workers).threadBytes,
  });
  const compute = new Computations(pool, { ...computeLimits(settings), perSecond: 0 });
  const app = createApp({
    settings,
    publicDir: resolve("client/public"),
    release: { version: "bench", hash: "bench" },
    routes: timingRoutes({ compute }),
    log: () => {},
  });
  app.server.listen(0, "127.0.0.1", () => process.send?.((app.server.address() as AddressInfo).port));
} else {
  await main();
}

/** The sky calls a request for these civil days needs when nothing is cached, timed. */
function bareAstronomy(days: CivilDate[]): number {
  const clock = zoneClock(PLACE.latitude, PLACE.longitude);
  const t0 = performance.now();
  natalChart(Date.parse(BIRTH.birth_utc), BIRTH.birth_latitude, BIRTH.birth_longitude);
  const grid = new Set<number>();
  const hours = [...days, addDays(days[days.length - 1], 1)].map((d) =>
    civilDayBands(d, PLACE.latitude, PLACE.longitude, clock.offsetAt),
  );
  for (const h of hours) {
    for (let i = Math.floor(h.startUtc / DAY_MS); i <= Math.floor(h.endUtc / DAY_MS) + 1; i++) grid.add(i);
  }
  for (const i of grid) skyAt(i * DAY_MS);
  return performance.now() - t0;
}

async function main() {
  const child: ChildProcess = fork(fileURLToPath(import.meta.url), ["--serve"], {
    stdio: "inherit",
    execArgv: startNodeArgs(),
  });
  const port = await new Promise<number>((done) => child.once("message", (m) => done(Number(m))));
  const origin = `http://127.0.0.1:${port}`;
  const post = poster(origin);

  const base = { ...PLACE, ...BIRTH, lang: "en" };
  const start: CivilDate = { year: 2031, month: 1, day: 1 };
  /** Each exchange: its body for a date, and the civil days whose sky it needs. */
  const routes: [string, (d: CivilDate) => Record<string, unknown>, (d: CivilDate) => CivilDate[]][] = [
    ["/dashboard", (d) => ({ ...base, utc: `${dateKeyOf(d)}T10:15:00.000Z` }), (d) => [d]],
    ["/day", (d) => ({ ...base, date: dateKeyOf(d) }), (d) => [d]],
    [
      "/week",
      (d) => ({ ...base, date: dateKeyOf(d), days: 7 }),
      (d) => Array.from({ length: 7 }, (_, i) => addDays(d, i)),
    ],
    [
      "/month",
      (d) => ({ ...base, year: d.year, month: d.month }),
      (d) =>
        Array.from({ length: new Date(Date.UTC(d.year, d.month, 0)).getUTCDate() }, (_, i) => ({
          ...d,
          day: i + 1,
        })),
    ],
    ["/guidance", (d) => ({ ...base, date: dateKeyOf(d), scope: "day" }), (d) => [d]],
    [
      "/activity",
      (d) => ({ ...base, date: dateKeyOf(d), ruler: "venus", kind: "good", word: "love", hour_index: null }),
      (d) => [d],
    ],
  ];

  // Warm the engine's code paths (JIT) on dates the runs below do not use: 30 requests a route for
  // each worker, each its own isolate to warm, sent as many at once as there are workers.
  const workers = readSettings().workers;
  for (const [path, body] of routes) {
    for (let i = 0; i < 30; i++) {
      await Promise.all(
        Array.from({ length: workers }, (_, w) =>
          post(path, body(addDays(start, -400 - 7 * (i * workers + w)))),
        ),
      );
    }
  }

  console.log(
    `p50 / p99 over HTTP, one engine process with ${readSettings().workers} workers. same: one body again and again (every cache warm); ` +
      "new place: a place not asked before (its sky computed, the ephemeris grid warm); new dates: " +
      "dates not asked before (sky and grid computed). bare: the request's sky calls made uncached, here.",
  );
  let fresh = 0;
  for (const [path, body, days] of routes) {
    const n = path === "/month" ? 60 : 300;
    const step = path === "/month" ? 31 : path === "/week" ? 7 : 1;
    const runs = { same: [] as number[], place: [] as number[], dates: [] as number[], bare: [] as number[] };
    const same = body(addDays(start, -10));
    const timed = async (list: number[], b: Record<string, unknown>) => {
      const t0 = performance.now();
      await post(path, b);
      list.push(performance.now() - t0);
    };
    for (let i = 0; i < n; i++) {
      await timed(runs.same, same);
      await timed(runs.place, { ...same, latitude: PLACE.latitude + 0.01 * (fresh + 1) });
      await timed(runs.dates, body(addDays(start, step * fresh++)));
      runs.bare.push(bareAstronomy(days(addDays(start, 20_000 + i * 40))));
    }
    for (const xs of Object.values(runs)) xs.sort((a, b) => a - b);
    const b50 = pct(runs.bare, 50);
    const fmt = (xs: number[]) =>
      `${pct(xs, 50).toFixed(2)} / ${pct(xs, 99).toFixed(2)} ms (${(pct(xs, 50) / b50).toFixed(2)}×)`;
    console.log(
      `${path.padEnd(10)} same ${fmt(runs.same)}; new place ${fmt(runs.place)}; new dates ${fmt(runs.dates)}; ` +
        `bare p50 ${b50.toFixed(2)} ms`,
    );
  }

  for (const [label, vary] of [
    ["same body", false],
    ["a new date each request", true],
  ] as const) {
    let k = 0;
    const result = await autocannon({
      url: `${origin}/day`,
      connections: 50,
      duration: 5,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ...base, date: "2030-06-01" }),
      requests: vary
        ? [
            {
              setupRequest: (req) => ({
                ...req,
                body: JSON.stringify({ ...base, date: dateKeyOf(addDays(start, 5000 + k++)) }),
              }),
            },
          ]
        : undefined,
    });
    const bare = bareAstronomy([addDays(start, 30_000)]);
    console.log(
      `/day under autocannon, 50 connections, 5 s, ${label}: ${result.requests.average.toFixed(0)} requests/s ` +
        `(${result.non2xx} failed), latency p50 ${result.latency.p50} ms p99 ${result.latency.p99} ms; ` +
        `bare astronomy of one /day ${bare.toFixed(2)} ms`,
    );
  }
  child.kill();
}
