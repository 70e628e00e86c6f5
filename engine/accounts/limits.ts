import type { Db } from "../store/db";
import { hashKey } from "./tokens";

export interface Limit {
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The abuse limits, each counted per address (or token, or session) and per client. Every attempt
 * is counted before it is worked on; a right password takes its own attempt back.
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
  chartWritesPerSession: { max: 60, windowMs: MINUTE },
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

/** Takes back one hit of the running window (an attempt that turned out to be no failure). */
export async function unhit(db: Db, name: LimitName, who: string, now: number): Promise<void> {
  await db.run("UPDATE rate_limits SET hits = hits - 1 WHERE bucket = ? AND window_start > ? AND hits > 0", [
    bucket(name, who),
    now - LIMITS[name].windowMs,
  ]);
}

export async function clearHits(db: Db, name: LimitName, who: string): Promise<void> {
  await db.run("DELETE FROM rate_limits WHERE bucket = ?", [bucket(name, who)]);
}
