/**
 * The Week view: a strip of the seven days of the selected week and the detail of the selected
 * day, from one "/week". Another day of the strip switches the detail in place from the records
 * in hand; the strip and the toolbar stay as they are.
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
import { dayDetailBlock, mountDay } from "./day-detail";
import { dayMarksHTML } from "./day-marks";
import type { DayRecord } from "./day-record";
import { syncDeviceEvents } from "./device-calendar";
import { paintGrid } from "./paint-grid";
import { relayPhoneEvents } from "./phone-refresh";
import { fetchWeek } from "./span-records";
import { calSwipe, wireSwap } from "./swap";
import { toolbar, wireToolbar } from "./toolbar";

/** One button per day: weekday, day of month, and its marks or else its tier dot. */
export function weekStripHTML(days: readonly DayRecord[]): string {
  const selected = selKey();
  return days
    .map((d) => {
      const marks =
        dayMarksHTML(d) || `<span class="tier-dot" data-tint="${esc(tierColor(d.summary.tier))}"></span>`;
      const on = d.date === selected;
      return (
        `<button type="button" class="wday${on ? " is-active" : ""}${d.is_today ? " wday--today" : ""}" ` +
        `data-date="${esc(d.date)}" aria-pressed="${on}">` +
        `<span class="wday__name">${esc(weekdayShort(d.weekday))}</span>` +
        `<span class="wday__num">${esc(d.day)}</span><span class="wday__marks">${marks}</span></button>`
      );
    })
    .join("");
}

/** Switches the detail to a day of the strip at once; its phone events follow when the phone answers. */
async function switchDay(record: DayRecord, detail: HTMLElement): Promise<void> {
  const phone = syncDeviceEvents([record.date]);
  detail.innerHTML = dayDetailBlock(record);
  mountDay(record, detail);
  await phone;
  if (selKey() === record.date && detail.isConnected) relayPhoneEvents([record], detail);
}

/** Draws the Week view; resolves to the records of its days (none when a newer render overtook it). */
export async function renderWeekScreen(): Promise<DayRecord[]> {
  const turn = currentTurn();
  loading(T("Laying out the week…"));
  const week = await fetchWeek(selKey());
  const { days } = week;
  if (!turn.current) return [];
  const shown = days.find((d) => d.date === selKey()) ?? days[0];
  const el = showScreen(
    '<section class="screen cal" data-screen="calendar" data-view="week">' +
      `${toolbar()}${keptLineHTML([week], "hours")}<div class="wstrip" data-strip>${weekStripHTML(days)}</div>` +
      `<div data-detail>${shown ? dayDetailBlock(shown) : ""}</div></section>`,
  );
  const strip = el.querySelector<HTMLElement>("[data-strip]")!;
  const detail = el.querySelector<HTMLElement>("[data-detail]")!;
  paintGrid(strip);
  wireToolbar();
  wireSwap(strip, "down", () => {
    cal.view = "month";
    void redraw();
  });
  strip.addEventListener("click", (e) => {
    const btn = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-date]") : null;
    const record = btn && days.find((d) => d.date === btn.dataset.date);
    if (!btn || !record || calSwipe) return;
    cal.sel = civilOfKey(record.date);
    for (const b of strip.querySelectorAll<HTMLElement>("[data-date]")) {
      b.classList.toggle("is-active", b === btn);
      b.setAttribute("aria-pressed", String(b === btn));
    }
    void switchDay(record, detail);
  });
  if (shown) mountDay(shown, detail);
  return days;
}
