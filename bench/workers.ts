// Answers per core for several worker counts and V8 flag sets: one built engine at a time, new-date
// "/day" requests (each a date no request asked before) kept at two in flight per worker for
// WORKERS_SECONDS; figures: answers a second, the engine's CPU time per answer (every thread) and
// its answers per CPU second, which is the answers one core gives. The machine is shared: each
// setting runs WORKERS_REPEAT times, the settings in turn, and the spread is printed beside the median.
import { Agent, request } from "node:http";
import { cpuMs, type RunningEngine, rssMiB, startBuiltEngine, startNodeArgs } from "./lib/engine";

const SECONDS = Number(process.env.WORKERS_SECONDS ?? 8);
const REPEAT = Number(process.env.WORKERS_REPEAT ?? 3);
const COUNTS = (process.env.WORKERS_COUNTS ?? "4,8,11,14").split(",").map(Number);
/**
 * The counts run with the flags of `npm start`; these other flag sets of node run with the largest
 * count (WORKERS_FLAGS: sets split by ";", flags by spaces; "none" for no flag).
 */
const FLAG_SETS = (process.env.WORKERS_FLAGS ?? "none").split(";").map((s) => s.trim());

const base = {
  latitude: 48.149,
  longitude: 17.108,
  birth_utc: "1988-04-12T08:30:00Z",
  birth_latitude: 50.087,
  birth_longitude: 14.421,
  lang: "en",
};
let next = 0;
const newDay = () =>
  JSON.stringify({
    ...base,
    date: new Date(Date.UTC(1900, 0, 1) + next++ * 86_400_000).toISOString().slice(0, 10),
  });

function post(agent: Agent, origin: string, body: string): Promise<number> {
  return new Promise((done, fail) => {
    const req = request(
      `${origin}/day`,
      { agent, method: "POST", headers: { "content-type": "application/json", "accept-encoding": "br" } },
      (res) => {
        res.resume();
        res.on("end", () => done(res.statusCode ?? 0));
        res.on("error", fail);
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

/** Saturates the engine for SECONDS; answers per second and CPU ms per answer. */
async function measure(engine: RunningEngine, workers: number) {
  const inFlight = 2 * workers;
  const agent = new Agent({ keepAlive: true, maxSockets: inFlight });
  // Warm every worker's code on dates the timed run does not ask.
  const warmUntil = performance.now() + 2000;
  const lane = async (until: number, count: { n: number }) => {
    while (performance.now() < until) {
      const status = await post(agent, engine.origin, newDay());
      if (status !== 200) throw new Error(`/day answered ${status}`);
      count.n++;
    }
  };
  await Promise.all(Array.from({ length: inFlight }, () => lane(warmUntil, { n: 0 })));
  const count = { n: 0 };
  const cpu0 = cpuMs(engine.pid);
  const t0 = performance.now();
  await Promise.all(Array.from({ length: inFlight }, () => lane(t0 + SECONDS * 1000, count)));
  const wall = (performance.now() - t0) / 1000;
  const cpu = cpuMs(engine.pid) - cpu0;
  agent.destroy();
  return { perSecond: count.n / wall, cpuPerAnswer: cpu / count.n, rss: rssMiB(engine.pid) };
}

const settings = [
  ...COUNTS.map((workers) => ({ workers, flags: startNodeArgs() })),
  ...FLAG_SETS.filter((f) => f !== "").map((f) => ({
    workers: Math.max(...COUNTS),
    flags: f === "none" ? [] : f.split(/\s+/),
  })),
];
const runs = settings.map(() => [] as { perSecond: number; cpuPerAnswer: number; rss: number }[]);
console.log(
  `new-date /day, two requests in flight per worker, ${SECONDS} s a run, ${REPEAT} runs of each setting in turn ` +
    "(the machine is shared: medians with the range)",
);
for (let r = 0; r < REPEAT; r++)
  for (const [i, s] of settings.entries()) {
    const engine = await startBuiltEngine(
      { HORALIA_WORKERS: String(s.workers), HORALIA_COMPUTE_RATE: "0" },
      { nodeArgs: s.flags, captureLog: true },
    );
    try {
      runs[i].push(await measure(engine, s.workers));
    } finally {
      await engine.stop();
    }
  }
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs: number[], digits: number) =>
  `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
for (const [i, s] of settings.entries()) {
  const rs = runs[i];
  const label = `${s.workers} workers, ${s.flags.length ? s.flags.join(" ") : "no flags"}`;
  console.log(
    `${label.padEnd(36)} ${range(
      rs.map((x) => x.perSecond),
      0,
    )} answers/s; CPU ms/answer ${range(
      rs.map((x) => x.cpuPerAnswer),
      2,
    )}; answers per core-second ${range(
      rs.map((x) => 1000 / x.cpuPerAnswer),
      0,
    )}; RSS ${median(rs.map((x) => x.rss)).toFixed(0)} MiB`,
  );
}
