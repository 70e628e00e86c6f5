/**
 * Password hashing on threads of its own. scrypt through node:crypto's callback runs on libuv's
 * shared thread pool (four threads), where file reads, DNS and compression wait behind it: a crowd
 * of sign-ins would hold the static files back for seconds. Here each hash runs synchronously on one
 * of a few worker threads, each taking the next hash once its last one is done, so the shared pool
 * stays free and the HTTP thread only posts messages.
 */
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** The worker's whole program: derive the key it is asked for, answer with it or the error's text. */
const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ id, password, salt, keyLength, cost }) => {
  try {
    const key = scryptSync(password, salt, keyLength, { ...cost, maxmem: 256 * cost.N * cost.r });
    parentPort.postMessage({ id, key });
  } catch (err) {
    parentPort.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
});
`;

interface Job {
  resolve: (key: Buffer) => void;
  reject: (err: Error) => void;
}

interface Lane {
  worker: Worker;
  jobs: Map<number, Job>;
}

/** A quarter of the cores, between 1 and 4: the computation workers keep the rest busy. */
export const HASH_THREADS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

let lanes: (Lane | null)[] = [];
let nextId = 0;

function startLane(index: number): Lane {
  const worker = new Worker(WORKER_SOURCE, { eval: true });
  const lane: Lane = { worker, jobs: new Map() };
  worker.on("message", (m: { id: number; key?: Uint8Array; error?: string }) => {
    const job = lane.jobs.get(m.id);
    if (!job) return;
    lane.jobs.delete(m.id);
    if (m.key) job.resolve(Buffer.from(m.key.buffer, m.key.byteOffset, m.key.byteLength));
    else job.reject(new Error(m.error ?? "the key could not be derived"));
    if (lane.jobs.size === 0) worker.unref();
  });
  const fail = (err: Error) => {
    if (lanes[index] === lane) lanes[index] = null;
    for (const job of lane.jobs.values()) job.reject(err);
    lane.jobs.clear();
  };
  worker.on("error", fail);
  worker.on("exit", (code) => fail(new Error(`the hashing thread stopped (${code})`)));
  worker.unref();
  return lane;
}

/** The lane with the fewest hashes waiting, started (again) when it is not running. */
function pickLane(): Lane {
  if (lanes.length !== HASH_THREADS) lanes = Array.from({ length: HASH_THREADS }, () => null);
  let best = -1;
  for (let i = 0; i < lanes.length; i++) {
    const lane = lanes[i];
    if (!lane) {
      lanes[i] = startLane(i);
      return lanes[i] as Lane;
    }
    if (best < 0 || lane.jobs.size < (lanes[best] as Lane).jobs.size) best = i;
  }
  return lanes[best] as Lane;
}

/** scrypt's key for the password and salt, derived on a hashing thread. */
export function scryptOffPool(
  password: string,
  salt: Buffer,
  keyLength: number,
  cost: ScryptCost,
): Promise<Buffer> {
  const lane = pickLane();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    lane.jobs.set(id, { resolve, reject });
    lane.worker.ref();
    lane.worker.postMessage({ id, password, salt, keyLength, cost });
  });
}
