// Civil dates are reckoned in the device's zone; Berlin has both daylight-saving changes.
process.env.TZ = "Europe/Berlin";

import { beforeEach, describe, expect, test } from "vitest";
import {
  dateKeyOf,
  dateLocale,
  fmtDateKey,
  fmtDayDate,
  fmtDayMonth,
  fmtDayRange,
  fmtMonthYear,
  monthName,
  monthShort,
  relDay,
  weekdayShort,
} from "../../client/shell/dates";
import { PROFILE_KEY } from "../../client/shell/profile";

/**
 * Writes the profile straight into storage, which works because the date functions pick up the
 * language when called. Null removes the profile altogether, which is a different case from an
 * unknown code.
 */
function lang(code: string | null): void {
  if (code === null) localStorage.removeItem(PROFILE_KEY);
  else localStorage.setItem(PROFILE_KEY, JSON.stringify({ lang: code }));
}

beforeEach(() => localStorage.clear());

describe("date texts", () => {
  // The app's code "UA" maps to the locale "uk". An unknown code and a missing profile both fall
  // back to en-GB. Month 2 is March, as months count from 0.
  test.each([
    ["UA", "uk", "березень"],
    ["DE", "de", "März"],
    ["XX", "en-GB", "March"],
    [null, "en-GB", "March"],
  ])("language %s names months in %s", (code, locale, march) => {
    lang(code);
    expect(dateLocale()).toBe(locale);
    expect(monthName(2)).toBe(march);
  });

  // Slavic languages inflect the month after a day number: Ukrainian has "березень" alone but "5
  // березня" in a date. Joining a day to monthName would therefore give wrong text.
  test.each([
    ["DE", "5. März 2024"],
    ["ES", "5 de marzo de 2024"],
    ["SK", "5. marca 2024"],
    ["UA", "5 березня 2024"],
    ["EN", "5 March 2024"],
  ])("language %s writes a date with the month in the case that follows a day", (code, text) => {
    lang(code);
    expect(fmtDateKey("2024-03-05")).toBe(text);
  });

  // The range names the year once, at its end, even though it starts in December 2025 and finishes
  // in January 2026.
  test.each([
    ["EN", "March 2024", "Tue, 5 March 2024", "Tue 5 March", "29 Dec – 4 Jan 2026"],
    ["DE", "März 2024", "Di., 5. März 2024", "Di., 5. März", "29. Dez. – 4. Jan. 2026"],
    ["UA", "березень 2024", "вт, 5 березня 2024", "вт, 5 березня", "29 груд. – 4 січ. 2026"],
  ])("language %s: month heading, day, day without year and a week across the new year", (code, ...texts) => {
    lang(code);
    expect([
      fmtMonthYear(2024, 2),
      fmtDayDate(2024, 2, 5),
      fmtDayMonth(2024, 2, 5),
      fmtDayRange({ year: 2025, month: 11, day: 29 }, { year: 2026, month: 0, day: 4 }),
    ]).toEqual(texts);
  });

  test("weekdays count from Monday; short months; keys and readable dates", () => {
    // Index 0 is Monday and 6 is Sunday, unlike Date.getDay, where 0 is Sunday.
    expect([0, 6].map(weekdayShort)).toEqual(["Mon", "Sun"]);
    expect(monthShort(8)).toBe("Sept");
    expect(dateKeyOf(2024, 0, 5)).toBe("2024-01-05");
    expect(fmtDateKey("2024-03-05")).toBe("5 March 2024");
  });
});

describe("relDay", () => {
  test("the test runs in a zone with 23- and 25-hour days", () => {
    // Guards the rows below: if the zone setting did not take effect, both days would measure 24
    // hours and the daylight-saving cases would prove nothing.
    expect(new Date(2024, 3, 1).getTime() - new Date(2024, 2, 31).getTime()).toBe(23 * 3600_000);
    expect(new Date(2024, 9, 28).getTime() - new Date(2024, 9, 27).getTime()).toBe(25 * 3600_000);
  });

  // The answer depends on calendar days, not on elapsed hours. At 01:00 on 28 October the start of
  // 27 October lies 26 hours back, yet it is "Yesterday"; at 23:59 the same date is still "Today".
  // Two days away gives null, leaving the caller to write the date.
  test.each([
    ["the day itself", [2024, 4, 10], new Date(2024, 4, 10, 23, 59), "Today"],
    ["tomorrow", [2024, 4, 11], new Date(2024, 4, 10, 0, 1), "Tomorrow"],
    ["yesterday", [2024, 4, 9], new Date(2024, 4, 10, 12), "Yesterday"],
    ["two days ahead", [2024, 4, 12], new Date(2024, 4, 10, 12), null],
    ["across a month end", [2024, 5, 1], new Date(2024, 4, 31, 8), "Tomorrow"],
    ["over a 23-hour day", [2024, 3, 1], new Date(2024, 2, 31, 12), "Tomorrow"],
    ["back over a 23-hour day", [2024, 2, 31], new Date(2024, 3, 1, 12), "Yesterday"],
    ["over a 25-hour day", [2024, 9, 28], new Date(2024, 9, 27, 1), "Tomorrow"],
    ["back over a 25-hour day", [2024, 9, 27], new Date(2024, 9, 28, 1), "Yesterday"],
  ] as const)("%s", (_, [y, m, d], now, expected) => {
    expect(relDay(y, m, d, now)).toBe(expected);
  });
});
