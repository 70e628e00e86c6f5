/**
 * The now line of today's column. It is drawn at the minute that the engine gave and then moves on
 * by itself with the clock, until the day is over.
 */
import { HOURPX } from "../shell/grid";
import { clockPlace, dayLength } from "./day-clock";
import type { ClockChange, DayRecord } from "./day-record";

const TICK_MS = 20_000;

/**
 * The line at an elapsed minute of the record's day, which it leaves once the day's minutes are
 * over. In a column laid out by the clock it lies at the clock's place of that minute, and carries
 * the day's clock change to keep doing so as it moves.
 */
export function nowLineHTML(
  minute: number,
  record: Pick<DayRecord, "clock_change"> = {},
  scale: { hourPx: number; clock?: boolean } = { hourPx: HOURPX },
): string {
  const change = scale.clock ? record.clock_change : null;
  const place = scale.clock ? clockPlace(record, minute) : minute;
  return (
    `<div class="nowline" data-now-min="${minute}" data-day-min="${dayLength(record)}" data-hour-px="${scale.hourPx}" ` +
    (change ? `data-change-min="${change.min}" data-change-by="${change.by}" ` : "") +
    `data-y="${(place * scale.hourPx) / 60}" aria-hidden="true">` +
    '<span class="nowline__dot"></span></div>'
  );
}

/** The clock change a line carries, or null for a line that lies at elapsed minutes. */
function carriedChange(el: HTMLElement): ClockChange | null {
  const { changeMin, changeBy } = el.dataset;
  return changeMin && changeBy ? { min: Number(changeMin), by: Number(changeBy) } : null;
}

/**
 * Keeps every now line under the root moving: each one's minute is the engine's minute plus the
 * time gone since it was drawn. The timer ends when no line is left on the page.
 */
export function tickNowLines(root: ParentNode, drawnAt: number = Date.now()): void {
  const lines = [...root.querySelectorAll<HTMLElement>(".nowline")].map((el) => ({
    el,
    minute: Number(el.dataset.nowMin),
    end: Number(el.dataset.dayMin) || 1440,
    pxMin: (Number(el.dataset.hourPx) || HOURPX) / 60,
    clock: { clock_change: carriedChange(el) },
  }));
  if (!lines.length) return;
  const timer = setInterval(() => {
    const gone = Math.floor((Date.now() - drawnAt) / 60_000);
    let alive = 0;
    for (const { el, minute, end, pxMin, clock } of lines) {
      if (!el.isConnected) continue;
      const now = minute + gone;
      if (now >= end) {
        el.remove();
        continue;
      }
      alive++;
      el.style.top = `${clockPlace(clock, now) * pxMin}px`;
    }
    if (!alive) clearInterval(timer);
  }, TICK_MS);
}
