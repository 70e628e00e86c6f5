/*
 * Drives a browser through the life of an account: registering, signing in and out, creating,
 * switching and correcting charts, accepting a reissued document, deleting. Most tests prepare the
 * account over page.request, which shares its cookies with the page, and then act through the
 * screens. They judge the result by three things: what is drawn, which requests went out, and what
 * storedProfile reads back. The request recorders hear nothing sent before they are attached, so
 * each is set up ahead of the step it watches. Tests that provoke a refusal name its status to
 * expectProblems first.
 */
import { spawnSync } from "node:child_process";
import type { Page, Request } from "@playwright/test";
import {
  appKeys,
  fillChart,
  newAddress,
  PASSWORD,
  registerHere,
  signInHere,
  authTest as test,
} from "./accounts-helpers";
import { expect, seedProfile } from "./fixtures";
import { choosePlace, storedProfile } from "./forms";

/**
 * Compared with the whole pathname, so a query string does not matter, but a longer path such as
 * /day/2 would not count.
 */
const TIMING = new Set([
  "/dashboard",
  "/guidance",
  "/activity",
  "/explain",
  "/situation",
  "/day",
  "/week",
  "/month",
]);
/**
 * A request that names a chart by its id must carry none of these; the first test checks each body
 * for them.
 */
const BIRTH_FIELDS = ["birth_utc", "birth_latitude", "birth_longitude"];

/** The bodies of the timing requests the page sends from now on. */
function timingBodies(page: Page): Record<string, any>[] {
  // The caller gets this same array and the listener goes on filling it, so read it after waiting
  // for the screen that the requests feed.
  const bodies: Record<string, any>[] = [];
  page.on("request", (r: Request) => {
    if (r.method() === "POST" && TIMING.has(new URL(r.url()).pathname)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Counts the page's requests of one method and path from now on. */
function counter(page: Page, method: string, path: string | RegExp): () => number {
  // Returned through a function because a plain number would be frozen at 0. The listener sits on
  // the Page object, so the count carries on over reloads.
  let n = 0;
  page.on("request", (r) => {
    const p = new URL(r.url()).pathname;
    // A string must equal the whole path, while a pattern is tested against it. Pass patterns
    // without the g flag, since test() would then remember its position between requests.
    if (r.method() === method && (typeof path === "string" ? p === path : path.test(p))) n++;
  });
  return () => n;
}

/** An account made through the engine's API, signed in on the page's cookie jar. */
async function accountByApi(page: Page, email = newAddress()): Promise<string> {
  // page.request uses the cookie jar of the page's context, so the login that follows signs in the
  // page too. Call this before the goto that should find somebody signed in.
  await page.request.post("/auth/register", { data: { email, password: PASSWORD, accept_legal: true } });
  // The registration's own answer is not looked at; for a new address a failed one shows up here,
  // as a login that is refused.
  expect((await page.request.post("/auth/login", { data: { email, password: PASSWORD } })).ok()).toBe(true);
  return email;
}

/**
 * Birth place only, with no home fields: a test that wants the chart to have a home adds them
 * itself.
 */
const BERLIN = { birth_latitude: 52.52, birth_longitude: 13.405, birth_place: "Berlin" };

test.describe("accounts on the web", () => {
  test("register, create the first chart, read Today by its id; sign out; sign in from a fresh browser", async ({
    page,
    browser,
    baseURL,
    expectProblems,
  }) => {
    expectProblems("401"); // the account load of a page that nobody is signed in on
    const email = newAddress();
    await page.goto("/#home");
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    await expect(page.getByRole("button", { name: "Start →" })).toHaveCount(0);
    await registerHere(page, email);
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();

    // Attached after registration and before the chart exists, so the bodies belong to the
    // creation and the first reading of Today.
    const bodies = timingBodies(page);
    await fillChart(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const created = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/profiles"),
    );
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    const chart = await (await created).json();
    await expect(page).toHaveURL(/#home$/);
    await expect(page.locator("#app .now")).toBeVisible();
    // This retries until the placeholder is gone, which leaves time for the timing requests to go
    // out. The count on the next line is read once, without retrying.
    await expect(page.locator("#app [data-reading]")).not.toContainText("Preparing");
    // Keeps the loop below from passing on an empty list.
    expect(bodies.length).toBeGreaterThanOrEqual(2);
    for (const body of bodies) {
      expect(body.profile_id).toBe(chart.id);
      // The second argument puts the field's name into the failure message.
      for (const f of BIRTH_FIELDS) expect(body, f).not.toHaveProperty(f);
    }
    expect(chart).toMatchObject({ name: "My chart", birth_place: "Berlin", can_correct_birth: true });
    // One digit of precision allows a difference below 0.05, so 48.8534 passes with 0.0034.
    expect(chart.home_latitude).toBeCloseTo(48.85, 1);
    // The name stays empty on the device although the chart in the account is called "My chart".
    // The fresh browser further down, which has only the account to go by, does get that name.
    expect(await storedProfile(page)).toMatchObject({
      email,
      name: "",
      accountProfileId: chart.id,
      migratedToAccount: true,
      birthUtc: chart.birth_utc,
    });

    await page.locator('#nav [data-route="settings"]').click();
    await expect(page.locator("[data-acct-head]")).toContainText(`Signed in as${email}`);
    // One chart gives nothing to switch between, so no chips are drawn; the settings test with two
    // charts sees both.
    await expect(page.locator("[data-acct-head] [data-chart]")).toHaveCount(0);
    await expect(page.locator("[data-birth-lock]")).toContainText("can be corrected once.");
    await page.locator("#acct-head-signout").click();
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.getByLabel("Email", { exact: true })).toHaveValue(email);
    await expect(page.getByLabel("Password", { exact: true })).toBeFocused();
    const after = await storedProfile(page);
    // Signing out drops the link to the account's chart but keeps the birth moment and the mark
    // that it has moved. Only the listed keys are compared here.
    expect(after).toMatchObject({
      accountProfileId: null,
      migratedToAccount: true,
      birthUtc: chart.birth_utc,
    });

    // A fresh browser: the account refills the chart and the home it was created with.
    const context = await browser.newContext({ baseURL });
    const other = await context.newPage();
    await other.goto("/");
    await signInHere(other, email);
    await expect(other.locator("#app .now")).toBeVisible();
    // The account gives back the moment in UTC, not the date and time as they were typed. Those
    // stay null and the zone counts as unresolved, unlike in the browser that created the chart.
    expect(await storedProfile(other)).toMatchObject({
      email,
      accountProfileId: chart.id,
      birthUtc: chart.birth_utc,
      birthDate: null,
      birthTime: null,
      birthTzResolved: false,
      name: "My chart",
      curLat: chart.home_latitude,
      curLon: chart.home_longitude,
    });
    await context.close();
  });

  test("a chart owner on a device without a place is asked for the city alone, then Today", async ({
    page,
  }) => {
    await accountByApi(page);
    // Created without home_latitude and home_longitude, which is what makes the page ask for a
    // city.
    const chart = await (
      await page.request.post("/profiles", {
        data: { name: "Ada", birth_utc: "1990-06-01T04:00:00Z", ...BERLIN },
      })
    ).json();
    // The path holds this chart's id, so a home sent for another chart would not be counted.
    const homes = counter(page, "POST", `/profiles/${chart.id}/home`);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Where are you?" })).toBeVisible();
    await expect(page.locator("#app")).toContainText("Reading Ada");
    await expect(page.locator("#nav")).toBeHidden();
    // One selector covers both the birth date and the birth place, so neither field of the full
    // form may be there.
    await expect(page.locator("#f-date, #loc-b-name")).toHaveCount(0);
    await page.getByRole("button", { name: "Continue →" }).click();
    await expect(page.getByRole("heading", { name: "City missing" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    // Read after the dialog has come and gone, so a request sent on that press would already be
    // counted.
    expect(homes()).toBe(0);

    await choosePlace(page, "c", "Vienn", "Austria");
    // Waits for the request, not its answer, because the test wants the coordinates that were
    // sent.
    const home = page.waitForRequest((r) => r.url().endsWith(`/profiles/${chart.id}/home`));
    await page.getByRole("button", { name: "Continue →" }).click();
    const sent = (await home).postDataJSON();
    await expect(page.locator("#app .now")).toBeVisible();
    // Accepts a latitude between 48.15 and 48.25. The profile is then compared with the exact
    // number sent, so device and account hold the same place.
    expect(sent.home_latitude).toBeCloseTo(48.2, 1);
    expect(await storedProfile(page)).toMatchObject({ curPlace: "Vienna", curLat: sent.home_latitude });
    await page.reload();
    await expect(page.locator("#app .now")).toBeVisible();
    // Still 1 after the reload: the stored city is enough, and it is neither asked for nor sent a
    // second time.
    expect(homes()).toBe(1);
  });

  test("a taken address switches to sign-in with the address kept; the rule line counts down", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("401", "409");
    const email = await accountByApi(page);
    // The account goes on existing but the browser no longer holds its session, so the address is
    // taken and nobody is signed in.
    await page.context().clearCookies();
    await page.goto("/#account");
    // Without exact the label matches as a substring in any case, and "Hide password" would match
    // as well. The locator is resolved anew at each use, so it still works after the form turns
    // into a sign-in.
    const password = page.getByLabel("Password", { exact: true });
    const rule = page.locator("#auth-rule");
    // The line counts down to 10: "abc" leaves 10 − 3 = 7, nine letters leave 1 and take the
    // singular, ten are enough.
    for (const [typed, line] of [
      ["", "At least 10 characters."],
      ["abc", "7 more characters."],
      ["abcdefghi", "1 more character."],
      ["abcdefghij", "That will do."],
    ]) {
      await password.fill(typed);
      await expect(rule).toHaveText(line);
    }
    await expect(rule).toHaveClass(/is-good/);
    // Going back to three letters must take the good mark away again, not just set it once.
    await password.fill("abc");
    await expect(rule).not.toHaveClass(/is-good/);

    // The spaces around the address are there on purpose: after the switch to sign-in the field
    // must show it without them.
    await page.getByLabel("Email", { exact: true }).fill(`  ${email}  `);
    await password.fill(PASSWORD);
    // Everything is filled in but the consent, so this press must stop at the message and move the
    // focus to the box.
    await page.getByRole("button", { name: "Create account", exact: true }).click();
    await expect(page.locator("#auth-status")).toHaveText(
      "Please accept the Terms of Use and the Privacy Notice to continue.",
    );
    await expect(page.locator("#auth-consent")).toBeFocused();
    await page.locator("#auth-consent").check();
    // The same button again, now with consent given. This time the taken address is what turns the
    // form into a sign-in.
    await page.getByRole("button", { name: "Create account", exact: true }).click();
    await expect(page.locator("#auth-status")).toHaveText(
      "That address already has an account, so this is a sign in.",
    );
    await expect(page.getByRole("tab", { name: "Sign in" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Email", { exact: true })).toHaveValue(email);
    // The address is carried over but the password is not; the empty field has the focus, ready
    // for the existing password.
    await expect(password).toHaveValue("");
    await expect(password).toBeFocused();
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.getByRole("button", { name: "I forgot my password" })).toHaveCount(0);

    await password.fill("not the password");
    await page.locator("#auth-submit").click();
    await expect(page.locator("#auth-status")).toHaveText("Email or password is incorrect.");
    // A refused sign-in must leave the button usable, or the user could not try again.
    await expect(page.locator("#auth-submit")).toBeEnabled();
    await page.getByRole("button", { name: "SHOW" }).click();
    await expect(password).toHaveAttribute("type", "text");
    // The accessible name and the visible text differ, so the button is found by one and checked
    // for the other.
    await expect(page.getByRole("button", { name: "Hide password" })).toHaveText("HIDE");
    await expect(password).toBeFocused();
  });

  test("the settings header switches the chart; a correction asks first, is sent once, and then is spent", async ({
    page,
  }) => {
    await accountByApi(page);
    const typed = { date: "1990-05-17", time: "14:30", latitude: 52.52, longitude: 13.405 };
    // The engine turns the typed Berlin time into UTC, and both the chart and the seeded profile
    // use its answer. If the two differed, the untouched save below might look like a correction.
    const utc = (await (await page.request.post("/birth-utc", { data: typed })).json()).birth_utc as string;
    const home = { home_latitude: 48.8534, home_longitude: 2.3488 };
    const ada = await (
      await page.request.post("/profiles", { data: { name: "Ada", birth_utc: utc, ...BERLIN, ...home } })
    ).json();
    const bea = await (
      await page.request.post("/profiles", {
        data: { name: "Bea", birth_utc: "1985-01-02T03:04:00Z", ...BERLIN, ...home },
      })
    ).json();
    // The profile carries the same birth as Ada's chart in typed form, and her id, so the settings
    // form opens filled and with her chip as the current one.
    await seedProfile(page, {
      birthDate: typed.date,
      birthTime: typed.time,
      birthCertainty: "exact",
      birthPlace: "Berlin",
      birthLat: 52.52,
      birthLon: 13.405,
      birthUtc: utc,
      birthTzResolved: true,
      curPlace: "Paris",
      curLat: home.home_latitude,
      curLon: home.home_longitude,
      lang: "EN",
      accountProfileId: ada.id,
    });
    // The pattern takes any chart id, so a correction sent to the wrong chart would be counted
    // too.
    const corrections = counter(page, "POST", /^\/profiles\/[^/]+\/birth$/);
    await page.goto("/#settings");
    const chips = page.locator("[data-acct-head] [data-chart]");
    await expect(chips).toHaveText(["Ada", "Bea"]);
    await expect(chips.first()).toHaveAttribute("aria-current", "true");
    await expect(chips.last()).not.toHaveAttribute("aria-current", "true");
    await expect(page.locator("[data-birth-lock]")).toContainText("can be corrected once.");

    // Saved untouched: no birth change, no question.
    await page.getByRole("button", { name: "Save →" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    await page.goto("/#settings");
    await page.locator("#f-date").fill("1990-05-18");
    await page.getByRole("button", { name: "Save →" }).click();
    await expect(page.getByRole("heading", { name: "Change these birth details?" })).toBeVisible();
    // Cancelling leaves the stored date alone, but the form keeps the 18th: the next Save asks
    // again without the field being filled anew.
    await page.getByRole("button", { name: "Cancel" }).click();
    expect((await storedProfile(page))?.birthDate).toBe("1990-05-17");
    await page.getByRole("button", { name: "Save →" }).click();
    await page.getByRole("button", { name: "Yes, change them" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    // Save has been pressed three times by now: untouched, cancelled and confirmed. Only the
    // confirmed one may send a correction.
    expect(corrections()).toBe(1);
    expect(await storedProfile(page)).toMatchObject({ birthDate: "1990-05-18", accountProfileId: ada.id });

    await page.goto("/#settings");
    await expect(page.locator("[data-birth-lock]")).toContainText("already been corrected once");
    // The one correction is spent, so another date must meet a refusal in place of the question,
    // with the count still at 1 and the 18th still stored.
    await page.locator("#f-date").fill("1990-05-19");
    await page.getByRole("button", { name: "Save →" }).click();
    await expect(page.getByRole("heading", { name: "Already corrected once" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    expect(corrections()).toBe(1);
    expect((await storedProfile(page))?.birthDate).toBe("1990-05-18");

    // Attached just before the switch, so the timing requests made for Ada on the earlier screens
    // are not in the list.
    const bodies = timingBodies(page);
    await chips.last().click();
    await expect(page).toHaveURL(/#home$/);
    await expect(page.locator("#app .now")).toBeVisible();
    expect(bodies.map((b) => b.profile_id)).toContain(bea.id);
    // every() is true for an empty list; the line above rules that out by asking for at least one
    // request with Bea's id.
    expect(bodies.every((b) => b.profile_id === bea.id)).toBe(true);
    expect((await storedProfile(page))?.accountProfileId).toBe(bea.id);
  });

  test("a reissued legal document is asked for at start-up; Not now sends nothing, I accept sends it once", async ({
    page,
    engine,
  }) => {
    await accountByApi(page);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // Runs the built script in a process of its own, on the data directory of the engine under
    // test. It needs dist/ to be built, and spawnSync waits for its end, so the reload below comes
    // after the reissue.
    const reissue = spawnSync(process.execPath, ["dist/legal-reissue.js", "terms"], {
      env: { ...process.env, DATA_DIR: engine.dataDir, HORALIA_AUTH: "on" },
      encoding: "utf8",
    });
    // The status is null when the process could not start or was killed, which fails here as well;
    // stderr becomes the message.
    expect(reissue.status, reissue.stderr).toBe(0);
    const accepts: unknown[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/legal/accept")) accepts.push(r.postDataJSON());
    });

    // The question belongs to start-up, so the page has to load again before it can appear.
    await page.reload();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading")).toHaveText("We have updated the Terms of Use");
    await expect(dialog.getByRole("link", { name: "Terms of Use" })).toHaveAttribute("href", "/legal/terms");
    await expect(dialog).toContainText(/version \d+/);
    await expect(page.locator("#app")).toBeEmpty(); // the first screen waits for the answer
    await dialog.getByRole("button", { name: "Not now" }).click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    expect(accepts).toEqual([]);

    // "Not now" recorded nothing, so the next load asks again.
    await page.reload();
    await page.getByRole("dialog").getByRole("button", { name: "I accept" }).click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // Names just the document that was reissued, and as a whole list, so a second request would
    // fail here.
    expect(accepts).toEqual([{ documents: ["terms"] }]);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // Checked after the heading, because a count of 0 would also pass on a page that has not got
    // as far as the dialog.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(accepts).toHaveLength(1);
  });

  test("deleting the account asks for the password and a confirmation, then leaves no key of the app", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("401", "403");
    await accountByApi(page);
    // A place but no birth, so the account page opens normally and reports that there is no chart.
    await seedProfile(page, {
      curLat: 48.8534,
      curLon: 2.3488,
      curPlace: "Paris",
      email: "kept@example.org",
    });
    await page.goto("/#account");
    // localStorage belongs to the page's origin, so this has to follow the goto. The extra key
    // shows that deletion clears more than the profile.
    await page.evaluate(() => localStorage.setItem("velmora.review.abc", "a long reading"));
    await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Password", exact: true })).toBeVisible();
    await expect(page.getByText("No chart yet.")).toBeVisible();

    // Counts over the whole test: an empty password and a cancelled confirmation must each leave
    // it at 0.
    const deletes = counter(page, "DELETE", "/auth/account");
    await page.getByRole("button", { name: "Delete my account" }).click();
    await expect(page.locator("#delete-status")).toHaveText("Enter your password to confirm.");
    await page.getByLabel("Confirm with your password").fill("not my password");
    await page.getByRole("button", { name: "Delete my account" }).click();
    await page.getByRole("button", { name: "Cancel" }).click();
    expect(deletes()).toBe(0);
    await page.getByRole("button", { name: "Delete my account" }).click();
    // The wrong password is confirmed this time, so the request does go out and the refusal comes
    // from the engine.
    await page.getByRole("button", { name: "Delete everything" }).click();
    await expect(page.locator("#delete-status")).toHaveText("That is not your password.");
    // A refused deletion must leave the browser's data as it was. Sorted because localStorage
    // promises no order of its keys.
    expect((await appKeys(page)).sort()).toEqual([
      "velmora.accounts",
      "velmora.profile",
      "velmora.review.abc",
    ]);

    await page.getByLabel("Confirm with your password").fill(PASSWORD);
    await page.getByRole("button", { name: "Delete my account" }).click();
    // A successful deletion loads the page anew. The wait for that load is set up together with
    // the click, so that it cannot be missed.
    await Promise.all([
      page.waitForEvent("load"),
      page.getByRole("button", { name: "Delete everything" }).click(),
    ]);
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
    await expect(page).toHaveURL(/#account$/);
    expect(await appKeys(page)).toEqual([]);
    // One request was refused and one went through; the two earlier presses sent none.
    expect(deletes()).toBe(2);
  });

  test("a chart saved in this browser before any account moves into it at the first sign-in, once", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("401");
    // A profile with neither a chart id nor the moved mark, as a browser without an account would
    // hold it. 05:06 in Berlin in March is one hour ahead of UTC, hence 04:06.
    const local = {
      name: "Cleo",
      birthDate: "1979-03-04",
      birthTime: "05:06",
      birthPlace: "Berlin",
      birthLat: 52.52,
      birthLon: 13.405,
      birthUtc: "1979-03-04T04:06:00.000Z",
      birthTzResolved: true,
      curPlace: "Paris",
      curLat: 48.8534,
      curLon: 2.3488,
      lang: "EN",
      events: [{ id: "1", date: "2026-01-01", title: "Tea", start: "10:00" }],
    };
    await seedProfile(page, local);
    // Keeps whole bodies rather than a count, because the test compares what is moved as well as
    // how often.
    const moves: Record<string, any>[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().endsWith("/profiles")) moves.push(r.postDataJSON());
    });
    await page.goto("/");
    await expect(page.getByText("The chart saved in this browser moves into your account")).toBeVisible();
    const email = newAddress();
    await registerHere(page, email);
    await expect(page.locator("#app .now")).toBeVisible();
    // toEqual allows no further fields, so the typed date and time and the events must not be sent
    // along. The next check finds them still in the profile.
    expect(moves).toEqual([
      {
        name: "Cleo",
        birth_utc: local.birthUtc,
        birth_latitude: 52.52,
        birth_longitude: 13.405,
        birth_place: "Berlin",
        home_latitude: 48.8534,
        home_longitude: 2.3488,
      },
    ]);
    const moved = await storedProfile(page);
    expect(moved).toMatchObject({ migratedToAccount: true, birthDate: "1979-03-04", events: local.events });
    expect(moved?.accountProfileId).toEqual(expect.any(String));

    // Signing out and in again, to this account or to another without charts, moves nothing more.
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator("#acct-head-signout").click();
    await signInHere(page, email);
    await expect(page.locator("#app .now")).toBeVisible();
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator("#acct-head-signout").click();
    // This account has no chart of its own, yet Today is drawn and the browser's chart is not sent
    // to it.
    await registerHere(page, newAddress());
    await expect(page.locator("#app .now")).toBeVisible();
    expect(moves).toHaveLength(1);
  });

  test("Add a chart opens a blank form but for the city, creates a second chart, and the home switches charts", async ({
    page,
  }) => {
    await accountByApi(page);
    const home = { home_latitude: 48.8534, home_longitude: 2.3488 };
    // Given a home, so the app does not stop to ask for a city as it does for a chart without one.
    const ada = await (
      await page.request.post("/profiles", {
        data: { name: "Ada", birth_utc: "1990-06-01T04:00:00Z", ...BERLIN, ...home },
      })
    ).json();
    await page.goto("/#account");
    const charts = page.locator("[data-chart-id]");
    // Name and date sit in one element with no space between them, so the expected text runs them
    // together.
    await expect(charts).toHaveText(["Ada · in use1 June 1990"]);
    await page.getByRole("button", { name: "＋ Add a chart" }).click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    await expect(page.locator("#f-name")).toHaveValue("");
    await expect(page.locator("#f-date")).toHaveValue("");
    await expect(page.locator("#loc-b-name")).toHaveValue("");
    // The city is the one thing carried over from the chart in use; name, date and birth place
    // start blank.
    await expect(page.locator("#loc-c-coords")).toHaveText("48.8534, 2.3488");

    await page.locator("#f-name").fill("Bea");
    await page.locator("#f-date").fill("1985-01-02");
    await page.locator("#f-time").fill("03:04");
    await choosePlace(page, "b", "Berl", "Germany");
    const created = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/profiles"),
    );
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    const bea = await (await created).json();
    await expect(page.locator("#app .now")).toBeVisible();
    // No city was chosen in this form, so this latitude must come from the one carried over.
    expect(bea).toMatchObject({ name: "Bea", home_latitude: 48.8534 });
    expect(await storedProfile(page)).toMatchObject({ accountProfileId: bea.id, name: "Bea" });

    await page.goto("/#account");
    // The mark of the chart in use has moved to Bea while the order stays, so first() below is
    // still Ada.
    await expect(charts).toHaveText(["Ada1 June 1990", "Bea · in use2 January 1985"]);
    await charts.first().click();
    await expect(page.locator("#app .now")).toBeVisible();
    expect((await storedProfile(page))?.accountProfileId).toBe(ada.id);
  });
});
