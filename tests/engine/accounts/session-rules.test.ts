/*
 * Pins the edges of the account rules: the moment a session or a reset link ends, the tokens that
 * stop working once an address is confirmed or changed, the shortest password, and the answer
 * while the database is locked. The first suite holds its clock still and moves it by hand, so
 * limits are tested to the second or millisecond. Where a test needs a state left by a
 * half-finished or later change, it writes that state straight into the store. The last test uses
 * no accounts, only two connections to one SQLite file behind a guarded route.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MIN_PASSWORD } from "../../../engine/accounts/passwords";
import { guardRoutes } from "../../../engine/http/account-session";
import { type AccountsApp, startAccountsApp, tokenIn } from "../helpers/accounts";
import { startTestApp } from "../helpers/app";

const DAY_S = 86_400;

describe("a session's life", () => {
  let now = Date.parse("2026-05-01T08:00:00Z");
  let app: AccountsApp;
  beforeAll(async () => {
    app = await startAccountsApp({ clock: () => now });
  });
  afterAll(() => app?.close());

  test("the cookie lasts 30 days to the second, and the session with it", async () => {
    const phone = app.browser();
    await phone.post("/auth/anonymous", { accept_legal: true });
    expect(Number(/; Max-Age=(\d+)(;|$)/.exec(phone.setCookies[0])?.[1])).toBe(30 * DAY_S);
    const cookie = phone.cookie;
    // Moves the shared clock forward for one request and then puts it back, so each probe is
    // measured from the moment of sign-in and not from the previous probe.
    const statusAfter = async (seconds: number) => {
      const at = now;
      now += seconds * 1000;
      const status = (await phone.get("/auth/me")).status;
      now = at;
      phone.cookie = cookie; // a browser that kept the cookie past its age
      return status;
    };
    // The awaits run one after another, which they must, since all three change the same clock.
    // After 2,591,999 seconds the session still answers; at 2,592,000 it is over, so the end
    // itself is excluded.
    expect([await statusAfter(0), await statusAfter(30 * DAY_S - 1), await statusAfter(30 * DAY_S)]).toEqual([
      200, 200, 401,
    ]);
  });

  test("a reset link works up to its hour's last millisecond, and not at the hour", async () => {
    const email = `reset.${now}@example.org`;
    await app.browser().post("/auth/register", { email, password: "correct horse 1", accept_legal: true });
    // Each probe asks for its own link, because a link that has been used would be refused
    // whatever its age.
    const linkNow = async () => {
      const count = app.outbox().length;
      await app.browser().post("/auth/forgot", { email });
      return tokenIn(await app.nextMail(count), /\/#reset=([A-Za-z0-9_-]+)/);
    };
    const resetAfter = async (ms: number, password: string) => {
      const token = await linkNow();
      // The link is issued before the clock moves, so its age at the reset is exactly the given
      // number of milliseconds: 3,599,999 is accepted and 3,600,000 refused.
      const at = now;
      now += ms;
      const status = (await app.browser().post("/auth/reset", { token, password })).status;
      now = at;
      return status;
    };
    expect([
      await resetAfter(3_600_000 - 1, "a new secret one"),
      await resetAfter(3_600_000, "a new secret two"),
    ]).toEqual([200, 400]);
  });

  test("a restore token opens no account whose address is confirmed, even if the token was left behind", async () => {
    const phone = app.browser();
    const { restore_token } = (await phone.post("/auth/anonymous", { accept_legal: true })).body;
    // The id is needed to reach the account's row directly, as it has no email yet.
    const { id } = (await phone.get("/auth/me")).body;
    // Shows that the token works and is not used up by restoring, so the later refusal can only
    // come from the confirmed address.
    expect((await app.browser().post("/auth/restore", { restore_token })).status).toBe(200);
    // A confirmation whose retirement of the token never ran (the process stopped between them).
    await app.store
      .db()
      .run("UPDATE accounts SET email = ?, email_verified = ? WHERE id = ?", [`${id}@example.org`, true, id]);
    const after = await app.browser().post("/auth/restore", { restore_token });
    expect(after).toMatchObject({ status: 401, body: { detail: { code: "restore_refused" } } });
  });
});

describe("an address", () => {
  let app: AccountsApp;
  beforeAll(async () => {
    app = await startAccountsApp({ env: { HORALIA_AUTOVERIFY: "off" } });
  });
  afterAll(() => app?.close());

  // The lock sign takes two UTF-16 units, so nine of them have a string length of 18. A check on
  // the plain length would let the shorter password through; the 422 requires counting whole
  // characters.
  test.each([
    [MIN_PASSWORD - 1, 422],
    [MIN_PASSWORD, 200],
  ])("a password of %i characters, each outside the basic plane, answers %i", async (length, status) => {
    const password = "🔒".repeat(length);
    const email = `long.${length}@example.org`;
    expect((await app.browser().post("/auth/register", { email, password, accept_legal: true })).status).toBe(
      status,
    );
  });

  test("a confirmation link confirms the address it was sent to, and no other", async () => {
    const email = "first.address@example.org";
    const count = app.outbox().length;
    await app.browser().post("/auth/register", { email, password: "correct horse 1", accept_legal: true });
    const token = tokenIn(await app.nextMail(count), /\/auth\/verify\?token=([A-Za-z0-9_-]+)/);
    // The address on file changed after the link went out.
    await app.store
      .db()
      .run("UPDATE accounts SET email = ? WHERE email = ?", ["second.address@example.org", email]);
    const b = app.browser();
    // A failed confirmation still redirects, so the outcome is read from the target and not from
    // the status.
    expect((await b.get(`/auth/verify?token=${token}`)).headers.get("location")).toBe("/#verify-failed");
    const row = await app.store
      .db()
      .one<{ v: number | string }>("SELECT email_verified AS v FROM accounts WHERE email = ?", [
        "second.address@example.org",
      ]);
    // The new address must stay unconfirmed, since its owner never received the link. The value
    // may be a number or a string depending on the driver.
    expect(Number(row?.v)).toBe(0);
  });
});

test("a database still locked past the wait for it answers 503 with Retry-After, not 500", async () => {
  const dir = mkdtempSync(join(tmpdir(), "horalia-lock-"));
  const file = join(dir, "locked.db");
  // Two connections are needed because a connection does not block itself; the holder keeps the
  // write lock while the route writes through the waiter.
  const holder = new Database(file);
  holder.pragma("journal_mode = WAL");
  holder.exec("CREATE TABLE t (x INTEGER)");
  // No wait at all, so the test does not sit out the engine's own busy timeout.
  const waiter = new Database(file, { timeout: 0 });
  const app = await startTestApp({
    routes: () =>
      guardRoutes([
        {
          method: "POST",
          path: "/write",
          // The statement runs synchronously and throws when the file is locked. The guard around
          // the route turns that error into the 503.
          handler: async () => waiter.prepare("INSERT INTO t VALUES (1)").run().changes,
        },
      ]),
  });
  try {
    // IMMEDIATE takes the write lock at once and not at the first write, and it is held until the
    // COMMIT below.
    holder.exec("BEGIN IMMEDIATE");
    holder.exec("INSERT INTO t VALUES (0)");
    const busy = await app.post("/write", {});
    expect([busy.status, busy.headers.get("retry-after")]).toEqual([503, "5"]);
    holder.exec("COMMIT");
    // The same request succeeds once the lock is gone, so the 503 came from the lock and the
    // connection is still usable.
    expect((await app.post("/write", {})).status).toBe(200);
  } finally {
    // The server stops first so that no request meets a closed connection. The files are closed
    // before the directory is removed, since some systems refuse to delete open files.
    await app.close();
    waiter.close();
    holder.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
