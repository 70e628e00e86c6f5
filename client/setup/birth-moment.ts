/** The birth moment from a civil date and time and a hand-entered UTC offset. */

export type Certainty = "exact" | "hour" | "unknown";

export const CERTAINTIES: readonly Certainty[] = ["exact", "hour", "unknown"];

/** The time a chart uses: noon when the time is unknown or left empty. */
export function chartTime(certainty: Certainty, time: string): string {
  return certainty === "unknown" || time.trim() === "" ? "12:00" : time.trim();
}

/** The offsets that zones use: from 12 hours west to 14 hours east of UTC, in quarter hours. */
export const OFFSET_MIN = -12;
export const OFFSET_MAX = 14;

const HOURS_MINUTES = /^([+-]?)(\d{1,2}):(\d{2})$/;
const DECIMAL_HOURS = /^([+-]?)(\d{1,2})(?:[.,](\d+))?$/;

/**
 * The offset box read as hours east of UTC: "5:30", "5,5", "+5.5", "-3:30" and "−3" (a typographic
 * minus) all read. Null for text in another form ("530", "UTC+1"), outside -12 to +14 hours, or
 * not a whole number of quarter hours.
 */
export function readOffset(text: string): number | null {
  const t = text.trim().replace("\u2212", "-");
  let sign: string;
  let hours: number;
  const hm = HOURS_MINUTES.exec(t);
  const dec = hm ? null : DECIMAL_HOURS.exec(t);
  if (hm) {
    if (Number(hm[3]) >= 60) return null;
    sign = hm[1];
    hours = Number(hm[2]) + Number(hm[3]) / 60;
  } else if (dec) {
    sign = dec[1];
    hours = Number(`${dec[2]}.${dec[3] ?? "0"}`);
  } else return null;
  const value = sign === "-" ? -hours : hours;
  if (value < OFFSET_MIN || value > OFFSET_MAX || !Number.isInteger(value * 4)) return null;
  return value;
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

/** The civil date and time ("YYYY-MM-DD", "HH:MM") of an instant (ms) at an offset in hours. */
export function civilAt(utcMs: number, offsetHours: number): { date: string; time: string } {
  const civil = new Date(utcMs + Math.round(offsetHours * HOUR_MS));
  const iso = civil.toISOString();
  // Years outside 0 to 9999 carry a sign and six digits; the form's dates never hold them.
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}
