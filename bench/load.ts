// The engine under a crowd, figures of one run: 100 connections asking "/day" for a new date each
// request (first with every computation on the HTTP thread, HORALIA_WORKERS=0, as a baseline; then
// with the worker pool), while a prober asks GET /config on a fresh connection one after another;
// then "/day" with one body again and again; then two minutes of a new place each request, with the
// engine's resident memory sampled every 10 s. Requests come as from 1,000 client addresses
// (X-Forwarded-For, with HORALIA_TRUST_PROXY=on), so the per-address rate on computations does not
// stand in for the crowd.

import { fork } from "node:child_process";
import { readFileSync } from "node:fs";
import { get } from "node:http";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { addDays, type CivilDate, dateKeyOf } from "../engine/sky/calendar";
import { pct, type RunningEngine, startBuiltEngine } from "./lib/engine";

const PLACE = { latitude: 48.149, longitude: 17.108 };
const BIRTH = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };
const BASE = { ...PLACE, ...BIRTH, lang: "en" };
const FIRST_DATE: CivilDate = { year: 1900, month: 1, day: 1 };
const CONNECTIONS = 100;
const ADDRESSES = 1000;

/** GET /config on a new connection each time, one after another, for `ms`: the latencies. */
async function probeConfig(origin: string, ms: number): Promise<number[]> {
  const times: number[] = [];
  const end = performance.now() + ms;
  while (performance.now() < end) {
    const t0 = performance.now();
    await new Promise<void>((done, fail) => {
      get(`${origin}/config?lang=en`, { agent: false }, (res) => {
        res.resume();
        res.on("end", done);
      }).on("error", fail);
    });
    times.push(performance.now() - t0);
    await new Promise((r) => setTimeout(r, 10));
  }
  return times.sort((a, b) => a - b);
}

/** Starts the prober in a process of its own, so the load generator's thread does not delay it. */
function startProbe(origin: string, ms: number): Promise<number[]> {
  const child = fork(fileURLToPath(import.meta.url), ["--probe", origin, String(ms)], { stdio: "inherit" });
  return new Promise((done) => child.once("message", (m) => done(m as number[])));
}

function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return m ? Number(m[1]) / 1024 : Number.NaN;
}

let counter = 0;
/** One of the client addresses, in turn. */
const forwardedFor = () => `10.0.${Math.floor((counter % ADDRESSES) / 250)}.${counter % 250}`;

async function load(origin: string, seconds: number, body: () => Record<string, unknown> | null) {
  const result = await autocannon({
    url: `${origin}/day`,
    connections: CONNECTIONS,
    duration: seconds,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...BASE, date: "2030-06-01" }),
    requests: [
      {
        setupRequest: (req) => {
          counter++;
          const b = body();
          return {
            ...req,
            headers: { ...req.headers, "x-forwarded-for": forwardedFor() },
            ...(b ? { body: JSON.stringify(b) } : {}),
          };
        },
      },
    ],
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  return { result, failed };
}

const newDate = () => ({ ...BASE, date: dateKeyOf(addDays(FIRST_DATE, counter)) });

async function crowd(engine: RunningEngine, label: string, seconds: number) {
  counter = 0;
  const probe = startProbe(engine.origin, seconds * 1000 - 500);
  const { result, failed } = await load(engine.origin, seconds, newDate);
  const config = await probe;
  console.log(
    `${label}: "/day" of a new date each request, ${CONNECTIONS} connections, ${seconds} s: ` +
      `${result.requests.average.toFixed(0)} requests/s, latency p50 ${result.latency.p50} ms p99 ` +
      `${result.latency.p99} ms, ${failed} failed; meanwhile GET /config on a fresh connection: ` +
      `p50 ${pct(config, 50).toFixed(1)} ms p99 ${pct(config, 99).toFixed(1)} ms over ${config.length}`,
  );
  return result.requests.average;
}

async function main() {
  const env = { HORALIA_TRUST_PROXY: "on" };
  const single = await startBuiltEngine({ ...env, HORALIA_WORKERS: "0" });
  const oneThread = await crowd(single, "on the HTTP thread (HORALIA_WORKERS=0)", 10);
  await single.stop();

  const engine = await startBuiltEngine(env);
  const pooled = await crowd(engine, "with the worker pool", 20);
  console.log(
    `  the pool serves ${(pooled / oneThread).toFixed(1)}× the rate of the HTTP thread alone ` +
      `(goal: ≥ 8× the 134 requests/s first measured, ≥ 1,000 requests/s, p99 ≤ 250 ms, /config p99 ≤ 50 ms)`,
  );

  const same = await load(engine.origin, 10, () => null);
  console.log(
    `"/day" with one body again and again, ${CONNECTIONS} connections, 10 s: ` +
      `${same.result.requests.average.toFixed(0)} requests/s, latency p50 ${same.result.latency.p50} ms ` +
      `p99 ${same.result.latency.p99} ms, ${same.failed} failed (goal ≥ 3,000 requests/s)`,
  );

  counter = 0;
  const samples: string[] = [];
  const started = performance.now();
  const sampler = setInterval(() => {
    samples.push(`${Math.round((performance.now() - started) / 1000)} s ${rssMb(engine.pid).toFixed(0)}`);
  }, 10_000);
  const before = rssMb(engine.pid);
  const places = await load(engine.origin, 120, () => ({
    ...BASE,
    date: "2026-03-14",
    latitude: Math.round((-55 + ((counter * 0.0173) % 125)) * 1000) / 1000,
    longitude: Math.round((-180 + ((counter * 0.0911) % 360)) * 1000) / 1000,
  }));
  clearInterval(sampler);
  console.log(
    `"/day" of a new place each request, 120 s: ${places.result.requests.average.toFixed(0)} requests/s, ` +
      `p99 ${places.result.latency.p99} ms, ${places.failed} failed; engine RSS in MB: before ${before.toFixed(0)}, ` +
      `${samples.join(", ")}`,
  );
  await engine.stop();
}

if (process.argv[2] === "--probe") {
  const times = await probeConfig(process.argv[3], Number(process.argv[4]));
  process.send?.(times, () => process.exit(0));
} else {
  await main();
}
