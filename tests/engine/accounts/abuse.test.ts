/*
 * Attacks the accounts API with bursts, malformed text, failing mail and claims on other people's
 * addresses, and checks both the answers and the rows left in the store. The whole suite runs once
 * on SQLite and once on Postgres. Each run starts two apps, one that counts addresses as confirmed
 * and one that confirms them by mail, and both read the same hand-moved clock. Tests share these
 * apps and their data, so each takes new addresses and first moves the clock past the earlier
 * limit windows.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Mail, Mailer } from "../../../engine/accounts/mail";
import { type AccountsApp, type Answer, startAccountsApp, tokenIn } from "../helpers/accounts";
import { startPostgres, type TestPostgres } from "../helpers/postgres";

const PASSWORD = "the owner's own pass";
const CHART = {
  name: "Ada",
  birth_utc: "1990-06-01T04:00:00Z",
  birth_latitude: 52.52,
  birth_longitude: 13.405,
};
/**
 * The first group captures the token, which tokenIn takes out of a mail's text.
 */
const VERIFY_LINK = /\/auth\/verify\?token=([A-Za-z0-9_-]+)/;
const RESET_LINK = /\/#reset=([A-Za-z0-9_-]+)/;

/**
 * One server serves the whole file and is started before either run. The optional call in afterAll
 * covers a start that failed.
 */
let pg: TestPostgres;
beforeAll(async () => {
  pg = await startPostgres();
}, 60_000);
afterAll(() => pg?.stop());

/** A mailer that keeps what it sends, and fails while `failing` is set. */
function flakyMailer(): Mailer & { sent: Mail[]; failing: boolean } {
  const sent: Mail[] = [];
  return {
    sent,
    failing: false,
    // Reads the flag through `this` on each call, so a test can switch failure on and off while
    // the app holds the mailer. It must therefore be called as a method of this object.
    async send(mail: Mail) {
      if (this.failing) throw new Error("the mail server refused the connection");
      // Reached only when sending succeeds, so the length counts delivered mails and the last
      // entry is the newest.
      sent.push(mail);
    },
  };
}

let seq = 0;
const address = (kind: string) => `abuse${++seq}.${kind}@example.org`;
/**
 * Sorting makes the result independent of which request of a burst won. The default sort compares
 * text, which suits three-digit codes: 429, 401, 429 becomes 401, 429, 429.
 */
const statuses = (answers: Answer[]) => answers.map((a) => a.status).sort();

describe.each(["sqlite", "postgres"])("on %s", (kind) => {
  let app: AccountsApp; // addresses count as confirmed
  let mailApp: AccountsApp; // addresses are confirmed by mail, through `mailer`
  const mailer = flakyMailer();
  // The apps get a function that reads this variable, so moving it forward changes their time at
  // once. It is never set back.
  let now = Date.parse("2026-03-02T10:00:00Z");
  // Each test starts with fresh limit windows.
  const nextMinute = () => {
    // One second more than the 60-second window, so what was counted before no longer weighs on
    // the next requests.
    now += 61_000;
  };
  beforeAll(async () => {
    // Without a URL the helper is left to its own database, which is the SQLite run.
    const databaseUrl = kind === "postgres" ? pg.url : undefined;
    app = await startAccountsApp({ databaseUrl, clock: () => now });
    mailApp = await startAccountsApp({
      databaseUrl,
      env: { HORALIA_AUTOVERIFY: "off" },
      clock: () => now,
      mailer,
    });
  }, 60_000);
  afterAll(async () => {
    await app?.close();
    await mailApp?.close();
  });

  // Returns a browser that is already signed in. Its register and login calls count towards the
  // limits too, which is why some tests call nextMinute again afterwards.
  async function registered(password = PASSWORD) {
    const email = address(kind);
    const b = app.browser();
    expect((await b.post("/auth/register", { email, password, accept_legal: true })).status).toBe(200);
    expect((await b.post("/auth/login", { email, password })).status).toBe(200);
    return { email, b };
  }

  test("50 guesses at once: only the limit's 10 reach the password check, and the right one after them is refused", async () => {
    nextMinute();
    const { email } = await registered();
    nextMinute();
    // All guesses leave before any answer is awaited, each from a new browser. A limit that
    // counted only after the password check, or per session, would let more than 10 through.
    const answers = await Promise.all(
      Array.from({ length: 49 }, (_, i) =>
        app.browser().post("/auth/login", { email, password: `wrong ${i}` }),
      ),
    );
    expect(statuses(answers)).toEqual([...Array(10).fill(401), ...Array(39).fill(429)]);
    // Even the right password gets 429, so the limit is applied before the password is looked at.
    expect((await app.browser().post("/auth/login", { email, password: PASSWORD })).status).toBe(429);
  });

  test("a successful sign-in clears the address's failures", async () => {
    nextMinute();
    const { email } = await registered();
    nextMinute();
    const wrong = () => app.browser().post("/auth/login", { email, password: "not the password" });
    // Nine failures stay one below the limit. If the sign-in did not clear them, the ten further
    // guesses would meet 429 early; the clock stands still here, so no new window explains the
    // result.
    for (let i = 0; i < 9; i++) expect((await wrong()).status).toBe(401);
    expect((await app.browser().post("/auth/login", { email, password: PASSWORD })).status).toBe(200);
    for (let i = 0; i < 10; i++) expect((await wrong()).status).toBe(401);
    expect((await wrong()).status).toBe(429);
  });

  test.each([
    ["POST", "/auth/password", (current: string) => ({ current, new: "another long pass" })],
    ["DELETE", "/auth/account", (password: string) => ({ password })],
  ])(
    "%s %s: of 50 wrong passwords at once, only the limit's 10 reach the check",
    async (method, path, body) => {
      nextMinute();
      const { b } = await registered();
      nextMinute();
      // Unlike the sign-in burst, these all come from one signed-in session. A wrong password
      // therefore answers 403, and the session must still work afterwards.
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, i) => b.call(method, path, body(`wrong current ${i}`))),
      );
      expect(statuses(answers)).toEqual([...Array(10).fill(403), ...Array(40).fill(429)]);
      expect((await b.get("/auth/me")).status).toBe(200);
    },
  );

  test("a password change or a reset retires every outstanding reset link", async () => {
    nextMinute();
    const { email, b } = await registered();
    const resetLink = async () => {
      // Counted before the request, so that the mail it causes can be told from earlier ones.
      const mails = app.outbox().length;
      await app.browser().post("/auth/forgot", { email });
      return tokenIn(await app.nextMail(mails), RESET_LINK);
    };
    const before = await resetLink();
    expect((await b.post("/auth/password", { current: PASSWORD, new: "the changed pass" })).status).toBe(200);
    const reset = (token: string) =>
      app.browser().post("/auth/reset", { token, password: "the thief's pass" });
    expect((await reset(before)).status).toBe(400);
    // The old link was refused and also changed nothing: the password set just before still signs
    // in.
    expect((await app.browser().post("/auth/login", { email, password: "the changed pass" })).status).toBe(
      200,
    );

    const first = await resetLink();
    const stored = await app.store
      .db()
      .one<{ n: number | string }>(
        "SELECT COUNT(*) AS n FROM email_tokens WHERE purpose = 'reset' AND email = ?",
        [email],
      );
    // Only the newest link has a row, so the one retired by the password change is gone from the
    // table. Number is needed because a driver may return COUNT as a string.
    expect(Number(stored?.n)).toBe(1);
    expect(
      (await app.browser().post("/auth/reset", { token: first, password: "the reset pass!" })).status,
    ).toBe(200);
    expect((await reset(first)).status).toBe(400);
  });

  test("NUL and lone surrogates are refused with 422 in every text field, and nothing is stored", async () => {
    nextMinute();
    const { b } = await registered();
    // NUL, a high surrogate before a letter, a low surrogate alone, and a high surrogate at the
    // end of the text, where its other half is missing.
    const bad = ["a\u0000b", "a\ud800b", "a\udc00b", "\ud83d"];
    // Each body is otherwise well formed, with the bad text set into one field. Eight bodies with
    // four values make 32 requests.
    const cases: [string, (v: string) => unknown][] = [
      ["/auth/register", (v) => ({ email: `x${v}@example.org`, password: PASSWORD, accept_legal: true })],
      ["/auth/register", (v) => ({ email: address(kind), password: `long enough ${v}`, accept_legal: true })],
      ["/auth/login", (v) => ({ email: `x${v}@example.org`, password: PASSWORD })],
      ["/auth/forgot", (v) => ({ email: `x${v}@example.org` })],
      ["/auth/restore", (v) => ({ restore_token: `token${v}token` })],
      ["/auth/reset", (v) => ({ token: `token${v}`, password: PASSWORD })],
      ["/profiles", (v) => ({ ...CHART, name: `Ada ${v}` })],
      ["/profiles", (v) => ({ ...CHART, birth_place: `Berlin ${v}` })],
    ];
    const before = await b.get("/auth/me");
    for (const [path, body] of cases)
      for (const v of bad) {
        const r = await b.post(path, body(v));
        // Path and escaped value are compared along with the status, so a failure shows which
        // combination caused it.
        expect([path, JSON.stringify(v), r.status]).toEqual([path, JSON.stringify(v), 422]);
      }
    expect((await b.get("/auth/me")).body).toEqual(before.body);
    // The helper's addresses start with "abuse", so the prefix x can only match what this test
    // tried to register.
    const rows = await app.store.db().all("SELECT id FROM accounts WHERE email LIKE ?", ["x%@example.org"]);
    expect(rows).toEqual([]);
  });

  test("at most 50 charts: 55 created at once give 50 with distinct positions and 5 × 409 naming the limit", async () => {
    nextMinute();
    const { b } = await registered();
    // The burst shows that counting and inserting cannot be split by a parallel request. 55 writes
    // also stay under the session's limit of 60 a minute, so no 429 mixes in.
    const answers = await Promise.all(
      Array.from({ length: 55 }, (_, i) => b.post("/profiles", { ...CHART, name: `chart ${i}` })),
    );
    expect(statuses(answers)).toEqual([...Array(50).fill(200), ...Array(5).fill(409)]);
    for (const a of answers.filter((x) => x.status === 409))
      expect(a.body.detail).toMatchObject({ code: "chart_limit", max: 50 });
    const me = await b.get("/auth/me");
    const rows = await app.store
      .db()
      .all<{ position: number | string }>(
        "SELECT position FROM profiles WHERE account_id = ? ORDER BY position",
        [me.body.id],
      );
    // Positions run from 1 to 50 without a gap or a repeat, although the charts were created side
    // by side.
    expect(rows.map((r) => Number(r.position))).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  test("chart writes of one session are rate limited", async () => {
    nextMinute();
    const { b } = await registered();
    const chart = (await b.post("/profiles", CHART)).body;
    const home = () => b.post(`/profiles/${chart.id}/home`, { home_latitude: 48.2, home_longitude: 16.37 });
    const answers: Answer[] = [];
    for (let i = 0; i < 60; i++) answers.push(await home());
    // Creating the chart is the first of the 60 writes allowed, so 59 moves of the home pass and
    // the last is refused.
    expect(statuses(answers)).toEqual([...Array(59).fill(200), 429]);
    // The clock has not moved since the first write, so the whole window is still to wait.
    expect(answers[59].headers.get("retry-after")).toBe("60");
    nextMinute();
    expect((await home()).status).toBe(200);
  });

  test("/auth/me stays small whatever the account holds", async () => {
    nextMinute();
    const { b } = await registered();
    const id = (await b.get("/auth/me")).body.id as string;
    const db = app.store.db();
    // Written straight to the table, because the API stops at 50 charts.
    for (let i = 0; i < 300; i++)
      await db.run(
        `INSERT INTO profiles (id, account_id, name, birth_utc, position, created_at) VALUES (?, ?, ?, ?, ?, 0)`,
        [`${id}-${i}`, id, "n".repeat(100), CHART.birth_utc, i + 1],
      );
    const me = await b.get("/auth/me");
    expect(me.body.profiles).toHaveLength(50);
    // The row with the lowest position comes first, so the cut keeps the start of the list.
    expect(me.body.profiles[0].id).toBe(`${id}-0`);
    expect(JSON.stringify(me.body).length).toBeLessThan(64 * 1024);
  });

  test("a mail that cannot be sent answers 503 and leaves no account or address behind", async () => {
    nextMinute();
    const email = address(kind);
    const confirmed = address(kind);
    await mailApp
      .browser()
      .post("/auth/register", { email: confirmed, password: PASSWORD, accept_legal: true });
    // Marks the address as confirmed without following its link; "forgot" sends nothing to an
    // unconfirmed one.
    await mailApp.store.db().run("UPDATE accounts SET email_verified = 1 WHERE email = ?", [confirmed]);
    mailer.failing = true;
    try {
      const b = mailApp.browser();
      const reg = await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
      expect(reg).toMatchObject({ status: 503, body: { detail: { code: "mail_failed" } } });
      expect(
        await mailApp.store.db().one("SELECT id FROM accounts WHERE email = ?", [email]),
      ).toBeUndefined();

      const anon = mailApp.browser();
      await anon.post("/auth/anonymous", { accept_legal: true });
      const link = await anon.post("/auth/link", { email, password: PASSWORD });
      expect(link).toMatchObject({ status: 503, body: { detail: { code: "mail_failed" } } });
      // The anonymous account outlives the failed link and simply still has no address.
      expect((await anon.get("/auth/me")).body.email).toBeNull();
      expect(
        await mailApp.store.db().one("SELECT id FROM accounts WHERE email = ?", [email]),
      ).toBeUndefined();

      // "Forgot" answers alike whatever happens to its mail, and a reset link that never left is retired.
      expect((await b.post("/auth/forgot", { email: confirmed })).status).toBe(200);
      const links = async () =>
        Number(
          (
            await mailApp.store
              .db()
              .one<{ n: number | string }>(
                "SELECT COUNT(*) AS n FROM email_tokens WHERE purpose = 'reset' AND email = ?",
                [confirmed],
              )
          )?.n,
        );
      // Polled because the answer may come before the mail has failed and its token has been
      // removed.
      await expect.poll(links).toBe(0);
    } finally {
      // Later tests use the same mailer, so it is repaired even when a check above fails.
      mailer.failing = false;
    }
    const sent = mailer.sent.length;
    // The address that failed twice can be registered at once, and exactly one mail goes out for
    // it.
    const reg = await mailApp
      .browser()
      .post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    expect(reg).toMatchObject({ status: 200, body: { verified: false } });
    expect(mailer.sent).toHaveLength(sent + 1);
  });

  test("registering an address an unconfirmed account holds replaces it: the owner's password wins", async () => {
    nextMinute();
    const email = address(kind);
    const squatter = mailApp.browser();
    await squatter.post("/auth/anonymous", { accept_legal: true });
    expect((await squatter.post("/auth/link", { email, password: "the squatter's pass" })).status).toBe(200);
    // Must be taken now: the next registration sends a newer mail, and at(-1) would then give that
    // one.
    const squatterLink = tokenIn(mailer.sent.at(-1)!.text, VERIFY_LINK);
    const other = mailApp.browser();
    await other.post("/auth/register", { email, password: "another squatter's", accept_legal: true });

    // "Forgot" on an unconfirmed address mails nothing that could confirm a stranger's password.
    const sent = mailer.sent.length;
    await mailApp.browser().post("/auth/forgot", { email });
    // Absence cannot be polled for, so a short real wait gives a late mail time to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(mailer.sent).toHaveLength(sent);

    const owner = mailApp.browser();
    const reg = await owner.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    expect(reg).toMatchObject({ status: 200, body: { verified: false } });
    // Replacing the account ends the session of the one who held the address before, and the link
    // mailed to them no longer confirms anything.
    expect((await squatter.get("/auth/me")).status).toBe(401);
    expect((await mailApp.browser().get(`/auth/verify?token=${squatterLink}`)).headers.get("location")).toBe(
      "/#verify-failed",
    );
    const ownerLink = tokenIn(mailer.sent.at(-1)!.text, VERIFY_LINK);
    expect((await owner.get(`/auth/verify?token=${ownerLink}`)).headers.get("location")).toBe("/#verified");
    for (const [password, status] of [
      ["the squatter's pass", 401],
      ["another squatter's", 401],
      [PASSWORD, 200],
    ] as const)
      expect((await mailApp.browser().post("/auth/login", { email, password })).status).toBe(status);
    // A confirmed address is no longer replaced.
    const late = await mailApp
      .browser()
      .post("/auth/register", { email, password: "too late: it is confirmed", accept_legal: true });
    expect(late.status).toBe(409);
  });

  test("an unconfirmed registration expires with its confirmation link", async () => {
    nextMinute();
    const email = address(kind);
    await mailApp.browser().post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    const held = () => mailApp.store.db().one("SELECT id FROM accounts WHERE email = ?", [email]);
    expect(await held()).toBeDefined();
    // A day and one minute: just past the life of the confirmation link.
    now += 24 * 3600 * 1000 + 60_000;
    // Any registration sweeps what has expired.
    await mailApp
      .browser()
      .post("/auth/register", { email: address(kind), password: PASSWORD, accept_legal: true });
    expect(await held()).toBeUndefined();
  });

  test("one address, one account: the address mailed is the address stored", async () => {
    nextMinute();
    // Control and invisible characters, then forms that mail syntax reads as a group, a list, a
    // display name, a comment or a quoted name. In each, the text stored could differ from the
    // address a mail reaches.
    const refused = [
      "a\u0007b@evil.example",
      "a\u0085b@evil.example",
      "a\u200bb@evil.example",
      "a\u00adb@evil.example",
      "friends: a@evil.example;",
      "friends:a@evil.example;",
      "a@evil.example, b@evil.example",
      "Name <a@evil.example>",
      "a(comment)@evil.example",
      '"a b"@evil.example',
    ];
    for (const email of refused) {
      const r = await mailApp
        .browser()
        .post("/auth/register", { email, password: PASSWORD, accept_legal: true });
      expect([email, r.status]).toEqual([email, 422]);
    }
    // Both look the same, but one holds é as a single code point and the other as e plus a
    // combining accent. The 409 shows that they are brought to one form before comparison.
    const nfc = `jos\u00e9.${kind}@example.org`;
    const nfd = `jose\u0301.${kind}@example.org`;
    const b = app.browser();
    expect(
      (await b.post("/auth/register", { email: nfc, password: PASSWORD, accept_legal: true })).status,
    ).toBe(200);
    expect(
      (await b.post("/auth/register", { email: nfd, password: PASSWORD, accept_legal: true })).status,
    ).toBe(409);
    // Surrounding spaces, capitals and the split accent are all evened out at sign-in, and the
    // account still reports the composed, lower-case address.
    expect(
      (await b.post("/auth/login", { email: `  ${nfd.toUpperCase()} `, password: PASSWORD })).status,
    ).toBe(200);
    expect((await b.get("/auth/me")).body.email).toBe(nfc);
  });
});
