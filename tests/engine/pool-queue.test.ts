import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { splitBudget } from "../../engine/cache-budget";
import { QueueFullError, type Runner, WorkerPool } from "../../engine/compute/pool";
import { ALWAYS } from "../../engine/compute/task";
import { COMPUTE_LIMITS, Computations } from "../../engine/http/compute";
import { timingRoutes } from "../../engine/http/timing";
import { startTestApp } from "./helpers/app";

/**
 * A worker that answers each task with its input, in the order it receives them; a "hold" task is
 * never answered, a "die" task ends the worker, as a crash would, a "limits" task answers the
 * heap limits the worker was started with and a "who" task the worker's thread id.
 */
const FAKE_WORKER = `
import { parentPort, resourceLimits, threadId } from "node:worker_threads";
const utf8 = new TextEncoder();
parentPort.on("message", (req) => {
  if (req.task === "die") process.exit(7);
  if (req.task === "hold") return;
  const holds = { from: -Infinity, until: Infinity };
  const value = req.task === "limits" ? resourceLimits : req.task === "who" ? threadId : req.input;
  parentPort.postMessage({ id: req.id, ok: true, json: utf8.encode(JSON.stringify(value)), holds });
});
`;

let dir: string;
let file: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "horalia-pool-"));
  file = join(dir, "worker.mjs");
  writeFileSync(file, FAKE_WORKER);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const job = (task: string, n = 0) => ({ task, input: { n }, now: 0 });
const answerOf = (json: Uint8Array) => JSON.parse(new TextDecoder().decode(json)).n as number;

describe("the worker pool's queue", () => {
  test("waiting tasks are answered first come, first served", async () => {
    const pool = new WorkerPool({ file, size: 1, maxQueue: 10, log: () => {} });
    try {
      const order: number[] = [];
      const runs = [1, 2, 3, 4, 5, 6].map((n) =>
        pool.run(job("echo", n), "one place").then((done) => order.push(answerOf(done.json))),
      );
      await Promise.all(runs);
      expect(order).toEqual([1, 2, 3, 4, 5, 6]);
    } finally {
      await pool.close();
    }
  });

  test("a worker that dies holding tasks fails them and gives their places back", async () => {
    const logs: string[] = [];
    // Room for two tasks in all: the ones the dying worker holds.
    const pool = new WorkerPool({ file, size: 1, maxQueue: 1, log: (l) => logs.push(l) });
    try {
      const lost = await Promise.allSettled([pool.run(job("hold"), "a"), pool.run(job("die"), "a")]);
      expect(lost.map((s) => (s.status === "rejected" ? String(s.reason.message) : "answered"))).toEqual([
        expect.stringMatching(/stopped \(7\)/),
        expect.stringMatching(/stopped \(7\)/),
      ]);
      // The restarted worker takes new tasks up to the same bound, and answers them.
      const again = await Promise.all([pool.run(job("echo", 8), "a"), pool.run(job("echo", 9), "a")]);
      expect(again.map((d) => answerOf(d.json))).toEqual([8, 9]);
      await expect(Promise.all([1, 2, 3].map((n) => pool.run(job("hold", n), "a")))).rejects.toBeInstanceOf(
        QueueFullError,
      );
    } finally {
      await pool.close();
    }
  });
});

test("a pool's workers share one young-generation budget and get old generations sized to their caches", async () => {
  const limitsOf = async (size: number, cacheMb: number) => {
    const cacheBytes = splitBudget(cacheMb, size).threadBytes;
    const pool = new WorkerPool({ file, size, maxQueue: 0, cacheBytes, log: () => {} });
    try {
      // Shards of their own, so each worker answers one.
      const seen = await Promise.all(
        Array.from({ length: size }, (_, i) => pool.run(job("limits"), `shard ${i}`)),
      );
      const limits = seen.map((d) => JSON.parse(new TextDecoder().decode(d.json)));
      return [
        ...new Set(limits.map((l) => `${l.maxYoungGenerationSizeMb}/${l.maxOldGenerationSizeMb}`)),
      ].sort();
    } finally {
      await pool.close();
    }
  };
  // young/old MB: one worker with the whole share of the default, fourteen, and a large budget;
  // the first worker, which answers while the pool is idle, has a young generation of 48 MB.
  expect(await limitsOf(1, 128)).toEqual(["96/320"]);
  expect(await limitsOf(4, 128)).toEqual(["56/136"]);
  expect(await limitsOf(14, 128)).toEqual(["16/72", "48/72"]);
  expect(await limitsOf(14, 512)).toEqual(["16/150", "48/150"]);
});

test("a task that finds the pool idle goes to the first worker; tasks at once spread by shard", async () => {
  const pool = new WorkerPool({ file, size: 4, maxQueue: 8, log: () => {} });
  const who = (d: { json: Uint8Array }) => JSON.parse(new TextDecoder().decode(d.json)) as number;
  try {
    // Requests one after another, each of another shard: one worker answers them all.
    const lone: number[] = [];
    for (let i = 0; i < 8; i++) lone.push(who(await pool.run(job("who"), `shard ${i}`)));
    expect(new Set(lone).size).toBe(1);
    // Eight at once: the first to the idle pool's first worker, the rest to their shards' workers.
    const together = await Promise.all(
      Array.from({ length: 8 }, (_, i) => pool.run(job("who"), `shard ${i}`)),
    );
    expect(new Set(together.map(who)).size).toBeGreaterThan(1);
    expect(who(together[0])).toBe(lone[0]);
  } finally {
    await pool.close();
  }
});

describe("a client past its rate", () => {
  // An answer at once, and two requests together: the one refused waits 1/perSecond s less a few ms,
  // which Retry-After rounds up to whole seconds.
  const instant: Runner = {
    run: async () => ({ json: new TextEncoder().encode("{}"), compressed: {}, holds: ALWAYS }),
    close: async () => {},
  };
  test.each([
    [2.5, "1"],
    [1, "1"],
    [0.4, "3"],
  ])("at %f a second is told to come back in %s s, never sooner", async (perSecond, retryAfter) => {
    const compute = new Computations(instant, { ...COMPUTE_LIMITS, burst: 1, perSecond });
    const app = await startTestApp({ routes: () => timingRoutes({ compute }) });
    try {
      const week = (date: string) => app.post("/week", { latitude: 52.52, longitude: 13.405, date });
      const answers = await Promise.all([week("2025-02-10"), week("2025-02-17")]);
      expect(answers.map((r) => r.status).sort()).toEqual([200, 429]);
      const refused = answers.find((r) => r.status === 429)!;
      expect(refused.headers.get("retry-after")).toBe(retryAfter);
    } finally {
      await app.close();
    }
  });
});
