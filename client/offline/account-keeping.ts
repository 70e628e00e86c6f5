/**
 * The signed-in account as the worker keeps it: the last "/auth/me" answer, so that a start without
 * the network still knows who is signed in and opens Today. Kept only while its session lasts: an
 * answer that says the session is over (401) lets it go, and a sign-out or an account's deletion
 * that reached the engine lets every kept answer go (they may name the account's charts) but the
 * configuration's.
 */

/** The account exchange whose last answer is kept. */
export const ACCOUNT_PATH = "/auth/me";

/** Exchanges that end the session once the engine has taken them (answered 2xx, or 401: already over). */
const SESSION_ENDS = new Set(["POST /auth/logout", "DELETE /auth/account"]);

export function endsSession(method: string, path: string): boolean {
  return SESSION_ENDS.has(`${method} ${path}`);
}

/** Whether the engine's answer to a session-ending exchange means the session is over. */
export function sessionOver(status: number): boolean {
  return (status >= 200 && status < 300) || status === 401;
}

/** Whether a value holds, at any depth, a field whose name speaks of a token: such is never kept. */
export function holdsToken(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsToken);
  if (value === null || typeof value !== "object") return false;
  return Object.entries(value).some(([k, v]) => /token/i.test(k) || holdsToken(v));
}
