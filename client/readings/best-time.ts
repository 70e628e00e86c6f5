/**
 * "Find the best time": the moment planner's search over the next days for the plan chosen. The
 * windows come from "/search" as a list; each opens its day in the planner, or the event editor
 * on the window's own start and end.
 */
import { api } from "../shell/api";
import { fmtDayMonth } from "../shell/dates";
import { errorCardBody, wireErrorCard } from "../shell/error-card";
import { hook } from "../shell/hooks";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { closeSheet } from "../shell/sheet";
import { esc } from "../shell/text";
import { tierClass } from "../shell/tiers";
import { scheduleHook } from "./schedule-hook";

export interface SearchWindow {
  date: string;
  local_start: string;
  local_end: string;
  tier: number;
  tier_label: string;
  reason: string;
}

export interface SearchAnswer {
  key: string;
  windows: SearchWindow[];
  preview?: boolean;
}

/** The spans a search can cover, in days from the planner's date. */
export const SEARCH_SPANS = [7, 14, 30] as const;

/** The span select and the search button; the button waits for a plan. */
export function bestTimeControlsHTML(): string {
  const options = SEARCH_SPANS.map(
    (n) =>
      `<option value="${n}"${n === 14 ? " selected" : ""}>${esc(TF("The next {n} days", { n }))}</option>`,
  ).join("");
  return (
    '<div class="best-time">' +
    '<div class="best-time__controls">' +
    `<label class="field"><span class="field__label">${esc(T("Search over"))}</span>` +
    `<select class="input" data-best="span">${options}</select></label>` +
    `<button type="button" class="btn btn--secondary" data-best="find" disabled>${esc(T("Find the best time"))}</button>` +
    "</div>" +
    '<div class="best-time__out" data-best-out aria-live="polite"></div>' +
    "</div>"
  );
}

/** "Tue 5 March" for a date key. */
function dayText(key: string): string {
  const [y, m, d] = key.split("-").map(Number);
  return fmtDayMonth(y, m - 1, d);
}

function windowHTML(w: SearchWindow, i: number): string {
  return (
    `<li class="best-time__item${tierClass(w.tier)}" data-window="${i}">` +
    '<div class="best-time__head">' +
    `<span class="best-time__when"><span class="best-time__date">${esc(dayText(w.date))}</span> ` +
    `<span class="best-time__range mono">${esc(w.local_start)}–${esc(w.local_end)}</span></span>` +
    `<span class="pill best-time__tier">${esc(w.tier_label)}</span></div>` +
    `<p class="best-time__reason">${esc(w.reason)}</p>` +
    '<div class="best-time__acts">' +
    `<button type="button" class="btn btn--secondary btn--sm" data-act="open-day">${esc(T("Open the day"))}</button>` +
    `<button type="button" class="btn btn--secondary btn--sm" data-act="schedule-window">＋ ${esc(T("Schedule it"))}</button>` +
    "</div></li>"
  );
}

/** The list of an answer's windows, best first; throws for an answer that cannot be drawn. */
export function bestTimeListHTML(answer: SearchAnswer): string {
  if (answer === null || typeof answer !== "object" || !Array.isArray(answer.windows)) {
    throw new Error("a search answer without windows");
  }
  if (answer.windows.length === 0) {
    return `<p class="muted" data-best-none>${esc(T("No good window for it in these days. Try a longer span."))}</p>`;
  }
  const preview = answer.preview
    ? `<p class="muted">${esc(T("Add your birth details for a reading tuned to your own chart."))}</p>`
    : "";
  return `<ol class="best-time__list" data-best-list>${answer.windows.map(windowHTML).join("")}</ol>${preview}`;
}

/** Closes the sheet around `root`, if any, before another screen or sheet takes over. */
async function leave(root: ParentNode): Promise<void> {
  const wrap = root instanceof Element ? root.closest<HTMLElement>(".sheet-wrap") : null;
  if (wrap) await closeSheet(wrap);
}

/**
 * Wires the search inside `root` to the planner's plan and date controls. Any change of the plan,
 * the date or the span clears the list; only the answer to the latest search is drawn.
 */
export function wireBestTime(
  root: ParentNode,
  what: HTMLSelectElement,
  date: HTMLInputElement,
  fields: Record<string, unknown>,
): void {
  const span = root.querySelector<HTMLSelectElement>('[data-best="span"]');
  const find = root.querySelector<HTMLButtonElement>('[data-best="find"]');
  const out = root.querySelector<HTMLElement>("[data-best-out]");
  if (!span || !find || !out) return;
  let latest = 0;
  let shown: SearchWindow[] = [];

  const reset = () => {
    latest++;
    shown = [];
    out.innerHTML = "";
    find.disabled = !what.value;
  };
  const search = async () => {
    const asked = ++latest;
    const body = { subtype: what.value, date: date.value, days: Number(span.value), ...fields };
    out.innerHTML = guideLoadingHTML(T("Looking for the best time"));
    try {
      const answer = await api<SearchAnswer>("/search", body);
      const html = bestTimeListHTML(answer);
      if (asked !== latest) return;
      shown = answer.windows;
      out.innerHTML = html;
    } catch (e) {
      if (asked !== latest) return;
      shown = [];
      out.innerHTML = errorCardBody(e);
      wireErrorCard(out);
    }
  };
  for (const control of [what, date, span]) control.addEventListener("change", reset);
  find.addEventListener("click", () => void search());
  out.addEventListener("click", (e) => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>("[data-act]") : null;
    const item = button?.closest<HTMLElement>("[data-window]");
    const w = item ? shown[Number(item.dataset.window)] : undefined;
    if (!button || !w) return;
    if (button.dataset.act === "open-day") {
      void leave(root).then(() => hook("openPlannerDay")?.(w.date));
    } else if (button.dataset.act === "schedule-window") {
      const schedule = scheduleHook();
      void leave(root).then(() => schedule?.(w.date, w.local_start, w.local_end));
    }
  });
  reset();
}
