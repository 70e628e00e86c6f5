/** The entry of a computation worker (bundled to dist/compute-worker.js): runs the tasks it is sent. */
import { readlinkSync } from "node:fs";
import { getPriority, setPriority } from "node:os";
import { parentPort, workerData } from "node:worker_threads";
import { threadCaches } from "../cache-budget";
import { runTask, type TaskRequest } from "./run";
import { TASKS } from "./tasks";
import { WARM_UP } from "./warm-up";

/**
 * How much lower than the HTTP thread a worker runs (added to the nice value it starts with). At nice 4 a busy core gives the HTTP thread
 * about two and a half times a worker's share, so /config and cached answers stay quick while every
 * core computes (measured here under load: /config p50 9 ms against 32 ms at the same priority); a
 * larger step lets other busy processes of the machine starve the workers.
 */
const WORKER_NICE = 4;

/** On Linux a thread has a nice value of its own, and /proc/thread-self names the thread. */
function yieldToHttpThread(): void {
  try {
    const tid = Number(readlinkSync("/proc/thread-self").split("/").pop());
    if (Number.isInteger(tid) && tid > 0) setPriority(tid, Math.min(19, getPriority(tid) + WORKER_NICE));
  } catch {
    // No per-thread priority here: the worker keeps the process's.
  }
}

if (!parentPort) throw new Error("compute-worker.js runs as a worker thread of the engine");
const port = parentPort;
yieldToHttpThread();
const { cacheBytes } = (workerData ?? {}) as { cacheBytes?: number };
if (cacheBytes) threadCaches.resize(cacheBytes);
for (const req of WARM_UP) runTask(TASKS, req);
port.on("message", (req: TaskRequest) => {
  const reply = runTask(TASKS, req);
  // The answer's bytes move to the HTTP thread; the worker keeps no copy.
  const moved = reply.ok
    ? [reply.json, ...Object.values(reply.compressed)].map((b) => b.buffer as ArrayBuffer)
    : [];
  port.postMessage(reply, moved);
});
