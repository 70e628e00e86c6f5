/*
 * Checks the planner's grid on days of 23, 24 and 25 hours. Bands and the present minute count the
 * minutes that have passed, while events and labels go by the clock, so each placement depends on
 * converting between the two. Two layouts are covered: one row for each hour that passes, and one
 * row for each clock hour, where a skipped hour leaves a gap and a repeated one is split. Events
 * are read from the profile in localStorage and tiers from the applied configuration, so both are
 * set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { cal } from "../../../client/planner/cal";
import { clockOf, elapsedOf, rowCount } from "../../../client/planner/day-clock";
import { dayColumnContent, type GridScale, gridRows, hourGutterHTML } from "../../../client/planner/day-grid";
import type { DayRecord, HourBand } from "../../../client/planner/day-record";
import { layOut, spanOn } from "../../../client/planner/event-layout";
import { tickNowLines } from "../../../client/planner/now-line";
import { paintGrid } from "../../../client/planner/paint-grid";
import { applyConfig } from "../../../client/shell/cfg";
import { PROFILE_KEY } from "../../../client/shell/profile";

/**
 * min is the passed minute at which the clock jumps, by the minutes it jumps. Here, after 60
 * minutes the clock goes from 01:00 to 02:00; below, after 120 minutes it goes back from 02:00 to
 * 01:00.
 */
const SPRING = { min: 60, by: 60 };
const AUTUMN = { min: 120, by: -60 };

/** Bands from [elapsed start, clock label] pairs; each ends where the next begins. */
function bands(marks: [number, string][], length: number): HourBand[] {
  // The last band has no follower, so it ends at the day's length, which is 1,380 or 1,500 minutes
  // when the clock changes. Rulers are dealt out by index, so band 1 is Venus and band 2 Mercury
  // in the labels checked below.
  return marks.map(([start, label], i) => ({
    start_min: start,
    end_min: marks[i + 1]?.[0] ?? length,
    local_start: label,
    local_end: marks[i + 1]?.[1] ?? "24:00",
    ruler: ["sun", "venus", "mercury", "moon", "saturn", "jupiter", "mars"][i % 7],
    overall: 3,
    domains: {},
  })) as HourBand[];
}

function record(patch: Partial<DayRecord>): DayRecord {
  return {
    date: "2027-03-28",
    is_today: false,
    current_min: null,
    clock_change: null,
    summary: { tier: 3, flat: true },
    domains: {},
    bands: bands([[0, "00:00"]], 1440),
    ...patch,
  } as DayRecord;
}

function column(r: DayRecord, scale?: GridScale): HTMLElement {
  const col = document.createElement("div");
  // The markup has to be parsed before paintGrid runs, as that works on elements; tests then read
  // positions from their styles.
  col.innerHTML = dayColumnContent(r, [], scale);
  paintGrid(col);
  return col;
}

const gutter = (r: DayRecord) => {
  const el = document.createElement("div");
  el.innerHTML = hourGutterHTML(r);
  return [...el.querySelectorAll(".gutter__h")].map((h) => h.textContent);
};

beforeEach(() => {
  localStorage.clear();
  applyConfig({ tiers: {}, domain_overlay: [], categories: { other: { label: "Other", color: "#999999" } } });
  cal.domains = undefined;
});

describe("a day's clock against the minutes that pass", () => {
  test.each([
    ["no change", null, [0, 90, 780, 1440], [0, 90, 780, 1440]],
    // 01:00 becomes 02:00: 01:30 never shows and falls on the jump.
    ["an hour skipped", SPRING, [30, 90, 120, 780, 1440], [30, 60, 60, 720, 1380]],
    // 02:00 goes back to 01:00: 01:30 shows twice, first on its first pass.
    ["an hour repeated", AUTUMN, [30, 90, 120, 780, 1440], [30, 90, 180, 840, 1500]],
  ])("%s: clock minutes to elapsed ones and back", (_, change, clocks, elapsed) => {
    const r = { clock_change: change };
    // With the hour skipped, 13:00 is clock minute 780 but the 720th to pass. With the hour
    // repeated it is the 840th.
    expect(clocks.map((c) => elapsedOf(r, c))).toEqual(elapsed);
    // A skipped time cannot survive the round trip: 01:30 falls on passed minute 60, which reads
    // 02:00. Clock minutes 60 to 119 are therefore left out on that day, and 120, the first one
    // shown after the jump, stays in.
    const shown = clocks.filter((c) => !(change === SPRING && c >= 60 && c < 120));
    expect(shown.map((c) => clockOf(r, elapsedOf(r, c)))).toEqual(shown);
  });

  // There is a row for each hour that passes, so 1,380 minutes give 23 rows. The gutter follows
  // the clock: 01 is missing in spring and stands twice in autumn, while the last row reads 23 on
  // each of the days.
  test.each([
    [null, 24, ["00", "01", "02", "03"], "23"],
    [SPRING, 23, ["00", "02", "03", "04"], "23"],
    [AUTUMN, 25, ["00", "01", "01", "02"], "23"],
  ])("with %o the grid has %i rows, the gutter reading %o …", (change, rows, first, last) => {
    const r = record({ clock_change: change });
    expect(rowCount(r)).toBe(rows);
    const labels = gutter(r);
    expect(labels).toHaveLength(rows);
    expect(labels.slice(0, 4)).toEqual(first);
    expect(labels.at(-1)).toBe(last);
  });

  test("on a skipped hour's day each row shows the band over its clock time, events and the now line on their rows", () => {
    localStorage.setItem(
      PROFILE_KEY,
      JSON.stringify({
        events: [{ id: "a", date: "2027-03-28", title: "Lunch", start: "13:00", end: "14:00" }],
      }),
    );
    // 12:20 and 13:27 on the clock are elapsed minutes 680 and 747.
    const r = record({
      clock_change: SPRING,
      is_today: true,
      current_min: 690,
      bands: bands(
        [
          [0, "00:00"],
          [680, "12:20"],
          [747, "13:27"],
        ],
        1380,
      ),
    });
    const col = column(r);
    const rows = [...col.querySelectorAll<HTMLElement>(".hrow")];
    expect(rows).toHaveLength(23);
    // The row is looked up by its label because index and hour differ here: with 01 missing, 12
    // o'clock is row 11.
    const row12 = gutter(r).indexOf("12");
    // A row names the band that holds its middle. Row 11 runs from passed minute 660 to 720, and
    // its middle, 690, lies in the band from 680 to 747. The next row's middle, 750, is already in
    // the band after it.
    expect(rows[row12].dataset.band).toBe("1");
    expect(rows[row12].querySelector(".hrow__label")!.textContent).toBe("12:20 · Venus");
    expect(rows[row12 + 1].querySelector(".hrow__label")!.textContent).toBe("13:27 · Mercury");
    const block = col.querySelector<HTMLElement>(".evb")!;
    // 13:00 is passed minute 720, exactly where the row after 12 o'clock begins; placed by plain
    // clock minutes the block would sit one row too low.
    expect(block.style.top).toBe(rows[row12 + 1].style.top);
    // 12:30 on the clock, half way down the row of 12 o'clock.
    expect(Number.parseFloat(col.querySelector<HTMLElement>(".nowline")!.style.top)).toBeCloseTo(
      (row12 + 0.5) * 52,
      6,
    );
  });
});

describe("flags beside the hours they name", () => {
  // The ranges passed in repeat the clock labels of the bands below, so each window names one
  // band: 12:19–13:27 is band 1, 13:27–14:35 band 2 and 14:35–15:00 band 3.
  const day = (best: string, worst: string) =>
    record({
      clock_change: null,
      summary: {
        tier: 3,
        flat: false,
        best: { range: best },
        worst: { range: worst },
      } as DayRecord["summary"],
      bands: bands(
        [
          [0, "00:00"],
          [739, "12:19"],
          [807, "13:27"],
          [875, "14:35"],
          [900, "15:00"],
        ],
        1440,
      ),
    });

  test.each([
    // 12:19–13:27 holds the middle of 12 o'clock's row.
    ["12:19–13:27", 12, 1],
    // 14:35–15:00 holds no row's middle: it takes the row that holds its own.
    ["14:35–15:00", 14, 3],
  ])("the window %s is flagged on row %i, which names band %i", (best, row, band) => {
    const rows = gridRows(day(best, "13:27–14:35"));
    expect(rows.best).toBe(row);
    // By the rule of the middle, row 14 would go to band 2, as 14:30 is minute 870 and that band
    // runs from 807 to 875. The flagged window takes the row over, so that the flag and the label
    // beside it speak of the same hour.
    expect(rows.bands[row]).toBe(band);
    const flagged = [...column(day(best, "13:27–14:35")).querySelectorAll<HTMLElement>(".hrow")].filter((r) =>
      r.querySelector(".hrow__flag--best"),
    );
    // Comparing the whole list also proves that the flag is drawn once and on no second row.
    expect(flagged.map((r) => r.querySelector(".hrow__label")!.textContent)).toEqual([
      `${best.slice(0, 5)} · ${["Sun", "Venus", "Mercury", "Moon", "Saturn"][band]}`,
    ]);
  });

  test("the worst hour, also short, keeps its own row beside a best one", () => {
    const rows = gridRows(day("12:19–13:27", "14:35–15:00"));
    // The short window is now the worst one and claims row 14 in the same way, while the best
    // keeps row 12 by its middle.
    expect([rows.best, rows.worst]).toEqual([12, 14]);
    expect([rows.bands[12], rows.bands[14]]).toEqual([1, 3]);
  });
});

describe("events on the grid", () => {
  test.each([
    // [start, end] minutes of each event → [column, columns] of each
    [
      "apart",
      [
        [600, 660],
        [700, 760],
      ],
      [
        [0, 1],
        [0, 1],
      ],
    ],
    [
      "one inside a longer, later one",
      [
        [600, 630],
        [590, 720],
      ],
      [
        [1, 2],
        [0, 2],
      ],
    ],
    [
      "a chain: the first and the third share a column",
      [
        [600, 660],
        [630, 700],
        [670, 720],
      ],
      [
        [0, 2],
        [1, 2],
        [0, 2],
      ],
    ],
    [
      "short ones overlap as drawn, at their least height",
      [
        [600, 605],
        [610, 615],
      ],
      [
        [0, 2],
        [1, 2],
      ],
    ],
  ])("%s", (_, spans, expected) => {
    const placed = layOut(spans.map(([start, end], i) => ({ item: i, start, end })));
    // Results come back in the order given, whatever order the columns are filled in: in the
    // second case the event listed last starts first and gets column 0.
    expect(placed.map((p) => p.item)).toEqual(spans.map((_, i) => i));
    // In the chain the third event starts at 670, after the first has ended at 660, so it takes
    // column 0 again and the width stays shared by two. The short pair does not overlap in
    // minutes, but its blocks would touch once drawn at their least height.
    expect(placed.map((p) => [p.col, p.cols])).toEqual(expected);
  });

  test.each([
    ["its own day, up to midnight", "2027-03-28", { start: 1410, end: 1440 }],
    ["the next day, from midnight", "2027-03-29", { start: 0, end: 30 }],
    ["no other day", "2027-03-30", null],
  ])("an event 23:30–00:30 shows on %s", (_, date, span) => {
    const ev = { date: "2027-03-28", start: "23:30", end: "00:30" };
    // An end before its start means that the event runs past midnight: 23:30 to 00:30 gives 1410
    // to 1440 on its own day and 0 to 30 on the next.
    expect(spanOn({ date, clock_change: null }, ev)).toEqual(span);
  });

  test("an event that ends at 24:00 or has no end stays on its day", () => {
    // 24:00 is the day's very end, minute 1440, so nothing is left over for the next day. An event
    // without an end is given one hour, here 1320 to 1380.
    expect(spanOn({ date: "2027-03-29" }, { date: "2027-03-28", start: "22:00", end: "24:00" })).toBeNull();
    expect(spanOn({ date: "2027-03-28" }, { date: "2027-03-28", start: "22:00" })).toEqual({
      start: 1320,
      end: 1380,
    });
  });
});

describe("a column laid out by the clock, beside the wide week's one gutter", () => {
  // At 30 px an hour one minute is half a pixel, which is the scale of the positions expected
  // below.
  const CLOCK: GridScale = { hourPx: 30, short: true, clock: true };
  afterEach(() => vi.useRealTimers());

  // A missing element gives NaN, which fails the comparisons below, where a default of 0 could
  // pass for the top of the column.
  const top = (el: HTMLElement | null) => Number.parseFloat(el?.style.top ?? "NaN");
  /** Each drawn row as [top px, height px, band], and each gap's top. */
  const drawn = (col: HTMLElement) => ({
    rows: [...col.querySelectorAll<HTMLElement>(".hrow")].map((r) => [
      top(r),
      Number.parseFloat(r.style.height) || 30,
      Number(r.dataset.band),
    ]),
    gaps: [...col.querySelectorAll<HTMLElement>(".hgap")].map(top),
  });

  // In each case now holds the passed minute, the line's top in pixels and its top forty minutes
  // later; event holds start, end, top and height. Under hours, each piece is its top, its height
  // and its band.
  test.each([
    {
      name: "an hour skipped: its row is a gap, the rows after it at their clock hours",
      change: SPRING,
      // 12:20 and 13:27 on the clock are elapsed minutes 680 and 747.
      marks: [
        [0, "00:00"],
        [680, "12:20"],
        [747, "13:27"],
      ] as [number, string][],
      length: 1380,
      // 12:30 on the clock, elapsed 690; forty minutes on it is 13:10.
      now: [690, 12.5 * 30, 13 * 30 + 5],
      event: ["13:00", "14:00", 13 * 30, 30],
      gaps: [30],
      hours: {
        0: [[0, 30, 0]],
        2: [[60, 30, 0]],
        12: [[360, 30, 1]],
        13: [[390, 30, 2]],
        23: [[690, 30, 2]],
      },
    },
    {
      name: "an hour repeated: its row split, the first pass above the second",
      change: AUTUMN,
      // The first 01:20 is elapsed minute 80, the second 140; 02:20 is 200.
      marks: [
        [0, "00:00"],
        [80, "01:20"],
        [140, "01:20"],
        [200, "02:20"],
      ] as [number, string][],
      length: 1500,
      // The second 01:30, elapsed 150, three quarters down the hour's row; forty minutes on it is 02:10.
      now: [150, 30 + 22.5, 65],
      // 01:30 (its first pass) to 02:30: half way down the first half to the middle of 02's row.
      event: ["01:30", "02:30", 30 + 7.5, 37.5],
      gaps: [],
      hours: {
        1: [
          [30, 15, 1],
          [45, 15, 2],
        ],
        2: [[60, 30, 3]],
        13: [[390, 30, 3]],
      },
    },
  ])("$name", ({ change, marks, length, now, event, gaps, hours }) => {
    // Faked before the column is drawn, so that drawing, ticking and the later advance all go by
    // one clock.
    vi.useFakeTimers();
    localStorage.setItem(
      PROFILE_KEY,
      JSON.stringify({
        events: [{ id: "a", date: "2027-03-28", title: "Talk", start: event[0], end: event[1] }],
      }),
    );
    const r = record({
      clock_change: change,
      is_today: true,
      current_min: now[0] as number,
      bands: bands(marks, length),
    });
    const col = column(r, CLOCK);
    // replaceChildren also takes out the column left by the case before.
    document.body.replaceChildren(col);
    const { rows, gaps: drawnGaps } = drawn(col);
    expect(drawnGaps).toEqual(gaps);
    // Rows and gaps cover the 24 clock hours once, top to bottom without a hole.
    const pieces = [...rows, ...gaps.map((t) => [t, 30])].sort((a, b) => a[0] - b[0]);
    // The sum carries the lowest edge reached so far. A piece that starts anywhere else turns it
    // into NaN, which equals no later top and so lasts to the end; a full column comes to 720 px.
    expect(pieces.reduce((y, [t, h]) => (t === y ? y + h : Number.NaN), 0)).toBe(24 * 30);
    // The filter takes whatever starts within the hour's 30 px, so a repeated hour yields both its
    // halves: 15 px from 30 and 15 px from 45.
    for (const [hour, want] of Object.entries(hours))
      expect(
        rows.filter(([t]) => t >= Number(hour) * 30 && t < Number(hour) * 30 + 30),
        `hour ${hour}`,
      ).toEqual(want);
    const block = col.querySelector<HTMLElement>(".evb")!;
    // On the repeated hour's day the block runs from 37.5 px to 75 px, the middle of 02's row. The
    // 28 is a floor for the height that neither case falls to.
    expect([top(block), Number.parseFloat(block.style.height)]).toEqual([
      event[2],
      Math.max(event[3] as number, 28),
    ]);
    const line = () => col.querySelector<HTMLElement>(".nowline");
    expect(top(line())).toBeCloseTo(now[1] as number, 6);
    tickNowLines(col);
    // In spring the line goes from 375 px to 395 px, at 13:10. In autumn it leaves the squeezed
    // second pass, where an hour takes 15 px, for a row at full scale: passed minute 190 is 02:10,
    // at 65 px.
    vi.advanceTimersByTime(40 * 60_000);
    expect(top(line())).toBeCloseTo(now[2] as number, 6);
  });
});
