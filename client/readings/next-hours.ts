/**
 * Today's next hours: the planetary hours that follow the present one, laid on the time line from
 * the day records of the place's today and tomorrow, the next good hour in waking time, and the
 * words of the time left in the present hour. Pure: the instant is an argument.
 */
import type { HourBand } from "../planner/day-record";
import { TF } from "../shell/i18n";

/** A band of a day record at its instants (ms). */
export interface TimedHour {
  band: HourBand;
  /** The civil date (YYYY-MM-DD) of the record the band belongs to. */
  date: string;
  start: number;
  end: number;
}

interface DayBands {
  date: string;
  bands: HourBand[];
}

const MINUTE_MS = 60_000;
export const STRIP_LENGTH = 8;
/** The lowest tier that counts as a good hour. */
const GOOD_TIER = 4;
/** Waking time on the place's clock, in minutes after midnight: 06:00 up to 23:00. */
const WAKE_FROM = 6 * 60;
const WAKE_UNTIL = 23 * 60;

/**
 * The instant of the place's midnight that begins `day`, found from the present hour: the band at
 * `pos` ends at `hourEnd`, and a band's minutes are counted from that midnight.
 */
export function midnightOf(day: DayBands, pos: number, hourEnd: number): number | null {
  const band = day.bands.find((b) => b.pos === pos);
  return band ? hourEnd - band.end_min * MINUTE_MS : null;
}

/** The bands of consecutive days at their instants; each day begins where the one before ends. */
export function timeline(days: readonly DayBands[], midnight: number): TimedHour[] {
  const line: TimedHour[] = [];
  let from = midnight;
  for (const day of days) {
    for (const band of day.bands) {
      line.push({
        band,
        date: day.date,
        start: from + band.start_min * MINUTE_MS,
        end: from + band.end_min * MINUTE_MS,
      });
    }
    if (line.length) from = line[line.length - 1]!.end;
  }
  return line;
}

/** The hours that begin after `now`, at most `count` of them. */
export function nextHours(line: readonly TimedHour[], now: number, count = STRIP_LENGTH): TimedHour[] {
  return line.filter((h) => h.start > now).slice(0, count);
}

function clockMinute(hhmm: string): number {
  const [h, m] = hhmm.split(":").map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/**
 * The first hour of tier 4 or 5 that begins after `now` on `date` within waking time by the place's
 * clock, or null when none is left that day.
 */
export function nextGoodHour(line: readonly TimedHour[], now: number, date: string): TimedHour | null {
  return (
    line.find((h) => {
      if (h.date !== date || h.start <= now || h.band.overall < GOOD_TIER) return false;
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
