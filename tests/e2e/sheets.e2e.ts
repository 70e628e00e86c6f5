/*
 * Checks how sheets, the dialogs opened from Today, handle keyboard focus and browser history.
 * Before each test the reading is answered with a fixed text and a chart is seeded, so Today can
 * draw without setup. The tests then open sheets by key or click and close them by Escape, button
 * or Back, looking at the number of sheets, the focused element and the address. Marks on elements
 * and history.length reveal redraws and extra steps that the screen itself would not show.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART } from "./requests";

const CHART = LONDON_CHART;

const sheet = (page: Page) => page.locator(".sheet-wrap");
/**
 * Focus on the body gives null from closest and so false. The second test covers a null
 * activeElement, where the optional chain yields undefined and would pass the first.
 */
const inSheet = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest(".sheet") !== null && document.activeElement !== null);

test.beforeEach(async ({ page }) => {
  await page.route("**/guidance", (route) => route.fulfill({ json: { text: "A reading." } }));
  await seedProfile(page, CHART);
});

test("a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
  page,
}) => {
  await page.goto("/#home");
  const card = page.locator("#app .now");
  await card.focus();
  await page.keyboard.press("Enter");
  await expect(sheet(page)).toHaveCount(1);
  expect(await inSheet(page)).toBe(true);
  await expect(page.getByRole("dialog")).toHaveAccessibleName(
    (await page.locator(".sheet h2").textContent()) ?? "",
  );
  // Checked after every press, because focus that left the sheet and came back would go unnoticed
  // at the end.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press("Tab");
    expect(await inSheet(page), `after ${i + 1} tabs`).toBe(true);
  }
  await page.keyboard.press("Shift+Tab");
  expect(await inSheet(page)).toBe(true);
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
  await expect(card).toBeFocused();
});

test("the browser's Back closes an open sheet and stays on the screen; Back then leaves as usual", async ({
  page,
}) => {
  // Starts on settings so that the history has a screen before Today for the last Back to reach.
  await page.goto("/#settings");
  await page.locator('#nav [data-route="home"]').click();
  await expect(page.locator("#app .now")).toBeVisible();
  // The mark disappears if Today is drawn again, so finding it after Back shows that only the
  // sheet was closed.
  await page.evaluate(() => {
    (document.querySelector("#app .today") as HTMLElement).dataset.probe = "drawn";
  });

  await page.locator("#app .dbar").first().click();
  await expect(sheet(page)).toHaveCount(1);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#home$/);
  await expect(page.locator("#app .today")).toHaveAttribute("data-probe", "drawn");

  // A sheet closed by its own button leaves no step behind: Back goes to the screen before.
  await page.locator("#app .now__headline").click();
  await expect(sheet(page)).toHaveCount(1);
  await page.locator(".sheet__close").click();
  await expect(sheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/#settings$/);
  await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
});

test("a sheet that replaces another keeps one step: Back closes it, and the focus returns to the first opener", async ({
  page,
}) => {
  await page.goto("/#home");
  const bar = page.locator("#app .dbar").first();
  await bar.focus();
  await page.keyboard.press("Enter");
  await expect(sheet(page)).toHaveCount(1);
  // Taken with the first sheet open; the second must leave it unchanged. That one is opened by a
  // click made in the page, which neither needs the card to be uncovered nor moves the focus as a
  // mouse would.
  const length = await page.evaluate(() => history.length);
  // Another sheet over it (as a sheet's own link would open one).
  await page.evaluate(() => (document.querySelector("#app .now") as HTMLElement).click());
  await expect(sheet(page)).toHaveCount(1);
  expect(await page.evaluate(() => history.length)).toBe(length);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(bar).toBeFocused();
  await expect(page).toHaveURL(/#home$/);
});
