// The app by keyboard alone: every control of each screen is a stop of the Tab order, and the
// main ones work with Enter and Space (the day grid's hour rows with the arrow keys).
import type { Locator, Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { clockAt, engineDay, LONDON_CHART } from "./requests";

const TZ = "Europe/London";
test.use({ timezoneId: TZ });

const CHART = { ...LONDON_CHART, name: "Ana" };

/**
 * What can be operated: native controls, elements that say they are one, and personal events'
 * blocks (a tap opens them); the grid's hour rows are reached by the arrow keys instead.
 */
const CONTROLS =
  'button, a[href], input, select, textarea, summary, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"]), [data-ev-id]:not(.evb--device)';

/** The controls on screen that Tab never reaches, after enough presses to go round the page. */
async function unreachable(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    const seen = new Set<EventTarget>();
    (window as unknown as { __stops: Set<EventTarget> }).__stops = seen;
    document.addEventListener("focusin", (e) => seen.add(e.target!));
  });
  const count = await page.locator(CONTROLS).count();
  // A native date or time field takes a stop for each of its parts (day, month, year; hour, minute, half).
  const parts = await page.locator('input[type="date"], input[type="time"]').count();
  for (let i = 0; i < count + 3 * parts + 5; i++) await page.keyboard.press("Tab");
  return page.evaluate((selector) => {
    const seen = (window as unknown as { __stops: Set<EventTarget> }).__stops;
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (el) => el.checkVisibility() && !el.matches(":disabled") && el.getAttribute("tabindex") !== "-1",
      )
      .filter((el) => !seen.has(el))
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} "${(el.textContent ?? "").trim().slice(0, 40)}"`,
      );
  }, CONTROLS);
}

/** Presses Tab until the control has the focus; fails when it never comes. */
async function tabTo(page: Page, control: Locator, most = 120): Promise<void> {
  // The handle is taken once and pins one element. If the app redraws that control during the
  // loop, the handle keeps pointing at the old node and the search ends in the error.
  const handle = await control.elementHandle();
  for (let i = 0; i < most; i++) {
    // The focus is looked at before the press, so a control that already has it is not tabbed away
    // from.
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${control}`);
}

const sheet = (page: Page) => page.locator(".sheet-wrap .sheet__body");

test("every control of each screen is a stop of the Tab order", async ({ page }) => {
  test.setTimeout(90_000);
  const today = clockAt(TZ).date;
  await seedProfile(page, {
    ...CHART,
    astro: true,
    events: [{ id: "e1", date: today, title: "Lunch", start: "12:00", end: "13:00", cat: "meeting" }],
  });
  const screens: [string, string, string?][] = [
    ["home", "#app .now"],
    ["calendar", "#app [data-strip]"],
    ["calendar", "#app [data-mgrid]", "month"],
    // The Week and Month views have a day detail too: the Day view's own section tells it stands.
    ["calendar", '#app [data-view="day"] [data-day-detail] .evb', "day"],
    ["moment", '#app [data-moment="what"]'],
    ["dominion", "#app svg.wheel"],
    ["settings", "#app #f-save"],
  ];
  for (const [route, ready, view] of screens) {
    await page.goto(`/#${route}`);
    if (view) await page.locator(`#app .cal-tab[data-view="${view}"]`).click();
    await expect(page.locator(ready).first()).toBeVisible();
    await expect(page.locator("#app .reading__text, #app [data-screen]").first()).toBeVisible();
    expect(await unreachable(page), `${route} ${view ?? ""}`).toEqual([]);
  }
});

test("Today by keyboard: the now card, a chip and a domain open with Enter and Space", async ({ page }) => {
  await seedProfile(page, CHART);
  await page.goto("/#home");
  await expect(page.locator("#app .now")).toBeVisible();

  const chip = page.locator("#app .now [data-chip]").first();
  await tabTo(page, chip);
  await page.keyboard.press("Space");
  await expect(chip).toHaveAttribute("aria-expanded", "true");
  await expect(page.locator("#app .now .why__text")).not.toBeEmpty();

  const card = page.locator("#app .now");
  // The card comes before the chip inside it in the Tab order, so it is focused directly instead
  // of going round the whole page again.
  await card.focus();
  await page.keyboard.press("Enter");
  await expect(sheet(page).locator("h2")).toBeVisible();
  await page.keyboard.press("Escape");
  // Closing the sheet has to hand the focus back to what opened it; the next search for a control
  // goes on from there.
  await expect(card).toBeFocused();

  const bar = page.locator("#app .dbar").first();
  await tabTo(page, bar);
  await page.keyboard.press("Enter");
  await expect(sheet(page).locator(".reading__text")).not.toBeEmpty();
  await page.keyboard.press("Escape");
  await expect(bar).toBeFocused();
});

test("the planner by keyboard: tabs, the grid's hours by the arrow keys, a new event and its block", async ({
  page,
}) => {
  await seedProfile(page, CHART);
  await page.goto("/#calendar");
  await expect(page.locator("#app [data-strip]")).toBeVisible();

  const dayTab = page.locator('#app .cal-tab[data-view="day"]');
  await tabTo(page, dayTab);
  await page.keyboard.press("Enter");
  await expect(page.locator("#app .cal-tab.is-active")).toHaveAttribute("data-view", "day");
  // The Day view is drawn once, and the tab that asked for it keeps the focus.
  await expect(page.locator('#app [data-view="day"] .cal-tab[data-view="day"]')).toBeFocused();

  // Into the grid, one hour down, and its sheet.
  const grid = page.locator("#app [data-day-detail] [data-grid]");
  await tabTo(page, grid);
  const first = await grid.evaluate((g) => Math.floor(g.scrollTop / 52));
  await page.keyboard.press("ArrowDown");
  await expect(grid.locator(`.hrow[data-hour="${first}"]`)).toBeFocused();
  await page.keyboard.press("ArrowDown");
  const row = grid.locator(`.hrow[data-hour="${first + 1}"]`);
  await expect(row).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(sheet(page).locator(".hour__eyebrow")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(row).toBeFocused();

  // A new event, written and saved by keyboard.
  await tabTo(page, page.locator('#app [data-cal="new"]'));
  await page.keyboard.press("Enter");
  await expect(sheet(page).locator("[data-ev-title]")).toBeVisible();
  await tabTo(page, sheet(page).locator("[data-ev-title]"));
  await page.keyboard.type("Call Ana");
  await tabTo(page, sheet(page).locator('[data-act="save"]'));
  await page.keyboard.press("Enter");
  await expect(page.locator(".sheet-wrap")).toHaveCount(0);
  const block = page.locator("#app [data-day-detail] .evb", { hasText: "Call Ana" });
  await expect(block).toBeVisible();

  // Its block is a stop of its own, and Space opens it again.
  await tabTo(page, block);
  await page.keyboard.press("Space");
  await expect(sheet(page).locator("[data-ev-title]")).toHaveValue("Call Ana");
});

test("the wide week by keyboard: left and right move between the days at the same hour", async ({ page }) => {
  // The size is set before the app loads, so that the planner draws the week with its days side by
  // side.
  await page.setViewportSize({ width: 800, height: 400 });
  await seedProfile(page, CHART);
  await page.goto("/#calendar");
  const grid = page.locator("#app .wweek [data-grid]");
  await expect(grid).toBeVisible();
  await tabTo(page, grid);
  await page.keyboard.press("ArrowDown");
  // The hour is read from the focused row instead of being worked out, then used to find the same
  // hour in the next column.
  const hour = await page.evaluate(() => (document.activeElement as HTMLElement).dataset.hour);
  await page.keyboard.press("ArrowRight");
  // Index 1 is the second day, so this also requires that ArrowDown entered the grid in the first
  // column.
  const col = grid.locator("[data-col]").nth(1);
  await expect(col.locator(`.hrow[data-hour="${hour}"]`)).toBeFocused();
  const band = await col.locator(`.hrow[data-hour="${hour}"]`).getAttribute("data-band");
  await page.keyboard.press("Enter");
  // The sheet of that hour on the second day, as the engine has it.
  const day = await engineDay(page, (await col.getAttribute("data-date"))!, CHART);
  // The row's data-band is an index into the engine's bands for that day, so "3" picks bands[3],
  // whose local start and end must head the sheet.
  const b = day.bands[Number(band)];
  await expect(sheet(page).locator(".hour__eyebrow")).toContainText(`${b.local_start}–${b.local_end}`);
});

test("You & the sky and the moment planner by keyboard", async ({ page }) => {
  await seedProfile(page, CHART);
  await page.goto("/#dominion");
  const astro = page.locator("#app [data-astro-switch]");
  await tabTo(page, astro);
  await page.keyboard.press("Space");
  await expect(page.locator("#app svg.wheel")).toBeVisible();
  const review = page.locator("#app [data-review-btn]");
  await tabTo(page, review);
  await page.keyboard.press("Enter");
  await expect(page.locator("#app [data-review] h3").first()).toBeVisible();
  const placement = page.locator('#app details[data-body="sun"] summary');
  await tabTo(page, placement);
  await page.keyboard.press("Enter");
  // A boolean attribute that is set without a value reads as the empty string, so this means the
  // row is open.
  await expect(page.locator('#app details[data-body="sun"]')).toHaveAttribute("open", "");

  await page.goto("/#moment");
  const what = page.locator('#app [data-moment="what"]');
  await tabTo(page, what);
  // The key has to change the choice by itself; a filled verdict shows that the screen took the
  // change up.
  await page.keyboard.press("ArrowDown");
  await expect(page.locator("#app [data-moment-card] [data-verdict]")).not.toBeEmpty();
});
