// A new user's whole walk on a fresh device, with accounts off and then on: every screen and sheet
// is checked with axe and photographed at the phone's and a wide size, first on the light skin and,
// after settings change the language and the skin, again on the dark one. The page may log no
// console error, fail no request and throw nothing along the way (the fixture checks).
// Controls are found by structure and data attributes, so the walk holds in any language.
import { type Page, request } from "@playwright/test";
import { authTest, newAddress, PASSWORD } from "./accounts-helpers";
import { expect, test } from "./fixtures";
import { choosePlace, storedProfile } from "./forms";
import { aimAt, detail, sheet } from "./planner-kit";
import { type Camera, camera, lowHourInstant, trackRequests, USER } from "./walk-kit";

const TZ = "Europe/London";
const EVENT = "Lunch with Ana";

async function onboard(page: Page, cam: Camera): Promise<void> {
  await expect(page.locator('#app [data-screen="onboard"]')).toBeVisible();
  await expect(page.locator("#nav")).toBeHidden();
  await page.locator("#f-name").fill(USER.name);
  await page.locator("#f-date").fill(USER.date);
  await page.locator("#f-time").fill(USER.time);
  await choosePlace(page, "b", USER.birth.typed, USER.birth.country);
  await page.locator("#loc-c-name").fill(USER.city.typed);
  await expect(page.locator('#loc-c-list [role="option"]').first()).toBeVisible();
  await cam.shoot("onboarding-search", page.locator("#loc-c-list"));
  await page.locator('#loc-c-list [role="option"]').filter({ hasText: USER.city.country }).first().click();
  await expect(page.locator("#loc-c-coords")).toHaveText(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/);
  await cam.shoot("onboarding");
  await page.locator("#f-save").click();
}

/** Today with its note, the hour, domain and combined sheets. */
async function today(page: Page, cam: Camera): Promise<void> {
  await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
  await expect(page.locator("#nav")).toBeVisible();
  await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();
  await cam.shoot("today");

  await page.locator("#app .now [data-chip]").first().click();
  await expect(page.locator("#app .now .why__text")).not.toBeEmpty();
  await cam.shoot("today-note", page.locator("#app .now .why"));

  await page.locator("#app .now__headline").click();
  await expect(sheet(page).locator("h2")).not.toBeEmpty();
  await sheet(page).locator("[data-chip]").first().click();
  await expect(sheet(page).locator(".why__text")).not.toBeEmpty();
  await cam.shoot("hour-sheet");
  await page.keyboard.press("Escape");
  await expect(page.locator(".sheet-wrap")).toHaveCount(0);

  await page.locator("#app .dbar").first().click();
  await expect(sheet(page).locator(".reading__text")).not.toBeEmpty();
  await cam.shoot("domain-sheet");
  await page.keyboard.press("Escape");

  await page.locator("#app .lowprompt").click();
  await expect(sheet(page).locator(".reading__text")).not.toBeEmpty();
  await cam.shoot("combined-sheet");
  await page.locator(".sheet__close").click();
  await expect(page.locator(".sheet-wrap")).toHaveCount(0);
}

async function view(page: Page, name: "day" | "week" | "month"): Promise<void> {
  await page.locator(`#app .cal-tab[data-view="${name}"]`).click();
  await expect(page.locator(`#app .cal-tab[data-view="${name}"]`)).toHaveClass(/is-active/);
  await expect(detail(page).locator(".reading__text")).toBeVisible();
}

/** The planner in its three views; the first time through, an event made by a long press. */
async function planner(page: Page, cam: Camera, first: boolean): Promise<void> {
  await page.locator('#nav [data-route="calendar"]').click();
  await expect(page.locator("#app [data-strip]")).toBeVisible();
  await expect(detail(page).locator(".reading__text")).toBeVisible();
  await cam.shoot("planner-week");

  await view(page, "day");
  const block = detail(page).locator(".evb", { hasText: EVENT });
  if (first) {
    const at = await aimAt(page, 12 * 60 + 30);
    const spot = await at(12 * 60 + 30);
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.down();
    await expect(detail(page).locator(".ev-outline")).toBeVisible();
    await page.mouse.up();
    await expect(sheet(page).locator("[data-ev-title]")).toBeVisible();
    await sheet(page).locator("[data-ev-title]").fill(EVENT);
    await cam.shoot("event-editor");
    await sheet(page).locator('[data-act="save"]').click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    await expect(block).toBeVisible();
    const events = ((await storedProfile(page))?.events ?? []) as { title: string; start: string }[];
    expect(events.map((e) => [e.title, e.start])).toEqual([[EVENT, "12:30"]]);
  } else {
    await block.scrollIntoViewIfNeeded();
    await block.click();
    await expect(sheet(page).locator("[data-ev-title]")).toHaveValue(EVENT);
    await cam.shoot("event-editor");
    await page.keyboard.press("Escape");
  }
  await cam.shoot("planner-day", block);

  await view(page, "month");
  await cam.shoot("planner-month");
  await view(page, "week");
}

async function moment(page: Page, cam: Camera): Promise<void> {
  await page.locator('#nav [data-route="home"]').click();
  await page.locator('#app [data-go="moment"]').click();
  await expect(page.locator('#app [data-screen="moment"]')).toBeVisible();
  await page.locator('#app [data-moment="what"]').selectOption({ index: 1 });
  await expect(page.locator("#app [data-moment-card] [data-verdict]")).not.toBeEmpty();
  await cam.shoot("moment", page.locator("#app [data-moment-card]"));
}

/** "You & the sky", its astrologer view with the wheel, and the deep review. */
async function sky(page: Page, cam: Camera): Promise<void> {
  await page.locator('#nav [data-route="dominion"]').click();
  await expect(page.locator('#app [data-screen="dominion"]')).toBeVisible();
  await cam.shoot("sky");
  const astro = page.locator("#app [data-astro-switch]");
  if (!(await astro.isChecked())) await astro.check();
  await expect(page.locator("#app [data-astro-area] svg.wheel")).toBeVisible();
  await page.locator("#app [data-astro-area] svg.wheel").scrollIntoViewIfNeeded();
  await cam.shoot("sky-astrologer", page.locator("#app [data-astro-area] svg.wheel"));
  const review = page.locator("#app [data-review]");
  if ((await review.locator("h3").count()) === 0) await page.locator("#app [data-review-btn]").click();
  await expect(review.locator("h3").first()).toBeVisible();
  await review.locator("h3").first().scrollIntoViewIfNeeded();
  await cam.shoot("sky-review", review.locator("h3").first());
  await astro.uncheck();
  await expect(page.locator("#app [data-astro-area] svg.wheel")).toHaveCount(0);
}

/** Settings: another language and the other skin, both at once on every screen. */
async function settings(page: Page, cam: Camera, lang: string, skin: string): Promise<void> {
  await page.locator('#nav [data-route="settings"]').click();
  await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();
  await cam.shoot("settings");
  await page.locator("#set-lang").selectOption(lang);
  await expect(page.locator("html")).toHaveAttribute("lang", lang.toLowerCase());
  await page.locator("#skin-select").selectOption(skin);
  await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
  cam.skin(skin);
  await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();
  await cam.shoot("settings");
}

/** The account home from the settings header; the chart in use leads back to Today. */
async function account(page: Page, cam: Camera): Promise<void> {
  await page.locator('#nav [data-route="settings"]').click();
  await page.locator("#app [data-acct-head] #acct-head-account").click();
  await expect(page.locator('#app [data-screen="account-home"]')).toBeVisible();
  await expect(page.locator("#nav")).toBeHidden();
  await cam.shoot("account");
  await page.locator("#app .acct-chart.is-active").click();
  await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
}

/** Every screen after setup; `first` is the first time through, when the event is made. */
async function tour(page: Page, cam: Camera, first: boolean): Promise<void> {
  await today(page, cam);
  await planner(page, cam, first);
  await moment(page, cam);
  await sky(page, cam);
}

/** The device's clock stands in an hour that runs low in two areas, so Today offers the combined reading. */
async function freshDevice(page: Page, baseURL: string, accounts: boolean): Promise<void> {
  const api = await request.newContext({ baseURL });
  try {
    await page.clock.setFixedTime(await lowHourInstant(accounts ? api : page.request, accounts));
  } finally {
    await api.dispose();
  }
}

test.describe("a new user's walk", () => {
  test.use({ timezoneId: TZ });
  test.setTimeout(240_000);

  test("with accounts off: setup, every screen and sheet, settings, and back on the other skin", async ({
    page,
    baseURL,
  }) => {
    await freshDevice(page, baseURL!, false);
    const cam = camera(page, "accounts-off", trackRequests(page));
    await page.goto("/");
    await onboard(page, cam);
    await tour(page, cam, true);
    await settings(page, cam, "DE", "celestial");
    await page.locator('#nav [data-route="home"]').click();
    await tour(page, cam, false);
    // The chart form as a new device shows it, on the dark skin.
    await page.evaluate(() => {
      location.hash = "onboard";
    });
    await expect(page.locator('#app [data-screen="onboard"]')).toBeVisible();
    await cam.shoot("onboarding");
    await page.locator('#nav [data-route="home"]').click();
    await expect(page.locator("#app .now")).toBeVisible();
    test.info().annotations.push({ type: "screenshots", description: `${cam.files.length} files` });
  });
});

authTest.describe("a new user's walk", () => {
  authTest.use({ timezoneId: TZ });
  authTest.setTimeout(240_000);

  authTest(
    "with accounts on: register, setup, every screen and sheet, the account, settings, and back",
    async ({ page, expectProblems, baseURL }) => {
      // A device that nobody is signed in on asks for its account once and hears 401: that is the
      // engine's answer for "signed out", which sends the page to the sign-in screen.
      expectProblems(`HTTP 401: ${baseURL}/auth/me`, "the server responded with a status of 401");
      await freshDevice(page, baseURL!, true);
      const cam = camera(page, "accounts-on", trackRequests(page));
      await page.goto("/");
      await expect(page.locator('#app [data-screen="account"]')).toBeVisible();
      await page.locator('#app [role="tab"][data-mode="up"]').click();
      await page.locator("#auth-email").fill(newAddress("walker"));
      await page.locator("#auth-password").fill(PASSWORD);
      await page.locator("#auth-consent").check();
      await cam.shoot("sign-in");
      await page.locator("#auth-submit").click();
      await onboard(page, cam);
      await expect(page.locator("#app .now")).toBeVisible();
      expect((await storedProfile(page))?.accountProfileId).toEqual(expect.any(String));
      await tour(page, cam, true);
      await account(page, cam);
      await settings(page, cam, "ES", "celestial");
      await account(page, cam);
      await tour(page, cam, false);
    },
  );
});
