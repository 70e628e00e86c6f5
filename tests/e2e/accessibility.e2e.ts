/*
 * Drives the app through its main screens under two skins and runs an accessibility check at each
 * stop. The loop registers three tests per skin, six in all: the chart form, settings, and Today
 * with its sheets. Each test seeds the stored profile before its first navigation, opens a screen
 * by its hash route, waits for visible content and then calls `expectAccessible` with a label for
 * that state. The waits matter, because a check on a half-drawn screen would miss what arrives
 * later.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART, lowDomainsNow, patchDashboard } from "./requests";

const CHART = { ...LONDON_CHART, name: "Ana", astro: true };
/**
 * Matches the body of a sheet whose wrapper is marked open. A locator is looked up afresh at each
 * use, so the hour, domain and combined sheets can share it.
 */
const sheet = (page: Page) => page.locator(".sheet-wrap.is-open .sheet__body");

/** A 1×1 PNG for every map tile, so the picker draws without the network. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/** Every tier's colour on the domain bars, and the palest one on the day's pill. */
async function everyTier(page: Page): Promise<void> {
  const tiers = (await (await page.request.get("/config?lang=en")).json()).tiers;
  await patchDashboard(page, (answer) => {
    lowDomainsNow(answer, 2);
    answer.domains.forEach((d: Record<string, unknown>, i: number) => {
      // Cycles through tiers 1 to 5: index 0 gets 1, index 4 gets 5 and index 5 starts again at 1.
      // Five domains are enough to show all the colours.
      const tier = (i % 5) + 1;
      Object.assign(d, { tier, tier_label: tiers[tier].label, color: tiers[tier].color });
    });
    answer.summary.color = tiers["3"].color;
    answer.preview = true;
  });
}

for (const skin of ["secession", "celestial"]) {
  test.describe(`the ${skin} skin`, () => {
    test("onboarding: the form, its open suggestion list and a refusal", async ({ page }) => {
      await seedProfile(page, { skin });
      await page.goto("/#onboard");
      await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
      await expectAccessible(page, "the chart form");
      await page.locator("#loc-b-name").fill("Lon");
      await expect(page.locator('#loc-b-list [role="option"]').first()).toBeVisible();
      await page.locator("#loc-b-name").press("ArrowDown");
      await expectAccessible(page, "the open suggestion list");
      // No birth date is filled in and no suggestion was taken, so this tap is answered with a
      // dialog instead of a chart.
      await page.getByRole("button", { name: "Reveal my chart →" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectAccessible(page, "a refusal dialog");
      await page.getByRole("button", { name: "OK" }).click();

      // Must be in place before the map opens, or the first tiles would go out to the network.
      await page.route("https://tile.openstreetmap.org/**", (route) =>
        route.fulfill({ contentType: "image/png", body: PNG }),
      );
      await page.locator("#loc-b-map").click();
      await expect(sheet(page).locator(".leaflet-tile-loaded").first()).toBeAttached();
      await sheet(page)
        .locator(".map-pick")
        .click({ position: { x: 100, y: 100 } });
      await expectAccessible(page, "the map picker");
    });

    test("settings with its extras", async ({ page }) => {
      await seedProfile(page, { ...CHART, skin, birthDate: "1990-04-02", birthTime: "12:30" });
      await page.goto("/#settings");
      await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
      await expectAccessible(page, "settings");
      // The native date and time pickers follow the skin's mode.
      const scheme = (id: string) => page.locator(id).evaluate((el) => getComputedStyle(el).colorScheme);
      const mode = skin === "celestial" ? "dark" : "light";
      expect([await scheme("#f-date"), await scheme("#f-time")]).toEqual([mode, mode]);
    });

    test("Today, the hour sheet with a note open, the domain sheet and the combined sheet", async ({
      page,
    }) => {
      // The patch is set before `goto`, so that the first dashboard answer already carries the
      // tiers.
      await everyTier(page);
      await seedProfile(page, { ...CHART, skin });
      await page.goto("/#home");
      await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();
      await expectAccessible(page, "Today");

      await page.locator("#app .now [data-chip]").first().click();
      await expect(page.locator("#app .now .why__text")).not.toBeEmpty();
      await expectAccessible(page, "Today with a note open");

      await page.locator("#app .now__headline").click();
      await expect(sheet(page).locator("h2")).toBeVisible();
      await sheet(page).locator("[data-chip]").first().click();
      await expect(sheet(page).locator(".why__text")).not.toBeEmpty();
      await expectAccessible(page, "the hour sheet");
      // Closes the sheet, so that the next tap can reach the page behind it.
      await page.keyboard.press("Escape");

      await page.locator("#app .dbar").first().click();
      await expect(sheet(page).locator(".reading__text")).not.toBeEmpty();
      await expectAccessible(page, "the domain sheet");
      await page.keyboard.press("Escape");

      await page.locator("#app .lowprompt").click();
      await expect(sheet(page).locator(".reading__text")).not.toBeEmpty();
      await expectAccessible(page, "the combined sheet");
    });
  });
}
