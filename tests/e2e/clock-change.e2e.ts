// The day grid on the days the clock changes: each row at its clock time with the hour that covers
// it, the skipped hour absent, the repeated one twice, and flags and events on their clock rows.
import type { Locator } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView } from "./planner-kit";
import { engineDay, type Json, LONDON_CHART } from "./requests";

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
