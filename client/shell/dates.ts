/**
 * Date texts. Months are counted from 0 in arguments and weekdays from 0 = Monday; names come from
 * the platform's locale-aware formatting, never from lists of our own.
 */
import { clang } from "./chart-ref";
import { T } from "./i18n";
import { PROFILE_KEY, profileFrom } from "./profile";
import { pad } from "./text";

/** Content language → the locale that names months and weekdays. */
export const DATE_LOCALE: Record<string, string> = { en: "en-GB", de: "de", es: "es", sk: "sk", ua: "uk" };

/** The stored profile's text the locale was last read from, and that locale. */
let lastProfile: { text: string | null; locale: string } | null = null;

/** The locale of the stored profile's language; the profile is parsed again only once it changed. */
export function dateLocale(): string {
  let text: string | null = null;
  try {
    text = localStorage.getItem(PROFILE_KEY);
  } catch {
    // No storage: the default language.
  }
  if (lastProfile?.text !== text) {
    lastProfile = { text, locale: DATE_LOCALE[clang(profileFrom(text))] ?? "en-GB" };
  }
  return lastProfile.locale;
}

/** The options of a date text: which parts it names, in the locale's own order. */
type DateParts = Pick<Intl.DateTimeFormatOptions, "weekday" | "day" | "month" | "year">;

/** Date formats by locale and options, each made once: making one costs far more than using it. */
const formats = new Map<string, Intl.DateTimeFormat>();

function utcFormat(opts: DateParts): Intl.DateTimeFormat {
  const locale = dateLocale();
  const key = `${locale} ${opts.weekday ?? ""} ${opts.day ?? ""} ${opts.month ?? ""} ${opts.year ?? ""}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...opts, timeZone: "UTC" });
    formats.set(key, format);
  }
  return format;
}

/** Every kind of date text the screens write. */
const KINDS: DateParts[] = [
  { month: "long" },
  { month: "short" },
  { weekday: "short" },
  { day: "numeric", month: "long", year: "numeric" },
  { month: "long", year: "numeric" },
  { weekday: "short", day: "numeric", month: "long", year: "numeric" },
  { weekday: "short", day: "numeric", month: "long" },
  { day: "numeric", month: "short" },
  { day: "numeric", month: "short", year: "numeric" },
];

/**
 * Makes the date formats of the present language ahead of need, one a task while the page is idle,
 * so the first screen that writes dates does not make them inside a tap.
 */
export function prepareDateFormats(): void {
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 0));
  for (const kind of KINDS) idle(() => utcFormat(kind));
}

function utcName(instant: number, opts: DateParts): string {
  return utcFormat(opts).format(instant);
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
function civilDateText(year: number, month: number, day: number, opts: DateParts): string {
  const parts = utcFormat(opts).formatToParts(Date.UTC(year, month, day));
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
