/**
 * The clock change inside a civil day, as the day record tells it: the minute elapsed since local
 * midnight at which the clock jumps, and by how many minutes (+60 when an hour is skipped, −60 when
 * one is repeated). The bands count elapsed minutes; their clock labels follow the jump.
 */
import { nextOffsetChange } from "../../places/offset-change";
import type { OffsetAt } from "../../sky/calendar";

export interface ClockChange {
  min: number;
  by: number;
}

export function clockChangeIn(startUtc: number, endUtc: number, offsetAt: OffsetAt): ClockChange | null {
  const change = nextOffsetChange(offsetAt, startUtc, endUtc - startUtc - 1);
  if (!change || change.utc >= endUtc) return null;
  return { min: Math.round((change.utc - startUtc) / 60_000), by: change.offset - offsetAt(startUtc) };
}
