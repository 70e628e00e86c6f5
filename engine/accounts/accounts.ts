import type { Db } from "../store/db";
import { EMAIL_TOKEN_MS } from "./email-tokens";

/** An account as the engine reads it; `email` is the address on file, confirmed or not. */
export interface Account {
  id: string;
  email: string | null;
  emailVerified: boolean;
  passwordHash: string | null;
  skin: string | null;
}

interface AccountRow {
  id: string;
  email: string | null;
  email_verified: number | string;
  password_hash: string | null;
  skin: string | null;
}

const COLUMNS = "id, email, email_verified, password_hash, skin";

export function toAccount(r: AccountRow): Account {
  return {
    id: r.id,
    email: r.email,
    emailVerified: Number(r.email_verified) === 1,
    passwordHash: r.password_hash,
    skin: r.skin,
  };
}

/** The address as stored and compared: composed (NFC), trimmed and in lower case. */
export function normaliseEmail(email: string): string {
  return email.normalize("NFC").trim().toLowerCase();
}

/**
 * One mailbox, written so that a mailer sends it as it stands: no space, control, format or other
 * invisible character anywhere, nor the quotes, comments, brackets and lists of RFC 5322's richer
 * forms ("Name <a@b>", "group: a@b;", "a@b, c@d"), which a mailer would read as other addresses.
 */
const MAILBOX =
  /^[^\s\p{C}\p{Z}@:;,<>()[\]\\"]+@[^\s\p{C}\p{Z}@:;,<>()[\]\\"]+\.[^\s\p{C}\p{Z}@:;,<>()[\]\\".]+$/u;

export function isMailbox(email: string): boolean {
  return MAILBOX.test(email);
}

/** The address the account may show and sign in with: only a confirmed one. */
export function confirmedEmail(a: Account): string | null {
  return a.emailVerified ? a.email : null;
}

export async function accountById(db: Db, id: string): Promise<Account | null> {
  const r = await db.one<AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE id = ?`, [id]);
  return r ? toAccount(r) : null;
}

export async function accountByEmail(db: Db, email: string): Promise<Account | null> {
  const r = await db.one<AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE email = ?`, [email]);
  return r ? toAccount(r) : null;
}

export async function insertAccount(
  db: Db,
  a: { id: string; email: string | null; verified: boolean; passwordHash: string | null },
  now: number,
): Promise<void> {
  await db.run(
    "INSERT INTO accounts (id, email, email_verified, password_hash, created_at, email_set_at) VALUES (?, ?, ?, ?, ?, ?)",
    [a.id, a.email, a.verified ? 1 : 0, a.passwordHash, now, a.email === null ? null : now],
  );
}

/** Puts an address (and the password that goes with it) on an account, or takes them off with nulls. */
export async function setEmail(
  db: Db,
  id: string,
  email: string | null,
  verified: boolean,
  passwordHash: string | null,
  now: number,
): Promise<void> {
  await db.run(
    "UPDATE accounts SET email = ?, email_verified = ?, password_hash = ?, email_set_at = ? WHERE id = ?",
    [email, verified ? 1 : 0, passwordHash, email === null ? null : now, id],
  );
}

/**
 * Frees an address that an unconfirmed account holds, for whoever proves to own it: an account
 * that a restore token still opens keeps its charts and loses the address and its password; any
 * other one goes whole. Either way its sessions and links end. True once the address is free (or
 * `except` holds it), false when a confirmed account holds it.
 */
export async function releaseUnconfirmed(db: Db, email: string, except?: string): Promise<boolean> {
  const holder = await accountByEmail(db, email);
  if (!holder || holder.id === except) return true;
  if (holder.emailVerified) return false;
  await freeAddress(db, holder.id);
  return true;
}

async function freeAddress(db: Db, id: string): Promise<void> {
  const anonymous = await db.one("SELECT account_id FROM restore_tokens WHERE account_id = ?", [id]);
  if (!anonymous) return deleteAccount(db, id);
  await db.tx(async (t) => {
    await t.run(
      "UPDATE accounts SET email = NULL, email_verified = 0, password_hash = NULL, email_set_at = NULL WHERE id = ?",
      [id],
    );
    await t.run("DELETE FROM sessions WHERE account_id = ?", [id]);
    await t.run("DELETE FROM email_tokens WHERE account_id = ?", [id]);
  });
}

/** Frees every address left unconfirmed for longer than its confirmation link lives. */
export async function expireUnconfirmed(db: Db, now: number): Promise<void> {
  const stale = await db.all<{ id: string }>(
    "SELECT id FROM accounts WHERE email IS NOT NULL AND email_verified = 0 AND email_set_at <= ?",
    [now - EMAIL_TOKEN_MS.verify],
  );
  for (const { id } of stale) await freeAddress(db, id);
}

/** Confirms the address, provided it is still the one the link was sent to. */
export async function confirmEmail(db: Db, id: string, email: string): Promise<boolean> {
  const r = await db.run("UPDATE accounts SET email_verified = 1 WHERE id = ? AND email = ?", [id, email]);
  return r.changes > 0;
}

export async function setPassword(db: Db, id: string, passwordHash: string): Promise<void> {
  await db.run("UPDATE accounts SET password_hash = ? WHERE id = ?", [passwordHash, id]);
}

export async function setSkin(db: Db, id: string, skin: string): Promise<void> {
  await db.run("UPDATE accounts SET skin = ? WHERE id = ?", [skin, id]);
}

/** Removes the account with everything that hangs on it, in one transaction. */
export async function deleteAccount(db: Db, id: string): Promise<void> {
  await db.tx(async (t) => {
    for (const table of [
      "sessions",
      "restore_tokens",
      "email_tokens",
      "profiles",
      "legal_acceptances",
      "consents",
    ]) {
      await t.run(`DELETE FROM ${table} WHERE account_id = ?`, [id]);
    }
    await t.run("DELETE FROM accounts WHERE id = ?", [id]);
  });
}
