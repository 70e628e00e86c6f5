/**
 * The Month view: a grid of the month's days, each with its tier dot, and the detail of the
 * selected day. A tap on another day asks "/day" for it; an answer or a failure for a day that is
 * no longer selected is dropped, so the detail always belongs to the marked day.
 */
import { dateKeyOf, weekdayShort } from "../shell/dates";
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { keptLineHTML } from "../shell/kept-notice";
import { loading } from "../shell/loading";
import { currentTurn } from "../shell/render-turn";
import { esc } from "../shell/text";
import { tierColor } from "../shell/tiers";
import { cal, redraw, selDate, selKey, todayKey } from "./cal";
import { dayDetailBlock, mountDay } from "./day-detail";
import { type DayRecord, fetchDay } from "./day-record";
import { syncDeviceEvents } from "./device-calendar";
import { paintGrid } from "./paint-grid";
import { relayPhoneEvents } from "./phone-refresh";
import { rescue401 } from "./rescue";
import { fetchMonth, type MonthAnswer } from "./span-records";
import { calSwipe, wireSwap } from "./swap";
import { toolbar, wireToolbar } from "./toolbar";

/** The weekday header, Monday first, then the month's cells after the empty ones before the 1st. */
export function monthPickerHTML(month: MonthAnswer): string {
  const sel = selDate();
  const year = sel.getFullYear();
  const m = sel.getMonth();
  const lead = (new Date(year, m, 1).getDay() + 6) % 7;
  const today = todayKey();
  const head = Array.from(
    { length: 7 },
    (_, i) => `<span class="mpick__wd">${esc(weekdayShort(i))}</span>`,
  ).join("");
  const cells = month.days
    .map((d) => {
      const on = d.day === sel.getDate();
      const isToday = dateKeyOf(year, m, d.day) === today;
      return (
        `<button type="button" class="mday${on ? " is-active" : ""}${isToday ? " mday--today" : ""}" ` +
        `data-day="${esc(d.day)}" aria-pressed="${on}"><span class="mday__num">${esc(d.day)}</span>` +
        `<span class="tier-dot" data-tint="${esc(tierColor(d.tier))}"></span></button>`
      );
    })
    .join("");
  return (
    `<div class="mpick__head" aria-hidden="true">${head}</div>` +
    `<div class="mpick__grid" data-mgrid>${'<span class="mday mday--empty"></span>'.repeat(lead)}${cells}</div>`
  );
}

function markDay(grid: HTMLElement, day: number): void {
  for (const cell of grid.querySelectorAll<HTMLElement>("[data-day]")) {
    const on = Number(cell.dataset.day) === day;
    cell.classList.toggle("is-active", on);
    cell.setAttribute("aria-pressed", String(on));
  }
}

function failedDayHTML(): string {
  return `<div class="card"><p class="muted">${esc(T("Could not open that day just now. Tap it again in a moment."))}</p></div>`;
}

/** Switches the detail to a tapped day of the shown month, in place. */
async function switchDay(grid: HTMLElement, detail: HTMLElement, day: number): Promise<void> {
  const before = cal.sel;
  const s = selDate();
  cal.sel = { year: s.getFullYear(), month: s.getMonth(), day };
  const key = selKey();
  markDay(grid, day);
  let record: Awaited<ReturnType<typeof fetchDay>>;
  try {
    record = await fetchDay(key);
  } catch (e) {
    if (selKey() !== key) return;
    cal.sel = before;
    if (!detail.isConnected) return;
    markDay(grid, before?.day ?? 0);
    if (!(await rescue401(e))) detail.innerHTML = failedDayHTML();
    return;
  }
  if (selKey() !== key || !detail.isConnected) return;
  const phone = syncDeviceEvents([key]);
  detail.innerHTML = dayDetailBlock(record);
  mountDay(record, detail);
  await phone;
  if (selKey() === key && detail.isConnected) relayPhoneEvents([record], detail);
}

/** Draws the Month view; resolves to the record of its day detail (none when a newer render overtook it). */
export async function renderMonthScreen(): Promise<DayRecord[]> {
  const turn = currentTurn();
  loading(T("Laying out the month…"));
  const sel = selDate();
  const [month, record] = await Promise.all([
    fetchMonth(sel.getFullYear(), sel.getMonth() + 1),
    fetchDay(selKey()),
  ]);
  if (!turn.current) return [];
  const el = showScreen(
    '<section class="screen cal" data-screen="calendar" data-view="month">' +
      `${toolbar()}${keptLineHTML([month, record], "hours")}<div class="mpick">${monthPickerHTML(month)}</div>` +
      `<div data-detail>${dayDetailBlock(record)}</div></section>`,
  );
  const grid = el.querySelector<HTMLElement>("[data-mgrid]")!;
  const detail = el.querySelector<HTMLElement>("[data-detail]")!;
  paintGrid(grid);
  wireToolbar();
  mountDay(record, detail);
  wireSwap(grid, "up", () => {
    cal.view = "week";
    void redraw();
  });
  grid.addEventListener("click", (e) => {
    const cell = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-day]") : null;
    if (cell && !calSwipe) void switchDay(grid, detail, Number(cell.dataset.day));
  });
  return [record];
}
