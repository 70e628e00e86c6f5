// The day grid on the days the clock changes: each row at its clock time with the hour that covers
// it, the skipped hour absent, the repeated one twice, and flags and events on their clock rows.
import type { Locator } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView } from "./planner-kit";
import { clockAt, engineDay, type Json, LONDON_CHART } from "./requests";

const CASES = [
  { city: "Lisbon", zone: "Europe/Lisbon", lat: 38.7223, lon: -9.1393, date: "2027-03-28", skipped: "01" },
  { city: "Lisbon", zone: "Europe/Lisbon", lat: 38.7223, lon: -9.1393, date: "2027-10-31", repeated: "01" },
  {
    city: "New York",
    zone: "America/New_York",
    lat: 40.7128,
    lon: -74.006,
    date: "2027-03-14",
    skipped: "02",
  },
];

/** The band whose clock window holds a clock time, on the day's single pass of that time. */
function bandAtClock(bands: Json[], time: string): number {
  return bands.findIndex(
    (b) => b.local_start <= time && time < (b.local_end === "00:00" ? "24:00" : b.local_end),
  );
}

/**
 * The engine's bands over each pass of each clock minute of a day, found from the day's first
 * instant and the zone's own clock, minute by minute: none for a minute the clock skips, two for
 * one it repeats.
 */
function bandsByClock(day: Json, zone: string): Map<number, number[]> {
  const start = Date.parse(day.start_utc);
  const bands: Json[] = day.bands;
  const byClock = new Map<number, number[]>();
  for (let e = 0; e < bands.at(-1)!.end_min; e++) {
    const clock = clockAt(zone, new Date(start + e * 60_000)).minute;
    byClock.set(clock, [
      ...(byClock.get(clock) ?? []),
      bands.findIndex((b) => b.start_min <= e && e < b.end_min),
    ]);
  }
  return byClock;
}

const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ""));

for (const c of CASES) {
  test.describe(`${c.city} on ${c.date}`, () => {
    test.use({ timezoneId: c.zone });

    test("rows at their clock times, the changed hour skipped or twice, flags and events on their rows", async ({
      page,
    }) => {
      const chart = { ...LONDON_CHART, curLat: c.lat, curLon: c.lon, curPlace: c.city };
      await page.clock.setFixedTime(new Date(`${c.date}T16:00:00Z`));
      await seedProfile(page, {
        ...chart,
        events: [{ id: "e1", date: c.date, title: "Talk", start: "13:00", end: "14:00", cat: "meeting" }],
      });
      await page.goto("/#calendar");
      await openView(page, "Day");
      await expect(detail(page)).toHaveAttribute("data-date", c.date);
      const day = await engineDay(page, c.date, chart);

      const gutter = await texts(detail(page).locator(".gutter__h"));
      const rows = detail(page).locator(".hrow");
      expect(gutter).toHaveLength(c.repeated ? 25 : 23);
      await expect(rows).toHaveCount(gutter.length);
      if (c.skipped) expect(gutter).not.toContain(c.skipped);
      if (c.repeated) expect(gutter.filter((h) => h === c.repeated)).toHaveLength(2);

      // Each row of an hour that shows once holds the band over its half past, by the clock.
      const bandOf = await rows.evaluateAll((els) =>
        els.map((e) => (e.querySelector(".hrow__flag") ? null : Number((e as HTMLElement).dataset.band))),
      );
      gutter.forEach((hour, r) => {
        if (gutter.indexOf(hour) !== gutter.lastIndexOf(hour) || bandOf[r] === null) return;
        expect(bandOf[r], `row ${hour}`).toBe(bandAtClock(day.bands, `${hour}:30`));
      });

      // The flags sit on rows that name their hours.
      for (const [flag, window] of [
        ["best", day.summary.best],
        ["care", day.summary.worst],
      ] as const) {
        if (!window || day.summary.flat) continue;
        const row = rows.filter({ has: page.locator(`.hrow__flag--${flag}`) });
        const b = day.bands[Number(await row.getAttribute("data-band"))];
        expect(`${b.local_start}–${b.local_end}`).toBe(window.range);
        await expect(row.locator(".hrow__label")).toHaveText(new RegExp(`^${b.local_start} · `));
      }

      // The 13:00 event lies at the top of the row that the gutter calls 13.
      // Both read in one frame: the grid may still be taking its start scroll between two reads.
      const row13 = gutter.indexOf("13");
      const [blockTop, rowTop] = await detail(page).evaluate((el, r) => {
        const block = el.querySelector('.evb[data-ev-id="e1"]')!;
        const row = el.querySelectorAll(".hrow")[r];
        return [block.getBoundingClientRect().top, row.getBoundingClientRect().top];
      }, row13);
      expect(blockTop).toBeCloseTo(rowTop, 0);
    });
  });
}

/** Every column of the wide week as drawn, read in one frame: rows, gaps, event blocks and the now line. */
function readWideWeek(grid: HTMLElement) {
  const box = (el: Element) => el.getBoundingClientRect();
  return {
    gutter: [...grid.querySelectorAll(".gutter__h")].map((h) => ({
      hour: h.textContent ?? "",
      top: box(h).top,
    })),
    cols: [...grid.querySelectorAll<HTMLElement>("[data-col]")].map((col) => ({
      date: col.dataset.date ?? "",
      rows: [...col.querySelectorAll<HTMLElement>(".hrow")].map((r) => ({
        top: box(r).top,
        bottom: box(r).bottom,
        band: Number(r.dataset.band),
        flagged: r.querySelector(".hrow__flag") !== null,
      })),
      gaps: [...col.querySelectorAll(".hgap")].map((g) => box(g).top),
      blocks: [...col.querySelectorAll<HTMLElement>(".evb")].map((b) => ({
        id: b.dataset.evId,
        top: box(b).top,
      })),
      // The line's middle: it stands a pixel above its place, two high.
      now: [...col.querySelectorAll(".nowline")].map((l) => (box(l).top + box(l).bottom) / 2)[0] ?? null,
    })),
  };
}

for (const c of CASES) {
  test.describe(`the wide week in ${c.city} on ${c.date}`, () => {
    test.use({ timezoneId: c.zone, viewport: { width: 800, height: 400 } });

    test("every column's rows stand beside the gutter's hours with the bands of those clock times", async ({
      page,
    }) => {
      const chart = { ...LONDON_CHART, curLat: c.lat, curLon: c.lon, curPlace: c.city };
      const at = new Date(`${c.date}T16:00:00Z`);
      await page.clock.setFixedTime(at);
      await seedProfile(page, {
        ...chart,
        events: [{ id: "e1", date: c.date, title: "Talk", start: "13:00", end: "14:00", cat: "meeting" }],
      });
      // The engine keeps its own clock: the changed day is made today, at the page's instant.
      await page.route("**/week", async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        for (const d of json.days as Json[]) {
          d.is_today = d.date === c.date;
          d.current_min = d.is_today ? (at.getTime() - Date.parse(d.start_utc)) / 60_000 : null;
        }
        await route.fulfill({ response, json });
      });
      await page.goto("/#calendar");
      const grid = page.locator("#app .wweek [data-grid]");
      await expect(grid.locator("[data-col]")).toHaveCount(7);
      const drawn = await grid.evaluate(readWideWeek);
      expect(drawn.gutter.map((g) => g.hour)).toEqual(
        Array.from({ length: 24 }, (_, h) => String(h).padStart(2, "0")),
      );
      const hourPx = drawn.gutter[1].top - drawn.gutter[0].top;

      for (const col of drawn.cols) {
        const bands = bandsByClock(await engineDay(page, col.date, chart), c.zone);
        for (const [h, label] of drawn.gutter.entries()) {
          const want = bands.get(h * 60 + 30) ?? [];
          const under = col.rows.filter((r) => r.top >= label.top - 1 && r.bottom <= label.top + hourPx + 1);
          const where = `${col.date} ${label.hour}:30`;
          if (!want.length) {
            // The hour the clock skips: a marked gap beside its label and no row.
            expect(under, where).toEqual([]);
            expect(
              col.gaps.some((g) => Math.abs(g - label.top) < 1),
              where,
            ).toBe(true);
            continue;
          }
          expect(under.length, where).toBe(want.length);
          // A row flagged Best or Take care may show a short flagged hour instead.
          under.forEach((r, k) => {
            if (!r.flagged) expect(r.band, `${where}, pass ${k + 1}`).toBe(want[k]);
          });
        }
        if (col.date !== c.date) expect(col.gaps, col.date).toEqual([]);
      }

      const changed = drawn.cols.find((col) => col.date === c.date)!;
      expect(changed.gaps).toHaveLength(c.skipped ? 1 : 0);
      // The 13:00 event at the top of the gutter's 13, the now line at its clock time.
      const top = (hour: number) => drawn.gutter[hour].top;
      expect(changed.blocks.find((b) => b.id === "e1")!.top).toBeCloseTo(top(13), 0);
      const now = clockAt(c.zone, at).minute;
      expect(changed.now).toBeCloseTo(top(Math.floor(now / 60)) + ((now % 60) / 60) * hourPx, 0);
    });
  });
}
