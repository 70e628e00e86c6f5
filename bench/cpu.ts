// CPU time per answer, beside an earlier build in the same run. Two built engines run side by side:
// this folder's and the one in CPU_BASE (default ../perf-base, a plain copy of an earlier commit with
// its node_modules and its own `npm run build`). Each gets CPU_WORKERS workers (default 1) and the same
// requests, every one for a date, month or chart not asked before, in rounds that alternate between the
// engines so the machine's other load falls on both alike. Figures per exchange: the engine process's CPU
// time (every thread) over the requests answered, the bytes on the wire with "br, gzip" accepted, and
// the bytes of the answer itself. Every answer of one build is compared with the other's, byte for byte
// after decoding; the run fails on any difference.
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { Agent, request } from "node:http";
import { resolve } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { cpuMs, pct, type RunningEngine, rssMiB, startBuiltEngine } from "./lib/engine";

const BASE_DIR = resolve(process.env.CPU_BASE ?? "../perf-base");
const WORKERS = process.env.CPU_WORKERS ?? "1";
const ROUNDS = Number(process.env.CPU_ROUNDS ?? 4);
/** Requests in flight at once: enough to keep every worker busy with one waiting behind it. */
const IN_FLIGHT = 2 * Math.max(1, Number(WORKERS));

const PLACE = { latitude: 48.149, longitude: 17.108 };
const BIRTH = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };
const base = { ...PLACE, ...BIRTH, lang: "en" };
const DAY_MS = 86_400_000;
const dateAt = (n: number) => new Date(Date.UTC(2031, 0, 1) + n * DAY_MS).toISOString().slice(0, 10);

/** The n-th birth, never asked before in this run. */
const birthAt = (n: number) => ({
  utc: new Date(Date.parse("1950-01-01T00:00:00Z") + ((n * 7_919_000_017) % 2_000_000_000_000)).toISOString(),
  latitude: -55 + ((n * 37) % 120),
  longitude: -179 + ((n * 71) % 358),
});

interface Exchange {
  path: string;
  /** Requests a round. */
  n: number;
  /** The body of the n-th request, or null for a GET. */
  body: ((n: number) => unknown) | null;
}

const EXCHANGES: Exchange[] = [
  { path: "/day", n: 150, body: (n) => ({ ...base, date: dateAt(n) }) },
  { path: "/week", n: 30, body: (n) => ({ ...base, date: dateAt(7 * n), days: 7 }) },
  {
    path: "/month",
    n: 20,
    body: (n) => ({ ...base, year: 2040 + Math.floor(n / 12), month: (n % 12) + 1 }),
  },
  // Dates of their own, so neither finds the days "/day" rated.
  { path: "/dashboard", n: 150, body: (n) => ({ ...base, utc: `${dateAt(3000 + n)}T10:15:00.000Z` }) },
  { path: "/guidance", n: 150, body: (n) => ({ ...base, date: dateAt(6000 + n), scope: "day" }) },
  { path: "/dominion", n: 100, body: (n) => ({ ...birthAt(n), lang: "en" }) },
  { path: "/config", n: 150, body: null },
];

const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });

interface Answer {
  status: number;
  /** Bytes received for the body, as sent. */
  wire: number;
  /** The body decoded. */
  body: Buffer;
}

function ask(origin: string, path: string, body: unknown): Promise<Answer> {
  const payload = body === null ? undefined : JSON.stringify(body);
  return new Promise((done, fail) => {
    const req = request(
      origin + path,
      {
        agent,
        method: payload === undefined ? "GET" : "POST",
        headers: {
          "accept-encoding": "br, gzip",
          ...(payload === undefined ? {} : { "content-type": "application/json" }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          const raw = Buffer.concat(chunks);
          const enc = res.headers["content-encoding"];
          const decoded = enc === "br" ? brotliDecompressSync(raw) : enc === "gzip" ? gunzipSync(raw) : raw;
          done({ status: res.statusCode ?? 0, wire: raw.length, body: decoded });
        });
        res.on("error", fail);
      },
    );
    req.on("error", fail);
    req.end(payload);
  });
}

interface Tally {
  cpu: number;
  requests: number;
  wire: number;
  bytes: number;
}

/** Sends requests `from`..`from + n - 1` of an exchange, `IN_FLIGHT` at once; answers their digests. */
async function run(engine: RunningEngine, ex: Exchange, from: number, n: number, tally?: Tally) {
  const digests: string[] = new Array(n);
  let next = 0;
  const cpu0 = cpuMs(engine.pid);
  const lane = async () => {
    while (next < n) {
      const i = next++;
      const a = await ask(engine.origin, ex.path, ex.body ? ex.body(from + i) : null);
      if (a.status !== 200) throw new Error(`${ex.path}: ${a.status} ${a.body.toString().slice(0, 200)}`);
      digests[i] = createHash("sha1").update(a.body).digest("hex");
      if (tally) {
        tally.wire += a.wire;
        tally.bytes += a.body.length;
      }
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, lane));
  if (tally) {
    tally.cpu += cpuMs(engine.pid) - cpu0;
    tally.requests += n;
  }
  return digests;
}

if (!existsSync(resolve(BASE_DIR, "dist/main.js"))) {
  throw new Error(`no built engine in ${BASE_DIR}: export the earlier commit there and run npm run build`);
}
const env = { HORALIA_WORKERS: WORKERS, HORALIA_COMPUTE_RATE: "0" };
const engines = {
  before: await startBuiltEngine(env, { cwd: BASE_DIR }),
  after: await startBuiltEngine(env),
};
const names = ["before", "after"] as const;
const rssAtStart = Object.fromEntries(names.map((k) => [k, rssMiB(engines[k].pid)]));
console.log(
  `CPU ms per answer, ${WORKERS} worker(s) per engine, ${IN_FLIGHT} requests in flight, ${ROUNDS} rounds ` +
    `alternating the engines; before: ${BASE_DIR}, after: this folder. Every request new (date, month or chart).`,
);

let differ = 0;
try {
  // Warm the code paths (JIT) of both on requests the rounds below do not use.
  for (const ex of EXCHANGES) for (const k of names) await run(engines[k], ex, 1000, 40);

  for (const ex of EXCHANGES) {
    const tallies = {
      before: { cpu: 0, requests: 0, wire: 0, bytes: 0 },
      after: { cpu: 0, requests: 0, wire: 0, bytes: 0 },
    };
    for (let r = 0; r < ROUNDS; r++) {
      // Which engine goes first alternates with the round.
      const order = r % 2 === 0 ? names : ([...names].reverse() as (typeof names)[number][]);
      const digests: Record<string, string[]> = {};
      for (const k of order) digests[k] = await run(engines[k], ex, r * ex.n, ex.n, tallies[k]);
      for (let i = 0; i < ex.n; i++) if (digests.before[i] !== digests.after[i]) differ++;
    }
    const per = (t: Tally) => t.cpu / t.requests;
    const b = tallies.before;
    const a = tallies.after;
    console.log(
      `${ex.path.padEnd(10)} CPU ms/answer ${per(b).toFixed(2)} → ${per(a).toFixed(2)} (${(per(a) / per(b)).toFixed(2)}×); ` +
        `wire ${(b.wire / b.requests / 1024).toFixed(1)} → ${(a.wire / a.requests / 1024).toFixed(1)} KB; ` +
        `answer ${(b.bytes / b.requests / 1024).toFixed(1)} → ${(a.bytes / a.requests / 1024).toFixed(1)} KB`,
    );
  }
  const rssAtEnd = Object.fromEntries(names.map((k) => [k, rssMiB(engines[k].pid)]));
  console.log(
    `RSS MiB at start ${rssAtStart.before.toFixed(0)} → ${rssAtStart.after.toFixed(0)}, at the end ` +
      `${rssAtEnd.before.toFixed(0)} → ${rssAtEnd.after.toFixed(0)}`,
  );
  console.log(`answers that differ between the builds: ${differ} (goal 0)`);
} finally {
  for (const k of names) await engines[k].stop();
}

// Latency alone: one request at a time, each new, on engines with several workers each, so an
// answer made of several tasks can spread them.
const LATENCY_WORKERS = process.env.CPU_LATENCY_WORKERS ?? "7";
const wide = {
  before: await startBuiltEngine({ ...env, HORALIA_WORKERS: LATENCY_WORKERS }, { cwd: BASE_DIR }),
  after: await startBuiltEngine({ ...env, HORALIA_WORKERS: LATENCY_WORKERS }),
};
try {
  const p50 = async (engine: RunningEngine, ex: Exchange, from: number) => {
    const times: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      const a = await ask(engine.origin, ex.path, ex.body?.(from + i) ?? null);
      if (a.status !== 200) throw new Error(`${ex.path}: ${a.status}`);
      times.push(performance.now() - t0);
    }
    return pct(
      times.sort((x, y) => x - y),
      50,
    );
  };
  const [day, week] = [EXCHANGES[0], EXCHANGES[1]];
  for (const k of names) await run(wide[k], week, 2000, 20);
  const figures: Record<string, { day: number; week: number }> = {};
  for (const k of names)
    figures[k] = { day: await p50(wide[k], day, 9000), week: await p50(wide[k], week, 1500) };
  const { before: b, after: a } = figures;
  console.log(
    `alone, ${LATENCY_WORKERS} workers, p50 of 60 new requests: /day ${b.day.toFixed(2)} → ${a.day.toFixed(2)} ms; ` +
      `/week ${b.week.toFixed(2)} → ${a.week.toFixed(2)} ms (${(b.week / b.day).toFixed(1)}× → ` +
      `${(a.week / a.day).toFixed(1)}× a /day)`,
  );
} finally {
  for (const k of names) await wide[k].stop();
}
agent.destroy();
if (differ > 0) process.exitCode = 1;
