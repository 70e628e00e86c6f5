import type { Db } from "../store/db";
import { hashKey } from "./tokens";

export interface Limit {
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The abuse limits, each counted per address (or token) and per client. Wrong passwords count
 * failures; the other actions count every attempt.
 */
export const LIMITS = {
  passwordPerAddress: { max: 10, windowMs: MINUTE },
  passwordPerClient: { max: 30, windowMs: MINUTE },
  registerPerAddress: { max: 5, windowMs: HOUR },
  registerPerClient: { max: 30, windowMs: HOUR },
  forgotPerAddress: { max: 5, windowMs: HOUR },
  forgotPerClient: { max: 30, windowMs: HOUR },
  restorePerToken: { max: 10, windowMs: HOUR },
  restorePerClient: { max: 30, windowMs: HOUR },
  resetPerClient: { max: 30, windowMs: HOUR },
} satisfies Record<string, Limit>;

export type LimitName = keyof typeof LIMITS;

/** The longest window, past which a counter can be swept. */
export const LONGEST_WINDOW_MS = Math.max(...Object.values(LIMITS).map((l) => l.windowMs));

/** The counter's key: the limit's name and a hash of who is counted. */
export function bucket(name: LimitName, who: string): string {
  return `${name}:${hashKey(who)}`;
}

/** Counts one hit and returns the hits of the running window (a window opens with the first hit). */
export async function hit(db: Db, name: LimitName, who: string, now: number): Promise<number> {
  const cutoff = now - LIMITS[name].windowMs;
  const r = await db.one<{ hits: number | string }>(
    `INSERT INTO rate_limits (bucket, window_start, hits) VALUES (?, ?, 1)
     ON CONFLICT (bucket) DO UPDATE SET
       hits = CASE WHEN rate_limits.window_start <= ? THEN 1 ELSE rate_limits.hits + 1 END,
       window_start = CASE WHEN rate_limits.window_start <= ? THEN ? ELSE rate_limits.window_start END
     RETURNING hits`,
    [bucket(name, who), now, cutoff, cutoff, now],
  );
  return Number(r?.hits ?? 1);
}

/** The hits of the running window without counting one. */
export async function hits(db: Db, name: LimitName, who: string, now: number): Promise<number> {
  const r = await db.one<{ hits: number | string }>(
    "SELECT hits FROM rate_limits WHERE bucket = ? AND window_start > ?",
    [bucket(name, who), now - LIMITS[name].windowMs],
  );
  return Number(r?.hits ?? 0);
}

export async function clearHits(db: Db, name: LimitName, who: string): Promise<void> {
  await db.run("DELETE FROM rate_limits WHERE bucket = ?", [bucket(name, who)]);
}
