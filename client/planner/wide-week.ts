/**
 * The wide week, for a phone turned to landscape with a short screen: the seven days' grids side by
 * side under a row of day heads. A head opens that day; a tap in a column opens the hour's sheet
 * or a personal event's editor. It has no long press and no drag.
 */
import { weekdayShort } from "../shell/dates";
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { keptLineHTML } from "../shell/kept-notice";
import { loading } from "../shell/loading";
import { currentTurn } from "../shell/render-turn";
import { esc } from "../shell/text";
import { tierColor } from "../shell/tiers";
import { cal, civilOfKey, redraw, selKey } from "./cal";
import { columnHeight, dayColumnContent, type GridScale, hourGutterHTML } from "./day-grid";
import type { DayRecord } from "./day-record";
import { timedPhoneEvents } from "./device-calendar";
import { wireGridKeys } from "./grid-keys";
import { tapGrid } from "./grid-taps";
import { tickNowLines } from "./now-line";
import { paintGrid } from "./paint-grid";
import { fetchWeek } from "./span-records";
import { toolbar, wireToolbar } from "./toolbar";

/**
 * Rows low enough for the short landscape screen to show six hours and more, labelled short, and
 * laid out by the clock so that every column's rows stand beside the one gutter's hours.
 */
export const WIDE: GridScale = { hourPx: 30, short: true, clock: true };

/** The head row and the grid of the week's columns. */
export function wideWeekHTML(days: readonly DayRecord[]): string {
  const selected = selKey();
  const heads = days
    .map((d) => {
      const classes = `whead${d.is_today ? " whead--today" : ""}${d.date === selected ? " is-active" : ""}`;
      return (
        `<button type="button" class="${classes}" data-date="${esc(d.date)}">` +
        `<span class="whead__name">${esc(weekdayShort(d.weekday))}</span> <span class="whead__num">${esc(d.day)}</span>` +
        `<span class="tier-dot" data-tint="${esc(tierColor(d.summary.tier))}"></span></button>`
      );
    })
    .join("");
  const cols = days
    .map(
      (d) =>
        `<div class="dcol" data-col data-date="${esc(d.date)}" data-h="${columnHeight(d, WIDE)}">${dayColumnContent(d, timedPhoneEvents(d.date), WIDE)}</div>`,
    )
    .join("");
  return (
    '<div class="wweek">' +
    `<div class="wweek__heads"><span class="wweek__corner"></span>${heads}</div>` +
    `<div class="dgrid wweek__grid" data-grid data-hour-px="${WIDE.hourPx}" data-layout="clock" tabindex="0">${hourGutterHTML({}, WIDE)}<div class="wweek__cols">${cols}</div></div>` +
    "</div>"
  );
}

function tapColumn(days: readonly DayRecord[], target: Element): void {
  const col = target.closest<HTMLElement>("[data-col]");
  const record = col && days.find((d) => d.date === col.dataset.date);
  if (record) tapGrid(record, target);
}

/** Draws the wide week; resolves to the records of its days (none when a newer render overtook it). */
export async function renderWideWeek(): Promise<DayRecord[]> {
  const turn = currentTurn();
  loading(T("Laying out the week…"));
  const week = await fetchWeek(selKey());
  const { days } = week;
  if (!turn.current) return [];
  const el = showScreen(
    `<section class="screen cal cal--wide" data-screen="calendar" data-view="wide">${toolbar({ wide: true })}${keptLineHTML([week], "hours")}` +
      `${wideWeekHTML(days)}</section>`,
  );
  paintGrid(el);
  wireToolbar();
  const grid = el.querySelector<HTMLElement>("[data-grid]")!;
  grid.style.setProperty("--hourpx", `${WIDE.hourPx}px`);
  grid.scrollTop = 7 * WIDE.hourPx;
  tickNowLines(el);
  el.querySelector(".wweek__heads")!.addEventListener("click", (e) => {
    const head = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-date]") : null;
    if (!head?.dataset.date) return;
    cal.sel = civilOfKey(head.dataset.date);
    cal.view = "day";
    void redraw();
  });
  grid.addEventListener("click", (e) => {
    if (e.target instanceof Element) tapColumn(days, e.target);
  });
  wireGridKeys(grid, (target) => tapColumn(days, target));
  return days;
}
