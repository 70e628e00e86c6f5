/*
 * Checks the search for the best time by asking the engine the same question directly and
 * comparing its windows with those on the page. The answers match as long as both sides use the
 * same chart, plan, span and date, so the clock is fixed before each test and the spans in the
 * calls must agree with those chosen on screen. Windows are then followed to where they lead: an
 * event in the editor, a day in the Day view, a calendar file that is parsed again. The last tests
 * cover a failing search and the layout and accessibility of the planner.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import ICAL from "ical.js";
import { expectAccessible } from "./axe";
import { expect, seedProfile, test } from "./fixtures";
import { sheet, TZ } from "./planner-kit";
import { LONDON_CHART as CHART, type Json } from "./requests";
import { PHONE, WIDE } from "./walk-kit";

// Gives the browser a fixed time zone, so local dates and hours do not depend on the machine that
// runs the tests.
test.use({ timezoneId: TZ });

const DAY = "2026-03-10";
const list = (page: Page) => page.locator("#app [data-best-list] [data-window]");

/** The engine's own answer to the search the planner sends for the chart. */
async function engineSearch(page: Page, subtype: string, days: number): Promise<Json> {
  // Must ask exactly what the planner asks: a change to the planner's request has to be made here
  // too, or the comparisons below lose their ground.
  const r = await page.request.post("/search", {
    data: {
      subtype,
      date: DAY,
      days,
      latitude: CHART.curLat,
      longitude: CHART.curLon,
      birth_utc: CHART.birthUtc,
      birth_latitude: CHART.birthLat,
      birth_longitude: CHART.birthLon,
      lang: "en",
    },
  });
  expect(r.status()).toBe(200);
  return r.json();
}

/**
 * Returns right after the click, without waiting for an answer, so callers wait for the list or
 * the error card themselves.
 */
async function findBest(page: Page, plan: string, span: string): Promise<void> {
  await page.locator('#app [data-moment="what"]').selectOption({ label: plan });
  await page.locator('#app [data-best="span"]').selectOption({ label: span });
  await page.getByRole("button", { name: "Find the best time" }).click();
}

function storedEvents(page: Page): Promise<Json[]> {
  // A missing profile and a profile without events both come back as an empty list.
  return page.evaluate(() => JSON.parse(localStorage.getItem("velmora.profile") ?? "{}").events ?? []);
}

test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers go on running. Noon UTC is 10 March in zones up to just
  // under twelve hours either side.
  await page.clock.setFixedTime(new Date(`${DAY}T12:00:00Z`));
});

test("the best times of the next 7 days, as the engine finds them; one opens the editor on its exact minutes", async ({
  page,
}) => {
  await seedProfile(page, CHART);
  await page.goto("/#moment");
  await findBest(page, "A first date", "The next 7 days");
  const found = (await engineSearch(page, "first_date", 7)).windows as Json[];
  expect(found.length).toBeGreaterThan(0);
  // Retries until the windows are drawn, which the two comparisons below need, since allInnerTexts
  // reads once and does not wait.
  await expect(list(page)).toHaveCount(found.length);
  expect(await list(page).locator(".best-time__range").allInnerTexts()).toEqual(
    found.map((w) => `${w.local_start}–${w.local_end}`),
  );
  expect(await list(page).locator(".best-time__reason").allInnerTexts()).toEqual(found.map((w) => w.reason));

  // The last window, so its day is not simply the planner's date.
  const w = found[found.length - 1];
  // The ranges were just compared in order, so the last item on the page is the last window of the
  // answer.
  await list(page).last().getByRole("button", { name: "Schedule it" }).click();
  await expect(sheet(page).locator("h2")).toHaveText("New event");
  await sheet(page).getByLabel("Title").fill("Dinner");
  await sheet(page).getByRole("button", { name: "Save event" }).click();
  // Waits until the editor has given way to the planner, so that the event is stored before it is
  // read.
  await expect(page.locator("#app [data-toolbar]")).toBeVisible();
  const [ev] = await storedEvents(page);
  expect(ev).toMatchObject({ date: w.date, title: "Dinner", start: w.local_start, end: w.local_end });
});

test("a window from the planner day's sheet opens its day in the Day view", async ({ page }) => {
  await seedProfile(page, CHART);
  await page.goto("/#calendar");
  await page.locator('#app [data-day-detail] [data-act="moment"]').first().click();
  await sheet(page).locator('[data-moment="what"]').selectOption({ label: "Shopping" });
  await sheet(page).getByRole("button", { name: "Find the best time" }).click();
  // The test picks no span in the sheet, so 14 has to match the one the sheet starts with.
  const found = (await engineSearch(page, "shopping", 14)).windows as Json[];
  // nth counts from 0, so this is the second window, found[1] below.
  const item = sheet(page).locator("[data-window]").nth(1);
  await item.getByRole("button", { name: "Open the day" }).click();
  await expect(page.locator(".sheet-wrap")).toHaveCount(0);
  await expect(page.locator('#app [data-screen="calendar"][data-view="day"]')).toBeVisible();
  // "2026-03-12" would give 2026, 3, 12, and Date.UTC counts months from 0, hence m - 1. Building
  // and formatting both in UTC keeps the day from slipping.
  const [y, m, d] = found[1].date.split("-").map(Number);
  const label = new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "long", timeZone: "UTC" }).format(
    new Date(Date.UTC(y, m - 1, d)),
  );
  await expect(page.locator("#app .cal-bar")).toContainText(label);
  expect(new URL(page.url()).hash).toBe("#calendar");
});

test("the calendar file of the best hours downloads in place and reads back with the plans chosen and the reminder", async ({
  page,
}) => {
  await seedProfile(page, CHART);
  await page.goto("/#moment");
  await page.locator('#app [data-moment="what"]').selectOption({ label: "Signing a contract" });
  await page.getByText("With the best times of these plans").click();
  // The plan selected above arrives already ticked, so the file below should hold two plans after
  // one more tick.
  await expect(page.getByRole("checkbox", { name: "Signing a contract" })).toBeChecked();
  await page.getByRole("checkbox", { name: "A first date" }).check();
  await page.getByLabel("Reminder").selectOption({ label: "30 minutes before" });
  // The wait for the download is set up along with the click, so a quick one is not missed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: "Download the calendar file" }).click(),
  ]);
  expect(download.suggestedFilename()).toBe("horalia-best-hours.ics");
  const text = readFileSync((await download.path())!, "utf8");
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents("vevent");
  const uids = events.map((v) => String(v.getFirstPropertyValue("uid")));
  // Each plan's windows come as events of their own, beside the best hours.
  const plans = new Set(uids.filter((u) => u.startsWith("plan-")).map((u) => u.split("-")[1]));
  expect([...plans].sort()).toEqual(["first_date", "sign_contract"]);
  expect(uids.some((u) => !u.startsWith("plan-"))).toBe(true);
  for (const v of events) {
    // Comparing with a list of one asks for exactly one alarm on each event, the best hours
    // included. -PT30M means 30 minutes before the start.
    expect(v.getAllSubcomponents("valarm").map((a) => String(a.getFirstPropertyValue("trigger")))).toEqual([
      "-PT30M",
    ]);
  }
  await expect(page.locator("#app [data-file-status]")).toHaveText("The calendar file is in your downloads.");
  expect(new URL(page.url()).hash).toBe("#moment");
});

test("a failed search shows the error card in place", async ({ page, expectProblems }) => {
  expectProblems("/search", "status of 503");
  // Answers in the engine's place, and is set before the page loads so that no search slips past
  // it.
  await page.route("**/search", (route) => route.fulfill({ status: 503, body: "{}" }));
  await seedProfile(page, CHART);
  await page.goto("/#moment");
  await findBest(page, "A first date", "The next 30 days");
  await expect(page.locator("#app [data-best-out] .card--error .error-card__msg")).toHaveText(
    "Horalia cannot be reached just now. Try again in a few minutes.",
  );
  await expect(page.locator('#app [data-moment="what"]')).toBeVisible();
});

// Two skins by two sizes give four tests, each with its own name.
for (const skin of ["secession", "celestial"]) {
  for (const [name, size] of [
    ["phone", PHONE],
    ["wide", WIDE],
  ] as const) {
    test(`the search and the calendar file are accessible on the ${skin} skin, ${name} layout`, async ({
      page,
    }) => {
      // Set before the page loads, so the layout is drawn for this size from the start.
      await page.setViewportSize(size);
      await seedProfile(page, { ...CHART, skin });
      await page.goto("/#moment");
      await findBest(page, "A first date", "The next 14 days");
      // The check below looks at the page as it stands, so the windows must be there first.
      await expect(list(page).first()).toBeVisible();
      await page.getByText("With the best times of these plans").click();
      await expect(page.getByRole("checkbox", { name: "A first date" })).toBeChecked();
      // Every control and window of the planner lies within the screen's width.
      const past = await page.evaluate(() =>
        [...document.querySelectorAll("#app .moment *")]
          .filter((e) => e.getBoundingClientRect().right > document.documentElement.clientWidth)
          .map((e) => e.className),
      );
      // Holds the class names of elements whose right edge passes the visible width, so a failure
      // says which ones stick out.
      expect(past).toEqual([]);
      await expectAccessible(page, `moment planner with windows, ${skin}, ${name}`);
    });
  }
}
