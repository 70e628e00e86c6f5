/**
 * The planner's toolbar: back to today, the arrows and "New"; the label of the selection; the view
 * tabs; the "Show" row of domain chips that filters the grid's pictograms.
 */
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { T } from "../shell/i18n";
import { catIcon } from "../shell/icons";
import { loadProfile } from "../shell/profile";
import { esc } from "../shell/text";
import {
  type CalView,
  cal,
  calLabel,
  redraw,
  selKey,
  selToday,
  shiftSel,
  shownDomains,
  viewName,
} from "./cal";
import { hasDeviceCalendar, toggleDeviceCalendar } from "./device-calendar";
import { eventEditor } from "./event-editor";

/**
 * The tabs appear in this order, and each value travels through `data-view` back into `cal.view`,
 * so an entry must be a view that `renderCalendar` can draw.
 */
const VIEWS: CalView[] = ["day", "week", "month"];

/** The "Phone events" chip, only where the phone's calendar can be read. */
function phoneChip(): string {
  if (!hasDeviceCalendar()) return "";
  // The strict comparison leaves the chip off when there is no profile or the setting was never
  // stored.
  const on = loadProfile()?.devCal === true;
  return (
    `<button type="button" class="chip chip--sm${on ? " is-on" : ""}" data-devcal aria-pressed="${on}">` +
    `<span aria-hidden="true">📅</span><span>${esc(T("Phone events"))}</span></button>`
  );
}

/** The toolbar's markup; the wide week keeps the label for assistive technology only, its height for the grid. */
export function toolbar(opts: { wide?: boolean } = {}): string {
  const shown = shownDomains();
  const tabs = VIEWS.map((v) => {
    const on = v === cal.view;
    return (
      `<button type="button" role="tab" class="cal-tab${on ? " is-active" : ""}" data-view="${v}" ` +
      `aria-selected="${on}">${esc(viewName(v))}</button>`
    );
  }).join("");
  const chips = OVERLAY_DOMAINS.map((d) => {
    const on = shown.includes(d.key);
    return (
      `<button type="button" class="chip chip--sm${on ? " is-on" : ""}" data-domain="${esc(d.key)}" ` +
      `title="${esc(d.label)}" aria-pressed="${on}">${catIcon(d.icon)}<span>${esc(d.label)}</span></button>`
    );
  }).join("");
  return (
    '<div class="cal-bar" data-toolbar>' +
    '<div class="cal-bar__nav">' +
    `<button type="button" class="btn btn--secondary btn--sm" data-cal="today">${esc(T("Return to today"))}</button>` +
    `<button type="button" class="btn btn--secondary btn--sm cal-bar__arrow" data-cal="prev" aria-label="${esc(T("Previous"))}">‹</button>` +
    `<button type="button" class="btn btn--secondary btn--sm cal-bar__arrow" data-cal="next" aria-label="${esc(T("Next"))}">›</button>` +
    `<button type="button" class="btn btn--primary btn--sm cal-bar__new" data-cal="new">${esc(T("New"))}</button>` +
    "</div>" +
    `<h1 class="cal-bar__label${opts.wide ? " visually-hidden" : ""}" data-cal-label>${esc(calLabel())}</h1>` +
    `<div class="cal-tabs" role="tablist">${tabs}</div>` +
    `<div class="cal-show"><span class="cal-show__caption">${esc(T("Show"))}</span>${phoneChip()}${chips}</div>` +
    "</div>"
  );
}

/** The selector of a toolbar control that names the same control in the toolbar drawn next. */
function sameControl(btn: HTMLElement): string | null {
  for (const key of ["cal", "view", "domain"] as const) {
    const v = btn.dataset[key];
    if (v) return `[data-${key}="${CSS.escape(v)}"]`;
  }
  return null;
}

/**
 * Redraws the planner after a control of the toolbar; a control that held the focus has it again
 * in the new toolbar, so a keyboard user stays where they were.
 */
function redrawFrom(btn: HTMLElement): void {
  const again = document.activeElement === btn ? sameControl(btn) : null;
  void redraw().then(() => {
    if (again) document.querySelector<HTMLElement>(`#app [data-toolbar] ${again}`)?.focus();
  });
}

/** Wires the toolbar drawn into the app container. */
export function wireToolbar(): void {
  const bar = document.querySelector<HTMLElement>("#app [data-toolbar]");
  if (!bar) return;
  bar.addEventListener("click", (e) => {
    const btn = e.target instanceof Element ? e.target.closest<HTMLElement>("button") : null;
    if (!btn) return;
    const act = btn.dataset.cal;
    if (act === "new") {
      eventEditor(selKey());
      return;
    }
    if (btn.hasAttribute("data-devcal")) {
      void toggleDeviceCalendar(redraw);
      return;
    }
    if (act === "today") selToday();
    else if (act === "prev" || act === "next") shiftSel(act === "prev" ? -1 : 1);
    else if (btn.dataset.view) cal.view = btn.dataset.view as CalView;
    else if (btn.dataset.domain) {
      const key = btn.dataset.domain;
      const shown = shownDomains();
      cal.domains = shown.includes(key) ? shown.filter((k) => k !== key) : [...shown, key];
    } else return;
    redrawFrom(btn);
  });
}
