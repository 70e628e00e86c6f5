/**
 * Today's next hours: the planetary hours that follow the present one, laid on the time line from
 * the day records of the place's today and tomorrow, the next good hour in waking time, and the
 * words of the time left in the present hour. Pure: the present hour and the time left are
 * arguments.
 */
import type { HourBand } from "../planner/day-record";
import { TF } from "../shell/i18n";

/** A band with the civil date (YYYY-MM-DD) of the day record it belongs to. */
export interface DayHour {
  band: HourBand;
  date: string;
}

interface DayBands {
  date: string;
  bands: HourBand[];
}

export const STRIP_LENGTH = 8;
/** The lowest tier that counts as a good hour. */
const GOOD_TIER = 4;
/** Waking time on the place's clock, in minutes after midnight: 06:00 up to 23:00. */
const WAKE_FROM = 6 * 60;
const WAKE_UNTIL = 23 * 60;

/**
 * The hours of consecutive days in their order. An hour that runs past midnight is the last band of
 * one record and the first of the next, under one ruler: it is one hour, kept under the day it began
 * in and named from its start to its end.
 */
export function dayHours(days: readonly DayBands[]): DayHour[] {
  const hours: DayHour[] = [];
  for (const day of days) {
    for (const [i, band] of day.bands.entries()) {
      const last = hours[hours.length - 1];
      if (i === 0 && last && last.band.ruler === band.ruler) {
        last.band = { ...last.band, local_end: band.local_end, end_min: last.band.end_min + band.end_min };
        continue;
      }
      hours.push({ band, date: day.date });
    }
  }
  return hours;
}

/**
 * The hours after the present one, the band at `pos` of the day `date`: by position, since the
 * minutes of the records and the instant of the present hour's end are rounded differently.
 */
function after(hours: readonly DayHour[], date: string, pos: number): readonly DayHour[] {
  const i = hours.findIndex((h) => h.date === date && h.band.pos === pos);
  return i < 0 ? [] : hours.slice(i + 1);
}

/** At most `count` hours that follow the present one. */
export function nextHours(
  hours: readonly DayHour[],
  date: string,
  pos: number,
  count = STRIP_LENGTH,
): DayHour[] {
  return after(hours, date, pos).slice(0, count);
}

function clockMinute(hhmm: string): number {
  const [h, m] = hhmm.split(":").map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/**
 * The first hour of tier 4 or 5 after the present one on the present hour's day that begins within
 * waking time by the place's clock, or null when none is left that day.
 */
export function nextGoodHour(hours: readonly DayHour[], date: string, pos: number): DayHour | null {
  return (
    after(hours, date, pos).find((h) => {
      if (h.date !== date || h.band.overall < GOOD_TIER) return false;
      const at = clockMinute(h.band.local_start);
      return at >= WAKE_FROM && at < WAKE_UNTIL;
    }) ?? null
  );
}

/**
 * The time left in the present hour in words: whole minutes, rounded up, while a minute or more is
 * left; seconds in the last minute.
 */
export function timeLeftText(leftMs: number): string {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  if (seconds < 60) return TF("{s} s left in this hour", { s: seconds });
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return TF("{min} min left in this hour", { min: minutes });
  return TF("{h} h {min} min left in this hour", {
    h: Math.floor(minutes / 60),
    min: String(minutes % 60).padStart(2, "0"),
  });
}

/** How long until the words of the time left change: the next whole minute, then each second. */
export function nextTickIn(leftMs: number): number {
  if (leftMs <= 0) return 0;
  if (leftMs <= 60_000) return leftMs % 1000 || 1000;
  return leftMs % 60_000 || 60_000;
}
