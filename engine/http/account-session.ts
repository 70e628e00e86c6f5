import type { IncomingHttpHeaders } from "node:http";
import type { Account } from "../accounts/accounts";
import { clearHits, hit, LIMITS, type LimitName, unhit } from "../accounts/limits";
import { sessionAccount, sessionToken } from "../accounts/sessions";
import type { Db } from "../store/db";
import { isStoreOutage } from "../store/failures";
import { type StoreHandle, StoreUnavailableError } from "../store/handle";
import { HttpError } from "./errors";
import type { Handler, RequestContext, Route } from "./route";

export interface Caller {
  db: Db;
  account: Account;
  /** The session token the request came with. */
  token: string;
}

/** The signed-in caller, from the session cookie; 401 without a live session. */
export async function signedIn(ctx: RequestContext, store: StoreHandle): Promise<Caller> {
  const token = sessionToken(ctx.headers);
  if (!token) throw new HttpError(401, "Sign in first.");
  const db = store.db();
  const account = await sessionAccount(db, token, ctx.now);
  if (!account) throw new HttpError(401, "Sign in first.");
  return { db, account, token };
}

/** Whether the request carries a live session; false too while the store cannot answer. */
export async function hasLiveSession(
  store: StoreHandle,
  headers: IncomingHttpHeaders,
  now: number,
): Promise<boolean> {
  const token = sessionToken(headers);
  if (!token) return false;
  try {
    return (await sessionAccount(store.db(), token, now)) !== null;
  } catch {
    return false;
  }
}

/** Answers a database that cannot be reached with 503 (the request may be repeated) rather than 500. */
export function storeGuard<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    try {
      return await fn(...args);
    } catch (err) {
      if (isStoreOutage(err)) throw new StoreUnavailableError();
      throw err;
    }
  };
}

export function guardRoutes(routes: Route[]): Route[] {
  return routes.map((r) => ({
    ...r,
    handler: storeGuard(async (ctx: RequestContext) => r.handler(ctx)) as Handler,
  }));
}

function tooMany(windowMs: number): HttpError {
  return new HttpError(429, "Too many attempts. Please wait a little and try again.", {
    "Retry-After": String(Math.ceil(windowMs / 1000)),
  });
}

/**
 * Counts an attempt against each limit, each count one statement of the store, so attempts sent at
 * once are counted one by one; 429 once any of them is past its maximum.
 */
export async function countAttempt(db: Db, now: number, checks: [LimitName, string][]): Promise<void> {
  for (const [name, who] of checks) {
    if ((await hit(db, name, who, now)) > LIMITS[name].max) throw tooMany(LIMITS[name].windowMs);
  }
}

/**
 * A password check, counted before the password is hashed. A right password clears the failures of
 * the first limit (the address or account) and takes its attempt back from the others.
 */
export async function checkedPassword(
  db: Db,
  now: number,
  checks: [LimitName, string][],
  check: () => Promise<boolean>,
): Promise<boolean> {
  await countAttempt(db, now, checks);
  if (!(await check())) return false;
  const [[name, who], ...rest] = checks;
  await clearHits(db, name, who);
  for (const [n, w] of rest) await unhit(db, n, w, now);
  return true;
}
