/**
 * The planner's calendar state, kept in memory for the life of the page, and the rules that move
 * its selection. "Today" is the current city's civil day, not the device's.
 */
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { cityNow } from "../shell/city-clock";
import { dateKeyOf, fmtDayDate, fmtDayRange, fmtMonthYear, relDay } from "../shell/dates";
import { hook } from "../shell/hooks";
import { T } from "../shell/i18n";
import { go, redraw as shellRedraw } from "../shell/router";

export type CalView = "day" | "week" | "month";

/** A civil day; the month counts from 0. */
export interface CivilDay {
  year: number;
  month: number;
  day: number;
}

export interface CalState {
  view: CalView;
  /** Empty until the planner is first drawn. */
  sel: CivilDay | null;
  /** The domains whose pictograms the grid shows; unset until the planner is first drawn. */
  domains: string[] | undefined;
}

export const cal: CalState = { view: "week", sel: null, domains: undefined };

/** The view names as the tabs show them. */
export function viewName(view: CalView): string {
  switch (view) {
    case "day":
      return T("Day");
    case "week":
      return T("Week");
    default:
      return T("Month");
  }
}

/** Today of the current city. */
export function cityToday(): CivilDay {
  const { year, month, day } = cityNow();
  return { year, month, day };
}

export function todayKey(): string {
  const t = cityToday();
  return dateKeyOf(t.year, t.month, t.day);
}

/** A date key as a civil day. */
export function civilOfKey(key: string): CivilDay {
  const [year, month, day] = key.split("-").map(Number);
  return { year, month: month - 1, day };
}

/** "Today", "Tomorrow", "Yesterday" for the current city, else null. */
export function relCityDay(d: CivilDay): string | null {
  const t = cityToday();
  return relDay(d.year, d.month, d.day, new Date(t.year, t.month, t.day));
}

/** The selected day as a local date at midnight. */
export function selDate(): Date {
  const s = cal.sel ?? cityToday();
  return new Date(s.year, s.month, s.day);
}

export function selKey(): string {
  const s = cal.sel ?? cityToday();
  return dateKeyOf(s.year, s.month, s.day);
}

function civilOf(d: Date): CivilDay {
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

/** The Monday of a date's week; weeks run Monday to Sunday. */
export function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

export function selToday(): void {
  cal.sel = cityToday();
}

/** One step back (−1) or forward (+1): a month (day clamped to 28 at most), a week or a day. */
export function shiftSel(dir: -1 | 1): void {
  const s = cal.sel ?? cityToday();
  if (cal.view === "month") {
    const first = new Date(s.year, s.month + dir, 1);
    cal.sel = { year: first.getFullYear(), month: first.getMonth(), day: Math.min(s.day, 28) };
    return;
  }
  const step = cal.view === "week" ? 7 : 1;
  cal.sel = civilOf(new Date(s.year, s.month, s.day + dir * step));
}

/** Shows a day (a date key) in the planner's Day view, from wherever it is asked for. */
export function openDay(key: string): void {
  cal.sel = civilOfKey(key);
  cal.view = "day";
  go("calendar");
}

/** The label of the selection for the current view. */
export function calLabel(): string {
  const d = selDate();
  if (cal.view === "month") return fmtMonthYear(d.getFullYear(), d.getMonth());
  if (cal.view === "day") {
    const date = fmtDayDate(d.getFullYear(), d.getMonth(), d.getDate());
    const rel = relCityDay(civilOf(d));
    return rel ? `${rel} · ${date}` : date;
  }
  const mon = mondayOf(d);
  const sun = new Date(mon.getFullYear(), mon.getMonth(), mon.getDate() + 6);
  return fmtDayRange(civilOf(mon), civilOf(sun));
}

/** The domain filter, every configured overlay domain until the user changed it. */
export function shownDomains(): string[] {
  return cal.domains ?? OVERLAY_DOMAINS.map((d) => d.key);
}

/** Redraws the planner through its one entry point, in a render turn of its own. */
export function redraw(): Promise<void> {
  return shellRedraw(async () => {
    await hook("renderPlanner")?.();
  });
}
