import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { QueueFullError, type Runner, WorkerPool } from "../../engine/compute/pool";
import { ALWAYS } from "../../engine/compute/task";
import { COMPUTE_LIMITS, Computations } from "../../engine/http/compute";
import { timingRoutes } from "../../engine/http/timing";
import { startTestApp } from "./helpers/app";

/**
 * A worker that answers each task with its input, in the order it receives them; a "hold" task is
 * never answered and a "die" task ends the worker, as a crash would.
 */
const FAKE_WORKER = `
import { parentPort } from "node:worker_threads";
const utf8 = new TextEncoder();
parentPort.on("message", (req) => {
  if (req.task === "die") process.exit(7);
  if (req.task === "hold") return;
  const holds = { from: -Infinity, until: Infinity };
  parentPort.postMessage({ id: req.id, ok: true, json: utf8.encode(JSON.stringify(req.input)), holds });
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
