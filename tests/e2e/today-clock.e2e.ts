import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { engineDay, type Json, LONDON_CHART, lowDomainsNow, patchDashboard, watchRequests } from "./requests";

// A phone set to Honolulu whose current city is Tokyo, 19 hours ahead: at this instant it is
// 14:00 on 10 June on the phone and 09:00 on 11 June in Tokyo.
const NOW = "2025-06-11T00:00:00.000Z";
const TOKYO_DAY = "2025-06-11";
const TOKYO = { curLat: 35.6895, curLon: 139.6917, curPlace: "Tokyo" };
/**
 * Later spreads win, so Tokyo's coordinates and place name replace those LONDON_CHART may hold
 * under the same keys.
 */
const CHART = { ...LONDON_CHART, ...TOKYO, name: "Ana" };

test.use({ timezoneId: "Pacific/Honolulu" });

const nowCard = (page: Page) => page.locator("#app .now");
const sheet = (page: Page) => page.locator(".sheet-wrap .sheet__body");

/** The band of a day that holds a minute of its clock. */
const bandAt = (day: Json, minute: number) =>
  day.bands.find((b: Json) => b.start_min <= minute && minute < b.end_min);

test("Today, its chips, sheets and day requests all use the current city's day and hour", async ({
  page,
}) => {
  // Fixes what Date returns while timers keep running, so the utc sent to /dashboard can be
  // compared with NOW exactly.
  await page.clock.setFixedTime(new Date(NOW));
  await patchDashboard(page, (answer) => lowDomainsNow(answer, 2));
  await seedProfile(page, CHART);
  const seen = watchRequests(page);
  await page.goto("/#home");
  await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();

  const day = await engineDay(page, TOKYO_DAY, CHART);
  // 9 * 60 is minute 540, 09:00 in Tokyo. The phone's own clock would give 14 * 60 = 840, another
  // band and no morning greeting.
  const band = bandAt(day, 9 * 60);
  await expect(page.locator("#app h1")).toHaveText("Good morning, Ana");
  await expect(nowCard(page).locator(".now__eyebrow")).toContainText(
    `Right now: ${band.local_start}–${band.local_end}`,
  );
  // Comparing whole lists checks the number of requests as well as their content: a second
  // dashboard or guidance call during loading fails here.
  expect(seen.bodies("/dashboard")).toEqual([expect.objectContaining({ utc: NOW })]);
  expect(seen.bodies("/guidance")).toEqual([expect.objectContaining({ date: TOKYO_DAY, scope: "day" })]);

  // The chip's note is about the hour on the card: its ruler, its position, its start.
  const word = band.good[0];
  await nowCard(page).locator("[data-chip]", { hasText: word }).first().click();
  await expect(nowCard(page).locator(".why__text")).toContainText(band.local_start);
  expect(seen.bodies("/activity")).toEqual([
    expect.objectContaining({ date: TOKYO_DAY, ruler: band.ruler, hour_index: band.pos, word }),
  ]);

  await nowCard(page).locator(".now__headline").click();
  await expect(sheet(page).locator("h2")).toHaveText(band.headline);
  await page.keyboard.press("Escape");

  await page.locator("#app .dbar").first().click();
  await expect(sheet(page).locator("[data-reading] .reading__text")).not.toBeEmpty();
  await page.keyboard.press("Escape");

  await page.locator("#app .lowprompt").click();
  await expect(sheet(page).locator("h2")).toHaveText("What this means for you");
  await expect(sheet(page).locator("[data-reading] .reading__text")).not.toBeEmpty();

  // /dashboard is left out because it is asked by instant (utc), while the remaining requests
  // carry a calendar date.
  const dated = seen.list
    .map((r) => ({ path: new URL(r.url()).pathname, body: r.postDataJSON() }))
    .filter((r) => r.path !== "/dashboard");
  // Sorted, so the order of sending does not matter, but the counts do. One /guidance call was
  // already seen before the chip was clicked, so the sheets opened since then add exactly two.
  expect(dated.map((r) => r.path).sort()).toEqual([
    "/activity",
    "/day",
    "/guidance",
    "/guidance",
    "/guidance",
  ]);
  for (const r of dated) expect(r.body.date, r.path).toBe(TOKYO_DAY);
});

test("the now card moves on by itself at the end of its hour, and on coming back into view", async ({
  page,
}) => {
  // Unlike setFixedTime, install also puts the page's timers under the test's control, which
  // runFor needs below.
  await page.clock.install({ time: new Date(NOW) });
  await seedProfile(page, CHART);
  const seen = watchRequests(page);
  // The wait starts before the navigation; started afterwards, it could miss a quick answer and
  // hang.
  const answer = page.waitForResponse((r) => r.url().endsWith("/dashboard"));
  await page.goto("/#home");
  const end = Date.parse((await (await answer).json()).hour_end_utc);
  const eyebrow = nowCard(page).locator(".now__eyebrow");
  const day = await engineDay(page, TOKYO_DAY, CHART);
  const first = bandAt(day, 9 * 60);
  // A band's pos doubles as its index in day.bands, so the following hours are found by adding to
  // it.
  const second = day.bands[first.pos + 1];
  const third = day.bands[first.pos + 2];
  await expect(eyebrow).toContainText(`${first.local_start}–${first.local_end}`);
  // Marks the drawn element itself. A redraw replaces the element and loses the mark, which tells
  // a new drawing from an old one with changed text.
  await page.evaluate(() => {
    (document.querySelector("#app .today") as HTMLElement).dataset.probe = "first";
  });

  // The timer at the hour's end: the next hour is drawn in place, without the loading screen.
  const [next] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith("/dashboard")),
    page.clock.runFor(end - Date.parse(NOW) + 1_000),
  ]);
  // A request stamped before the boundary would still fall in the old hour, so the instant sent
  // must be at or past its end.
  expect(Date.parse(next.request().postDataJSON().utc)).toBeGreaterThanOrEqual(end);
  const nextEnd = Date.parse((await next.json()).hour_end_utc);
  await expect(eyebrow).toContainText(`${second.local_start}–${second.local_end}`);
  await expect(page.locator("#app .today")).not.toHaveAttribute("data-probe", "first");
  // One request from loading and one from the timer; a timer that fired twice would make it three.
  expect(seen.count("/dashboard")).toBe(2);

  // A hidden page's timer may be held back: the clock jumps past the next end without firing it,
  // and the page coming back into view catches up.
  await page.clock.setSystemTime(new Date(nextEnd + 1_000));
  // The event is dispatched by hand, as the page was not really hidden.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(eyebrow).toContainText(`${third.local_start}–${third.local_end}`);
  expect(seen.count("/dashboard")).toBe(3);
  await expect(page).toHaveURL(/#home$/);
});

test("a slow answer for Today never draws over the screen the user moved to", async ({
  page,
  expectProblems,
}) => {
  // Announces the 503 of the second pass to the fixture, which otherwise treats logged problems as
  // failures.
  expectProblems("503");
  const held: (() => void)[] = [];
  let fail = false;
  // Parks each dashboard request until the test calls its resolver. The fail flag is read after
  // the release, so it must already hold the value for the current pass.
  await page.route("**/dashboard", async (route) => {
    await new Promise<void>((done) => held.push(done));
    if (fail) await route.fulfill({ status: 503, json: { detail: "The sky is closed" } });
    else await route.fallback();
  });
  await seedProfile(page, CHART);
  for (const outcome of ["answer", "failure"]) {
    fail = outcome === "failure";
    await page.goto("/#home");
    await expect(page.getByText("Reading the hour…")).toBeVisible();
    // Exactly one, because the previous pass shifted its resolver out of the list. Waiting for it
    // also ensures the request is pending before the user leaves.
    await expect.poll(() => held.length).toBe(1);
    await page.locator('#nav [data-route="settings"]').click();
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    const answered = page.waitForResponse((r) => r.url().endsWith("/dashboard"));
    held.shift()!();
    await answered;
    // Gives a late drawing 200 ms to appear; without the pause the checks for absence could pass
    // before the page had handled the answer.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    await expect(page.getByRole("heading", { name: "Your details" }), outcome).toBeVisible();
    await expect(page.locator("#app .now")).toHaveCount(0);
    await expect(page.getByText("Lost the thread")).toHaveCount(0);
    await expect(page).toHaveURL(/#settings$/);
  }
});

test.describe("at the city's midnight", () => {
  // A minute before midnight in Tokyo; the phone's own date is the day before all the while.
  const NIGHT = "2025-06-11T14:59:00.000Z";
  const NEXT_DAY = "2025-06-12";
  const MIDNIGHT_AND_A_SECOND = 61_000;

  test("Today, the planner and the moment planner move on to the new day by themselves", async ({ page }) => {
    await page.clock.install({ time: new Date(NIGHT) });
    await seedProfile(page, CHART);
    const seen = watchRequests(page);
    const first = await engineDay(page, NEXT_DAY, CHART);
    // The hour running at midnight is one hour, and the card names it whole: from its start the
    // evening before (unless an hour ended right at midnight).
    const last = (await engineDay(page, TOKYO_DAY, CHART)).bands.at(-1);
    const start = last.ruler === first.bands[0].ruler ? last.local_start : first.bands[0].local_start;

    await page.goto("/#home");
    await expect(nowCard(page)).toBeVisible();
    // A second past midnight and no further: the answers asked at midnight take real time, and a
    // clock run on past their time limit would give them up.
    await page.clock.runFor(MIDNIGHT_AND_A_SECOND);
    await expect(nowCard(page).locator(".now__eyebrow")).toContainText(
      `${start}–${first.bands[0].local_end}`,
    );
    expect(seen.bodies("/dashboard").at(-1)!.utc >= "2025-06-11T15:00:00.000Z").toBe(true);

    await page.clock.setSystemTime(new Date(NIGHT));
    await page.goto("/#calendar");
    await page.locator('#app .cal-tab[data-view="day"]').click();
    const detail = page.locator('#app [data-view="day"] [data-day-detail]');
    await expect(detail).toHaveAttribute("data-date", TOKYO_DAY);
    await page.clock.runFor(MIDNIGHT_AND_A_SECOND);
    await expect(detail).toHaveAttribute("data-date", NEXT_DAY);
    await expect(page.locator("#app [data-cal-label]")).toHaveText(/^Today · /);

    await page.clock.setSystemTime(new Date(NIGHT));
    await page.goto("/#moment");
    const date = page.locator('#app [data-moment="date"]');
    await expect(date).toHaveValue(TOKYO_DAY);
    await page.clock.runFor(MIDNIGHT_AND_A_SECOND);
    await expect(date).toHaveValue(NEXT_DAY);
  });
});
