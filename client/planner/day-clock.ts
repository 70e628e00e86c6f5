/**
 * A civil day's clock against the minutes that pass in it. The grid lays a day out by elapsed
 * minutes, one row per hour that passes (23 when the clock skips an hour, 25 when it repeats one),
 * while events, windows and labels speak clock time; the day record's `clock_change` links them.
 */
import type { ClockChange, DayRecord } from "./day-record";

type Clocked = Pick<DayRecord, "clock_change">;

const changeOf = (record: Clocked): ClockChange | null => record.clock_change ?? null;

/** The minutes that pass in the day. */
export function dayLength(record: Clocked): number {
  return 1440 - (changeOf(record)?.by ?? 0);
}

/** The rows of the grid: one per hour that passes, a last short one when the jump is not whole hours. */
export function rowCount(record: Clocked): number {
  return Math.ceil(dayLength(record) / 60);
}

/** The clock minute (since midnight) at an elapsed minute. */
export function clockOf(record: Clocked, elapsed: number): number {
  const c = changeOf(record);
  return c && elapsed >= c.min ? elapsed + c.by : elapsed;
}

/**
 * The elapsed minute at which a clock minute first shows; one the clock skips falls on the jump,
 * one it repeats on its first pass. Past the day's last clock minute it stays at the day's end.
 */
export function elapsedOf(record: Clocked, clock: number): number {
  const c = changeOf(record);
  let elapsed = clock;
  if (c && clock >= c.min) elapsed = c.by > 0 && clock < c.min + c.by ? c.min : clock - c.by;
  return Math.min(Math.max(elapsed, 0), dayLength(record));
}
