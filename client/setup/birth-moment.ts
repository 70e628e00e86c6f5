/** The birth moment from a civil date and time and a hand-entered UTC offset. */

export type Certainty = "exact" | "hour" | "unknown";

export const CERTAINTIES: readonly Certainty[] = ["exact", "hour", "unknown"];

/** The time a chart uses: noon when the time is unknown or left empty. */
export function chartTime(certainty: Certainty, time: string): string {
  return certainty === "unknown" || time.trim() === "" ? "12:00" : time.trim();
}

/** The offset box read as hours east of UTC; text that is no finite number counts as 0. */
export function readOffset(text: string): number {
  const value = Number(text.trim().replace(",", "."));
  return Number.isFinite(value) ? value : 0;
}

const HOUR_MS = 3_600_000;
const DATE = /^(\d{4,6})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})/;

/**
 * The civil date and time taken as if they were UTC, minus the offset, as an ISO 8601 UTC text
 * ("1990-05-17T10:30:00.000Z" for 12:30 at offset 2). Null when the date or time cannot be read or
 * the result lies outside the instants a date can hold.
 */
export function utcFromOffset(date: string, time: string, offsetHours: number): string | null {
  const d = DATE.exec(date.trim());
  const t = TIME.exec(time.trim());
  if (!d || !t) return null;
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  const civil = new Date(0);
  civil.setUTCFullYear(Number(d[1]), Number(d[2]) - 1, Number(d[3]));
  civil.setUTCHours(Number(t[1]), Number(t[2]), 0, 0);
  const instant = new Date(civil.getTime() - Math.round(offsetHours * HOUR_MS));
  return Number.isNaN(instant.getTime()) ? null : instant.toISOString();
}
