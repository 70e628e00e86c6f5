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

/**
 * A civil date as the platform's locale-aware formatting writes it, so that each language puts the
 * month in its own case and order ("5. März 2024", "5 de marzo de 2024", "5. marca 2024"). A word
 * the locale adds after the last figure (Ukrainian "р.") is left out.
 */
function civilDateText(year: number, month: number, day: number, opts: Intl.DateTimeFormatOptions): string {
  const parts = new Intl.DateTimeFormat(dateLocale(), { ...opts, timeZone: "UTC" }).formatToParts(
    Date.UTC(year, month, day),
  );
  let end = parts.length;
  while (end > 0 && parts[end - 1].type === "literal") end--;
  return parts
    .slice(0, end)
    .map((p) => p.value)
    .join("");
}

/** "2024-03-05" → "5 March 2024" in the user's language. */
export function fmtDateKey(key: string): string {
  const [y, m, d] = key.split("-").map(Number);
  return civilDateText(y, m - 1, d, { day: "numeric", month: "long", year: "numeric" });
}

/** A month with its year, as a heading: "March 2024", "März 2024", "березень 2024". */
export function fmtMonthYear(year: number, month: number): string {
  return civilDateText(year, month, 15, { month: "long", year: "numeric" });
}

/** A day in full with its weekday: "Tue, 5 March 2024", "Di., 5. März 2024". */
export function fmtDayDate(year: number, month: number, day: number): string {
  return civilDateText(year, month, day, {
    weekday: "short",
    day: "numeric",
    month: "long",
    year: "numeric",
  });
}

/** A day with its weekday and no year: "Tue 5 March", "ut 5. marca". */
export function fmtDayMonth(year: number, month: number, day: number): string {
  return civilDateText(year, month, day, { weekday: "short", day: "numeric", month: "long" });
}

/** A run of days, the year once at its end: "4 Mar – 10 Mar 2024". Months count from 0. */
export function fmtDayRange(
  from: { year: number; month: number; day: number },
  to: { year: number; month: number; day: number },
): string {
  const start = civilDateText(from.year, from.month, from.day, { day: "numeric", month: "short" });
  const end = civilDateText(to.year, to.month, to.day, { day: "numeric", month: "short", year: "numeric" });
  return `${start} – ${end}`;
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
