import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { engineDay, type Json, LONDON_CHART, watchRequests } from "./requests";

// Tokyo, whose clock runs nine hours ahead of UTC all year.
const TOKYO = { curLat: 35.6895, curLon: 139.6917, curPlace: "Tokyo" };
const CHART = { ...LONDON_CHART, ...TOKYO, name: "Ana" };
const MINUTE = 60_000;

test.use({ timezoneId: "Pacific/Honolulu" });

const strip = (page: Page) => page.locator("#app [data-hours]");
const items = (page: Page) => strip(page).locator(".hours__item");
const sheet = (page: Page) => page.locator(".sheet-wrap .sheet__body");

/**
 * The hours of consecutive days, each with its day's date. The hour running at midnight is the last
 * band of one day and the first of the next, under one ruler: one hour from its start to its end.
 */
function hoursOf(days: Json[]): { band: Json; date: string }[] {
  const hours: { band: Json; date: string }[] = [];
  for (const day of days) {
    for (const [i, band] of day.bands.entries()) {
      const last = hours.at(-1);
      if (i === 0 && last && last.band.ruler === band.ruler)
        last.band = { ...last.band, local_end: band.local_end };
      else hours.push({ band, date: day.date });
    }
  }
  return hours;
}

const nameOf = (b: Json, tiers: Json) =>
  `${b.ruler[0].toUpperCase()}${b.ruler.slice(1)} hour, ${b.local_start} to ${b.local_end}, ${tiers[b.overall].label}`;

/** The countdown's words with `ms` left of an hour that began a minute or more ago. */
function leftText(ms: number): string {
  const m = Math.ceil(ms / MINUTE);
  return m < 60
    ? `${m} min left in this hour`
    : `${Math.floor(m / 60)} h ${String(m % 60).padStart(2, "0")} min left in this hour`;
}

const clockMinute = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

for (const [when, now, date, next, crossing] of [
  ["in the morning", "2025-06-11T00:10:00.000Z", "2025-06-11", "2025-06-12", false],
  ["late in the evening, across midnight", "2025-06-11T12:40:00.000Z", "2025-06-11", "2025-06-12", true],
] as const) {
  test(`${when}: the strip holds the next eight hours, its countdown and the strip move with the clock, and a tap opens the hour`, async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(now) });
    await seedProfile(page, CHART);
    const seen = watchRequests(page);
    const answer = page.waitForResponse((r) => r.url().endsWith("/dashboard"));
    await page.goto("/#home");
    const dash = await (await answer).json();
    expect(dash.date).toBe(date);
    const tiers = (await (await page.request.get("/config?lang=en")).json()).tiers;
    const [today, tomorrow] = [await engineDay(page, date, CHART), await engineDay(page, next, CHART)];
    const end = Date.parse(dash.hour_end_utc);
    const line = hoursOf([today, tomorrow]);
    // The hours after the one a "/dashboard" answer names as running.
    const after = (running: Json) =>
      line.slice(
        line.findIndex((h) => h.date === running.date && h.band.pos === running.current_hour.pos) + 1,
      );

    const expected = after(dash).slice(0, 8);
    await expect(items(page)).toHaveCount(8);
    const names = await items(page).evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    expect(names).toEqual(expected.map((h) => nameOf(h.band, tiers)));
    expect(expected.some((h) => h.date === next)).toBe(crossing);
    expect(seen.bodies("/day").map((b) => b.date)).toEqual(crossing ? [date, next] : [date]);
    // The first hour of the next day is set apart.
    await expect(strip(page).locator(".hours__slot--new-day")).toHaveCount(crossing ? 1 : 0);
    if (crossing) {
      await expect(
        strip(page)
          .locator(".hours__slot")
          .nth(expected.findIndex((h) => h.date === next)),
      ).toHaveClass(/hours__slot--new-day/);
    }

    // The next good hour, from the engine's own day: tier 4 or 5, starting 06:00 to 23:00, today.
    const good = after(dash).find(
      (h) =>
        h.date === date &&
        h.band.overall >= 4 &&
        clockMinute(h.band.local_start) >= 360 &&
        clockMinute(h.band.local_start) < 1380,
    );
    const planet = (r: string) => `${r[0].toUpperCase()}${r.slice(1)}`;
    await expect(strip(page).locator("[data-good]")).toHaveText(
      good
        ? `Next good hour: ${good.band.local_start}, ${planet(good.band.ruler)}`
        : "No good hour is left in today's waking time.",
    );

    // The countdown moves by the minute, then by the second in the last minute. The page's clock
    // is held still while the seconds are read, so a slow machine cannot move them on meanwhile.
    const left = strip(page).locator("[data-left]");
    const held = (await page.evaluate(() => Date.now())) + 1_000;
    await page.clock.pauseAt(held);
    await expect(left).toHaveText(leftText(end - held));
    await page.clock.runFor(MINUTE);
    await expect(left).toHaveText(leftText(end - held - MINUTE));
    const lastMinute = end - 30_000 - (held + MINUTE);
    await page.clock.runFor(lastMinute);
    await expect(left).toHaveText("30 s left in this hour");
    await page.clock.runFor(1_000);
    await expect(left).toHaveText("29 s left in this hour");
    await page.clock.resume();

    // At the hour's end the strip moves on by one hour.
    const [redrawn] = await Promise.all([
      page.waitForResponse((r) => r.url().endsWith("/dashboard")),
      page.clock.runFor(30_000),
    ]);
    const nextDash = await redrawn.json();
    const nextEnd = Date.parse(nextDash.hour_end_utc);
    expect(nextDash.current_hour.pos).toBe(dash.current_hour.pos + 1);
    const moved = after(nextDash).slice(0, 8);
    await expect(items(page).first()).toHaveAttribute("aria-label", nameOf(moved[0]!.band, tiers));
    expect(await items(page).evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")))).toEqual(
      moved.map((h) => nameOf(h.band, tiers)),
    );
    await expect(left).toHaveText(leftText(nextEnd - end - 1_000));

    // A tap, or Enter on the focused hour, opens that hour's sheet.
    await items(page).nth(7).click();
    await expect(sheet(page).locator("h2")).toHaveText(moved[7]!.band.headline);
    await page.keyboard.press("Escape");
    await items(page).nth(1).focus();
    await page.keyboard.press("Enter");
    await expect(sheet(page).locator("h2")).toHaveText(moved[1]!.band.headline);
  });
}

test("a minute before midnight, the hour that runs past it is one hour and the strip begins after it", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date("2025-06-11T14:59:00.000Z"));
  await seedProfile(page, CHART);
  const answer = page.waitForResponse((r) => r.url().endsWith("/dashboard"));
  await page.goto("/#home");
  const dash = await (await answer).json();
  const [today, tomorrow] = [
    await engineDay(page, "2025-06-11", CHART),
    await engineDay(page, "2025-06-12", CHART),
  ];
  // The hour on the card is cut by both records at midnight.
  expect(dash.current_hour.pos).toBe(today.bands.length - 1);
  expect(tomorrow.bands[0].ruler).toBe(today.bands.at(-1).ruler);
  expect(dash.current_hour.local_end).toBe(tomorrow.bands[0].local_end);

  const tiers = (await (await page.request.get("/config?lang=en")).json()).tiers;
  await expect(items(page)).toHaveCount(8);
  const names = await items(page).evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
  expect(names).toEqual(tomorrow.bands.slice(1, 9).map((b: Json) => nameOf(b, tiers)));
  await expect(strip(page).locator("[data-good]")).toHaveText("No good hour is left in today's waking time.");
  await expect(strip(page).locator("[data-left]")).toHaveText(
    leftText(Date.parse(dash.hour_end_utc) - Date.parse("2025-06-11T14:59:00.000Z")),
  );
});
