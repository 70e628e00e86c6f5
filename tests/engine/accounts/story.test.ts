/*
 * Follows accounts through the HTTP routes from registration or an anonymous start to deletion, on
 * both stores, and then checks the same routes with accounts switched off. Each store gets two
 * apps on one clock: in one an address must be confirmed by mail, in the other it counts as
 * confirmed at once. Each browser keeps its own cookie, so two browsers stand for two devices or
 * two people. The tests share apps, database and clock, and the clock is moved forward once
 * without being put back, so each test makes its own accounts.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { reissueDoc } from "../../../engine/accounts/legal";
import { timingRoutes } from "../../../engine/http/timing";
import { accountRoutes } from "../../../engine/routes";
import { fixedStore } from "../../../engine/store/handle";
import { type AccountsApp, startAccountsApp, tokenIn } from "../helpers/accounts";
import { startTestApp } from "../helpers/app";
import { startPostgres, type TestPostgres } from "../helpers/postgres";

const PASSWORD = "correct horse 1";
/**
 * Kept apart from the full chart because the correction route takes the birth fields alone, and
 * one test sends them straight to the day route to see them refused.
 */
const BIRTH = { birth_utc: "1990-06-01T04:00:00Z", birth_latitude: 52.52, birth_longitude: 13.405 };
/**
 * Birth in Berlin and home in Vienna lie in different zones, so the home_tz expected later shows
 * which coordinates it was derived from.
 */
const CHART = {
  name: "Ada",
  ...BIRTH,
  birth_place: "Berlin",
  home_latitude: 48.2082,
  home_longitude: 16.3738,
};
const DAY = { date: "2026-03-02", latitude: 52.52, longitude: 13.405 };
/**
 * The confirmation token travels in the query, where the server reads it. The reset token sits in
 * the fragment, which a browser does not send, so the page has to post it.
 */
const VERIFY_LINK = /\/auth\/verify\?token=([A-Za-z0-9_-]+)/;
const RESET_LINK = /\/#reset=([A-Za-z0-9_-]+)/;

let pg: TestPostgres;
beforeAll(async () => {
  pg = await startPostgres();
}, 60_000);
afterAll(() => pg?.stop());

let seq = 0;
/**
 * The counter separates addresses within a run and the time separates runs. The argument is only a
 * label: one test passes "nobody" to get an address that was never registered.
 */
const address = (kind: string) => `user${++seq}.${kind}.${Date.now()}@example.org`;

describe.each(["sqlite", "postgres"])("the account story on %s", (kind) => {
  let mailApp: AccountsApp; // addresses are confirmed by mail
  let autoApp: AccountsApp; // addresses count as confirmed
  // Both apps read this variable through their clock callbacks, so a change moves time for both.
  let now = Date.parse("2026-03-02T10:00:00Z");
  beforeAll(async () => {
    // On postgres both apps are given the same database, so addresses must be distinct across the
    // two apps as well as across tests.
    const databaseUrl = kind === "postgres" ? pg.url : undefined;
    mailApp = await startAccountsApp({ databaseUrl, env: { HORALIA_AUTOVERIFY: "off" }, clock: () => now });
    autoApp = await startAccountsApp({ databaseUrl, clock: () => now });
  }, 60_000);
  afterAll(async () => {
    await mailApp?.close();
    await autoApp?.close();
  });

  test("register, confirm by the mailed link, sign in; 403 before confirmation; 409 for a taken address", async () => {
    const email = address(kind);
    const b = mailApp.browser();
    // Counted before registering, so that nextMail waits for the mail this request causes.
    const mails = mailApp.outbox().length;
    const reg = await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true, news: true });
    expect(reg).toMatchObject({ status: 200, body: { verified: false } });
    const mail = await mailApp.nextMail(mails);
    expect(mail).toContain(`To: ${email}`);
    // The right password on an unconfirmed address answers 403, a wrong one 401, so only someone
    // who knows the password learns that confirmation is pending.
    expect((await b.post("/auth/login", { email, password: PASSWORD })).status).toBe(403);
    expect((await b.post("/auth/login", { email, password: "wrong password!" })).status).toBe(401);
    const token = tokenIn(mail, VERIFY_LINK);
    const landed = await b.get(`/auth/verify?token=${token}`);
    expect(landed.status).toBe(302);
    // The link answers with a redirect into the page, and the fragment tells the page how it went.
    expect(landed.headers.get("location")).toBe("/#verified");
    const again = await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    expect(again.status).toBe(409);
    // The link works once. A second visit fails but takes nothing back, as the login that follows
    // shows.
    expect((await b.get(`/auth/verify?token=${token}`)).headers.get("location")).toBe("/#verify-failed");
    // Addresses are matched without regard to case, and the account keeps the lower-case form it
    // was registered with, as the next answer shows.
    expect((await b.post("/auth/login", { email: email.toUpperCase(), password: PASSWORD })).status).toBe(
      200,
    );
    const me = await b.get("/auth/me");
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ email, news: true, profiles: [], legal_pending: [] });
  });

  test("autoverify: the registration is confirmed at once and no mail is sent", async () => {
    const email = address(kind);
    const b = autoApp.browser();
    const reg = await b.post("/auth/register", {
      email,
      password: PASSWORD,
      accept_legal: true,
      news: false,
    });
    expect(reg.body).toEqual({ verified: true });
    expect((await b.post("/auth/login", { email, password: PASSWORD })).status).toBe(200);
    expect((await b.get("/auth/me")).body).toMatchObject({ email, news: false });
    // The outbox belongs to the shared app and keeps its mails, so this holds only while no
    // earlier test has made this app send one. The reset test has to stay below.
    expect(autoApp.outbox()).toEqual([]);
    const noLegal = await b.post("/auth/register", { email: address(kind), password: PASSWORD });
    expect(noLegal.status).toBe(422);
    // Nine characters are too few; acceptance is given, so the length is the only reason for the
    // 422.
    const short = await b.post("/auth/register", {
      email: address(kind),
      password: "123456789",
      accept_legal: true,
    });
    expect(short.status).toBe(422);
  });

  test("forgot answers alike; the reset link works once, within the hour, and ends the old sessions", async () => {
    const email = address(kind);
    const b = autoApp.browser();
    await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    await b.post("/auth/login", { email, password: PASSWORD });
    const unknown = await b.post("/auth/forgot", { email: address("nobody") });
    expect(unknown).toMatchObject({ status: 200, body: {} });
    // Counted after the request for the unknown address, so the new mail is the one for the known
    // address.
    const mails = autoApp.outbox().length;
    const known = await b.post("/auth/forgot", { email });
    expect(known).toMatchObject({ status: 200, body: {} });
    const mail = await autoApp.nextMail(mails);
    expect(autoApp.outbox().length).toBe(mails + 1); // nothing was sent for the unknown address
    const token = tokenIn(mail, RESET_LINK);
    expect(mail).toContain(`${autoApp.settings.publicOrigin}/#reset=${token}`);
    // A browser without a session makes the reset: the token alone is enough.
    const fresh = autoApp.browser();
    // A password that is too short is refused without spending the token, because the next request
    // succeeds with the same one.
    expect((await fresh.post("/auth/reset", { token, password: "short" })).status).toBe(422);
    expect((await fresh.post("/auth/reset", { token, password: "a brand new secret" })).status).toBe(200);
    // The token was spent by the reset before it, so even a valid password answers 400.
    expect((await fresh.post("/auth/reset", { token, password: "another new secret" })).status).toBe(400);
    // This session was opened before the reset and must have ended with it, although its browser
    // took no part.
    expect((await b.get("/auth/me")).status).toBe(401);
    expect((await fresh.post("/auth/login", { email, password: PASSWORD })).status).toBe(401);
    expect((await fresh.post("/auth/login", { email, password: "a brand new secret" })).status).toBe(200);

    // A link asked for now is refused 61 minutes later.
    const count = autoApp.outbox().length;
    await b.post("/auth/forgot", { email });
    const late = tokenIn(await autoApp.nextMail(count), RESET_LINK);
    // One minute past the hour is enough to expire the link. The clock is not turned back, so the
    // tests after this one run at the later time.
    now += 61 * 60_000;
    expect((await fresh.post("/auth/reset", { token: late, password: "too late a secret" })).status).toBe(
      400,
    );
  });

  test("anonymous start, restore by its token, refused after sign-out", async () => {
    const phone = mailApp.browser();
    // Even an anonymous account needs the legal acceptance, and none is made without it.
    expect((await phone.post("/auth/anonymous", {})).status).toBe(422);
    const start = await phone.post("/auth/anonymous", { accept_legal: true });
    expect(start.status).toBe(200);
    const restoreToken = start.body.restore_token as string;
    expect(restoreToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const me = (await phone.get("/auth/me")).body;
    expect(me).toMatchObject({ email: null, profiles: [] });
    expect(me.id).toMatch(/^[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{4}$/);

    const backup = mailApp.browser(); // the same phone after its web view lost the cookie
    expect((await backup.post("/auth/restore", { restore_token: restoreToken })).status).toBe(200);
    // The same id shows that restoring opens a new session on the existing account and does not
    // create another one.
    expect((await backup.get("/auth/me")).body.id).toBe(me.id);

    expect((await phone.post("/auth/logout", {})).status).toBe(200);
    expect((await phone.get("/auth/me")).status).toBe(401);
    // Signing out ends more than the session: it also retires the restore token, which had worked
    // a moment earlier.
    const refused = await mailApp.browser().post("/auth/restore", { restore_token: restoreToken });
    expect(refused).toMatchObject({ status: 401, body: { detail: { code: "restore_refused" } } });
    // A token that never existed gets the same body as a retired one, so the answer does not tell
    // the two apart.
    const garbage = await mailApp.browser().post("/auth/restore", { restore_token: "no such token" });
    expect(garbage.body).toEqual({ detail: { code: "restore_refused" } });
  });

  test("link an email: the restore token works until the address is confirmed", async () => {
    const phone = mailApp.browser();
    const { restore_token } = (await phone.post("/auth/anonymous", { accept_legal: true })).body;
    const email = address(kind);
    const taken = address(kind);
    await mailApp.browser().post("/auth/register", { email: taken, password: PASSWORD, accept_legal: true });
    // Confirmed directly in the store, so the address belongs to a confirmed account when the
    // phone asks for it.
    await mailApp.store.db().run("UPDATE accounts SET email_verified = 1 WHERE email = ?", [taken]);
    expect((await phone.post("/auth/link", { email: taken, password: PASSWORD })).status).toBe(409);
    // Counted just before linking, so the token read below comes from the link mail and not from
    // the registration above.
    const mails = mailApp.outbox().length;
    expect((await phone.post("/auth/link", { email, password: PASSWORD })).body).toEqual({ verified: false });
    // Until confirmation the account stays anonymous: it shows no email, and the restore token
    // remains its way back in.
    expect((await phone.get("/auth/me")).body.email).toBeNull();
    expect((await mailApp.browser().post("/auth/restore", { restore_token })).status).toBe(200);
    const token = tokenIn(await mailApp.nextMail(mails), VERIFY_LINK);
    expect((await phone.get(`/auth/verify?token=${token}`)).headers.get("location")).toBe("/#verified");
    expect((await phone.get("/auth/me")).body.email).toBe(email);
    // Confirming the address retires the restore token; from then on the account is opened with
    // email and password.
    const after = await mailApp.browser().post("/auth/restore", { restore_token });
    expect(after.body).toEqual({ detail: { code: "restore_refused" } });
    // This address is free, so the 409 has another cause than the first one: the account already
    // has a confirmed email.
    expect((await phone.post("/auth/link", { email: address(kind), password: PASSWORD })).status).toBe(409);
  });

  test("changing the password ends every session; deleting takes the charts and sessions", async () => {
    const email = address(kind);
    // Two browsers signed in to one account, to see that a change made on one device reaches the
    // other.
    const laptop = autoApp.browser();
    const phone = autoApp.browser();
    await laptop.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    await laptop.post("/auth/login", { email, password: PASSWORD });
    await phone.post("/auth/login", { email, password: PASSWORD });
    // A wrong current password answers 403 and a new one that is too short 422. Neither ends the
    // session, since the third attempt still goes through with it.
    expect(
      (await phone.post("/auth/password", { current: "not it at all", new: "next secret 22" })).status,
    ).toBe(403);
    expect((await phone.post("/auth/password", { current: PASSWORD, new: "short" })).status).toBe(422);
    expect((await phone.post("/auth/password", { current: PASSWORD, new: "next secret 22" })).status).toBe(
      200,
    );
    // The session that made the change ends too, not only the other device's.
    expect((await phone.get("/auth/me")).status).toBe(401);
    expect((await laptop.get("/auth/me")).status).toBe(401);
    expect((await laptop.post("/auth/login", { email, password: "next secret 22" })).status).toBe(200);

    const chart = (await laptop.post("/profiles", CHART)).body;
    // Read while the session still works; after the deletion no route gives the id, and the
    // queries below need it.
    const id = (await laptop.get("/auth/me")).body.id as string;
    // The former password no longer confirms anything; deletion asks for the current one.
    expect((await laptop.delete("/auth/account", { password: PASSWORD })).status).toBe(403);
    expect((await laptop.delete("/auth/account", { password: "next secret 22" })).status).toBe(200);
    expect((await laptop.get("/auth/me")).status).toBe(401);
    // The session went with the account, so a repeated delete fails for lack of a session and not
    // for the password.
    expect((await laptop.delete("/auth/account", { password: "next secret 22" })).status).toBe(401);
    expect((await laptop.post("/auth/login", { email, password: "next secret 22" })).status).toBe(401);
    // The routes no longer answer for this account, so the store is asked directly. The table
    // names come from the fixed list and the id is bound.
    const db = autoApp.store.db();
    for (const table of ["profiles", "sessions", "legal_acceptances", "consents"]) {
      expect(await db.all(`SELECT * FROM ${table} WHERE account_id = ?`, [id])).toEqual([]);
    }
    // Looked up by its own id as well, because a row that had merely lost its account_id would
    // escape the query above.
    expect(await db.all("SELECT * FROM profiles WHERE id = ?", [chart.id])).toEqual([]);

    // An anonymous account has no password to confirm with.
    const anon = autoApp.browser();
    await anon.post("/auth/anonymous", { accept_legal: true });
    expect((await anon.delete("/auth/account", { password: "" })).status).toBe(200);
    expect((await anon.get("/auth/me")).status).toBe(401);
  });

  test("a reissued document is pending until accepted; consent and skin are kept", async () => {
    const b = autoApp.browser();
    await b.post("/auth/anonymous", { accept_legal: true });
    // The document is reissued after the anonymous start accepted it, so that acceptance no longer
    // covers the current version. The app's own clock value is passed to keep both on one time.
    const version = await reissueDoc(autoApp.store.db(), "terms", now);
    // The preferred language de-AT has to lead to the German title.
    const me = (await b.get("/auth/me", { "Accept-Language": "de-AT,de;q=0.9" })).body;
    expect(me.legal_pending).toEqual([
      { key: "terms", url: "/legal/terms", title: "Nutzungsbedingungen", version },
    ]);
    // One key that cannot be accepted here refuses the request, although the other one is valid
    // and pending.
    expect((await b.post("/legal/accept", { documents: ["terms", "rules"] })).status).toBe(422);
    expect((await b.post("/legal/accept", { documents: ["terms"] })).status).toBe(200);
    expect((await b.get("/auth/me")).body.legal_pending).toEqual([]);
    const page = await b.get("/legal/terms?lang=en");
    expect(page.body).toContain(`Version ${version}`);

    expect((await b.post("/legal/consent", { key: "marketing", granted: true })).body).toEqual({
      granted: true,
    });
    // The marketing consent and the news flag given at registration are one setting, seen here
    // through /auth/me.
    expect((await b.get("/auth/me")).body.news).toBe(true);
    // A reissued marketing text becomes pending for someone who had agreed to it.
    const news = await reissueDoc(autoApp.store.db(), "marketing", now);
    expect((await b.get("/auth/me")).body.legal_pending).toMatchObject([{ key: "marketing", version: news }]);
    // Withdrawing also settles the pending version, so nobody has to agree to the new text just to
    // be rid of the prompt.
    expect((await b.post("/legal/consent", { key: "marketing", granted: false })).body).toEqual({
      granted: false,
    });
    expect((await b.get("/auth/me")).body).toMatchObject({ news: false, legal_pending: [] });
    // The terms are accepted through their own route and cannot be granted or withdrawn as a
    // consent.
    expect((await b.post("/legal/consent", { key: "terms", granted: true })).status).toBe(422);

    expect((await b.post("/auth/preferences", { skin: "celestial" })).status).toBe(200);
    expect((await b.get("/auth/me")).body.skin).toBe("celestial");
    // Only known skins are stored; an unknown name is refused.
    expect((await b.post("/auth/preferences", { skin: "neon" })).status).toBe(422);
  });

  test("charts: created in order, corrected once (402 the second time), home set with its zone", async () => {
    const b = autoApp.browser();
    await b.post("/auth/anonymous", { accept_legal: true });
    const first = (await b.post("/profiles", CHART)).body;
    expect(first).toMatchObject({ ...CHART, can_correct_birth: true, home_tz: "Europe/Vienna" });
    // An empty name and a missing birth place are allowed, and without home coordinates there is
    // no zone either.
    const second = (await b.post("/profiles", { ...BIRTH, name: "", birth_place: null })).body;
    expect(second).toMatchObject({ name: "", home_latitude: null, home_tz: null });
    // The app's clock stands still between the two requests, so a creation time taken from it
    // could not put the charts in order by itself.
    expect((await b.get("/auth/me")).body.profiles.map((p: any) => p.id)).toEqual([first.id, second.id]);

    const corrected = { ...BIRTH, birth_utc: "1990-06-01T05:10:00Z", birth_place: "Potsdam" };
    const once = await b.post(`/profiles/${first.id}/birth`, corrected);
    // The accepted correction uses up the chart's only one, and the answer already says so.
    expect(once.body).toMatchObject({ birth_utc: "1990-06-01T05:10:00Z", can_correct_birth: false });
    // The body is valid, so the 402 comes from the spent correction alone.
    const twice = await b.post(`/profiles/${first.id}/birth`, BIRTH);
    expect(twice.status).toBe(402);
    expect(twice.body.detail.code).toBe("correction_spent");
    const home = await b.post(`/profiles/${second.id}/home`, {
      home_latitude: 40.4168,
      home_longitude: -3.7038,
    });
    // The zone is derived from the coordinates sent; the request itself names none.
    expect(home.body).toMatchObject({ home_latitude: 40.4168, home_tz: "Europe/Madrid" });
    // Latitude and longitude belong together, and half a pair is refused.
    expect((await b.post(`/profiles/${second.id}/home`, { home_latitude: 40.4 })).status).toBe(422);
    const me = (await b.get("/auth/me")).body;
    // Corrections are counted per chart: the first has spent its own, while setting a home left
    // the second chart's untouched.
    expect(me.profiles.map((p: any) => [p.id, p.can_correct_birth])).toEqual([
      [first.id, false],
      [second.id, true],
    ]);

    const stranger = autoApp.browser();
    await stranger.post("/auth/anonymous", { accept_legal: true });
    // The body carries both birth and home fields, so it suits either route, and the stranger has
    // a session. What remains for the 404 is that the chart is not theirs or, in the last path,
    // does not exist.
    for (const path of [`/profiles/${first.id}/birth`, `/profiles/${first.id}/home`, "/profiles/x'--/home"]) {
      const r = await stranger.post(path, { ...BIRTH, home_latitude: 1, home_longitude: 1 });
      expect(r.status).toBe(404);
    }
    expect((await autoApp.browser().post("/profiles", CHART)).status).toBe(401);
  });

  test("profile_id answers for one's own chart only; birth data is refused while accounts are on", async () => {
    const owner = autoApp.browser();
    await owner.post("/auth/anonymous", { accept_legal: true });
    const chart = (await owner.post("/profiles", CHART)).body;
    // The request names the chart and sends no birth data; the engine looks it up, and the answer
    // is a full one and no preview.
    const own = await owner.post("/day", { ...DAY, profile_id: chart.id });
    expect(own.status).toBe(200);
    expect(own.body.preview).toBe(false);
    const stranger = autoApp.browser();
    await stranger.post("/auth/anonymous", { accept_legal: true });
    expect((await stranger.post("/day", { ...DAY, profile_id: chart.id })).status).toBe(404);
    // Without a session the answer is 401, where a signed-in stranger gets 404.
    expect((await autoApp.browser().post("/dashboard", { ...DAY, profile_id: chart.id })).status).toBe(401);
    // Even the owner may not send birth data directly while accounts are on; it has to come from a
    // stored chart.
    expect((await owner.post("/day", { ...DAY, ...BIRTH })).status).toBe(422);
    // With neither session nor chart the day route still answers, but marks the result as a
    // preview.
    const preview = await autoApp.browser().post("/day", DAY);
    expect(preview.body.preview).toBe(true);
  });
});

test("with accounts off, every account route answers 404 and the legal pages stay", async () => {
  const app = await startTestApp({
    // The account routes are built on an empty store, so a request that got as far as needing one
    // would fail and not answer 404.
    routes: (settings) => [...accountRoutes(settings, { store: fixedStore(null) }), ...timingRoutes()],
  });
  try {
    for (const [method, path] of [
      ["GET", "/auth/me"],
      ["GET", "/auth/verify?token=x"],
      ...[
        "register",
        "login",
        "logout",
        "anonymous",
        "restore",
        "forgot",
        "reset",
        "link",
        "password",
        "preferences",
      ].map((p) => ["POST", `/auth/${p}`]),
      ["DELETE", "/auth/account"],
      ["POST", "/legal/accept"],
      ["POST", "/legal/consent"],
      ["POST", "/profiles"],
      ["POST", "/profiles/abc/birth"],
      ["POST", "/profiles/abc/home"],
    ]) {
      // A GET may not carry a body in fetch. The others send valid JSON, so the 404 is not hidden
      // behind a refusal of the content type.
      const r = await fetch(app.url + path, {
        method,
        headers: method === "GET" ? {} : { "Content-Type": "application/json" },
        body: method === "GET" ? undefined : "{}",
      });
      expect([method, path, r.status]).toEqual([method, path, 404]);
    }
    // The legal pages come from the same accountRoutes and are served without a store.
    const page = await app.get("/legal/privacy");
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("Privacy Notice");
  } finally {
    await app.close();
  }
});
