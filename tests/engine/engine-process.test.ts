/*
 * Runs the built engine as separate processes and checks from outside, over HTTP and raw sockets,
 * how it opens its store, refuses a bad data folder and stops on SIGTERM. One PostgreSQL server
 * serves the whole run: beforeAll starts it, freshDatabase carves an empty database out of it, and
 * small TCP listeners placed between engine and server imitate silence, outage and recovery. A
 * test starts its engine through engineWith or startEngineProcess and reads the store's state from
 * /health. The engine is stopped before its relay, and the temporary folders go last, in afterAll.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect, createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MIGRATIONS } from "../../engine/store/migrations";
import { type EngineProcess, startEngineProcess } from "./helpers/engine-process";
import { startPostgres, type TestPostgres } from "./helpers/postgres";

const DAY = { date: "2025-02-10", latitude: 52.52, longitude: 13.405 };
/**
 * Collected here so that afterAll can delete the folders once the engines that write to them have
 * stopped.
 */
const dirs: string[] = [];
const tempDir = () => {
  const d = mkdtempSync(join(tmpdir(), "horalia-engines-"));
  dirs.push(d);
  return d;
};

/**
 * Set only in beforeAll, so read it inside a test body. A test.each table is built earlier, while
 * this is still undefined, which is why the ten-engine test lists kinds and not addresses.
 */
let pgServer: TestPostgres;
beforeAll(async () => {
  pgServer = await startPostgres();
}, 60_000);
afterAll(() => {
  // The server is undefined if startPostgres failed; the optional call lets the folders be removed
  // even then.
  pgServer?.stop();
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** A TCP server on a free loopback port; `onSocket` decides what it does with each connection. */
async function listener(onSocket: (s: Socket) => void): Promise<{ server: Server; port: number }> {
  const server = createServer(onSocket);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { server, port: (server.address() as { port: number }).port };
}

/** A fresh database on the test server, for engines that must find no schema yet. */
async function freshDatabase(): Promise<string> {
  // Letters, digits and underscores only, because CREATE DATABASE takes no query parameters and
  // the name goes in unquoted. Time plus a random part keeps runs apart on a server that outlives
  // them.
  const name = `horalia_${Date.now()}_${Math.floor(Math.random() * 1e6)}`;
  const client = new pg.Client({ connectionString: pgServer.url });
  await client.connect();
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  const url = new URL(pgServer.url);
  url.pathname = `/${name}`;
  return url.toString();
}

/** The built engine on a fresh data folder unless `env` names one, and how long it took to listen. */
async function engineWith(env: Record<string, string> = {}) {
  const t0 = performance.now();
  // `env` is spread last, so a DATA_DIR given by the caller replaces the fresh folder.
  const engine = await startEngineProcess({ DATA_DIR: tempDir(), ...env });
  return { engine, listenedAfter: performance.now() - t0 };
}

const health = async (e: EngineProcess) => {
  const r = await fetch(`${e.origin}/health`);
  return { status: r.status, body: (await r.json()) as any };
};

describe("the store opens in the background", () => {
  test("a PostgreSQL that accepts and never answers: the engine listens at once, /health 503, timing 200", async () => {
    // The empty handler leaves each connection open without sending a byte, so the engine gets
    // neither a refusal nor an answer.
    const hung = await listener(() => {});
    const { engine, listenedAfter } = await engineWith({
      DATABASE_URL: `postgres://horalia@127.0.0.1:${hung.port}/x`,
    });
    try {
      expect(listenedAfter).toBeLessThan(2000);
      expect(await health(engine)).toEqual({
        status: 503,
        body: { detail: { code: "store_not_open", store: "opening" } },
      });
      const day = await fetch(`${engine.origin}/day`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(DAY),
      });
      expect(day.status).toBe(200);
    } finally {
      await engine.stop();
      hung.server.close();
    }
  });

  test("a PostgreSQL down at start opens once it is up, without a restart", async () => {
    // The way to the server passes a relay that refuses connections until it is switched on.
    const target = new URL(pgServer.url);
    let up = false;
    const relay = await listener((client) => {
      // The flag is read once per connection: turning it on helps later attempts, not ones already
      // dropped. The 200 below therefore proves that the engine tried again by itself.
      if (!up) return client.destroy();
      const server = connect(Number(target.port), target.hostname);
      // `pipe` returns its destination, so the chain carries bytes from client to server and then
      // back from server to client.
      client.pipe(server).pipe(client);
      // `pipe` does not pass errors on, so each side closes the other by hand. A socket error
      // without a listener would be thrown in the test process.
      client.on("error", () => server.destroy());
      server.on("error", () => client.destroy());
    });
    // The database is created over the direct address, which works while the relay is still off;
    // only the engine's URL gets the relay's port.
    const url = new URL(await freshDatabase());
    url.port = String(relay.port);
    const { engine } = await engineWith({ DATABASE_URL: url.toString() });
    try {
      await new Promise((r) => setTimeout(r, 1000));
      expect((await health(engine)).status).toBe(503);
      up = true;
      await expect
        .poll(async () => (await health(engine)).status, { timeout: 15_000, interval: 250 })
        .toBe(200);
      expect((await health(engine)).body).toEqual({ status: "ok", store: "open" });
    } finally {
      await engine.stop();
      relay.server.close();
    }
  }, 30_000);

  test("a PostgreSQL that stops answering while the engine runs: 503 within 2 s, /health 503 with it, then recovery", async () => {
    // The way to the server passes a relay that, once frozen, carries nothing either way.
    const target = new URL(pgServer.url);
    let frozen = false;
    // Both ends of every relayed connection, so that `freeze` also reaches those opened before it.
    const pairs: Socket[][] = [];
    const relay = await listener((client) => {
      const server = connect(Number(target.port), target.hostname);
      client.pipe(server).pipe(client);
      client.on("error", () => server.destroy());
      server.on("error", () => client.destroy());
      pairs.push([client, server]);
      // A connection made during the freeze must be silent too, or a reconnecting engine would get
      // through. The pause comes after `pipe`, which sets a socket flowing.
      if (frozen) for (const s of [client, server]) s.pause();
    });
    const freeze = (on: boolean) => {
      // Pausing stops the reading but keeps the sockets open: the engine sees no end and no error,
      // just silence. Resuming lets the held bytes go on.
      frozen = on;
      for (const pair of pairs)
        for (const s of pair)
          if (on) s.pause();
          else s.resume();
    };
    const url = new URL(await freshDatabase());
    url.port = String(relay.port);
    const { engine } = await engineWith({ DATABASE_URL: url.toString(), HORALIA_AUTH: "on" });
    const start = () =>
      fetch(`${engine.origin}/auth/anonymous`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ accept_legal: true }),
      });
    try {
      await expect.poll(async () => (await health(engine)).status, { timeout: 15_000 }).toBe(200);
      // A success before the freeze shows that the route works, so the 503 that follows can be put
      // down to the silent database.
      expect((await start()).status).toBe(200);
      freeze(true);
      const t0 = performance.now();
      const r = await start();
      // Compared as one pair so that a failure shows status and timing together.
      expect([r.status, performance.now() - t0 < 2_000]).toEqual([503, true]);
      // Asked once, without polling: /health must already agree with the failed request.
      expect((await health(engine)).status).toBe(503);
      freeze(false);
      await expect
        .poll(async () => (await health(engine)).status, { timeout: 15_000, interval: 250 })
        .toBe(200);
      expect((await start()).status).toBe(200);
    } finally {
      await engine.stop();
      relay.server.close();
      for (const pair of pairs) for (const s of pair) s.destroy();
    }
  }, 40_000);

  test.each(["postgres", "sqlite"])(
    "10 engines started together on one fresh %s all open it",
    async (kind) => {
      const dataDir = tempDir();
      const env: Record<string, string> =
        kind === "postgres" ? { DATABASE_URL: await freshDatabase() } : { DATA_DIR: dataDir };
      // All ten processes are spawned before any is awaited, so they compete for the same empty
      // store.
      const engines = await Promise.all(
        Array.from({ length: 10 }, () =>
          startEngineProcess({ DATA_DIR: dataDir, ...env, HORALIA_WORKERS: "0" }),
        ),
      );
      try {
        for (const e of engines)
          await expect
            .poll(async () => (await health(e)).status, { timeout: 20_000, interval: 200 })
            .toBe(200);
        // /health alone would hide an engine that failed at first and succeeded on a later
        // attempt; its output would still show the failure.
        for (const e of engines) expect(e.output()).not.toMatch(/could not be opened/);
        let ids: number[];
        if (kind === "postgres") {
          const client = new pg.Client({ connectionString: env.DATABASE_URL });
          await client.connect();
          // pg returns bigint columns as strings, so `Number` makes the ids comparable with those
          // in MIGRATIONS whatever the column's type.
          ids = (await client.query("SELECT id FROM schema_migrations ORDER BY id")).rows.map((r) =>
            Number(r.id),
          );
          await client.end();
        } else {
          const db = new Database(join(dataDir, "horalia.db"), { readonly: true });
          ids = (db.prepare("SELECT id FROM schema_migrations ORDER BY id").all() as { id: number }[]).map(
            (r) => r.id,
          );
          db.close();
        }
        // Equal lists mean each migration was recorded exactly once: a repeated one would lengthen
        // the list, a skipped one shorten it. MIGRATIONS must stand in ascending id order for this
        // to hold.
        expect(ids).toEqual(MIGRATIONS.map((m) => m.id));
      } finally {
        await Promise.all(engines.map((e) => e.stop()));
      }
    },
    60_000,
  );
});

describe("start and stop", () => {
  test.each([
    ["a file", (d: string) => writeFileSync(join(d, "data"), "x")],
    ["a path under a file", (d: string) => writeFileSync(join(d, "data"), "x")],
  ])("a DATA_DIR that is %s is a one-line error", async (label, make) => {
    const d = tempDir();
    make(d);
    // Both cases write the same file `data`; they differ in whether DATA_DIR is that file or
    // `data/sub` beneath it.
    const dataDir = label === "a file" ? join(d, "data") : join(d, "data", "sub");
    // The helper rejects when the process exits before listening, with exit code and output in the
    // message. An engine that did start would give "" and fail the comparison.
    const failed = await startEngineProcess({ DATA_DIR: dataDir }).then(
      () => "",
      (err: Error) => err.message,
    );
    // The whole output: one line, and the exit code 1.
    expect(failed.split("\n").filter(Boolean)).toEqual([
      "the engine exited with 1:",
      `Horalia engine cannot start: DATA_DIR ${dataDir} is not a usable folder: a file stands where the folder should be`,
    ]);
  });

  test("SIGTERM with an upload half sent: the engine stops listening and exits 0 within 12 s", async () => {
    const { engine } = await engineWith();
    // Registered before the signal, because `exit` fires once. The code is null when a signal
    // killed the process, so 0 means the engine ended by itself.
    const exited = new Promise<number | null>((done) => engine.child.once("exit", (code) => done(code)));
    const { port } = new URL(engine.origin);
    const upload = connect(Number(port), "127.0.0.1");
    upload.on("error", () => {});
    await new Promise((done) => upload.once("connect", done));
    // Promises 1000 bytes and sends 8, so the request stays unfinished while the engine stops.
    upload.write(
      'POST /day HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"date":',
    );
    await new Promise((r) => setTimeout(r, 200));
    const t0 = performance.now();
    engine.child.kill("SIGTERM");
    await new Promise((r) => setTimeout(r, 300));
    const refused = await new Promise<boolean>((done) => {
      const s = connect(Number(port), "127.0.0.1");
      s.once("connect", () => {
        s.destroy();
        done(false);
      });
      s.once("error", () => done(true));
    });
    expect(refused).toBe(true);
    expect(await exited).toBe(0);
    expect(performance.now() - t0).toBeLessThan(12_000);
    upload.destroy();
    await engine.stop();
  }, 20_000);

  test("SIGTERM under 100 clients: every request sent is answered, idle keep-alive connections close, none is reset", async () => {
    const { engine } = await engineWith();
    const exited = new Promise<number | null>((done) => engine.child.once("exit", (code) => done(code)));
    const { port } = new URL(engine.origin);
    /**
     * A client on one keep-alive connection from its own loopback address (the engine allows 64
     * sockets per address) that sends its next request as soon as an answer is in, until an answer
     * says the connection closes. Its outcome: "answered" or what went wrong.
     */
    const client = (i: number, loop: boolean) =>
      new Promise<{ answers: () => number; outcome: Promise<string> }>((started, fail) => {
        const socket = connect({
          host: "127.0.0.1",
          port: Number(port),
          localAddress: `127.0.${1 + (i >> 8)}.${i & 255}`,
        });
        let buffer = "";
        let waiting = false;
        let answers = 0;
        let problem = "";
        const send = () => {
          waiting = true;
          socket.write(`GET ${i % 2 ? "/config" : "/health"} HTTP/1.1\r\nHost: x\r\n\r\n`);
        };
        socket.on("data", (c: Buffer) => {
          // latin1 turns each byte into one character, so string lengths match Content-Length,
          // which counts bytes.
          buffer += c.toString("latin1");
          // A chunk may hold part of an answer or several. With the head ending at 120 and a
          // length of 30, the loop waits for 154 characters, then cuts them off and looks again.
          for (;;) {
            const head = buffer.indexOf("\r\n\r\n");
            if (head < 0) return;
            const length = Number(/content-length: (\d+)/i.exec(buffer.slice(0, head))?.[1] ?? 0);
            if (buffer.length < head + 4 + length) return;
            const status = buffer.slice(9, 12);
            const closes = /\r\nconnection: close/i.test(buffer.slice(0, head));
            buffer = buffer.slice(head + 4 + length);
            waiting = false;
            answers++;
            if (status !== "200" && status !== "503") problem ||= `answered ${status}`;
            // Nothing is sent after an answer that announces the close, so no request is written
            // to a connection about to end.
            if (loop && !closes) send();
          }
        });
        socket.on("error", (err: NodeJS.ErrnoException) => {
          problem ||= err.code ?? err.message;
        });
        // `close` comes after `error`, so a problem is already noted here. A request still waiting
        // at that point was dropped without an answer.
        const outcome = new Promise<string>((end) =>
          socket.on("close", () => end(problem || (waiting ? "closed unanswered" : "answered"))),
        );
        socket.once("connect", () => {
          send();
          started({ answers: () => answers, outcome });
        });
        socket.once("error", fail);
      });
    const idle = await Promise.all(Array.from({ length: 10 }, (_, i) => client(i, false)));
    const busy = await Promise.all(Array.from({ length: 90 }, (_, i) => client(10 + i, true)));
    await new Promise((r) => setTimeout(r, 500));
    const before = busy.reduce((n, c) => n + c.answers(), 0);
    engine.child.kill("SIGTERM");
    // An outcome settles only when its socket closes, so an idle connection left open would run
    // the test into its timeout.
    const outcomes = await Promise.all([...idle, ...busy].map((c) => c.outcome));
    const counts: Record<string, number> = {};
    for (const o of outcomes) counts[o] = (counts[o] ?? 0) + 1;
    expect(counts).toEqual({ answered: 100 });
    // Over 900 answers from 90 looping clients is more than ten each on average, which shows that
    // the signal arrived under real load.
    expect(before).toBeGreaterThan(900);
    expect(await exited).toBe(0);
  }, 30_000);
});
