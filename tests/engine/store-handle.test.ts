/*
 * Runs a background store against a fake database whose network is governed by one small mutable
 * object. The test keeps that object after the fake is built, so flipping a flag changes what the
 * next call, retry or probe meets. The tests wait by polling for the store to open, then refuse,
 * silence or slow the database and check both the reported state and the error callers get. Retry
 * delays are a few milliseconds, while the limits on silence run in real seconds.
 */
import { expect, test } from "vitest";
import type { Db } from "../../engine/store/db";
import { backgroundStore, StoreUnavailableError } from "../../engine/store/handle";

/**
 * Makes a new error for each call, with the `code` Node sets on a refused connection. That sets it
 * apart from the 23505 below, which is the answer of a database that was reached.
 */
const refused = () =>
  Object.assign(new Error("connect ECONNREFUSED 127.0.0.1:5432"), { code: "ECONNREFUSED" });

/** A database that answers while `up` is true and is refused otherwise; while `hung`, it never answers. */
function fakeDb(state: { up: boolean; hung?: boolean }): Db {
  // Both waits come before `up` is read, so a slow statement is refused if the network drops while
  // it runs.
  const call = async <T>(value: T, sql = ""): Promise<T> => {
    // This promise never settles: a call caught here stays pending even after `hung` is set back
    // to false, and only later calls are answered.
    if (state.hung) await new Promise(() => {});
    // A statement that takes its time on a database that goes on answering the others.
    if (sql.startsWith("SELECT slowly")) await new Promise((done) => setTimeout(done, 2_500));
    if (!state.up) throw refused();
    return value;
  };
  const db: Db = {
    kind: "postgres",
    // An INSERT fails with 23505, PostgreSQL's unique violation, whatever the network state.
    all: (sql) => {
      if (sql.startsWith("INSERT"))
        return Promise.reject(Object.assign(new Error("duplicate key"), { code: "23505" }));
      return call([]);
    },
    one: (sql) => call({ x: 1 } as never, sql),
    run: () => call({ changes: 1 }),
    // The network is met once, before `fn` runs, so a refused or hung database never starts the
    // callback.
    tx: async (fn) => fn(await call(db)),
    close: async () => {},
  };
  return db;
}

test("the store opens in the background, retrying until the database answers", async () => {
  const net = { up: false };
  const log: string[] = [];
  let attempts = 0;
  const store = backgroundStore(
    async () => {
      // Counted before the refusal, so failed attempts are included.
      attempts++;
      if (!net.up) throw refused();
      return fakeDb(net);
    },
    { firstRetryMs: 5, maxRetryMs: 20, log: (l) => log.push(l) },
  );
  expect(store.state()).toBe("opening");
  expect(() => store.db()).toThrow(StoreUnavailableError);
  await expect.poll(() => attempts).toBeGreaterThan(3);
  expect(store.state()).toBe("opening");
  // One line for the failure, not one per attempt.
  expect(log.filter((l) => l.includes("could not be opened"))).toHaveLength(1);
  // The opener reads `net` on each attempt, so the next retry succeeds without a new store.
  net.up = true;
  await expect.poll(() => store.state()).toBe("open");
  expect(await store.db().one("SELECT 1")).toEqual({ x: 1 });
  await store.close();
});

test("an unreachable database answers 503 until a probe reaches it again; refused statements pass through", async () => {
  const net = { up: true };
  const store = backgroundStore(async () => fakeDb(net), { firstRetryMs: 5, maxRetryMs: 20, log: () => {} });
  await expect.poll(() => store.state()).toBe("open");
  // This handle is kept through the outage: the call that discovers it is made on a handle
  // obtained while all was well.
  const db = store.db();
  await expect(db.all("INSERT INTO x VALUES (1)")).rejects.toMatchObject({ code: "23505" });
  expect(store.state()).toBe("open");
  net.up = false;
  await expect(db.one("SELECT 1")).rejects.toBeInstanceOf(StoreUnavailableError);
  expect(store.state()).toBe("unavailable");
  expect(() => store.db()).toThrow(StoreUnavailableError);
  // No statement is sent between here and the poll, so the store has to notice the recovery by
  // itself.
  net.up = true;
  await expect.poll(() => store.state()).toBe("open");
  expect(await store.db().run("UPDATE x SET y = 1")).toEqual({ changes: 1 });
  await store.close();
});

test("a database that stops answering: calls fail with 503 within 2 s and the store counts as unavailable at once", async () => {
  const net = { up: true, hung: false };
  const db = fakeDb(net);
  const store = backgroundStore(async () => db, { firstRetryMs: 5, maxRetryMs: 20, log: () => {} });
  await expect.poll(() => store.state()).toBe("open");
  net.hung = true;
  // The calls start together and wait side by side, so the 2 s bound covers the slowest of them,
  // not their sum.
  const started = performance.now();
  const calls = [
    store.db().one("SELECT 1"),
    store.db().run("UPDATE x SET y = 1"),
    store.db().tx(async () => 1),
  ];
  for (const call of calls) await expect(call).rejects.toBeInstanceOf(StoreUnavailableError);
  expect(performance.now() - started).toBeLessThan(2_000);
  expect(store.state()).toBe("unavailable");
  expect(() => store.db()).toThrow(StoreUnavailableError);
  net.hung = false;
  await expect.poll(() => store.state()).toBe("open");
  expect(await store.db().one("SELECT 1")).toEqual({ x: 1 });
  await store.close();
});

test("a busy database that goes on answering is not taken for a hung one: a slow call waits for its answer", async () => {
  const net = { up: true };
  const store = backgroundStore(async () => fakeDb(net), { firstRetryMs: 5, maxRetryMs: 20, log: () => {} });
  await expect.poll(() => store.state()).toBe("open");
  // Takes 2.5 s, longer than the 2 s within which calls to a silent database must fail.
  const slow = store.db().one("SELECT slowly");
  const others = (async () => {
    // 25 rounds with a pause of 100 ms last about 2.5 s, so answers keep arriving for as long as
    // the slow call waits.
    for (let i = 0; i < 25; i++) {
      await store.db().run("UPDATE x SET y = 1");
      await new Promise((done) => setTimeout(done, 100));
    }
  })();
  await expect(slow).resolves.toEqual({ x: 1 });
  await others;
  expect(store.state()).toBe("open");
  await store.close();
});

test("a database that stops answering while nothing is asked is found out too, so /health says so", async () => {
  const net = { up: true, hung: false };
  const store = backgroundStore(async () => fakeDb(net), { firstRetryMs: 5, maxRetryMs: 20, log: () => {} });
  await expect.poll(() => store.state()).toBe("open");
  // From here the test only reads the state, so no caller's timeout can reveal the silence.
  net.hung = true;
  await expect.poll(() => store.state(), { timeout: 3_500, interval: 50 }).toBe("unavailable");
  net.hung = false;
  // The probe asked while it hung gives up after the stall time; the next one finds it back.
  await expect.poll(() => store.state(), { timeout: 3_000, interval: 50 }).toBe("open");
  await store.close();
});
