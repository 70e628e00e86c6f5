/*
 * Drives the app in a browser under two skins and scans the screens, sheets and dialogs it opens
 * for accessibility violations. Each test seeds a profile that carries the skin, opens a hash
 * route, waits for content that shows the view has drawn, and only then scans, since an early scan
 * would judge a half-empty page. The contrast test works differently: it injects a card of
 * specimens built from the served tier colours and two client colour tables, and counts only the
 * contrast findings. Where a test needs a fixed state, the dashboard answer or the map tiles are
 * replaced before the view that asks for them opens.
 */
import type { Page } from "@playwright/test";
import { ASPECT_COLOR, RULER_ACCENT } from "../../client/shell/glyphs";
import { axeViolations, expectAccessible } from "./axe";
import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART, lowDomainsNow, patchDashboard } from "./requests";

const CHART = { ...LONDON_CHART, name: "Ana", astro: true };
/**
 * Matches only while a sheet is open, so expectations built on it also wait for the opening, and a
 * closed sheet left in the page is not read by mistake.
 */
const sheet = (page: Page) => page.locator(".sheet-wrap.is-open .sheet__body");

/** A 1×1 PNG for every map tile, so the picker draws without the network. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/** Every tier's colour on the domain bars, and the palest one on the day's pill. */
async function everyTier(page: Page): Promise<void> {
  // Fetched before the patch is registered, because the callback below is synchronous and needs
  // the labels and colours at hand.
  const tiers = (await (await page.request.get("/config?lang=en")).json()).tiers;
  await patchDashboard(page, (answer) => {
    // Has to come before the loop, which writes tier, tier_label and color over whatever this call
    // leaves in those fields.
    lowDomainsNow(answer, 2);
    answer.domains.forEach((d: Record<string, unknown>, i: number) => {
      // Cycles through 1 to 5: index 0 gets tier 1, index 4 gets tier 5, index 5 starts again at
      // 1. At least five domains are needed for each tier to appear.
      const tier = (i % 5) + 1;
      Object.assign(d, { tier, tier_label: tiers[tier].label, color: tiers[tier].color });
    });
    answer.summary.color = tiers["3"].color;
    answer.preview = true;
  });
}

/**
 * Every class that writes text in a served colour (a tier's, a ruler's accent, an aspect's), once
 * for each colour it can take, on a card of the screen: the tints as the page paints them.
 */
function specimenHTML(tiers: Record<string, { label: string; color: string }>): string {
  // The colour travels as data-tint; the test copies it into the --tint property once the markup
  // is in the page.
  const tinted = (cls: string, color: string, text: string) =>
    `<span class="${cls}" data-tint="${color}">${text}</span>`;
  const rows: string[] = [];
  // The key n is the tier's number and forms the class of the tier-n row. That row has no
  // data-tint, so its colours must come from the stylesheet's class rules instead.
  for (const [n, { label, color }] of Object.entries(tiers)) {
    rows.push(
      `<p>${tinted("pill pill--tint", color, `${label} day`)}</p>`,
      `<p class="dbar" data-tint="${color}"><span class="dbar__label">Work</span><span class="dbar__tier">${label}</span></p>`,
      `<div class="tier-${n}"><span class="tier-text">${label}</span> <span class="pill moment-card__tier">${label}</span> <span class="pill best-time__tier">${label}</span> <span class="pill certainty__pill">±1 hour</span></div>`,
      `<p><button type="button" class="hours__item" data-tint="${color}"><span class="hours__time">14:04</span><span class="hours__tier">●●●○○</span></button></p>`,
    );
  }
  for (const [body, color] of Object.entries(RULER_ACCENT)) {
    rows.push(
      `<p class="eyebrow hour__eyebrow" data-tint="${color}">09:00–10:00 · ${body} hour</p>`,
      `<p class="dom__ruler" data-tint="${color}">${body}</p>`,
    );
  }
  // One glyph stands for each aspect, because contrast depends on the colour and not on which sign
  // is drawn.
  for (const color of Object.values(ASPECT_COLOR)) rows.push(`<p>${tinted("aspect__glyph", color, "△")}</p>`);
  // data-specimen is the hook for both the loop that sets the tints and the scope of the scan, so
  // the three uses must keep the same name.
  return `<div class="card" data-specimen>${rows.join("")}</div>`;
}

// The loop runs while the file loads and registers the whole set of tests once for each skin; the
// skin in the group's title keeps the test names distinct.
for (const skin of ["secession", "celestial"]) {
  test.describe(`the ${skin} skin`, () => {
    test("every tier, ruler and aspect colour reads at AA contrast wherever it colours text", async ({
      page,
    }) => {
      await seedProfile(page, { ...CHART, skin });
      await page.goto("/#moment");
      // Without this wait the scan could measure colours before the skin has been applied.
      await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
      const tiers = (await (await page.request.get("/config?lang=en")).json()).tiers;
      await page
        .locator("#app .card")
        .first()
        .evaluate((card, html) => {
          // Placed as a sibling of a real card, so the specimens inherit the same surroundings.
          // The markup comes in as an argument because a function run in the page cannot see the
          // test's variables.
          card.insertAdjacentHTML("afterend", html);
          for (const el of document.querySelectorAll<HTMLElement>("[data-specimen] [data-tint]"))
            el.style.setProperty("--tint", el.dataset.tint ?? "");
        }, specimenHTML(tiers));
      // Other rules are left out, since the specimens are loose fragments and not a working
      // screen.
      const found = (await axeViolations(page, "[data-specimen]")).filter((v) => v.id === "color-contrast");
      // Flattened to one string for each failing node, so that the comparison with an empty list
      // prints the selector and the reason.
      const report = found.flatMap((v) => v.nodes.map((n) => `${n.target.join(" ")}: ${n.failureSummary}`));
      expect(report).toEqual([]);
    });

    test("onboarding: the form, its open suggestion list and a refusal", async ({ page }) => {
      await seedProfile(page, { skin });
      await page.goto("/#onboard");
      await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
      await expectAccessible(page, "the chart form");
      await page.locator("#loc-b-name").fill("Lon");
      // The suggestions arrive after the typing; scanning earlier would test the form with its
      // list still closed.
      await expect(page.locator('#loc-b-list [role="option"]').first()).toBeVisible();
      await page.locator("#loc-b-name").press("ArrowDown");
      await expectAccessible(page, "the open suggestion list");
      // No date has been entered and the birth place is only the typed "Lon", so the form answers
      // with a dialog.
      await page.getByRole("button", { name: "Reveal my chart →" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectAccessible(page, "a refusal dialog");
      await page.getByRole("button", { name: "OK" }).click();

      // Registered before the picker opens, because the map asks for its tiles as soon as it is
      // shown.
      await page.route("https://tile.openstreetmap.org/**", (route) =>
        route.fulfill({ contentType: "image/png", body: PNG }),
      );
      await page.locator("#loc-b-map").click();
      // Leaflet adds this class once a tile has loaded. Being attached is enough here; the tile
      // need not count as visible.
      await expect(sheet(page).locator(".leaflet-tile-loaded").first()).toBeAttached();
      await sheet(page)
        .locator(".map-pick")
        .click({ position: { x: 100, y: 100 } });
      await expectAccessible(page, "the map picker");
    });

    test("the city screen, the moment planner as a sheet with its answer, and the error card", async ({
      page,
      expectProblems,
    }) => {
      await seedProfile(page, { ...CHART, skin });
      await page.goto("/#city");
      await expect(page.locator('#app [data-screen="city"]')).toBeVisible();
      await expectAccessible(page, "the city screen");

      await page.goto("/#calendar");
      await page.locator('#app [data-day-detail] [data-act="moment"]').click();
      await sheet(page).locator('[data-moment="what"]').selectOption({ index: 1 });
      await expect(sheet(page).locator("[data-moment-card] [data-verdict]")).not.toBeEmpty();
      await expect(page.getByRole("dialog")).toHaveAccessibleName(/.+/);
      await expectAccessible(page, "the moment planner as a sheet");
      await page.keyboard.press("Escape");

      // A day that cannot be had: the error card in the skin.
      expectProblems("HTTP 503", "status of 503");
      // Set only now, so the city and calendar screens above were drawn from the engine's own
      // answers.
      await page.route("**/dashboard", (route) => route.fulfill({ status: 503, json: { detail: "busy" } }));
      await page.goto("/#home");
      await expect(page.locator("#app .screen--error")).toBeVisible();
      await expectAccessible(page, "the error card");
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
      // The patch must stand before the page first asks for the dashboard.
      await everyTier(page);
      await seedProfile(page, { ...CHART, skin });
      await page.goto("/#home");
      await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();
      await expect(page.locator("#app .hours__item")).toHaveCount(8);
      await expectAccessible(page, "Today");

      await page.locator("#app .now [data-chip]").first().click();
      await expect(page.locator("#app .now .why__text")).not.toBeEmpty();
      await expectAccessible(page, "Today with a note open");

      await page.locator("#app .now__headline").click();
      await expect(sheet(page).locator("h2")).toBeVisible();
      await sheet(page).locator("[data-chip]").first().click();
      await expect(sheet(page).locator(".why__text")).not.toBeEmpty();
      await expectAccessible(page, "the hour sheet");
      // Closes the sheet so the next click reaches the page beneath it and `sheet` can match only
      // the one opened next.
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
