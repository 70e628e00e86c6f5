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

/**
 * A column laid out by the clock instead, as the wide week's seven columns share one gutter of 24
 * hours: for each clock hour, the grid rows (of `rowCount`) whose time it shows. None for the hour
 * the clock skips; two for the one it repeats, its first pass then its second.
 */
export function clockHourRows(record: Clocked): number[][] {
  const c = changeOf(record);
  const last = rowCount(record) - 1;
  const row = (elapsed: number) => Math.min(Math.floor(elapsed / 60), last);
  return Array.from({ length: 24 }, (_, hour) => {
    const clock = hour * 60 + 30;
    if (!c) return [row(clock)];
    if (c.by > 0 && clock >= c.min && clock < c.min + c.by) return [];
    if (c.by < 0 && clock >= c.min + c.by && clock < c.min) return [row(clock), row(clock - c.by)];
    return [row(elapsedOf(record, clock))];
  });
}

/**
 * Where an elapsed minute lies in a column laid out by the clock, in minutes from its top: at its
 * clock time, the skipped hour left empty, and the two passes of a repeated hour sharing that
 * hour's height, the first above the second.
 */
export function clockPlace(record: Clocked, elapsed: number): number {
  const c = changeOf(record);
  if (!c) return elapsed;
  if (c.by > 0) return elapsed < c.min ? elapsed : elapsed + c.by;
  const first = c.min + c.by;
  if (elapsed < first) return elapsed;
  if (elapsed < c.min - c.by) return first + (elapsed - first) / 2;
  return elapsed + c.by;
}
