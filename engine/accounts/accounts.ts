import type { Db } from "../store/db";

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

/** The address as stored and compared: trimmed and in lower case. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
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
    "INSERT INTO accounts (id, email, email_verified, password_hash, created_at) VALUES (?, ?, ?, ?, ?)",
    [a.id, a.email, a.verified ? 1 : 0, a.passwordHash, now],
  );
}

/** Puts an address (and the password that goes with it) on an account. */
export async function setEmail(
  db: Db,
  id: string,
  email: string,
  verified: boolean,
  passwordHash: string,
): Promise<void> {
  await db.run("UPDATE accounts SET email = ?, email_verified = ?, password_hash = ? WHERE id = ?", [
    email,
    verified ? 1 : 0,
    passwordHash,
    id,
  ]);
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
