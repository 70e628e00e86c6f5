/**
 * The day records Today has asked for, kept for the page's life by the exact request: a record for a
 * date, place, chart and language is always the same answer, so the strip, the prompt's sheet and
 * each redraw at the turn of an hour share one request. A failed request is not kept.
 */
import { type DayRecord, fetchDay } from "../planner/day-record";
import { timingParams } from "../shell/chart-ref";
import type { Profile } from "../shell/profile";

const KEPT = 4;
const kept = new Map<string, Promise<DayRecord>>();

export function keptDay(dateKey: string, p: Profile): Promise<DayRecord> {
  const key = JSON.stringify([dateKey, timingParams(p)]);
  let record = kept.get(key);
  if (!record) {
    record = fetchDay(dateKey, p);
    record.catch(() => kept.delete(key));
    kept.set(key, record);
    while (kept.size > KEPT) kept.delete(kept.keys().next().value!);
  }
  return record;
}
