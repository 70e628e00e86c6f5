import type { Db } from "./db";
import { isStoreOutage } from "./failures";

export type StoreState = "opening" | "open" | "unavailable";

/** Thrown by a store that is not open; the server answers it 503 and keeps serving everything else. */
export class StoreUnavailableError extends Error {
  constructor() {
    super("the store is not available just now");
  }
}

/** The engine's way to its database, whose opening may still be under way or may have failed. */
export interface StoreHandle {
  state(): StoreState;
  /** The open database; throws StoreUnavailableError while there is none. */
  db(): Db;
  close(): Promise<void>;
}

/** A handle over a store that is already open (or, given null, one that could not be opened). */
export function fixedStore(db: Db | null): StoreHandle {
  return {
    state: () => (db ? "open" : "unavailable"),
    db: () => {
      if (!db) throw new StoreUnavailableError();
      return db;
    },
    close: async () => {
      await db?.close();
    },
  };
}

/**
 * How long the database may go without answering any call before the store counts as unavailable:
 * a hung database then answers 503 within 2 s, and /health says so at the same moment, instead of
 * after the driver's own query timeout. A call that waits while others are answered (a slow
 * statement, a queue for the pool's connections) is a busy database, and goes on waiting.
 */
export const STALL_MS = 1_500;

class StalledError extends Error {}

/**
 * The call, or a StalledError once it has waited `ms` and nothing has been answered for `ms`
 * (`lastAnswer` tells when the database last answered); the call itself is left to end.
 */
function untilStalled<T>(call: Promise<T>, ms: number, lastAnswer: () => number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const stalled = new Promise<never>((_, fail) => {
    const check = () => {
      const quiet = performance.now() - lastAnswer();
      if (quiet >= ms) fail(new StalledError(`the store answered nothing for ${ms} ms`));
      else timer = setTimeout(check, ms - quiet);
    };
    timer = setTimeout(check, ms);
  });
  return Promise.race([call, stalled]).finally(() => clearTimeout(timer));
}

export interface BackgroundOptions {
  log?: (line: string) => void;
  /** The first wait between attempts; it doubles up to `maxRetryMs`. */
  firstRetryMs?: number;
  maxRetryMs?: number;
  /** How long a call may go unanswered (STALL_MS). */
  stallMs?: number;
}

/**
 * A store opened in the background: the engine listens at once while `open` is tried, and tried
 * again with a growing wait until it succeeds. Once open, a call that finds the database unreachable
 * answers StoreUnavailableError, and the store counts as unavailable until a probe reaches it again.
 */
export function backgroundStore(open: () => Promise<Db>, opts: BackgroundOptions = {}): StoreHandle {
  const log = opts.log ?? ((line: string) => console.error(line));
  const first = opts.firstRetryMs ?? 250;
  const max = opts.maxRetryMs ?? 5_000;
  const stallMs = opts.stallMs ?? STALL_MS;
  let lastAnswer = performance.now();
  /** The call, noting when it is answered (a refusal is an answer too; a lost connection is not). */
  const answered = <T>(call: Promise<T>): Promise<T> =>
    call.then(
      (value) => {
        lastAnswer = performance.now();
        return value;
      },
      (err: unknown) => {
        if (!isStoreOutage(err)) lastAnswer = performance.now();
        throw err;
      },
    );
  let state: StoreState = "opening";
  let db: Db | null = null;
  let timer: NodeJS.Timeout | null = null;
  let closed = false;
  let lastError = "";

  /** Runs `attempt` now and again with backoff until it resolves. */
  function retry(attempt: () => Promise<void>, what: string, wait = 0): void {
    timer = setTimeout(() => {
      timer = null;
      attempt().then(
        () => {
          lastError = "";
        },
        (err: Error) => {
          if (closed) return;
          // One line per new failure, not one per attempt.
          if (err.message !== lastError) log(`the store ${what}: ${err.message}; retrying`);
          lastError = err.message;
          retry(attempt, what, Math.min(max, Math.max(first, wait * 2)));
        },
      );
    }, wait);
    timer.unref();
  }

  retry(async () => {
    const opened = await open();
    if (closed) {
      await opened.close();
      return;
    }
    db = opened;
    lastAnswer = performance.now();
    state = "open";
    log("the store is open");
  }, "could not be opened");

  function lost(err: unknown): never {
    if (state === "open") {
      state = "unavailable";
      log(`the store became unreachable: ${(err as Error).message}`);
      retry(
        async () => {
          // The probe alone is asked, so it must be answered within the stall time itself.
          await untilStalled(db!.one("SELECT 1"), stallMs, () => Number.NEGATIVE_INFINITY);
          lastAnswer = performance.now();
          state = "open";
          log("the store is reachable again");
        },
        "is still unreachable",
        first,
      );
    }
    throw new StoreUnavailableError();
  }

  function guard<T>(call: () => Promise<T>): Promise<T> {
    return untilStalled(answered(call()), stallMs, () => lastAnswer).catch((err: unknown) =>
      err instanceof StalledError || isStoreOutage(err) ? lost(err) : Promise.reject(err),
    );
  }

  // While nothing is asked, the database is asked now and then (one question at a time), so a hung
  // one is found within STALL_MS and a third, and /health says so without waiting for a request.
  let beating = false;
  const heartbeat = setInterval(() => {
    if (beating || state !== "open" || performance.now() - lastAnswer < stallMs / 3) return;
    beating = true;
    guard(() => db!.one("SELECT 1"))
      .catch(() => {})
      .finally(() => {
        beating = false;
      });
  }, stallMs / 3);
  heartbeat.unref();

  const guarded: Db = {
    get kind() {
      return db!.kind;
    },
    all: (sql, params) => guard(() => db!.all(sql, params)),
    one: (sql, params) => guard(() => db!.one(sql, params)),
    run: (sql, params) => guard(() => db!.run(sql, params)),
    tx: (fn) => guard(() => db!.tx(fn)),
    close: async () => {},
  };

  return {
    state: () => state,
    db: () => {
      if (state !== "open" || !db) throw new StoreUnavailableError();
      return guarded;
    },
    close: async () => {
      closed = true;
      clearInterval(heartbeat);
      if (timer) clearTimeout(timer);
      await db?.close();
    },
  };
}
