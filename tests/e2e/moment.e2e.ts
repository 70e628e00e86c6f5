/*
 * Two browser tests drive the form that rates a chosen situation on a date: once on its own screen
 * with a stored birth chart, once in the sheet opened from a planner day with only a current place
 * stored. Each test seeds the profile, attaches the request listener and fixes the clock before it
 * navigates, because the first load depends on the first and last and the listener cannot see
 * requests already sent. The gathered request bodies are then checked beside the card on screen.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART as CHART } from "./requests";

test.use({ timezoneId: "Europe/London" });

/** Counts the page's requests to one path. */
function counter(page: Page, path: string): { bodies: Record<string, unknown>[] } {
  // The object is handed back while still empty and grows as requests go out, so wait for a
  // visible result before reading an entry.
  const seen = { bodies: [] as Record<string, unknown>[] };
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === path) seen.bodies.push(r.postDataJSON());
  });
  return seen;
}

async function choose(root: ReturnType<Page["locator"]>, label: string): Promise<void> {
  await root.locator('[data-moment="what"]').selectOption({ label });
}

test("the moment screen rates a situation for today and clears on the empty choice", async ({ page }) => {
  await seedProfile(page, CHART);
  const situation = counter(page, "/situation");
  await page.clock.setFixedTime(new Date("2026-03-10T12:00:00Z"));
  await page.goto("/#moment");
  const app = page.locator("#app");
  await expect(app.locator("h1")).toHaveText("Is now a good time?");
  await expect(app.locator('input[type="date"]')).toHaveValue("2026-03-10");
  await choose(app, "A first date");
  const card = app.locator("[data-moment-card]");
  await expect(card.locator(".moment-card__title")).toHaveText("A first date");
  await expect(card.locator("[data-verdict]")).toHaveText(
    /^(Timing favours it|Go carefully|An ordinary day for it)$/,
  );
  await expect(card.locator(".moment-card__advice")).not.toBeEmpty();
  expect(situation.bodies[0]).toMatchObject({
    subtype: "first_date",
    date: "2026-03-10",
    birth_utc: CHART.birthUtc,
  });

  await app.locator('input[type="date"]').fill("2026-03-12");
  // Filling the field returns before the new request is sure to have gone out, so the count is
  // polled; reading entry 1 at once could find nothing.
  await expect.poll(() => situation.bodies.length).toBe(2);
  expect(situation.bodies[1]).toMatchObject({ date: "2026-03-12" });
  await expect(card).toBeVisible();

  await choose(app, "Choose a moment…");
  await expect(card).toHaveCount(0);
  // Still two, one for the choice and one for the new date: the empty choice removes the card
  // without asking the engine.
  expect(situation.bodies).toHaveLength(2);
});

test("the sheet from a planner day starts on that day and shows its result", async ({ page }) => {
  await seedProfile(page, { curLat: CHART.curLat, curLon: CHART.curLon });
  const situation = counter(page, "/situation");
  await page.clock.setFixedTime(new Date("2026-07-04T12:00:00Z"));
  await page.goto("/#calendar");
  // A week on, so the sheet's date is the planner's day and not the clock's.
  await page.locator('#app [data-cal="next"]').click();
  await expect(page.locator("#app .cal-bar")).toContainText("6 Jul – 12 Jul 2026");
  await page.locator('#app [data-day-detail] [data-act="moment"]').click();
  const sheet = page.locator(".sheet-wrap .sheet__body");
  await expect(sheet.locator(".eyebrow")).toHaveText("Plan a moment");
  // The fixed clock stands on Saturday 4 July; one week on is Saturday 11 July, inside the 6 to 12
  // July bar.
  await expect(sheet.locator('input[type="date"]')).toHaveValue("2026-07-11");
  await choose(sheet, "A proposal");
  await expect(sheet.locator("[data-moment-card]")).toBeVisible();
  await expect(
    sheet.getByText("Add your birth details for a reading tuned to your own chart."),
  ).toBeVisible();
  // Exact equality matters here: a birth field sent for a profile without birth details would fail
  // the test, which a partial match would let through.
  expect(situation.bodies[0]).toEqual({
    subtype: "propose",
    date: "2026-07-11",
    latitude: CHART.curLat,
    longitude: CHART.curLon,
    lang: "en",
  });
  await choose(sheet, "Choose a moment…");
  await expect(sheet.locator("[data-moment-card]")).toHaveCount(0);
});
