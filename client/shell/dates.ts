/**
 * Date texts. Months are counted from 0 in arguments and weekdays from 0 = Monday; names come from
 * the platform's locale-aware formatting, never from lists of our own.
 */
import { clang } from "./chart-ref";
import { T } from "./i18n";
import { loadProfile } from "./profile";
import { pad } from "./text";

/** Content language → the locale that names months and weekdays. */
export const DATE_LOCALE: Record<string, string> = { en: "en-GB", de: "de", es: "es", sk: "sk", ua: "uk" };

export function dateLocale(): string {
  return DATE_LOCALE[clang(loadProfile())] ?? "en-GB";
}

function utcName(instant: number, opts: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(dateLocale(), { ...opts, timeZone: "UTC" }).format(instant);
}

export function monthName(month: number): string {
  return utcName(Date.UTC(2000, month, 15), { month: "long" });
}

export function monthShort(month: number): string {
  return utcName(Date.UTC(2000, month, 15), { month: "short" });
}

/** 1 January 2024 was a Monday. */
export function weekdayShort(weekday: number): string {
  return utcName(Date.UTC(2024, 0, 1 + weekday), { weekday: "short" });
}

/** "YYYY-MM-DD" of a civil date. */
export function dateKeyOf(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, "0")}-${pad(month + 1)}-${pad(day)}`;
}

/** "2024-03-05" → "5 March 2024" in the user's language. */
export function fmtDateKey(key: string): string {
  const [y, m, d] = key.split("-").map(Number);
  return `${d} ${monthName(m - 1)} ${y}`;
}

const DAY_MS = 86_400_000;

/**
 * "Today", "Tomorrow", "Yesterday" or null, from the distance between the two local midnights,
 * rounded, so that a daylight-saving day of 23 or 25 hours still counts as one day.
 */
export function relDay(year: number, month: number, day: number, now: Date = new Date()): string | null {
  const date = new Date(year, month, day).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  switch (Math.round((date - today) / DAY_MS)) {
    case 0:
      return T("Today");
    case 1:
      return T("Tomorrow");
    case -1:
      return T("Yesterday");
    default:
      return null;
  }
}
