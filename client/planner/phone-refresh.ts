/**
 * A phone calendar that answers late: the planner was drawn without its events, which are laid on
 * the columns on screen in place once they come, the rest of the screen kept as it is (focus,
 * scroll, the reading). A calendar that has not answered after a while gets a muted line.
 */
import { HOURPX } from "../shell/grid";
import { T } from "../shell/i18n";
import { esc } from "../shell/text";
import { allDayLine } from "./day-detail";
import { eventBlocksHTML } from "./day-grid";
import type { DayRecord } from "./day-record";
import { timedPhoneEvents } from "./device-calendar";
import { paintGrid } from "./paint-grid";

/** How long the planner waits for the phone's calendar before it says so. */
export const CALENDAR_PATIENCE_MS = 3000;

/** Lays the events again on each column of `root` whose record is among `records`. */
export function relayPhoneEvents(records: readonly DayRecord[], root: ParentNode): void {
  for (const col of root.querySelectorAll<HTMLElement>("[data-col]")) {
    const record = records.find((r) => r.date === col.dataset.date);
    if (!record) continue;
    for (const block of col.querySelectorAll(".evb")) block.remove();
    const now = col.querySelector(".nowline");
    const grid = col.closest<HTMLElement>("[data-grid]");
    const scale = { hourPx: Number(grid?.dataset.hourPx) || HOURPX, clock: grid?.dataset.layout === "clock" };
    const html = eventBlocksHTML(record, timedPhoneEvents(record.date), scale);
    if (now) now.insertAdjacentHTML("beforebegin", html);
    else col.insertAdjacentHTML("beforeend", html);
    paintGrid(col);
    const detail = col.closest("[data-day-detail]");
    if (!detail) continue;
    detail.querySelector("[data-allday]")?.remove();
    detail.querySelector(".dd__head")?.insertAdjacentHTML("afterend", allDayLine(record.date));
  }
}

/** The muted line under the toolbar that tells the calendar did not answer. */
export function showCalendarSilent(root: ParentNode): void {
  const bar = root.querySelector("[data-toolbar]");
  if (!bar || root.querySelector("[data-devcal-silent]")) return;
  bar.insertAdjacentHTML(
    "beforeend",
    `<p class="muted cal-silent" data-devcal-silent role="status">${esc(T("The phone calendar did not answer."))}</p>`,
  );
}

export function hideCalendarSilent(root: ParentNode): void {
  root.querySelector("[data-devcal-silent]")?.remove();
}
