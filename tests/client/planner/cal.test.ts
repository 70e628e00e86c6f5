// Day steps are civil-day steps in the device's zone; Berlin changes to summer time on 29 March 2026.
process.env.TZ = "Europe/Berlin";

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  type CalView,
  cal,
  calLabel,
  mondayOf,
  selKey,
  selToday,
  shiftSel,
} from "../../../client/planner/cal";

/**
 * Keys count months from 1, the selection from 0. The selection lives in a shared object that is
 * not reset between tests, so each test has to set both view and day itself.
 */
function select(view: CalView, key: string): void {
  const [year, month, day] = key.split("-").map(Number);
  cal.view = view;
  cal.sel = { year, month: month - 1, day };
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe("moving the selection", () => {
  // A month step caps the day at 28 even where the target month is longer: 30 March goes to 28
  // April, while the 15th stays the 15th.
  test.each([
    ["month", "2026-01-31", 1, "2026-02-28"],
    ["month", "2026-03-30", 1, "2026-04-28"],
    ["month", "2026-03-15", 1, "2026-04-15"],
    ["month", "2026-01-10", -1, "2025-12-10"],
    ["month", "2026-12-31", 1, "2027-01-28"],
    ["week", "2025-12-29", 1, "2026-01-05"],
    ["week", "2026-03-25", 1, "2026-04-01"],
    ["day", "2026-03-28", 1, "2026-03-29"],
    ["day", "2026-03-29", 1, "2026-03-30"],
    ["day", "2026-01-01", -1, "2025-12-31"],
  ] as const)("%s view from %s by %i selects %s", (view, from, dir, to) => {
    select(view, from);
    shiftSel(dir);
    expect(selKey()).toBe(to);
  });

  test.each([
    ["2026-03-29", "2026-03-23"], // a Sunday belongs to the week before
    ["2026-03-23", "2026-03-23"],
    ["2026-01-01", "2025-12-29"],
  ])("the Monday of %s is %s", (key, monday) => {
    const [y, m, d] = key.split("-").map(Number);
    const mon = mondayOf(new Date(y, m - 1, d));
    // The hour is compared as well, because the result must be local midnight.
    expect([mon.getFullYear(), mon.getMonth() + 1, mon.getDate(), mon.getHours()]).toEqual(
      monday.split("-").map(Number).concat(0),
    );
  });
});

describe("the label", () => {
  test("a week across a year end shows only the Sunday's year", () => {
    select("week", "2025-12-31");
    expect(calLabel()).toBe("29 Dec – 4 Jan 2026");
    select("month", "2026-03-04");
    expect(calLabel()).toBe("March 2026");
  });

  test("a day near today carries its relative word; two steps on it is the plain date", () => {
    // Only the date is faked. At 22:30 tomorrow is 90 minutes away, so the relative word has to
    // come from calendar days, not from elapsed hours.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 3, 22, 30));
    cal.view = "day";
    selToday();
    expect(calLabel()).toBe("Today · Tue, 3 March 2026");
    shiftSel(1);
    expect(calLabel()).toBe("Tomorrow · Wed, 4 March 2026");
    shiftSel(1);
    expect(calLabel()).toBe("Thu, 5 March 2026");
    // Three steps back from 5 March lead to 2 March, one day before the faked today.
    shiftSel(-1);
    shiftSel(-1);
    shiftSel(-1);
    expect(calLabel()).toBe("Yesterday · Mon, 2 March 2026");
  });
});
