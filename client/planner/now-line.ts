/**
 * The now line of today's column. It is drawn at the minute that the engine gave and then moves on
 * by itself with the clock, until the day is over.
 */
import { HOURPX } from "../shell/grid";
import { dayLength } from "./day-clock";
import type { DayRecord } from "./day-record";

const TICK_MS = 20_000;

/** The line at an elapsed minute of the record's day, which it leaves once the day's minutes are over. */
export function nowLineHTML(
  minute: number,
  record: Pick<DayRecord, "clock_change"> = {},
  hourPx: number = HOURPX,
): string {
  return (
    `<div class="nowline" data-now-min="${minute}" data-day-min="${dayLength(record)}" data-hour-px="${hourPx}" ` +
    `data-y="${(minute * hourPx) / 60}" aria-hidden="true">` +
    '<span class="nowline__dot"></span></div>'
  );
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
  }));
  if (!lines.length) return;
  const timer = setInterval(() => {
    const gone = Math.floor((Date.now() - drawnAt) / 60_000);
    let alive = 0;
    for (const { el, minute, end, pxMin } of lines) {
      if (!el.isConnected) continue;
      const now = minute + gone;
      if (now >= end) {
        el.remove();
        continue;
      }
      alive++;
      el.style.top = `${now * pxMin}px`;
    }
    if (!alive) clearInterval(timer);
  }, TICK_MS);
}
