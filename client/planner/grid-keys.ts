/**
 * The day grid by keyboard. The grid is one stop of the Tab order; inside it the arrow keys walk
 * the hour rows (up and down in a day, left and right across the days of the wide week), and Enter
 * or Space on a row or on a personal event's block does what a tap there does. Event blocks are
 * stops of their own, so that every event can be reached and opened.
 */
import { HOURPX } from "../shell/grid";

const ROW = ".hrow";

function rowsOf(col: Element | null): HTMLElement[] {
  return col ? [...col.querySelectorAll<HTMLElement>(ROW)] : [];
}

/**
 * The row of a column that lies at a height (px from the column's top): the one that spans it, else
 * the nearest below it (past the hour the clock skipped), else the last.
 */
function rowAtY(rows: readonly HTMLElement[], y: number, hourPx: number): HTMLElement | undefined {
  const top = (r: HTMLElement) => Number(r.dataset.y);
  const spans = (r: HTMLElement) => top(r) <= y && y < top(r) + (Number(r.dataset.h) || hourPx);
  return rows.find(spans) ?? rows.find((r) => top(r) > y) ?? rows.at(-1);
}

/** The row the arrow key leads to from the focused element, or none. */
function nextRow(grid: HTMLElement, at: Element, key: string): HTMLElement | undefined {
  const cols = [...grid.querySelectorAll("[data-col]")];
  const hourPx = Number(grid.dataset.hourPx) || HOURPX;
  // Into the grid at the hour that shows at its top.
  if (at === grid) return rowAtY(rowsOf(cols[0]), grid.scrollTop, hourPx);
  const row = at.closest<HTMLElement>(ROW);
  if (!row) return undefined;
  const col = row.closest("[data-col]");
  const rows = rowsOf(col);
  const i = rows.indexOf(row);
  if (key === "ArrowDown") return rows[i + 1];
  if (key === "ArrowUp") return rows[i - 1];
  // Across the days, to the row at the same height: the same clock hour in the wide week.
  const other = cols[cols.indexOf(col!) + (key === "ArrowRight" ? 1 : -1)];
  return rowAtY(rowsOf(other ?? null), Number(row.dataset.y), hourPx);
}

export function wireGridKeys(grid: HTMLElement, tap: (target: Element) => void): void {
  grid.addEventListener("keydown", (e) => {
    const at = e.target instanceof HTMLElement ? e.target : null;
    if (!at) return;
    if (e.key === "Enter" || e.key === " ") {
      if (at === grid || !at.closest("[data-ev-id], [data-band]")) return;
      e.preventDefault();
      tap(at);
      return;
    }
    if (!["ArrowDown", "ArrowUp", "ArrowLeft", "ArrowRight"].includes(e.key)) return;
    if (at.closest("[data-ev-id]")) return;
    const next = nextRow(grid, at, e.key);
    if (!next) return;
    e.preventDefault();
    next.focus();
  });
}
