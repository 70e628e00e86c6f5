import type { Page, Response } from "@playwright/test";
import { axeViolations } from "./axe";
import { expect, seedProfile, test } from "./fixtures";
import { engineDay, type Json, LONDON_CHART } from "./requests";

// A phone set to Honolulu whose current city is Tokyo: at this instant it is 14:00 on 10 June on the
// phone and 09:00 on 11 June in Tokyo. Offline, the phone's own date is no guide to Tokyo's day.
const NOW = "2025-06-11T00:00:00.000Z";
const TOKYO_DAY = "2025-06-11";
const NEXT_DAY = "2025-06-12";
const CHART = { ...LONDON_CHART, curLat: 35.6895, curLon: 139.6917, curPlace: "Tokyo", name: "Ana" };

test.use({ timezoneId: "Pacific/Honolulu", serviceWorkers: "allow" });

const eyebrow = (page: Page) => page.locator("#app .now .now__eyebrow");
const notice = (page: Page) => page.locator("#app .kept-note");
const hourText = (b: Json) => `Right now: ${b.local_start}–${b.local_end}`;

/**
 * An answer of the engine's own, not one the worker kept. Just after the connection is back the
 * worker's requests may still fail a moment, and the kept answer comes first.
 */
const freshAnswer = (path: string) => (r: Response) =>
  r.url().endsWith(path) && r.ok() && r.headers()["x-horalia-kept"] === undefined;

/**
 * The first visit, online: once the worker serves the page, the configuration and the records of
 * the day and of the next are asked for again, through it, and kept.
 */
async function firstVisit(page: Page): Promise<void> {
  const config = page.waitForResponse((r) => r.url().endsWith("/config?lang=en") && r.fromServiceWorker());
  const days = new Set<string>();
  const twoDays = new Promise<void>((done) => {
    page.on("response", (r) => {
      if (!r.url().endsWith("/day") || !r.fromServiceWorker()) return;
      days.add(r.request().postDataJSON().date);
      if (days.size === 2) done();
    });
  });
  await page.goto("/#home");
  await expect(eyebrow(page)).toBeVisible();
  await Promise.all([config, twoDays]);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

for (const [skin, viewport] of [
  ["secession", { width: 390, height: 844 }],
  ["celestial", { width: 800, height: 400 }],
] as const) {
  test(`Today opened offline shows the kept day, says so, moves on by the clock and is fresh again online (${skin}, ${viewport.width}×${viewport.height})`, async ({
    page,
    context,
    expectProblems,
  }) => {
    await page.setViewportSize(viewport);
    await page.clock.install({ time: new Date(NOW) });
    await seedProfile(page, { ...CHART, skin });
    await firstVisit(page);
    const day = await engineDay(page, TOKYO_DAY, CHART);
    const startMs = Date.parse(day.start_utc);
    const minute = (Date.parse(NOW) - startMs) / 60_000;
    const first = day.bands.find((b: Json) => b.start_min <= minute && minute < b.end_min);
    const second = day.bands[first.pos + 1];
    const nextDay = await engineDay(page, NEXT_DAY, CHART);
    // 00:30 on 12 June in Tokyo.
    const pastMidnight = Date.parse(nextDay.start_utc) + 30 * 60_000;
    const third = nextDay.bands.find((b: Json) => b.start_min <= 30 && 30 < b.end_min);
    await expect(eyebrow(page)).toContainText(hourText(first));
    await expect(notice(page)).toHaveCount(0);

    // Offline and reopened: the shell and the kept day draw Today, under the line that says so.
    expectProblems("/dashboard", "/day", "/guidance", "Failed to load resource");
    await context.setOffline(true);
    await page.reload();
    await expect(eyebrow(page)).toContainText(hourText(first));
    await expect(notice(page)).toContainText("Offline: these hours were read");
    await expect(notice(page)).toContainText("They will refresh once you are back online.");
    await expect(page.locator("#app h1")).toHaveText("Good morning, Ana");
    await expect(page.locator("#app .today__summary .reading__text")).toHaveText(day.summary.sentence);
    await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
    expect(await axeViolations(page, "#app")).toEqual([]);

    // The clock passes the hour's end: the next hour of the kept day runs.
    await page.clock.runFor(startMs + first.end_min * 60_000 - Date.parse(NOW) + 1_000);
    await expect(eyebrow(page)).toContainText(hourText(second));
    await expect(notice(page)).toBeVisible();

    // Past midnight the next day's kept record runs on (a hidden page catches up on coming back).
    await page.clock.setSystemTime(new Date(pastMidnight));
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await expect(eyebrow(page)).toContainText(hourText(third));
    await expect(page.locator("#app .today__summary .reading__text")).toHaveText(nextDay.summary.sentence);
    await expect(notice(page)).toBeVisible();

    // Back online: Today is asked of the engine again and the line goes.
    const fresh = ["/dashboard", "/day"].map((path) => page.waitForResponse(freshAnswer(path)));
    await context.setOffline(false);
    await Promise.all(fresh);
    await expect(notice(page)).toHaveCount(0);
    await expect(eyebrow(page)).toContainText(hourText(third));
  });
}

test("the planner's week and You & the sky, once seen, open offline from what was kept, say so, and are fresh again online", async ({
  page,
  context,
  expectProblems,
}) => {
  await seedProfile(page, CHART);
  await firstVisit(page);
  const week = page.locator("#app [data-strip] ~ [data-detail] .hrow").first();
  const sky = page.locator('#app [data-screen="dominion"]');
  await page.locator('#nav [data-route="calendar"]').click();
  await expect(week).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.locator('#nav [data-route="dominion"]').click();
  await expect(sky).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  const drawn = await sky.textContent();

  expectProblems("/dashboard", "Failed to load resource");
  await context.setOffline(true);
  await page.goto("/#calendar");
  await page.reload();
  await expect(week).toBeVisible();
  await expect(notice(page)).toContainText(/^Offline: these hours were read (just now|today at \d\d:\d\d)\./);
  await page.locator('#nav [data-route="dominion"]').click();
  await expect(sky).toBeVisible();
  await expect(notice(page)).toContainText(/^Offline: your chart and its sky were read/);
  const line = await notice(page).textContent();
  expect((await sky.textContent())!.replace(line!, "")).toBe(drawn);
  expect(await axeViolations(page, "#app")).toEqual([]);

  // Back online, the screen drawn from what was kept is asked of the engine again, and the line goes.
  const fresh = page.waitForResponse(freshAnswer("/dominion"));
  await context.setOffline(false);
  await fresh;
  await expect(sky).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test("on a network that never answers, Today and the planner are drawn from what was kept after a short wait, and say so", async ({
  page,
  context,
  expectProblems,
}) => {
  await page.clock.install({ time: new Date(NOW) });
  await seedProfile(page, CHART);
  await firstVisit(page);
  await page.locator('#nav [data-route="calendar"]').click();
  await expect(page.locator("#app [data-strip]")).toBeVisible();
  const day = await engineDay(page, TOKYO_DAY, CHART);
  const minute = (Date.parse(NOW) - Date.parse(day.start_utc)) / 60_000;
  const hour = day.bands.find((b: Json) => b.start_min <= minute && minute < b.end_min);

  // Every exchange with the engine is taken and never answered; the page's own files come from the worker.
  expectProblems("Failed to load resource");
  await context.route(/\/(dashboard|day|week|guidance|config)(\?|$)/, () => {});
  await page.goto("/#home");
  const started = Date.now();
  await page.reload();
  await expect(notice(page)).toContainText("They will refresh once you are back online.", {
    timeout: 12_000,
  });
  // The configuration waits out the patience once, and Today's dashboard (never kept) once more; the
  // day's record then comes at once, the network known to hang. The page's own limit is 15 s.
  const waited = Date.now() - started;
  expect(waited).toBeLessThan(9_000);
  await expect(eyebrow(page)).toContainText(hourText(hour));

  await page.locator('#nav [data-route="calendar"]').click();
  await expect(page.locator("#app [data-strip]")).toBeVisible({ timeout: 6_000 });
  await expect(notice(page)).toContainText("Offline: these hours were read");
  await context.unrouteAll({ behavior: "ignoreErrors" });
});
