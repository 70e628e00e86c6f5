import type { Db } from "../store/db";
import { hashToken, newToken } from "./tokens";

export type EmailPurpose = "verify" | "reset";

/** A confirmation link works for a day, a reset link for an hour. */
export const EMAIL_TOKEN_MS: Record<EmailPurpose, number> = {
  verify: 24 * 3600 * 1000,
  reset: 3600 * 1000,
};

/** Issues a link token for the address; it replaces the account's earlier tokens of that purpose. */
export async function issueEmailToken(
  db: Db,
  accountId: string,
  purpose: EmailPurpose,
  email: string,
  now: number,
): Promise<string> {
  const token = newToken();
  await db.run("DELETE FROM email_tokens WHERE account_id = ? AND purpose = ?", [accountId, purpose]);
  await db.run(
    "INSERT INTO email_tokens (token_hash, account_id, purpose, email, expires_at) VALUES (?, ?, ?, ?, ?)",
    [hashToken(token), accountId, purpose, email, now + EMAIL_TOKEN_MS[purpose]],
  );
  return token;
}

/**
 * Spends a token: it is deleted in the same statement that reads it, so two requests with one
 * token cannot both succeed. Null for an unknown, used, expired or differently purposed token.
 */
export async function spendEmailToken(
  db: Db,
  token: string,
  purpose: EmailPurpose,
  now: number,
): Promise<{ accountId: string; email: string } | null> {
  const r = await db.one<{ account_id: string; email: string; expires_at: number | string }>(
    "DELETE FROM email_tokens WHERE token_hash = ? AND purpose = ? RETURNING account_id, email, expires_at",
    [hashToken(token), purpose],
  );
  if (!r || Number(r.expires_at) <= now) return null;
  return { accountId: r.account_id, email: r.email };
}

/** Retires every outstanding link of the account for that purpose. */
export async function retireEmailTokens(db: Db, accountId: string, purpose: EmailPurpose): Promise<void> {
  await db.run("DELETE FROM email_tokens WHERE account_id = ? AND purpose = ?", [accountId, purpose]);
}
