/**
 * The now line of today's column. It is drawn at the minute that the engine gave and then moves on
 * by itself with the clock, until the day is over.
 */
import { PXMIN } from "../shell/grid";

const TICK_MS = 20_000;
const DAY_MIN = 1440;

export function nowLineHTML(minute: number): string {
  return (
    `<div class="nowline" data-now-min="${minute}" data-y="${minute * PXMIN}" aria-hidden="true">` +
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
  }));
  if (!lines.length) return;
  const timer = setInterval(() => {
    const gone = Math.floor((Date.now() - drawnAt) / 60_000);
    let alive = 0;
    for (const { el, minute } of lines) {
      if (!el.isConnected) continue;
      const now = minute + gone;
      if (now >= DAY_MIN) {
        el.remove();
        continue;
      }
      alive++;
      el.style.top = `${now * PXMIN}px`;
    }
    if (!alive) clearInterval(timer);
  }, TICK_MS);
}
