/** The entry of a computation worker (bundled to dist/compute-worker.js): runs the tasks it is sent. */
import { readlinkSync } from "node:fs";
import { setPriority } from "node:os";
import { parentPort } from "node:worker_threads";
import { runTask, type TaskRequest } from "./run";
import { TASKS } from "./tasks";

/** How much lower than the HTTP thread a worker runs (nice 5: about a third of its share of a busy core). */
const WORKER_NICE = 5;

/**
 * Computations yield to the HTTP thread, so cheap answers stay quick while every core computes. On
 * Linux a thread has its own nice value and /proc/thread-self names the thread; elsewhere the worker
 * keeps the process's priority.
 */
function yieldToHttpThread(): void {
  try {
    const tid = Number(readlinkSync("/proc/thread-self").split("/").pop());
    if (Number.isInteger(tid) && tid > 0) setPriority(tid, WORKER_NICE);
  } catch {
    // No per-thread priority here.
  }
}

if (!parentPort) throw new Error("compute-worker.js runs as a worker thread of the engine");
const port = parentPort;
yieldToHttpThread();
port.on("message", (req: TaskRequest) => port.postMessage(runTask(TASKS, req)));
