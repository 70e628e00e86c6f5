// Engine processes of their own (the built dist/main.js): a kill in the middle of registrations,
// PostgreSQL going away and coming back, and two engines sharing one PostgreSQL.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type AccountsApp, Browser, startAccountsApp } from "../helpers/accounts";
import { type EngineProcess, startEngineProcess } from "../helpers/engine-process";
import { startPostgres, type TestPostgres } from "../helpers/postgres";

const PASSWORD = "registered in a hurry";
/**
 * Names no profile, so the engine can answer it without reading an account; adding a profile_id
 * makes it depend on the database.
 */
const DAY = { date: "2026-03-02", latitude: 52.52, longitude: 13.405 };

/** One POST on its own socket from a chosen loopback address, as a client behind the given proxy address. */
function postFrom(origin: string, path: string, body: unknown, localAddress: string, forwardedFor: string) {
  const url = new URL(path, origin);
  const text = JSON.stringify(body);
  return new Promise<number>((done, fail) => {
    // With agent set to false each call opens its own connection instead of reusing a pooled one.
    // Content-Length counts bytes, which differ from characters once the text is not plain ASCII.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: "POST",
        localAddress,
        agent: false,
        headers: {
          "Content-Type": "application/json",
          "Content-Length": Buffer.byteLength(text),
          "X-Forwarded-For": forwardedFor,
        },
      },
      (res) => {
        // The body is not needed but must be drained, or "end" would not fire and the promise
        // would stay pending. The status is reported only at the end, so a response cut off
        // halfway does not count as answered.
        res.resume();
        res.on("end", () => done(res.statusCode ?? 0));
        res.on("error", fail);
      },
    );
    req.on("error", fail);
    req.end(text);
  });
}

describe("a SIGKILL in the middle of 500 concurrent registrations", () => {
  // Both engine runs use this directory, so the second one opens the database the first was killed
  // on.
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-kill-"));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  test("loses no answered account, and the database opens cleanly afterwards", async () => {
    const env = { DATA_DIR: dataDir, HORALIA_AUTH: "on", HORALIA_TRUST_PROXY: "on" };
    const engine = await startEngineProcess(env);
    const answered: string[] = [];
    let killed = false;
    const registrations = Array.from({ length: 500 }, async (_, i) => {
      const email = `hurry${i}@example.org`;
      try {
        // 20 loopback addresses keep each one's sockets few; each client is its own proxy address.
        const status = await postFrom(
          engine.origin,
          "/auth/register",
          { email, password: PASSWORD, accept_legal: true },
          `127.0.0.${1 + (i % 20)}`,
          `127.9.${i >> 8}.${i & 255}`,
        );
        if (status === 200) answered.push(email);
        // The flag is set before the await, so other registrations finishing meanwhile do not send
        // the kill again. They may still add to the list, hence "at least 100" below.
        if (answered.length >= 100 && !killed) {
          killed = true;
          await engine.stop("SIGKILL");
        }
      } catch {
        // cut off by the kill
      }
    });
    await Promise.all(registrations);
    // Ends the engine even when too few registrations succeeded to trigger the kill, so the
    // assertions below do not fail with a process left running.
    await engine.stop("SIGKILL");
    expect(killed).toBe(true);
    expect(answered.length).toBeGreaterThanOrEqual(100);
    // Fewer than 500 answers shows that the kill really interrupted the work rather than following
    // it.
    expect(answered.length).toBeLessThan(500);

    const db = new Database(join(dataDir, "horalia.db"));
    try {
      expect(db.pragma("integrity_check", { simple: true })).toBe("ok");
      const stored = new Set(
        (db.prepare("SELECT email FROM accounts").all() as { email: string }[]).map((r) => r.email),
      );
      // Checked in one direction: an account stored but not yet answered when the kill came is
      // allowed, while an answered one that is absent is a loss.
      expect(answered.filter((e) => !stored.has(e))).toEqual([]);
    } finally {
      db.close();
    }

    const again = await startEngineProcess(env);
    try {
      const b = new Browser(again.origin);
      expect((await b.post("/auth/login", { email: answered[0], password: PASSWORD })).status).toBe(200);
      expect((await b.get("/auth/me")).body.email).toBe(answered[0]);
    } finally {
      await again.stop();
    }
  }, 120_000);
});

describe("on PostgreSQL", () => {
  let pg: TestPostgres;
  beforeAll(async () => {
    pg = await startPostgres();
  }, 60_000);
  // pg is still undefined if the start failed, and the optional call keeps that first error the
  // visible one.
  afterAll(() => pg?.stop());

  test("stopped, account routes answer 503 while timing routes answer; back, requests succeed without a restart", async () => {
    const app: AccountsApp = await startAccountsApp({ databaseUrl: pg.url });
    try {
      const b = app.browser();
      // Registered and signed in before the pause, so /auth/me has a session to look up and must
      // report the outage, not a missing sign-in.
      await b.post("/auth/register", { email: "outage@example.org", password: PASSWORD, accept_legal: true });
      expect((await b.post("/auth/login", { email: "outage@example.org", password: PASSWORD })).status).toBe(
        200,
      );
      pg.pause();
      for (const r of [
        await b.get("/auth/me"),
        await b.post("/auth/login", { email: "outage@example.org", password: PASSWORD }),
        await b.post("/auth/anonymous", { accept_legal: true }),
        await b.post("/day", { ...DAY, profile_id: "abcd-efgh-jkmn" }),
      ]) {
        expect(r.status).toBe(503);
        expect(r.headers.get("retry-after")).toBeTruthy();
      }
      // The same route as the last 503 above, without the profile_id: it answers with a preview
      // while the database is away.
      const preview = await b.post("/day", DAY);
      expect(preview.status).toBe(200);
      expect(preview.body.preview).toBe(true);
      expect((await b.get("/legal/terms")).status).toBe(200);
      pg.resume();
      // The same app and the same session as before the outage; the anonymous sign-up after it
      // shows that writes work again too.
      expect((await b.get("/auth/me")).status).toBe(200);
      expect((await app.browser().post("/auth/anonymous", { accept_legal: true })).status).toBe(200);
    } finally {
      await app.close();
    }
  }, 60_000);

  test("two engine processes share sessions, sign-outs, rate limits and documents", async () => {
    const env = {
      DATABASE_URL: pg.url,
      HORALIA_AUTH: "on",
      DATA_DIR: mkdtempSync(join(tmpdir(), "horalia-two-")),
    };
    // Both start as null so that the cleanup can stop whichever engine did start.
    let one: EngineProcess | null = null;
    let two: EngineProcess | null = null;
    try {
      one = await startEngineProcess(env);
      two = await startEngineProcess(env);
      const email = "twice@example.org";
      const onOne = new Browser(one.origin);
      await onOne.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
      expect((await onOne.post("/auth/login", { email, password: PASSWORD })).status).toBe(200);
      const onTwo = new Browser(two.origin);
      // Hands the session issued by the first engine to a client of the second, which can
      // recognise it only through shared storage.
      onTwo.cookie = onOne.cookie;
      expect((await onTwo.get("/auth/me")).body.email).toBe(email);

      // Runs as a third process on the same database. The call blocks until it exits and throws on
      // a failing exit code, so the running engines are asked only after the reissue is done.
      execFileSync(process.execPath, ["dist/legal-reissue.js", "privacy"], {
        env: { ...process.env, ...env },
      });
      expect((await onOne.get("/auth/me")).body.legal_pending.map((d: any) => d.key)).toEqual(["privacy"]);
      expect((await onTwo.post("/legal/accept", { documents: ["privacy"] })).status).toBe(200);
      expect((await onOne.get("/auth/me")).body.legal_pending).toEqual([]);

      // Signing out on one engine must end the session on the other as well, so it cannot live on
      // in that process's memory.
      expect((await onTwo.post("/auth/logout", {})).status).toBe(200);
      expect((await onOne.get("/auth/me")).status).toBe(401);

      const statuses: number[] = [];
      // Even turns go to the first engine and odd ones to the second, 6 and 5 attempts. Neither
      // sees ten by itself, so the 429 on the eleventh shows that failures are counted together.
      for (let i = 0; i < 11; i++) {
        const engine = i % 2 === 0 ? one : two;
        statuses.push(
          (await new Browser(engine.origin).post("/auth/login", { email, password: `nope ${i}` })).status,
        );
      }
      expect(statuses).toEqual([...Array(10).fill(401), 429]);
      const output = one.output() + two.output();
      expect(output).not.toContain(PASSWORD);
      // Takes the bare value out of a "name=value; attributes" cookie line, so the output is
      // searched for the session value whatever name stands beside it.
      expect(output).not.toContain(onOne.setCookies[0].split(";")[0].split("=")[1]);
    } finally {
      await one?.stop();
      await two?.stop();
      rmSync(env.DATA_DIR, { recursive: true, force: true });
    }
  }, 90_000);
});
