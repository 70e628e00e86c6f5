import type { Db } from "../store/db";
import { hashToken, newToken } from "./tokens";

/** Hands out the account's restore token (replacing any earlier one); the plain value is shown once. */
export async function issueRestoreToken(db: Db, accountId: string, now: number): Promise<string> {
  const token = newToken();
  await retireRestoreTokens(db, accountId);
  await db.run("INSERT INTO restore_tokens (token_hash, account_id, created_at) VALUES (?, ?, ?)", [
    hashToken(token),
    accountId,
    now,
  ]);
  return token;
}

/**
 * The account a restore token opens: one that still has no confirmed address (confirming an
 * address retires the token, and this check holds even if a retirement was missed).
 */
export async function restoreAccount(db: Db, token: string): Promise<string | null> {
  const r = await db.one<{ id: string }>(
    `SELECT a.id FROM restore_tokens t JOIN accounts a ON a.id = t.account_id
      WHERE t.token_hash = ? AND a.email_verified = 0`,
    [hashToken(token)],
  );
  return r?.id ?? null;
}

export async function retireRestoreTokens(db: Db, accountId: string): Promise<void> {
  await db.run("DELETE FROM restore_tokens WHERE account_id = ?", [accountId]);
}
