import type { IncomingHttpHeaders } from "node:http";
import type { Settings } from "../settings";
import type { Db } from "../store/db";
import { type Account, toAccount } from "./accounts";
import { hashToken, newToken } from "./tokens";

/** A session lasts 30 days from sign-in. */
export const SESSION_MS = 30 * 24 * 3600 * 1000;
export const COOKIE_NAME = "horalia_session";

/** Opens a session for the account and returns its token, which only the cookie carries. */
export async function startSession(db: Db, accountId: string, now: number): Promise<string> {
  const token = newToken();
  await db.run("INSERT INTO sessions (token_hash, account_id, created_at, expires_at) VALUES (?, ?, ?, ?)", [
    hashToken(token),
    accountId,
    now,
    now + SESSION_MS,
  ]);
  return token;
}

/** The account of a live session, or null for an unknown or expired token. */
export async function sessionAccount(db: Db, token: string, now: number): Promise<Account | null> {
  const r = await db.one<Parameters<typeof toAccount>[0]>(
    `SELECT a.id, a.email, a.email_verified, a.password_hash, a.skin
       FROM sessions s JOIN accounts a ON a.id = s.account_id
      WHERE s.token_hash = ? AND s.expires_at > ?`,
    [hashToken(token), now],
  );
  return r ? toAccount(r) : null;
}

export async function endSession(db: Db, token: string): Promise<void> {
  await db.run("DELETE FROM sessions WHERE token_hash = ?", [hashToken(token)]);
}

export async function endAllSessions(db: Db, accountId: string): Promise<void> {
  await db.run("DELETE FROM sessions WHERE account_id = ?", [accountId]);
}

/** Drops what has expired: sessions, email links and rate-limit windows older than the longest one. */
export async function sweepExpired(db: Db, now: number, oldestWindowMs: number): Promise<void> {
  await db.run("DELETE FROM sessions WHERE expires_at <= ?", [now]);
  await db.run("DELETE FROM email_tokens WHERE expires_at <= ?", [now]);
  await db.run("DELETE FROM rate_limits WHERE window_start <= ?", [now - oldestWindowMs]);
}

/** The session token from the request's cookie, if any. */
export function sessionToken(headers: IncomingHttpHeaders): string | null {
  const header = headers.cookie;
  if (!header) return null;
  for (const part of header.split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === COOKIE_NAME) {
      const value = part.slice(eq + 1).trim();
      return /^[A-Za-z0-9_-]{20,100}$/.test(value) ? value : null;
    }
  }
  return null;
}

function cookie(value: string, maxAgeSeconds: number, settings: Settings): string {
  const flags = [`${COOKIE_NAME}=${value}`, "Path=/", `Max-Age=${maxAgeSeconds}`, "HttpOnly", "SameSite=Lax"];
  if (settings.cookieSecure) flags.push("Secure");
  return flags.join("; ");
}

/** The Set-Cookie value that hands a session to the browser: scripts cannot read it. */
export function sessionCookie(token: string, settings: Settings): string {
  return cookie(token, Math.floor(SESSION_MS / 1000), settings);
}

/** The Set-Cookie value that removes the session cookie. */
export function clearedCookie(settings: Settings): string {
  return cookie("", 0, settings);
}
