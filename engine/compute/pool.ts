/**
 * Where computations run: a pool of worker threads, or (with no workers) the calling thread.
 *
 * The pool keeps each worker's caches useful by sending a task to the worker that owns its shard
 * (a hash of a key such as the place), unless that worker has more tasks waiting than the least busy
 * one, which then takes it. Admission is bounded: past one running task per worker plus `maxQueue`
 * waiting ones, `run` refuses at once with QueueFullError instead of letting callers pile up.
 */
import { existsSync } from "node:fs";
import { Worker } from "node:worker_threads";
import { type Registry, runTask, settle, type TaskReply, type TaskRequest } from "./run";
import type { Holds } from "./task";

export interface Done {
  json: string;
  holds: Holds;
}

/** A task as a caller hands it over; the runner numbers it. */
export type Job = Omit<TaskRequest, "id">;

export interface Runner {
  /** Runs a task; `shard` names the worker whose caches are likeliest to hold its work. */
  run(job: Job, shard: string): Promise<Done>;
  close(): Promise<void>;
}

/** The computation was refused because the queue is full; the caller should try again shortly. */
export class QueueFullError extends Error {
  constructor() {
    super("every worker is busy and the queue is full");
  }
}

/** The pool was closed (the engine is stopping) before the task was answered. */
export class PoolClosedError extends Error {
  constructor() {
    super("the engine is stopping");
  }
}

/** Runs the tasks on the calling thread, one at a time (HORALIA_WORKERS=0, and engine tests). */
export function inlineRunner(tasks: Registry): Runner {
  let id = 0;
  return {
    run: async (job) => settle(runTask(tasks, { ...job, id: ++id })),
    close: async () => {},
  };
}

interface Pending {
  done: (value: Done) => void;
  fail: (err: Error) => void;
}

interface Slot {
  worker: Worker;
  pending: Map<number, Pending>;
  /** When the slot's worker last started, to slow down a worker that keeps failing at once. */
  startedAt: number;
  alive: boolean;
}

/** FNV-1a: a quick, even 32-bit hash of a shard key. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export interface PoolOptions {
  /** The bundled worker entry (dist/compute-worker.js). */
  file: string;
  size: number;
  /** Tasks that may wait beyond one running on each worker. */
  maxQueue: number;
  log?: (line: string) => void;
}

/**
 * A worker's heap: code, data and full caches hold some 80 MB. Without a bound each worker's heap
 * grows far past that before V8 collects, several hundred MB a worker; the smaller young generation
 * (V8's default is 48 MB) costs quick collections of short-lived garbage and saves memory per worker.
 */
const WORKER_HEAP = { maxOldGenerationSizeMb: 160, maxYoungGenerationSizeMb: 24 };

/** Tasks that may wait for each worker of the pool before new ones are refused. */
export const QUEUE_PER_WORKER = 16;

/** How many more waiting tasks the owner of a shard may have than the least busy worker. */
const SLACK = 1;

export class WorkerPool implements Runner {
  private readonly slots: Slot[] = [];
  private nextId = 0;
  private inflight = 0;
  private closed = false;
  private readonly log: (line: string) => void;

  constructor(private readonly opts: PoolOptions) {
    if (!existsSync(opts.file)) throw new Error(`no worker entry at ${opts.file}: run npm run build`);
    if (opts.size < 1) throw new Error("a worker pool needs at least one worker");
    this.log = opts.log ?? ((line) => console.error(line));
    for (let i = 0; i < opts.size; i++) this.slots.push(this.start(i));
  }

  private start(index: number): Slot {
    const worker = new Worker(this.opts.file, { resourceLimits: WORKER_HEAP });
    const slot: Slot = { worker, pending: new Map(), startedAt: performance.now(), alive: true };
    worker.on("message", (reply: TaskReply) => {
      const p = slot.pending.get(reply.id);
      if (!p) return;
      slot.pending.delete(reply.id);
      this.inflight--;
      try {
        p.done(settle(reply));
      } catch (err) {
        p.fail(err as Error);
      }
    });
    worker.on("error", (err) => this.log(`computation worker ${index} failed: ${err.message}`));
    worker.on("exit", (code) => {
      slot.alive = false;
      for (const p of slot.pending.values())
        p.fail(new Error(`computation worker ${index} stopped (${code})`));
      this.inflight -= slot.pending.size;
      slot.pending.clear();
      if (this.closed) return;
      // A worker that dies at once would otherwise be restarted in a tight loop.
      const wait = performance.now() - slot.startedAt < 1000 ? 1000 : 0;
      setTimeout(() => {
        if (!this.closed) this.slots[index] = this.start(index);
      }, wait).unref();
    });
    return slot;
  }

  private pick(shard: string): Slot | null {
    const owner = this.slots[hash(shard) % this.slots.length];
    let least: Slot | null = null;
    for (const s of this.slots) if (s.alive && (!least || s.pending.size < least.pending.size)) least = s;
    if (!least) return null;
    return owner.alive && owner.pending.size <= least.pending.size + SLACK ? owner : least;
  }

  run(job: Job, shard: string): Promise<Done> {
    if (this.closed) return Promise.reject(new PoolClosedError());
    if (this.inflight >= this.slots.length + this.opts.maxQueue) return Promise.reject(new QueueFullError());
    const slot = this.pick(shard);
    if (!slot) return Promise.reject(new Error("no computation worker is running"));
    const id = ++this.nextId;
    this.inflight++;
    return new Promise<Done>((done, fail) => {
      slot.pending.set(id, { done, fail });
      slot.worker.postMessage({ ...job, id } satisfies TaskRequest);
    });
  }

  /** Stops the workers; tasks not yet answered fail with PoolClosedError. */
  async close(): Promise<void> {
    this.closed = true;
    for (const slot of this.slots) {
      for (const p of slot.pending.values()) p.fail(new PoolClosedError());
      slot.pending.clear();
    }
    this.inflight = 0;
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
  }
}
