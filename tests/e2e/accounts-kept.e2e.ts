/*
 * Checks that charts, birth details and the signed-in state stay consistent between a device's
 * stored profile, the engine's account and a second device. Most tests make an account and its
 * charts through the engine's API, seed a local profile where one is needed, drive the screens,
 * and compare what is shown with what the engine and the stored profile hold. Requests made
 * through page.request share the page's cookies, so such an account is already signed in when the
 * page opens; a test that wants the sign-in form clears the cookies first. Other cases make the
 * network, the storage or an answer fail and expect the cause to be named on screen.
 */
import type { Page } from "@playwright/test";
import { newAddress, PASSWORD, signInHere, authTest as test } from "./accounts-helpers";
import { installFakeBridge } from "./fake-bridge";
import { expect, seedProfile } from "./fixtures";
import { choosePlace, storedProfile } from "./forms";

const BERLIN = { birth_latitude: 52.52, birth_longitude: 13.405, birth_place: "Berlin" };
/**
 * Kept apart from BERLIN so that a chart can also be posted without a home city, which the
 * full-storage test relies on.
 */
const PARIS = { home_latitude: 48.8534, home_longitude: 2.3488 };

/** An account made through the engine's API, signed in on the page's cookie jar. */
async function accountByApi(page: Page, email = newAddress()): Promise<string> {
  // The answer to the registration is not checked here; if it failed, the login below fails too
  // and stops the test there.
  await page.request.post("/auth/register", { data: { email, password: PASSWORD, accept_legal: true } });
  expect((await page.request.post("/auth/login", { data: { email, password: PASSWORD } })).ok()).toBe(true);
  return email;
}

/** The engine's birth moment for a civil time in Berlin. */
async function berlinUtc(page: Page, date: string, time: string): Promise<string> {
  // Asking the engine keeps the seeded profile and the posted chart on the same instant. For
  // 1990-05-17 14:30 that is 12:30 UTC, as Berlin was on summer time, two hours ahead.
  const answer = await page.request.post("/birth-utc", {
    data: { date, time, latitude: 52.52, longitude: 13.405 },
  });
  return (await answer.json()).birth_utc as string;
}

/**
 * The caller's fields are spread last and win, so a chart can replace Berlin with another birth
 * place. The account must be signed in first, because the request relies on its cookie.
 */
async function chartOf(page: Page, data: Record<string, unknown>): Promise<{ id: string }> {
  return (await page.request.post("/profiles", { data: { ...BERLIN, ...PARIS, ...data } })).json();
}

/**
 * Reads the list from the engine and not from the app's own copy, so it shows what was really
 * saved. An answer without profiles counts as an empty list.
 */
const charts = async (page: Page) =>
  ((await (await page.request.get("/auth/me")).json()).profiles ?? []) as any[];

/** A device's own chart, typed on it before it was signed in anywhere. */
function deviceChart(utc: string): Record<string, unknown> {
  // Carries no accountProfileId, so it stands for a chart the account does not know yet. Tests
  // that need a linked chart spread accountProfileId and migratedToAccount over it. The utc passed
  // in has to match the date and time written here.
  return {
    name: "Ada",
    birthDate: "1990-05-17",
    birthTime: "14:30",
    birthCertainty: "exact",
    birthPlace: "Berlin",
    birthLat: 52.52,
    birthLon: 13.405,
    birthUtc: utc,
    birthTzResolved: true,
    curPlace: "Paris",
    curLat: 48.8534,
    curLon: 2.3488,
    lang: "EN",
  };
}

test.describe("nothing lost between the device and the account", () => {
  test("signing in to an account that owns a chart keeps the device's chart beside it, in use, and says so", async ({
    page,
    expectProblems,
  }) => {
    // Declared ahead of the signed-out page load, whose request for the account is refused.
    expectProblems("401");
    const email = await accountByApi(page);
    const bea = await chartOf(page, { name: "Bea", birth_utc: "1985-01-02T03:04:00Z" });
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    // Ends the session made through the API; otherwise the page would open signed in and offer no
    // sign-in form. It has to follow chartOf, which needs that session.
    await page.context().clearCookies();
    await seedProfile(page, deviceChart(utc));
    await page.goto("/#account");
    await expect(page.getByText("beside any charts it already holds")).toBeVisible();
    await signInHere(page, email);
    await expect(page.getByRole("heading", { name: "Chart in use" })).toBeVisible();
    await expect(page.locator(".dlg__body")).toHaveText(
      "Added to your account from this device: Ada. It is the chart in use; your other charts are in Settings.",
    );
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    await expect(page.locator("#app .hero__title")).toContainText("Ada");
    const held = await charts(page);
    // Sorted, so the check does not depend on the order in which the account lists its charts.
    expect(held.map((c) => c.name).sort()).toEqual(["Ada", "Bea"]);
    const ada = held.find((c) => c.name === "Ada");
    // Compared as instants, because the same moment can be written in more than one form, such as
    // with Z or with +00:00.
    expect(Date.parse(ada.birth_utc)).toBe(Date.parse(utc));
    // The device's profile must now point at the account's copy while keeping the date and time as
    // they were typed.
    expect(await storedProfile(page)).toMatchObject({
      accountProfileId: ada.id,
      birthDate: "1990-05-17",
      birthTime: "14:30",
      migratedToAccount: true,
    });
    expect(ada.id).not.toBe(bea.id);

    // Signing in again with the same chart on the device adds nothing.
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator("#acct-head-signout").click();
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await signInHere(page, email);
    // Today has to be on screen before the count, so that a chart wrongly added during sign-in
    // would show up in it.
    await expect(page.locator("#app .now")).toBeVisible();
    expect(await charts(page)).toHaveLength(2);
  });

  test("Add a chart survives a reload: the form stays in create mode and the save makes a second chart", async ({
    page,
  }) => {
    await accountByApi(page);
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    const ada = await chartOf(page, { name: "Ada", birth_utc: utc });
    // The seeded profile is already linked to Ada, so a form that fell back to editing would
    // change her chart and create no second one.
    await seedProfile(page, { ...deviceChart(utc), accountProfileId: ada.id, migratedToAccount: true });
    await page.goto("/#account");
    await page.getByRole("button", { name: "＋ Add a chart" }).click();
    // The create mode is carried by the address, which is what a reload keeps.
    await expect(page).toHaveURL(/#add-chart$/);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // An empty name shows that the form was not filled from the chart in use.
    await expect(page.locator("#f-name")).toHaveValue("");
    await page.locator("#f-name").fill("Bea");
    await page.locator("#f-date").fill("1985-01-02");
    await page.locator("#f-time").fill("03:04");
    await choosePlace(page, "b", "Berl", "Germany");
    // Waiting starts before the click and is awaited after it, so a fast answer cannot be missed.
    // The method and the ending of the path together leave out reads of the list and calls on a
    // single chart.
    const created = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/profiles"),
    );
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    const bea = await (await created).json();
    await expect(page.locator("#app .now")).toBeVisible();
    // Not sorted here: the new chart is also expected to come after the old one.
    expect((await charts(page)).map((c) => c.name)).toEqual(["Ada", "Bea"]);
    expect(await storedProfile(page)).toMatchObject({ accountProfileId: bea.id, name: "Bea" });
  });

  test("the chart form on an account that owns a chart, with a new language, reads in that language alone", async ({
    page,
  }) => {
    await accountByApi(page);
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    // The form below repeats this chart's birth moment and places, so the language is the choice
    // that sets the submission apart.
    await chartOf(page, { name: "Ada", birth_utc: utc });
    await page.goto("/#onboard");
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("14:30");
    await choosePlace(page, "b", "Berl", "Germany");
    await choosePlace(page, "c", "Paris", "France");
    await page.locator("#f-lang").selectOption("DE");
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    await expect(page.locator('#nav [data-route="home"] .nav__label')).toHaveText("Heute");
    // The English pill ends in " day", so a text with that ending would mean the summary was still
    // drawn in English.
    await expect(page.locator("#app .today__summary .pill").first()).not.toHaveText(/ day$/);
    expect((await storedProfile(page))?.lang).toBe("DE");
  });

  test("the city screen on a device whose storage is full says so instead of failing silently", async ({
    page,
  }) => {
    await accountByApi(page);
    // Without a home city the app asks where the user is before it shows Today. The moment is
    // 14:30 in Berlin, written as UTC.
    await page.request.post("/profiles", {
      data: { name: "Ada", birth_utc: "1990-05-17T12:30:00Z", ...BERLIN },
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Where are you?" })).toBeVisible();
    await choosePlace(page, "c", "Vienn", "Austria");
    // Replaced only after the city has been chosen, so that just the final save fails. Both kinds
    // of web storage share this prototype, and the change lasts until the page is loaded again.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await page.getByRole("button", { name: "Continue →" }).click();
    await expect(page.getByRole("heading", { name: "This device could not store the chart" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    // The user is still on the city screen after the dialog, so the step can be tried again.
    await expect(page.getByRole("heading", { name: "Where are you?" })).toBeVisible();
  });

  test("a second device changes the city and the name freely; only a new birth time asks, showing both", async ({
    page,
    browser,
    baseURL,
    expectProblems,
  }) => {
    expectProblems("401");
    const email = await accountByApi(page);
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    await chartOf(page, { name: "Ada", birth_utc: utc });
    // A new context has its own cookies and storage, so it behaves as a device that has never seen
    // the account.
    const context = await browser.newContext({ baseURL });
    const other = await context.newPage();
    // Collects calls to /profiles/<id>/birth from the first navigation on. The list must still be
    // empty at the end, which covers both the free save and the cancelled one.
    const corrections: string[] = [];
    other.on("request", (r) => {
      if (/\/profiles\/[^/]+\/birth$/.test(new URL(r.url()).pathname)) corrections.push(r.url());
    });
    await other.goto("/");
    await signInHere(other, email);
    await expect(other.locator("#app .now")).toBeVisible();
    await other.locator('#nav [data-route="settings"]').click();
    // These values can only have come from the account, as this device had no profile. Waiting for
    // them also keeps the edits below from being overwritten by a late fill.
    await expect(other.locator("#f-date")).toHaveValue("1990-05-17");
    await expect(other.locator("#f-time")).toHaveValue("14:30");
    await other.locator("#f-name").fill("Ada L.");
    await choosePlace(other, "c", "Vienn", "Austria");
    await other.getByRole("button", { name: "Save →" }).click();
    await expect(other.locator("#app .now")).toBeVisible();
    // The new name and city are stored while the birth moment stays exactly as it was.
    expect(await storedProfile(other)).toMatchObject({ name: "Ada L.", curPlace: "Vienna", birthUtc: utc });

    await other.locator('#nav [data-route="settings"]').click();
    // One minute's difference is enough to bring up the question.
    await other.locator("#f-time").fill("14:31");
    await other.getByRole("button", { name: "Save →" }).click();
    await expect(other.getByRole("heading", { name: "Change these birth details?" })).toBeVisible();
    await expect(other.locator(".dlg [data-before]")).toHaveText("17 May 1990, 14:30 · Berlin");
    await expect(other.locator(".dlg [data-after]")).toHaveText("17 May 1990, 14:31 · Berlin");
    await other.getByRole("button", { name: "Cancel" }).click();
    expect(corrections).toEqual([]);
    // Made by the test itself and not by a fixture, so the test closes it.
    await context.close();
  });

  test("a sign-out that cannot reach the engine says so and keeps the user signed in", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("ERR_INTERNET_DISCONNECTED", "401"); // the account load once signed out
    await accountByApi(page);
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    const ada = await chartOf(page, { name: "Ada", birth_utc: utc });
    await seedProfile(page, { ...deviceChart(utc), accountProfileId: ada.id, migratedToAccount: true });
    await page.goto("/#settings");
    await expect(page.locator("[data-acct-head]")).toBeVisible();
    await context.setOffline(true);
    await page.locator("#acct-head-signout").click();
    await expect(page.getByRole("heading", { name: "Could not sign out" })).toBeVisible();
    await expect(page.locator(".dlg__body")).toContainText("You are still signed in");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("[data-acct-head]")).toBeVisible();
    // The connection must be back before the reload, which needs the engine. The account header
    // then shows that the session outlived the failed attempt.
    await context.setOffline(false);
    await page.reload();
    await expect(page.locator("[data-acct-head]")).toBeVisible();
    await page.locator("#acct-head-signout").click();
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
    // A second load shows that the session itself has ended and not just the screen changed.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
  });

  test("sign-in refusals by cause: a malformed address, too many attempts, offline", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401", "429", "ERR_INTERNET_DISCONNECTED");
    const email = await accountByApi(page);
    await context.clearCookies();
    await page.goto("/#account");
    const status = page.locator("#auth-status");
    // The HTML rule for email fields accepts a domain without a dot, so the browser's own check
    // would let this address pass.
    await signInHere(page, "ada@example");
    await expect(status).toHaveText("That is not an email address. Check it for a typo.");
    // Retry-After is in seconds: 120 divided by 60 gives the 2 minutes in the expected text.
    await page.route("**/auth/login", (route) =>
      route.fulfill({ status: 429, headers: { "Retry-After": "120" }, body: '{"detail":"Too many"}' }),
    );
    await signInHere(page, email);
    await expect(status).toHaveText("Too many attempts. Try again in 2 minutes.");
    // Removed so that the later attempts are no longer answered by the stub.
    await page.unroute("**/auth/login");
    await context.setOffline(true);
    await signInHere(page, email);
    await expect(status).toHaveText("You are offline. Check the connection, then try again.");
    await context.setOffline(false);
    // Comes last, with the connection restored, so the refusal is the engine's answer to a known
    // address with a wrong password.
    await signInHere(page, email, "a wrong password");
    await expect(status).toHaveText("Email or password is incorrect.");
  });

  test("a switch of chart redraws Today and Settings from the new chart at once", async ({ page }) => {
    await accountByApi(page);
    const utc = await berlinUtc(page, "1990-05-17", "14:30");
    const ada = await chartOf(page, { name: "Ada", birth_utc: utc });
    await chartOf(page, {
      name: "Bea",
      birth_utc: "1985-01-02T03:04:00Z",
      birth_latitude: 41.3874,
      birth_longitude: 2.1686,
      birth_place: "Barcelona",
    });
    await seedProfile(page, { ...deviceChart(utc), accountProfileId: ada.id, migratedToAccount: true });
    await page.goto("/#home");
    await expect(page.locator("#app .hero__title")).toContainText("Ada");
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator("[data-acct-head] [data-chart]").filter({ hasText: "Bea" }).click();
    // Expected without any reload in between, so the switch itself has to redraw the screen.
    await expect(page.locator("#app .hero__title")).toContainText("Bea");
    await page.locator('#nav [data-route="settings"]').click();
    // Barcelona belongs to Bea's chart alone, so a form still holding Ada's data would fail here.
    await expect(page.locator("#loc-b-name")).toHaveValue("Barcelona");
    await expect(page.locator("#f-name")).toHaveValue("Bea");
    await expect(page.locator("#f-date")).toHaveValue("1985-01-02");
  });

  test("an account without a chart is led to the chart form from You & the sky; the account home closes", async ({
    page,
  }) => {
    await accountByApi(page);
    // Records requests that need a birth chart. The listener is attached before the first
    // navigation so that none is missed.
    const natal: string[] = [];
    page.on("request", (r) => {
      if (["/dominion", "/placement", "/review"].includes(new URL(r.url()).pathname)) natal.push(r.url());
    });
    // Only a city is stored and no birth data, and the account has no chart to supply it.
    await seedProfile(page, { curPlace: "Paris", curLat: 48.8534, curLon: 2.3488 });
    await page.goto("/#dominion");
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    await page.locator('#nav [data-route="dominion"]').click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // Checked after both ways in, by address and by the navigation button, so neither may have
    // sent such a request.
    expect(natal).toEqual([]);

    await page.goto("/#account");
    await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    await expect(page.locator("#nav")).toBeVisible();
  });

  test("an expired reset link says so and leads back to sign in", async ({ page, expectProblems }) => {
    // Several statuses are listed because the test settles the message the user reads and not
    // which refusal the engine sends.
    expectProblems("401", "400", "410", "422");
    await page.goto("/#reset=not-a-real-token");
    await page.getByLabel("New password").fill("a long enough secret");
    await page.getByRole("button", { name: "Save and sign in" }).click();
    await expect(page.locator("#reset-status")).toHaveText(
      "That link has expired or was already used. Ask for a new one.",
    );
    await page.getByRole("button", { name: "Back to sign in" }).click();
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
  });

  test("one anonymous account per Start, however often it is tapped", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401");
    // Installed on the context before the first navigation, so the page finds it when it starts.
    await installFakeBridge(context);
    let starts = 0;
    // Counts requests as they are sent, so a duplicate is noticed even if its answer never
    // arrives.
    page.on("request", (r) => {
      if (r.url().endsWith("/auth/anonymous")) starts++;
    });
    await page.goto("/");
    await page.locator("#start-consent").check();
    // Three taps in one go, before the first one's work has begun to answer.
    await page.locator("#start-go").evaluate((button: HTMLButtonElement) => {
      // click() runs its handlers synchronously, so no network answer can be handled between the
      // three taps. A button disabled by the first tap ignores the others, which is one way to end
      // with a single request.
      for (let i = 0; i < 3; i++) button.click();
    });
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    expect(starts).toBe(1);
  });
});
