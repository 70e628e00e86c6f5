/*
 * Checks what the account routes must not reveal and what they must refuse: secrets in the store
 * or the logs, password guessing, hostile or oversized input, foreign origins, and a response time
 * that would tell known addresses from unknown ones. The first suite runs once per store, with
 * confirmation by mail and a clock that the tests move by hand. The second starts two apps that
 * differ in their public origin, because the cookie flags depend on it. Tests in a suite share an
 * app and its database, so they work with different addresses.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { FORGOT_MS } from "../../../engine/http/auth";
import { type AccountsApp, startAccountsApp, tokenIn } from "../helpers/accounts";
import { startPostgres, type TestPostgres } from "../helpers/postgres";

const PASSWORD = "a very private pass";

let pg: TestPostgres;
beforeAll(async () => {
  pg = await startPostgres();
}, 60_000);
afterAll(() => pg?.stop());

/** Goes through every path that hands out a secret and returns them all. */
async function handOutSecrets(app: AccountsApp, email: string): Promise<string[]> {
  const b = app.browser();
  // The outbox is counted before a request that sends mail, so that nextMail can tell the new mail
  // from the earlier ones.
  let mails = app.outbox().length;
  await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
  const verify = tokenIn(await app.nextMail(mails), /token=([A-Za-z0-9_-]+)/);
  // Autoverify is off for this app, so without this step the login would be refused and there
  // would be no session token to collect.
  await b.get(`/auth/verify?token=${verify}`);
  await b.post("/auth/login", { email, password: PASSWORD });
  // The token is the part after the cookie's name. It is saved now because the second login below
  // replaces the cookie.
  const session = b.cookie!.split("=")[1];
  // A separate browser keeps the anonymous session from overwriting the cookie of the registered
  // one.
  const anon = app.browser();
  const restore = (await anon.post("/auth/anonymous", { accept_legal: true })).body.restore_token as string;
  mails = app.outbox().length;
  await b.post("/auth/forgot", { email });
  const reset = tokenIn(await app.nextMail(mails), /#reset=([A-Za-z0-9_-]+)/);
  await app.browser().post("/auth/reset", { token: reset, password: "the next private pass" });
  await b.post("/auth/login", { email, password: "the next private pass" });
  // Both passwords and both sessions of the registered user are included, so values that have
  // since been replaced are searched for too.
  return [
    PASSWORD,
    "the next private pass",
    verify,
    session,
    b.cookie!.split("=")[1],
    anon.cookie!.split("=")[1],
    restore,
    reset,
  ];
}

describe.each(["sqlite", "postgres"])("on %s", (kind) => {
  let app: AccountsApp;
  // The app reads this variable through the clock callback, so changing it moves the app's time
  // without any waiting.
  let now = Date.parse("2026-03-02T10:00:00Z");
  beforeAll(async () => {
    app = await startAccountsApp({
      databaseUrl: kind === "postgres" ? pg.url : undefined,
      env: { HORALIA_AUTOVERIFY: "off" },
      clock: () => now,
    });
  }, 60_000);
  afterAll(() => app?.close());

  test("no password, session or token is stored or logged in the clear", async () => {
    const secrets = await handOutSecrets(app, `secrets.${kind}@example.org`);
    // A very short value could turn up in the dump by chance, and an empty one is contained in any
    // string, so the length is checked before searching.
    expect(secrets.every((s) => s.length >= 16)).toBe(true);
    let stored: string;
    if (kind === "sqlite") {
      const dir = app.settings.dataDir;
      // The prefix also takes in side files such as a write-ahead log, where recent rows may still
      // sit. Reading as latin1 turns each byte into one character, so ASCII secrets stay
      // searchable inside binary pages.
      stored = readdirSync(dir)
        .filter((f) => f.startsWith("horalia.db"))
        .map((f) => readFileSync(join(dir, f)).toString("latin1"))
        .join("\n");
      expect(stored).toContain(`secrets.${kind}@example.org`); // the scan reads the real rows
    } else {
      // The table names come from the database's own catalogue, so a table added later is scanned
      // without a change here.
      const tables = await app.store
        .db()
        .all<{ name: string }>(
          "SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public'",
        );
      const dumps = await Promise.all(tables.map((t) => app.store.db().all(`SELECT * FROM ${t.name}`)));
      stored = JSON.stringify(dumps);
      expect(stored).toContain(`secrets.${kind}@example.org`);
    }
    const logs = app.logs.join("\n");
    for (const secret of secrets) {
      // Comparing a boolean with a label keeps a failure message down to the label, without
      // printing the secret or the whole dump.
      expect(stored.includes(secret), "stored in the clear").toBe(false);
      expect(logs.includes(secret), "logged").toBe(false);
    }
  });

  test("the 11th wrong password within a minute answers 429, for the address and across clients", async () => {
    const email = `guess.${kind}@example.org`;
    const b = app.browser();
    // The account is written directly, confirmed but with no password hash. A null hash verifies
    // nothing, so each guess is wrong, and no other request comes before the counted logins.
    await app.store
      .db()
      .run(
        "INSERT INTO accounts (id, email, email_verified, password_hash, created_at) VALUES (?, ?, 1, NULL, 0)",
        [`guess-${kind}`, email],
      );
    const statuses: number[] = [];
    for (let i = 0; i < 11; i++)
      statuses.push((await b.post("/auth/login", { email, password: `wrong ${i}` })).status);
    // The clock does not move during the loop, so all eleven attempts fall at one instant: ten
    // reach the password check and the eleventh is turned away.
    expect(statuses).toEqual([...Array(10).fill(401), 429]);
    // No time has passed since the first attempt, so the full 60 seconds are still to wait.
    expect((await b.post("/auth/login", { email, password: "wrong again" })).headers.get("retry-after")).toBe(
      "60",
    );
    // The limiter's rows must not show whom they count, neither the email nor the client's
    // address.
    const buckets = await app.store.db().all<{ bucket: string }>("SELECT bucket FROM rate_limits");
    expect(buckets.some((r) => r.bucket.includes("guess") || r.bucket.includes("127.0.0.1"))).toBe(false);
    // One second past the minute, a wrong password is again answered as wrong, with 401 and not
    // 429.
    now += 61_000;
    expect((await b.post("/auth/login", { email, password: "wrong once more" })).status).toBe(401);
  });

  test("SQL-looking and huge inputs are data", async () => {
    const b = app.browser();
    const email = `o'brien'or'1'='1'--/**/drop.${kind}@example.org`;
    expect(
      (await b.post("/auth/register", { email, password: "'; DELETE FROM sessions; --", accept_legal: true }))
        .status,
    ).toBe(200);
    // Confirms the address in the store, since autoverify is off in this suite and the login would
    // otherwise answer 403.
    await app.store.db().run("UPDATE accounts SET email_verified = 1 WHERE email = ?", [email.toLowerCase()]);
    expect((await b.post("/auth/login", { email, password: "'; DELETE FROM sessions; --" })).status).toBe(
      200,
    );
    const name = "Robert'); DROP TABLE profiles; --";
    const chart = await b.post("/profiles", {
      name,
      birth_utc: "1990-06-01T04:00:00Z",
      birth_latitude: 1,
      birth_longitude: 2,
      birth_place: "?; SELECT 1",
    });
    // The text must come back exactly as sent, neither altered nor rejected.
    expect(chart.body).toMatchObject({ name, birth_place: "?; SELECT 1" });
    expect((await b.get("/auth/me")).body).toMatchObject({
      email: email.toLowerCase(),
      profiles: [{ name }],
    });

    // Two fields of 70,000 characters make a body of about 140 KB, which is refused by size with
    // 413. The 5,000-character values below fit into a request and are refused as fields with 422.
    const huge = "x".repeat(70_000);
    // The browser is still signed in from above. The chart rows need that, because without a
    // session they would answer 401 and never reach the check they are about.
    const cases: [string, unknown, number][] = [
      ["/auth/login", { email: huge, password: huge }, 413],
      ["/auth/login", { email: "a@b.c", password: "y".repeat(5000) }, 422],
      [
        "/auth/register",
        { email: `${"e".repeat(300)}@example.org`, password: PASSWORD, accept_legal: true },
        422,
      ],
      ["/auth/restore", { restore_token: "r".repeat(5000) }, 422],
      ["/auth/restore", { restore_token: ["not", "text"] }, 422],
      ["/auth/reset", { token: { $ne: null }, password: PASSWORD }, 422],
      [
        "/profiles",
        { name: "n".repeat(101), birth_utc: "1990-06-01T04:00:00Z", birth_latitude: 1, birth_longitude: 2 },
        422,
      ],
      [`/profiles/${"z".repeat(5000)}/home`, { home_latitude: 1, home_longitude: 2 }, 404],
      ["/day", { date: "2026-03-02", latitude: 1, longitude: 2, profile_id: "' OR 1=1 --" }, 404],
    ];
    for (const [path, body, status] of cases) {
      // The path is part of the compared pair so that a failure names the case.
      expect([path, (await b.post(path, body)).status]).toEqual([path, status]);
    }
    // The count arrives as a number or a string depending on the store, hence the conversion. A
    // result above zero shows that the accounts table and its rows outlived the inputs.
    const count = await app.store.db().one<{ n: number | string }>("SELECT COUNT(*) AS n FROM accounts");
    expect(Number(count?.n)).toBeGreaterThan(0);
  });
});

describe("the request itself", () => {
  let app: AccountsApp;
  let secure: AccountsApp;
  beforeAll(async () => {
    app = await startAccountsApp();
    // An https public origin is the only difference between the two apps, so it alone accounts for
    // the Secure flag.
    secure = await startAccountsApp({ env: { HORALIA_PUBLIC_ORIGIN: "https://horalia.example" } });
  });
  afterAll(async () => {
    await app?.close();
    await secure?.close();
  });

  test("the session cookie is HttpOnly, SameSite=Lax, lasts 30 days, and is Secure per setting", async () => {
    const plain = app.browser();
    await plain.post("/auth/anonymous", { accept_legal: true });
    const cookie = plain.setCookies[0];
    // 43 base64url characters hold 32 bytes.
    expect(cookie).toMatch(/^horalia_session=[A-Za-z0-9_-]{43}; /);
    // 2,592,000 seconds are 30 days of 86,400 seconds.
    for (const flag of ["Path=/", "Max-Age=2592000", "HttpOnly", "SameSite=Lax"])
      expect(cookie).toContain(flag);
    expect(cookie).not.toContain("Secure");
    const s = secure.browser();
    await s.post("/auth/anonymous", { accept_legal: true });
    expect(s.setCookies[0]).toContain("; Secure");
    await s.post("/auth/logout", {});
    // Signing out sends the same cookie name with an empty value and no remaining age, which makes
    // a browser drop it.
    expect(s.setCookies[1]).toMatch(/^horalia_session=; .*Max-Age=0/);
  });

  test("a foreign Origin and a body that is not JSON are refused", async () => {
    const b = app.browser();
    const foreign = await b.post(
      "/auth/anonymous",
      { accept_legal: true },
      { Origin: "https://evil.example" },
    );
    expect(foreign.status).toBe(403);
    // The refusal must come before a session is handed out, so no cookie may have arrived.
    expect(b.cookie).toBeNull();
    const own = await b.post(
      "/auth/anonymous",
      { accept_legal: true },
      { Origin: app.settings.publicOrigin },
    );
    expect(own.status).toBe(200);
    for (const type of [
      "text/plain",
      "application/x-www-form-urlencoded",
      "multipart/form-data; boundary=x",
    ]) {
      // The browser holds the session just opened. If one of these bodies got through, it would be
      // signed out, and the final request would answer 401.
      const r = await b.post("/auth/logout", "accept_legal=true", { "Content-Type": type });
      expect([type, r.status]).toEqual([type, 415]);
    }
    expect((await b.get("/auth/me")).status).toBe(200);
  });

  test("/auth/forgot takes the same time for a known and an unknown address", async () => {
    const email = "timing@example.org";
    await app.browser().post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    const time = async (address: string) => {
      const t0 = performance.now();
      const r = await app.browser().post("/auth/forgot", { email: address });
      // Status and body are the same for both kinds of address, which leaves only the duration to
      // tell them apart.
      expect(r).toMatchObject({ status: 200, body: {} });
      return performance.now() - t0;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown addresses take turns, so a slow spell of the machine falls on both lists.
    for (let i = 0; i < 5; i++) {
      known.push(await time(email));
      unknown.push(await time(`nobody${i}@example.org`));
    }
    // The middle of five sorted values, at index 2, is used so that one slow request does not
    // decide the result.
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    // The millisecond of slack allows for a timer that fires slightly early when measured with the
    // finer clock.
    for (const t of [...known, ...unknown]) expect(t).toBeGreaterThanOrEqual(FORGOT_MS - 1);
    expect(Math.abs(median(known) - median(unknown))).toBeLessThan(40);
  });
});
