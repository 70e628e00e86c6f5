/**
 * Where the events of one day lie on its grid: each event's span in the minutes that pass in the
 * day, and, as calendars draw them, overlapping events side by side in columns that share the width.
 */
import { HOURPX } from "../shell/grid";
import type { PersonalEvent } from "../shell/profile";
import { addHour, toMin } from "../shell/text";
import { dayLength, elapsedOf } from "./day-clock";
import type { DayRecord } from "./day-record";

/** The least height of a block, so that its title and time stay readable and tappable. */
export const MIN_BLOCK_PX = 28;

/** The day before a date key's. */
export function dayBefore(key: string): string {
  const [y, m, d] = key.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
}

/** An end at or before the start on the clock: the event runs on past midnight into the next day. */
export function crossesMidnight(ev: Pick<PersonalEvent, "start" | "end">): boolean {
  const end = ev.end ?? addHour(ev.start);
  return toMin(end) <= toMin(ev.start) && end !== "24:00";
}

/**
 * The span in elapsed minutes that an event takes on the record's day: its own day from its start
 * (to midnight when it runs past it), or the next day's morning up to its end. Null when it shows
 * nothing on that day.
 */
export function spanOn(
  record: Pick<DayRecord, "date" | "clock_change">,
  ev: Pick<PersonalEvent, "date" | "start" | "end">,
): { start: number; end: number } | null {
  const end = ev.end ?? addHour(ev.start);
  if (ev.date === record.date) {
    const start = elapsedOf(record, toMin(ev.start));
    return { start, end: crossesMidnight(ev) ? dayLength(record) : elapsedOf(record, toMin(end)) };
  }
  if (ev.date === dayBefore(record.date) && crossesMidnight(ev) && toMin(end) > 0) {
    return { start: 0, end: elapsedOf(record, toMin(end)) };
  }
  return null;
}

export interface Placed<T> {
  item: T;
  /** Top and height in px. */
  top: number;
  height: number;
  /** The column the block takes and how many columns its group of overlapping blocks has. */
  col: number;
  cols: number;
}

/**
 * Lays spans out: by start (the longer first on a tie), each in the first column free at its top;
 * a group of blocks that overlap one another, directly or through others, shares its column count.
 * Blocks overlap as drawn, so a short one, lengthened to its least height, keeps its own room.
 */
export function layOut<T>(
  spans: readonly { item: T; start: number; end: number }[],
  hourPx: number = HOURPX,
): Placed<T>[] {
  const pxMin = hourPx / 60;
  const boxes = spans
    .map((s, i) => ({
      i,
      item: s.item,
      top: s.start * pxMin,
      height: Math.max((s.end - s.start) * pxMin, MIN_BLOCK_PX),
    }))
    .sort((a, b) => a.top - b.top || b.height - a.height);
  const placed: (Placed<T> & { i: number })[] = [];
  let group: Placed<T>[] = [];
  let groupBottom = -1;
  let colBottoms: number[] = [];
  const close = () => {
    for (const p of group) p.cols = colBottoms.length;
    group = [];
    colBottoms = [];
  };
  for (const box of boxes) {
    if (box.top >= groupBottom) close();
    let col = colBottoms.findIndex((bottom) => bottom <= box.top);
    if (col < 0) col = colBottoms.length;
    colBottoms[col] = box.top + box.height;
    const p = { ...box, col, cols: 1 };
    group.push(p);
    placed.push(p);
    groupBottom = Math.max(groupBottom, box.top + box.height);
  }
  close();
  // Back in the order given, which is the order of the page and of the Tab key.
  return placed.sort((a, b) => a.i - b.i).map(({ i: _, ...p }) => p);
}
