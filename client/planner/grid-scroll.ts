import { PXMIN } from "../shell/grid";
import { elapsedOf } from "./day-clock";
import type { DayRecord } from "./day-record";

type Started = Pick<DayRecord, "is_today" | "current_min" | "clock_change">;

/** The start offset: an hour and a half of today's past stays visible; other days start at 07:00 on their clock. */
export function gridStart(record: Started): number {
  if (record.is_today && record.current_min != null) return Math.max(0, (record.current_min - 90) * PXMIN);
  return elapsedOf(record, 7 * 60) * PXMIN;
}

/**
 * Scrolls a freshly drawn grid (gutter and column) to its start position, in the next frame: set at
 * once, on a screen just drawn, the scroll forced a layout of its own inside the tap's task.
 */
export function scrollGrid(
  record: Started,
  grid: Element | null = document.querySelector("#app [data-grid]"),
): void {
  if (!grid) return;
  requestAnimationFrame(() => {
    grid.scrollTop = gridStart(record);
  });
}
