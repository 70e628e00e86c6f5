/**
 * The account exchanges under /auth: registration, sign-in and sign-out, anonymous accounts and
 * their restore token, the email links (confirmation and reset), linking an email, the password,
 * deletion, the account record and its preferences. Every state lives in the store.
 */
import {
  accountByEmail,
  confirmEmail,
  confirmedEmail,
  deleteAccount,
  expireUnconfirmed,
  insertAccount,
  isMailbox,
  normaliseEmail,
  releaseUnconfirmed,
  setEmail,
  setPassword,
  setSkin,
} from "../accounts/accounts";
import { issueEmailToken, retireEmailTokens, spendEmailToken } from "../accounts/email-tokens";
import { ACCEPTED_AT_START, acceptDocs, NEWS, setConsent } from "../accounts/legal";
import { LONGEST_WINDOW_MS } from "../accounts/limits";
import type { Mail, Mailer } from "../accounts/mail";
import { resetMail, verifyMail } from "../accounts/mail-texts";
import { hashPassword, MAX_PASSWORD, MIN_PASSWORD, verifyPassword } from "../accounts/passwords";
import { accountRecord } from "../accounts/record";
import { issueRestoreToken, restoreAccount, retireRestoreTokens } from "../accounts/restore";
import {
  clearedCookie,
  endAllSessions,
  endSession,
  sessionCookie,
  sessionToken,
  startSession,
  sweepExpired,
} from "../accounts/sessions";
import { newId } from "../accounts/tokens";
import { SKINS } from "../reference/skins";
import type { Db } from "../store/db";
import { isUniqueViolation } from "../store/failures";
import type { StoreHandle } from "../store/handle";
import { checkedPassword, countAttempt, guardRoutes, signedIn } from "./account-session";
import { clientOf, requestLang } from "./caller";
import { HttpError } from "./errors";
import { Redirect, type RequestContext, type Route } from "./route";
import { Fields } from "./validate";

/**
 * The routes hold the store's handle, not a Db: each handler calls store.db() for its own request,
 * so a store that is away fails that request and not the building of the routes.
 */
export interface AccountDeps {
  store: StoreHandle;
  mailer: Mailer;
  log?: (line: string) => void;
}

/** "/auth/forgot" answers after this long whatever the address, so its time tells nothing. */
export const FORGOT_MS = 300;
const EMAIL_MAX = 254;
/**
 * A token from newToken is 43 characters long (32 bytes in base64url), so this bound leaves ample
 * room and still turns away long text before it is looked up.
 */
const TOKEN_MAX = 200;

/**
 * A bad address is recorded on `f` rather than thrown, so the other fields are still checked and
 * reported together by f.done(). Callers may use the result as `email!` only after that call.
 */
function emailField(f: Fields, field = "email"): string | undefined {
  const v = f.str(field, { max: EMAIL_MAX });
  if (v === undefined) return undefined;
  // Normalised before the check, so the mailbox test, the account lookup and the rate-limit key
  // all see the same spelling.
  const email = normaliseEmail(v);
  if (!isMailbox(email)) {
    f.fail(field, `${field}: must be an email address`);
    return undefined;
  }
  return email;
}

function newPasswordField(f: Fields, field: string): string | undefined {
  const v = f.str(field, { max: MAX_PASSWORD });
  // Spreading counts code points, not UTF-16 units: four simple emoji count as 4 here, where
  // v.length would say 8.
  if (v !== undefined && [...v].length < MIN_PASSWORD) {
    f.fail(field, `${field}: use at least ${MIN_PASSWORD} characters`);
    return undefined;
  }
  return v;
}

/**
 * A function, so each refusal is a fresh error with its own stack. It answers both the checks made
 * beforehand and a unique violation raised by the store.
 */
const taken = () => new HttpError(409, "That address is already registered.");

/** The mail that an exchange stands on could not be sent: nothing of the exchange is kept. */
const mailFailed = () =>
  new HttpError(
    503,
    { code: "mail_failed", msg: "The email could not be sent. Nothing was changed; please try again later." },
    { "Retry-After": "60" },
  );

export function authRoutes(deps: AccountDeps): Route[] {
  const { store, mailer } = deps;
  const log = deps.log ?? ((line: string) => console.error(line));
  // The `ctx.now` of the last sweep, shared by the handlers of this set of routes and kept in
  // memory only. Zero lets the first registration or sign-in sweep.
  let lastSweep = 0;

  /** Sends a mail; a failure is logged (never the message, which holds a link) and answered false. */
  async function send(mail: Mail): Promise<boolean> {
    try {
      await mailer.send(mail);
      return true;
    } catch (err) {
      log(`mail could not be sent: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
  }

  /** Sends the mail an exchange stands on; when it cannot leave, undoes the exchange and answers 503. */
  async function sendOrUndo(mail: Mail, undo: () => Promise<void>): Promise<void> {
    if (await send(mail)) return;
    // Awaited before the 503 is thrown, because that answer tells the user nothing was changed.
    await undo();
    throw mailFailed();
  }

  /** Drops what has expired, at most once a minute. */
  async function sweep(db: Db, now: number): Promise<void> {
    if (now - lastSweep <= 60_000) return;
    // Set before the first await, so requests that arrive while the sweep is running see the new
    // time and do not start another.
    lastSweep = now;
    await sweepExpired(db, now, LONGEST_WINDOW_MS);
    await expireUnconfirmed(db, now);
  }

  /** Opens a session on the answer's cookie, ending the one the request came with. */
  async function signIn(db: Db, ctx: RequestContext, accountId: string): Promise<void> {
    const old = sessionToken(ctx.headers);
    // The new cookie overwrites the old token in the browser, so the old session is ended in the
    // store too; otherwise it would stay live with nobody using it.
    if (old) await endSession(db, old);
    const token = await startSession(db, accountId, ctx.now);
    ctx.replyHeaders["Set-Cookie"] = sessionCookie(token, ctx.settings);
    await sweep(db, ctx.now);
  }

  // Clears the cookie only. Ending the sessions in the store, or deleting the account, is the
  // caller's part and comes first.
  function signOut(ctx: RequestContext): void {
    ctx.replyHeaders["Set-Cookie"] = clearedCookie(ctx.settings);
  }

  // Issues the token and builds the mail but does not send it. Both callers pass their open
  // transaction as `db`, so the token is rolled back with the account change if that fails, and
  // the mail leaves only after the commit.
  async function mailConfirmation(db: Db, ctx: RequestContext, accountId: string, email: string) {
    const token = await issueEmailToken(db, accountId, "verify", email, ctx.now);
    const link = `${ctx.settings.publicOrigin}/auth/verify?token=${token}`;
    return verifyMail(email, link, requestLang(ctx));
  }

  const register: Route = {
    method: "POST",
    path: "/auth/register",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const email = emailField(f);
      const password = newPasswordField(f, "password");
      if (!f.bool("accept_legal"))
        f.fail("accept_legal", "accept_legal: the Terms of Use and the Privacy Notice must be accepted");
      const news = f.bool("news");
      f.done();
      const db = store.db();
      // Counted before the lookup and the costly password hash, so a refused attempt costs little.
      // Nothing is given back on success: every registration uses up one attempt of both limits.
      await countAttempt(db, ctx.now, [
        ["registerPerAddress", email!],
        ["registerPerClient", clientOf(ctx)],
      ]);
      await sweep(db, ctx.now);
      // An address only counts once confirmed: whoever registers it replaces an unconfirmed holder.
      if ((await accountByEmail(db, email!))?.emailVerified) throw taken();
      // Hashed before the transaction opens, so the slow work does not hold it open.
      const hash = await hashPassword(password!);
      // Chosen out here because the undo after a failed mail needs the id as well.
      const id = newId();
      const verified = ctx.settings.autoVerify;
      let mail: Mail | null;
      try {
        mail = await db.tx(async (t) => {
          // The check above ran outside the transaction, and another request may have confirmed
          // the address since. This step decides again, and false means the address is taken.
          if (!(await releaseUnconfirmed(t, email!))) throw taken();
          await insertAccount(t, { id, email: email!, verified, passwordHash: hash }, ctx.now);
          await acceptDocs(t, id, ACCEPTED_AT_START, ctx.now);
          if (news) await setConsent(t, id, NEWS, true, ctx.now);
          return verified ? null : mailConfirmation(t, ctx, id, email!);
        });
      } catch (err) {
        // Two registrations of one address can both pass the checks. The store's unique constraint
        // then stops the later one, which gets the same 409 instead of a 500.
        if (isUniqueViolation(err)) throw taken();
        throw err;
      }
      // The account is already committed here, so undoing means deleting it. With `autoVerify`
      // there is no mail and nothing to wait for.
      if (mail) await sendOrUndo(mail, () => deleteAccount(db, id));
      return { verified };
    },
  };

  const login: Route = {
    method: "POST",
    path: "/auth/login",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      // Only normalised, not tested as a mailbox: a malformed address ends in the same 401 as an
      // unknown one.
      const email = normaliseEmail(f.str("email", { max: EMAIL_MAX }) ?? "");
      const password = f.str("password", { max: MAX_PASSWORD });
      f.done();
      const db = store.db();
      const account = await accountByEmail(db, email);
      // The order of the limits matters, as checkedPassword clears the first and takes one attempt
      // back from the rest. After five wrong tries and a right one, the address's count is cleared
      // while the client's goes from 6 back to 5. For an unknown address verifyPassword still
      // runs, with null, before the account is tested.
      const right = await checkedPassword(
        db,
        ctx.now,
        [
          ["passwordPerAddress", email],
          ["passwordPerClient", clientOf(ctx)],
        ],
        async () => (await verifyPassword(password!, account?.passwordHash ?? null)) && account !== null,
      );
      if (!right || !account) throw new HttpError(401, "Email or password is incorrect.");
      // Told only to someone who knows the password, so it reveals nothing about the address.
      if (!account.emailVerified) throw new HttpError(403, "Confirm your email address first.");
      await signIn(db, ctx, account.id);
      return {};
    },
  };

  const anonymous: Route = {
    method: "POST",
    path: "/auth/anonymous",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      if (!f.bool("accept_legal"))
        f.fail("accept_legal", "accept_legal: the Terms of Use and the Privacy Notice must be accepted");
      f.done();
      const db = store.db();
      // There is no address to count against, so the client's registration limit alone applies,
      // shared with /auth/register and /auth/link.
      await countAttempt(db, ctx.now, [["registerPerClient", clientOf(ctx)]]);
      const id = newId();
      // One transaction, so no account is left without its accepted documents or its restore
      // token, which is the only way back in once the session is gone.
      const restoreToken = await db.tx(async (t) => {
        await insertAccount(t, { id, email: null, verified: false, passwordHash: null }, ctx.now);
        await acceptDocs(t, id, ACCEPTED_AT_START, ctx.now);
        return issueRestoreToken(t, id, ctx.now);
      });
      // Runs on `db` after the commit, since the session belongs to an account row that must
      // already be there.
      await signIn(db, ctx, id);
      return { restore_token: restoreToken };
    },
  };

  const restore: Route = {
    method: "POST",
    path: "/auth/restore",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const token = f.str("restore_token", { max: TOKEN_MAX });
      f.done();
      const db = store.db();
      // Successful restores count as well: unlike a password check, this path never gives an
      // attempt back.
      await countAttempt(db, ctx.now, [
        ["restorePerClient", clientOf(ctx)],
        ["restorePerToken", token!],
      ]);
      const accountId = await restoreAccount(db, token!);
      if (!accountId) throw new HttpError(401, { code: "restore_refused" });
      await signIn(db, ctx, accountId);
      return {};
    },
  };

  const logout: Route = {
    method: "POST",
    path: "/auth/logout",
    handler: async (ctx) => {
      const { db, account, token } = await signedIn(ctx, store);
      // Ends this session only; the account's sessions on other devices go on.
      await endSession(db, token);
      // A restore token still kept by the browser would otherwise sign straight back in. An
      // anonymous account that never linked an address has nothing left to sign in with after
      // this.
      await retireRestoreTokens(db, account.id);
      signOut(ctx);
      return {};
    },
  };

  const forgot: Route = {
    method: "POST",
    path: "/auth/forgot",
    handler: async (ctx) => {
      const started = performance.now();
      const f = new Fields(ctx.body);
      const email = emailField(f);
      f.done();
      // Whatever depends on the address happens inside this block, so a 429 or a store failure
      // also waits in `finally`. A malformed request is refused above without the wait, which
      // depends on its text alone.
      try {
        const db = store.db();
        await countAttempt(db, ctx.now, [
          ["forgotPerAddress", email!],
          ["forgotPerClient", clientOf(ctx)],
        ]);
        const account = await accountByEmail(db, email!);
        // A confirmed account gets a reset link, any other address nothing (an unconfirmed one is
        // registered again, which replaces it: a confirmation link sent here would confirm the
        // password of whoever registered it first); the mail leaves after the answer, so no path
        // takes longer.
        if (account?.emailVerified && account.passwordHash) {
          const token = await issueEmailToken(db, account.id, "reset", email!, ctx.now);
          const mail = resetMail(email!, `${ctx.settings.publicOrigin}/#reset=${token}`, requestLang(ctx));
          // A link that never left is spent at once, so none is left that nobody was sent.
          void send(mail)
            .then((sent) => (sent ? null : spendEmailToken(db, token, "reset", ctx.now)))
            .catch((err: Error) => log(`an unsent reset link could not be retired: ${err.message}`));
        }
      } finally {
        // If the work took 40 ms, the answer waits another 260 ms.
        const rest = FORGOT_MS - (performance.now() - started);
        if (rest > 0) await new Promise((done) => setTimeout(done, rest));
      }
      return {};
    },
  };

  const reset: Route = {
    method: "POST",
    path: "/auth/reset",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const token = f.str("token", { max: TOKEN_MAX });
      const password = newPasswordField(f, "password");
      f.done();
      const db = store.db();
      await countAttempt(db, ctx.now, [["resetPerClient", clientOf(ctx)]]);
      // Hashed before the token is spent, so a failure while hashing does not use up the link.
      const hash = await hashPassword(password!);
      const spent = await spendEmailToken(db, token!, "reset", ctx.now);
      const account = spent ? await accountByEmail(db, spent.email) : null;
      // The address must still belong to the account the link was issued for; if it has passed to
      // another account since, the link is refused. All the causes share one message.
      if (!spent || !account || account.id !== spent.accountId)
        throw new HttpError(400, "That link has expired or was already used.");
      await setPassword(db, account.id, hash);
      // Whoever was signed in under the old password is signed out. The reset opens no session
      // itself, so the user signs in with the new password.
      await endAllSessions(db, account.id);
      await retireRestoreTokens(db, account.id);
      // Other reset links still in a mailbox could set the password once more, so they end with
      // this one.
      await retireEmailTokens(db, account.id, "reset");
      return {};
    },
  };

  const verify: Route = {
    method: "GET",
    path: "/auth/verify",
    handler: async (ctx) => {
      const token = ctx.query.get("token") ?? "";
      const db = store.db();
      // A token longer than the bound is not looked up and simply counts as failed. This link is
      // opened from a mail, so failure ends in a redirect to the page rather than an error body.
      const spent = token.length <= TOKEN_MAX ? await spendEmailToken(db, token, "verify", ctx.now) : null;
      const ok = spent !== null && (await confirmEmail(db, spent.accountId, spent.email));
      // With a confirmed address the account can sign in by password, so its restore tokens are
      // dropped.
      if (ok) await retireRestoreTokens(db, spent.accountId);
      return new Redirect(ok ? "/#verified" : "/#verify-failed");
    },
  };

  const link: Route = {
    method: "POST",
    path: "/auth/link",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const email = emailField(f);
      const password = newPasswordField(f, "password");
      f.done();
      const { db, account } = await signedIn(ctx, store);
      // Only a confirmed address blocks linking. An account still waiting for confirmation may
      // link again, for instance to correct a mistyped address.
      if (confirmedEmail(account)) throw new HttpError(409, "This account has an email address already.");
      await countAttempt(db, ctx.now, [
        ["registerPerAddress", email!],
        ["registerPerClient", clientOf(ctx)],
      ]);
      const holder = await accountByEmail(db, email!);
      // The address may go ahead if nobody holds it, if this account holds it already, or if its
      // holder never confirmed it.
      if (holder && holder.id !== account.id && holder.emailVerified) throw taken();
      const hash = await hashPassword(password!);
      const verified = ctx.settings.autoVerify;
      let mail: Mail | null;
      try {
        mail = await db.tx(async (t) => {
          if (!(await releaseUnconfirmed(t, email!, account.id))) throw taken();
          await setEmail(t, account.id, email!, verified, hash, ctx.now);
          return verified ? null : mailConfirmation(t, ctx, account.id, email!);
        });
      } catch (err) {
        if (isUniqueViolation(err)) throw taken();
        throw err;
      }
      // Restore tokens go now only when the address counts as confirmed at once. Otherwise they
      // last until /auth/verify succeeds, so the user keeps a way back while the mail is unread.
      if (!mail) await retireRestoreTokens(db, account.id);
      else
        await sendOrUndo(mail, async () => {
          // Puts back the address and hash read before the transaction. `false` is right for the
          // old address because a confirmed one was refused above. The confirmation token was
          // committed with the change, so it is retired separately.
          await setEmail(db, account.id, account.email, false, account.passwordHash, ctx.now);
          await retireEmailTokens(db, account.id, "verify");
        });
      return { verified };
    },
  };

  /** Checks the password of a signed-in account, with the same failure limits as the sign-in. */
  async function checkPassword(
    db: Db,
    ctx: RequestContext,
    accountId: string,
    password: string,
    stored: string | null,
  ) {
    // The `account:` prefix gives these checks a count of their own, apart from the sign-in's
    // count for the address. The client's count is shared with the sign-in.
    return checkedPassword(
      db,
      ctx.now,
      [
        ["passwordPerAddress", `account:${accountId}`],
        ["passwordPerClient", clientOf(ctx)],
      ],
      () => verifyPassword(password, stored),
    );
  }

  const password: Route = {
    method: "POST",
    path: "/auth/password",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const current = f.str("current", { max: MAX_PASSWORD });
      const next = newPasswordField(f, "new");
      f.done();
      const { db, account } = await signedIn(ctx, store);
      if (!(await checkPassword(db, ctx, account.id, current!, account.passwordHash)))
        throw new HttpError(403, "That is not your current password.");
      await setPassword(db, account.id, await hashPassword(next!));
      // This includes the session making the request, which is why the cookie is cleared below and
      // the user signs in again.
      await endAllSessions(db, account.id);
      await retireRestoreTokens(db, account.id);
      await retireEmailTokens(db, account.id, "reset");
      signOut(ctx);
      return {};
    },
  };

  const remove: Route = {
    method: "DELETE",
    path: "/auth/account",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      // Optional, because an account without a confirmed address is not asked for a password. When
      // one is needed, a missing password is checked like any other and counts as an attempt.
      const given = f.optStr("password", MAX_PASSWORD) ?? "";
      f.done();
      const { db, account } = await signedIn(ctx, store);
      // An account without a confirmed address signs in by its session alone, so that is enough here.
      if (confirmedEmail(account) && !(await checkPassword(db, ctx, account.id, given, account.passwordHash)))
        throw new HttpError(403, "That is not your password.");
      await deleteAccount(db, account.id);
      signOut(ctx);
      return {};
    },
  };

  const me: Route = {
    method: "GET",
    path: "/auth/me",
    handler: async (ctx) => {
      const { db, account } = await signedIn(ctx, store);
      return accountRecord(db, account, requestLang(ctx));
    },
  };

  const preferences: Route = {
    method: "POST",
    path: "/auth/preferences",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const skin = f.oneOf(
        "skin",
        SKINS.map((s) => s.name),
      );
      f.done();
      const { db, account } = await signedIn(ctx, store);
      await setSkin(db, account.id, skin!);
      return { skin };
    },
  };

  // Only handlers in this list are served. guardRoutes wraps each one, so a store outage anywhere
  // in it becomes a 503 while other errors pass through unchanged.
  return guardRoutes([
    register,
    login,
    anonymous,
    restore,
    logout,
    forgot,
    reset,
    verify,
    link,
    password,
    remove,
    me,
    preferences,
  ]);
}
