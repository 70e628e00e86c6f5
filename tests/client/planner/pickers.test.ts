/*
 * Renders the month picker and the week strip from small sets of days and counts what lands in the
 * markup. Both read the selected day from the shared cal.sel, so a test sets it before asking for
 * the HTML. The tiers and the two domains come from the config applied before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { cal } from "../../../client/planner/cal";
import type { DayRecord } from "../../../client/planner/day-record";
import { monthPickerHTML } from "../../../client/planner/month-screen";
import { weekStripHTML } from "../../../client/planner/week-screen";
import { applyConfig } from "../../../client/shell/cfg";

const TIERS = Object.fromEntries(
  [1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: `#00000${t}` }]),
);

function html(markup: string): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = markup;
  return el;
}

beforeEach(() => {
  applyConfig({
    tiers: TIERS,
    domain_overlay: [
      { key: "work", label: "Work", icon: "work" },
      { key: "love", label: "Love", icon: "love" },
    ],
  });
});

describe("the month picker", () => {
  // Months count from 0, so 5 is June. Weeks start on Monday: a month starting on Monday needs no
  // blank cells, and one starting on Sunday needs six before day 1.
  test.each([
    ["June 2026, whose 1st is a Monday", 2026, 5, 30, 0],
    ["March 2026, whose 1st is a Sunday", 2026, 2, 31, 6],
  ])("%s", (_name, year, month, length, empty) => {
    cal.sel = { year, month, day: 12 };
    const days = Array.from({ length }, (_, i) => ({ day: i + 1, tier: 3 }));
    const grid = html(monthPickerHTML({ days }));
    expect(grid.querySelectorAll(".mpick__wd")).toHaveLength(7);
    expect(grid.querySelector(".mpick__wd")!.textContent).toBe("Mon");
    expect(grid.querySelectorAll(".mday--empty")).toHaveLength(empty);
    expect(grid.querySelectorAll("[data-day]")).toHaveLength(length);
    expect([...grid.querySelectorAll<HTMLElement>(".mday.is-active")].map((c) => c.dataset.day)).toEqual([
      "12",
    ]);
  });
});

describe("the week strip", () => {
  test("a day with standout domains shows their marks, another its tier dot; the selected day is marked", () => {
    cal.sel = { year: 2026, month: 2, day: 3 };
    // The day number is cut from the date, "2026-03-02" giving 2. The cast is needed because the
    // object carries just part of a DayRecord.
    const day = (date: string, work: number, love: number) =>
      ({
        date,
        day: Number(date.slice(8)),
        weekday: 0,
        is_today: date === "2026-03-02",
        summary: { tier: 4 },
        domains: { work: { day_tier: work }, love: { day_tier: love } },
      }) as unknown as DayRecord;
    // Tiers 5 and 1 both stand out, giving the first day two marks and no dot. Two threes give the
    // second day none, so it falls back to a dot in its summary tier, 4.
    const strip = html(weekStripHTML([day("2026-03-02", 5, 1), day("2026-03-03", 3, 3)]));
    const [first, second] = strip.querySelectorAll<HTMLElement>(".wday");
    expect(first.querySelectorAll(".dicon")).toHaveLength(2);
    expect(first.querySelector(".tier-dot")).toBeNull();
    expect(second.querySelector(".tier-dot")?.getAttribute("data-tint")).toBe("var(--tier-4)");
    expect(first.classList.contains("wday--today")).toBe(true);
    expect([first, second].map((b) => b.classList.contains("is-active"))).toEqual([false, true]);
  });
});
