/**
 * Where computations run: a pool of worker threads, or (with no workers) the calling thread.
 *
 * The pool keeps each worker's caches useful by sending a task to the worker that owns its shard
 * (a hash of a key such as the place) when that worker has room, else to the least busy worker with
 * room, and a task that finds the pool idle to the first worker; a worker holds at most two tasks (one running, one ready behind it), and the rest wait in one
 * queue, first come first served, for the first worker that frees. Admission is bounded: past one
 * running task per worker plus `maxQueue` waiting ones, `run` refuses at once with QueueFullError
 * instead of letting callers pile up.
 */
import { existsSync } from "node:fs";
import { Worker } from "node:worker_threads";
import { DEFAULT_CACHE_MB, splitBudget } from "../cache-budget";
import { type Compressed, type Registry, runTask, settle, type TaskReply, type TaskRequest } from "./run";
import type { Holds } from "./task";

export interface Done {
  /** The answer's JSON as UTF-8 bytes. */
  json: Uint8Array;
  /** Its compressed copies, made beside it. */
  compressed: Compressed;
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

interface Task {
  job: Job;
  done: (value: Done) => void;
  fail: (err: Error) => void;
}

interface Slot {
  worker: Worker;
  /** The tasks posted to this worker and not yet answered, by id. */
  posted: Map<number, Task>;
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
  /** The bytes each worker's caches may hold together. */
  cacheBytes?: number;
  log?: (line: string) => void;
}

/**
 * A worker's old generation holds its code and data (some 21 MB live), its caches (about 1.7 times
 * their estimated bytes on the heap) and what its tasks have in flight. V8 lets the old generation
 * grow well past what is live before it collects (with fourteen workers about a fifth of the
 * process's memory under the soak), so the bound follows the worker's cache share: room for the
 * code and the caches four times over, at least 72 MB (a 14-worker process with the default
 * budget: old spaces of 43 MB under the soak, no task failed), at most 320 MB (bounded at 160 MB a
 * worker whose caches were several times larger spent 30-80 % of its time collecting).
 */
const OLD_GENERATION_MB = { base: 40, perCacheMb: 4, min: 72, max: 320 } as const;

/**
 * The young generation decides part of a task's cost: a new day allocates some 1.6 MB and each
 * scavenge copies what is still alive. But a busy worker keeps its whole young generation resident,
 * so the workers of a process share one budget for it: 96 MB each for one or two workers, 16 MB each
 * for fourteen. Measured with fourteen workers on a shared machine: a new-date "/day" 7.45 CPU ms
 * with 8 MB against 6.70 with 34; with 16 MB the exchanges' CPU per answer stayed within the noise of
 * 34 MB's while a 15 s soak ended at 1,389 MiB against 2,028 (8 MB: 1,281, at a tenth more CPU).
 */
const YOUNG_BUDGET_MB = 224;
const YOUNG_MB = { min: 8, max: 96 } as const;

/**
 * The first worker answers the requests that come while the pool is idle (see `run`), where a
 * small young generation shows most: a lone task then waits for every scavenge it causes. Its
 * young generation is as large as five workers' or fewer would have.
 */
const LONE_YOUNG_MB = 48;

/**
 * The heap limits of the worker `index` of a pool of `size` whose caches may hold `cacheBytes`
 * each.
 */
function workerHeap(
  size: number,
  cacheBytes: number,
  index: number,
): { maxOldGenerationSizeMb: number; maxYoungGenerationSizeMb: number } {
  const shared = Math.max(YOUNG_MB.min, Math.min(YOUNG_MB.max, Math.floor(YOUNG_BUDGET_MB / size)));
  const young = index === 0 ? Math.max(shared, LONE_YOUNG_MB) : shared;
  const { base, perCacheMb, min, max } = OLD_GENERATION_MB;
  const old = Math.round(base + (perCacheMb * cacheBytes) / (1024 * 1024));
  return { maxOldGenerationSizeMb: Math.max(min, Math.min(max, old)), maxYoungGenerationSizeMb: young };
}

/** Tasks that may wait for each worker of the pool before new ones are refused. */
export const QUEUE_PER_WORKER = 16;

/** Tasks a worker holds at once: the one it runs and the next, so it never waits for the HTTP thread. */
const PER_WORKER = 2;

export class WorkerPool implements Runner {
  private readonly slots: Slot[] = [];
  /** Tasks admitted and waiting for a worker, oldest first. */
  private readonly waiting: Task[] = [];
  private nextId = 0;
  /** Tasks admitted and not yet answered: posted or waiting. */
  private admitted = 0;
  private closed = false;
  private readonly log: (line: string) => void;

  constructor(private readonly opts: PoolOptions) {
    if (!existsSync(opts.file)) throw new Error(`no worker entry at ${opts.file}: run npm run build`);
    if (opts.size < 1) throw new Error("a worker pool needs at least one worker");
    this.log = opts.log ?? ((line) => console.error(line));
    for (let i = 0; i < opts.size; i++) this.slots.push(this.start(i));
  }

  private start(index: number): Slot {
    const worker = new Worker(this.opts.file, {
      resourceLimits: workerHeap(
        this.opts.size,
        this.opts.cacheBytes ?? splitBudget(DEFAULT_CACHE_MB, 1).threadBytes,
        index,
      ),
      workerData: { cacheBytes: this.opts.cacheBytes },
    });
    const slot: Slot = { worker, posted: new Map(), startedAt: performance.now(), alive: true };
    worker.on("message", (reply: TaskReply) => {
      const task = slot.posted.get(reply.id);
      if (!task) return;
      slot.posted.delete(reply.id);
      this.admitted--;
      const next = this.waiting.shift();
      if (next) this.post(slot, next);
      try {
        task.done(settle(reply));
      } catch (err) {
        task.fail(err as Error);
      }
    });
    worker.on("error", (err) => this.log(`computation worker ${index} failed: ${err.message}`));
    worker.on("exit", (code) => {
      slot.alive = false;
      for (const task of slot.posted.values())
        task.fail(new Error(`computation worker ${index} stopped (${code})`));
      this.admitted -= slot.posted.size;
      slot.posted.clear();
      if (this.closed) return;
      // A worker that dies at once would otherwise be restarted in a tight loop.
      const wait = performance.now() - slot.startedAt < 1000 ? 1000 : 0;
      setTimeout(() => {
        if (this.closed) return;
        const fresh = this.start(index);
        this.slots[index] = fresh;
        for (let i = 0; i < PER_WORKER; i++) {
          const next = this.waiting.shift();
          if (next) this.post(fresh, next);
        }
      }, wait).unref();
    });
    return slot;
  }

  private post(slot: Slot, task: Task): void {
    const id = ++this.nextId;
    slot.posted.set(id, task);
    slot.worker.postMessage({ ...task.job, id } satisfies TaskRequest);
  }

  /** The owner of the shard if it has room, else the least busy worker with room, else none. */
  private pick(shard: string): Slot | null {
    const owner = this.slots[hash(shard) % this.slots.length];
    if (owner.alive && owner.posted.size < PER_WORKER) return owner;
    let least: Slot | null = null;
    for (const s of this.slots)
      if (s.alive && s.posted.size < PER_WORKER && (!least || s.posted.size < least.posted.size)) least = s;
    return least;
  }

  run(job: Job, shard: string): Promise<Done> {
    if (this.closed) return Promise.reject(new PoolClosedError());
    if (this.admitted >= this.slots.length + this.opts.maxQueue) return Promise.reject(new QueueFullError());
    // A task that finds the pool idle goes to the first worker, which the lone requests of a quiet
    // engine then keep warm (its code optimised for every exchange, its caches holding their days)
    // rather than each waking a worker of its own shard.
    const lone = this.admitted === 0 && this.slots[0].alive ? this.slots[0] : null;
    this.admitted++;
    return new Promise<Done>((done, fail) => {
      const task: Task = { job, done, fail };
      const slot = lone ?? this.pick(shard);
      if (slot) this.post(slot, task);
      else this.waiting.push(task);
    });
  }

  /** Stops the workers; tasks not yet answered fail with PoolClosedError. */
  async close(): Promise<void> {
    this.closed = true;
    const unanswered = [...this.waiting.splice(0), ...this.slots.flatMap((s) => [...s.posted.values()])];
    for (const slot of this.slots) slot.posted.clear();
    for (const task of unanswered) task.fail(new PoolClosedError());
    this.admitted = 0;
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
  }
}
