/** The entry of a computation worker (bundled to dist/compute-worker.js): runs the tasks it is sent. */
import { parentPort } from "node:worker_threads";
import { runTask, type TaskRequest } from "./run";
import { TASKS } from "./tasks";

if (!parentPort) throw new Error("compute-worker.js runs as a worker thread of the engine");
const port = parentPort;
port.on("message", (req: TaskRequest) => port.postMessage(runTask(TASKS, req)));
