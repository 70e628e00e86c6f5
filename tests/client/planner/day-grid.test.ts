/*
 * Builds the hour column of one planner day from made-up records and reads the result back out of
 * the DOM. A record goes through dayColumnContent into a detached element, then through paintGrid,
 * and the tests look at the rows, flags, event blocks and now line that come out. Three inputs
 * travel outside the record: events in localStorage, tiers, domains and categories in the applied
 * config, and the domain filter on cal. They are reset before each test, so a test must set its
 * own before it draws a column. The last group checks the day marks, which share the tiers and
 * domains but take a plain object of day tiers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { cal } from "../../../client/planner/cal";
import { bandIndexAt, dayColumnContent, windowRow } from "../../../client/planner/day-grid";
import { dayMarksHTML } from "../../../client/planner/day-marks";
import type { DayRecord, HourBand } from "../../../client/planner/day-record";
import { gridStart } from "../../../client/planner/grid-scroll";
import { tickNowLines } from "../../../client/planner/now-line";
import { paintGrid } from "../../../client/planner/paint-grid";
import { applyConfig } from "../../../client/shell/cfg";
import { type PersonalEvent, PROFILE_KEY } from "../../../client/shell/profile";

/**
 * Keys run from "1" to "5" because the index starts at 0: the third colour becomes key "3" with
 * label T3. The icon labels expected below, such as "Work: T5", are made from these.
 */
const TIERS = Object.fromEntries(
  ["#111111", "#222222", "#333333", "#444444", "#555555"].map((color, i) => [
    String(i + 1),
    { label: `T${i + 1}`, color },
  ]),
);
const DOMAINS = [
  { key: "work", label: "Work", icon: "work" },
  { key: "love", label: "Love", icon: "love" },
  { key: "money", label: "Money", icon: "money" },
];

function band(start: string, end: string, ruler: string, overall = 3, domains = {}): HourBand {
  // Plain arithmetic on the text, so "07:52" gives 472 and the end of the day, "24:00", gives 1440
  // rather than wrapping to 0.
  const min = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  return {
    start_min: min(start),
    end_min: min(end),
    local_start: start,
    local_end: end,
    ruler,
    overall,
    domains,
  } as HourBand;
}

/**
 * The patch is merged one level deep. A test that changes one part of the summary must spread
 * record().summary first, or it loses the tier and the other window.
 */
function record(patch: Partial<DayRecord> = {}): DayRecord {
  return {
    date: "2026-03-04",
    is_today: false,
    current_min: null,
    summary: { tier: 3, flat: false, best: { range: "03:52–04:35" }, worst: { range: "23:30–00:45" } },
    domains: {},
    bands: [
      band("00:00", "07:52", "moon"),
      band("07:52", "08:35", "venus", 5),
      band("08:35", "24:00", "sun"),
    ],
    ...patch,
  } as DayRecord;
}

function column(r: DayRecord): HTMLElement {
  const col = document.createElement("div");
  col.innerHTML = dayColumnContent(r);
  // Must follow the markup, since it works on elements already in the column.
  paintGrid(col);
  return col;
}

function events(list: PersonalEvent[]): void {
  // Replaces the whole stored profile, so a second call drops the events of the first.
  localStorage.setItem(PROFILE_KEY, JSON.stringify({ events: list }));
}

beforeEach(() => {
  localStorage.clear();
  applyConfig({
    tiers: TIERS,
    domain_overlay: DOMAINS,
    categories: { work: { label: "Work", color: "#0000aa" }, other: { label: "Other", color: "#999999" } },
  });
  // Undefined means no filter, while an empty list hides all pictograms; the value lives on a
  // shared object and would otherwise carry over between tests.
  cal.domains = undefined;
});

describe("the flagged rows", () => {
  // The hour holding the most minutes of the window wins. For 23:30–00:45, counting past midnight
  // would give hour 0 with 45 minutes against 30 for hour 23. Text without times gives null.
  test.each([
    ["03:52–04:35", 4], // 35 minutes of hour 4 against 8 of hour 3
    ["23:30–00:45", 23], // only the part before midnight counts
    ["9:10 to 10:50", 9], // 50 against 50: the earlier hour
    ["10:00-10:00", 10], // an end not after the start runs through midnight
    ["soon", null],
    ["", null],
  ])("the window %s flags hour %s", (range, row) => {
    expect(windowRow({ range })).toBe(row);
  });

  test("no window gives no row; a flat day has no flags; best wins over worst on one row", () => {
    expect(windowRow(undefined)).toBeNull();
    const flags = (r: DayRecord) => [...column(r).querySelectorAll(".hrow__flag")].map((f) => f.textContent);
    expect(flags(record())).toEqual(["Best", "Take care"]);
    expect(flags(record({ summary: { ...record().summary, flat: true } }))).toEqual([]);
    // Both windows now fall on hour 4, the best with 35 minutes there and the worst with 30, and
    // the row has room for one flag.
    expect(flags(record({ summary: { ...record().summary, worst: { range: "04:00–04:30" } } }))).toEqual([
      "Best",
    ]);
  });
});

describe("the hour rows", () => {
  test("each row takes the band over its half hour; a start label only on the band's first row", () => {
    const rows = [...column(record()).querySelectorAll<HTMLElement>(".hrow")];
    expect(rows).toHaveLength(24);
    // The rows are decided at 06:30, 07:30, 08:30 and 09:30. Venus runs from minute 472 to 515, so
    // it holds 510 and takes row 8; Sun starts at 08:35 but first shows on row 9, which therefore
    // carries its start time.
    expect(rows.map((r) => r.querySelector(".hrow__label")!.textContent).slice(6, 10)).toEqual([
      "Moon",
      "Moon",
      "07:52 · Venus",
      "08:35 · Sun",
    ]);
    expect(rows[0].textContent).toContain("00:00 · Moon");
    expect(rows[9].dataset.band).toBe("2");
    // An hour is 52 px high, so row 9 starts at 468 px.
    expect(rows[9].style.top).toBe(`${9 * 52}px`);
    // The skin's tier colour, so a dark skin tints the rows with its own.
    const tier = record().bands![Number(rows[8].dataset.band)].overall;
    expect(rows[8].style.getPropertyValue("--tint")).toBe(`var(--tier-${tier})`);
    expect(rows[8].dataset.bg).toBe(`color-mix(in srgb, var(--tier-${tier}) 13%, transparent)`);
  });

  test("a short band that holds no half past gets no row; the last band stands in when none covers", () => {
    const bands = [
      band("00:00", "05:40", "moon"),
      band("05:40", "06:20", "mars"),
      band("06:20", "20:00", "sun"),
    ];
    // Half past five is minute 330, before Moon ends at 340. Half past six is 390, after Mars ends
    // at 380, so Mars is skipped. 22:30 lies beyond the last end, 20:00, and falls back to the
    // last index.
    expect(bandIndexAt(bands, 5)).toBe(0);
    expect(bandIndexAt(bands, 6)).toBe(2);
    expect(bandIndexAt(bands, 22)).toBe(2);
  });

  test("pictograms only for extreme tiers of filtered domains, in the configured order", () => {
    const r = record({
      bands: [band("00:00", "24:00", "sun", 3, { money: 1, work: 5, love: 4 })],
    });
    // Draws the column again on each call, so a change to cal.domains takes effect.
    const icons = () => [...column(r).querySelectorAll(".hrow")][0].querySelectorAll(".dicon");
    // Tier 4 is not extreme enough for an hour row, so love is missing; work precedes money
    // although the band lists money first.
    expect([...icons()].map((i) => i.getAttribute("aria-label"))).toEqual(["Work: T5", "Money: T1"]);
    cal.domains = ["money"];
    expect(icons()).toHaveLength(1);
    cal.domains = [];
    expect(icons()).toHaveLength(0);
  });
});

describe("event blocks and the now line", () => {
  test("blocks of the day in stored order, at least 28 px high, in their category's colour", () => {
    events([
      { id: "a", date: "2026-03-04", title: "Short", start: "10:00", end: "10:20", cat: "work" },
      { id: "b", date: "2026-03-04", title: "Hour", start: "10:00", end: "11:00", cat: "gone" },
      { id: "c", date: "2026-03-05", title: "Elsewhere", start: "10:00", end: "11:00" },
      { id: "d", date: "2026-03-04", title: "<i>late</i>", start: "23:30" },
    ]);
    const blocks = [...column(record()).querySelectorAll<HTMLElement>(".evb")];
    expect(blocks.map((b) => b.dataset.evId)).toEqual(["a", "b", "d"]);
    // Twenty minutes would be about 17 px and is raised to 28; a full hour is 52; the event
    // without an end also gets the minimum.
    expect(blocks.map((b) => b.style.height)).toEqual(["28px", "52px", "28px"]);
    expect(blocks[0].style.top).toBe(`${600 * (52 / 60)}px`);
    expect(blocks[0].style.getPropertyValue("--tint")).toBe("#0000aa");
    // The category "gone" is not configured, so the block takes the colour of "other".
    expect(blocks[1].style.getPropertyValue("--tint")).toBe("#999999");
    expect(blocks[0].dataset.bg).toBe(
      "linear-gradient(90deg, color-mix(in srgb, #0000aa 90%, transparent) 0%, color-mix(in srgb, #0000aa 60%, transparent) 52%, color-mix(in srgb, #0000aa 17%, transparent) 100%) var(--bg-2)",
    );
    // The tags come back as text, which shows the title was escaped on its way into the markup.
    expect(blocks[2].querySelector(".evb__title")!.textContent).toBe("<i>late</i>");
    expect(blocks[2].querySelector(".evb__time")!.textContent).toBe("23:30–");
  });

  test("a day without bands still draws its events and, on today, the now line", () => {
    events([{ id: "a", date: "2026-03-04", title: "x", start: "09:00", end: "09:30" }]);
    const col = column(record({ bands: [], is_today: true, current_min: 600 }));
    expect(col.querySelectorAll(".hrow")).toHaveLength(0);
    expect(col.querySelectorAll(".evb")).toHaveLength(1);
    expect(col.querySelector<HTMLElement>(".nowline")!.style.top).toBe(`${600 * (52 / 60)}px`);
    expect(column(record({ is_today: false, current_min: null })).querySelector(".nowline")).toBeNull();
  });

  // Today opens 90 minutes before now: minute 600 gives 510, or 442 px, and minute 60 would give a
  // negative offset, held at 0. Another day opens at 364 px, seven rows down, which is 07:00.
  test.each([
    [true, 60, 0],
    [true, 600, 510 * (52 / 60)],
    [false, null, 364],
  ])("is_today %s at minute %s starts the grid at %s px", (is_today, current_min, top) => {
    expect(gridStart({ is_today, current_min })).toBe(top);
  });
});

describe("the now line", () => {
  afterEach(() => vi.useRealTimers());

  test("moves on with the clock from the engine's minute and goes at the end of the day", () => {
    // The fake clock must be in place before tickNowLines sets its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    const col = column(record({ is_today: true, current_min: 1437 }));
    document.body.replaceChildren(col);
    const line = () => col.querySelector<HTMLElement>(".nowline");
    tickNowLines(col);
    vi.advanceTimersByTime(60_000);
    expect(Number.parseFloat(line()!.style.top)).toBeCloseTo(1438 * (52 / 60), 3);
    // Two more minutes bring 1438 to 1440, the end of the day. The line is removed and no timer
    // may be left running.
    vi.advanceTimersByTime(120_000);
    expect(line()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("day marks", () => {
  const marks = (domains: Record<string, number>, limit?: number) => {
    const el = document.createElement("div");
    const r = { domains: Object.fromEntries(Object.entries(domains).map(([k, t]) => [k, { day_tier: t }])) };
    el.innerHTML = dayMarksHTML(r, limit);
    return [...el.querySelectorAll(".dicon")].map((i) => i.getAttribute("aria-label"));
  };

  test("best before worst; ties go to the first configured; only what stands out", () => {
    expect(marks({ money: 1, work: 4, love: 5 })).toEqual(["Love: T5", "Money: T1"]);
    // At most one best and one worst are shown. Tier 2 counts as standing out here, unlike in the
    // hour rows, where tier 4 got no pictogram.
    expect(marks({ work: 5, love: 5, money: 2 })).toEqual(["Work: T5", "Money: T2"]);
    expect(marks({ work: 2, love: 1 })).toEqual(["Love: T1"]);
    expect(marks({ work: 3, love: 3 })).toEqual([]);
    // With a limit of 1 the worst mark is the one cut, because the best comes first.
    expect(marks({ work: 5, money: 1 }, 1)).toEqual(["Work: T5"]);
  });
});
