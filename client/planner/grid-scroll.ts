import { HOURPX, PXMIN } from "../shell/grid";
import type { DayRecord } from "./day-record";

/** 07:00, where a grid that does not show the present starts. */
export const MORNING_PX = 7 * HOURPX;

/** The start offset: an hour and a half of today's past stays visible; other days start at 07:00. */
export function gridStart(record: Pick<DayRecord, "is_today" | "current_min">): number {
  if (record.is_today && record.current_min != null) return Math.max(0, (record.current_min - 90) * PXMIN);
  return MORNING_PX;
}

/**
 * Scrolls a freshly drawn grid (gutter and column) to its start position, in the next frame: set at
 * once, on a screen just drawn, the scroll forced a layout of its own inside the tap's task.
 */
export function scrollGrid(
  record: Pick<DayRecord, "is_today" | "current_min">,
  grid: Element | null = document.querySelector("#app [data-grid]"),
): void {
  if (!grid) return;
  requestAnimationFrame(() => {
    grid.scrollTop = gridStart(record);
  });
}
