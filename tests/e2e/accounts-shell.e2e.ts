/*
 * Tests accounts as they work in the native shell, where a fake bridge stands in for the phone's
 * plugins. The bridge goes on the browser context before the first page load, and the tests read
 * its `prefs` and `calls` to see what the app kept on the phone. The session lives in a cookie and
 * the restore key in the bridge's preferences, so clearing the cookies ends the one and leaves the
 * other. Much of the file plays on that split: silent restore, reconnecting, a refused key,
 * sign-out, and the key's removal once an email is attached.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { appKeys, fillChart, newAddress, PASSWORD, authTest as test } from "./accounts-helpers";
import { expectAccessible } from "./axe";
import { type FakeBridge, installFakeBridge } from "./fake-bridge";
import { expect } from "./fixtures";
import { storedProfile } from "./forms";

/**
 * The name under which the app keeps its restore key in the phone's preferences.
 */
const RESTORE = "velmora.restore";

/** Paths of the engine requests the page sends from now on. */
function requests(page: Page): string[] {
  // The caller gets this same array and the listener goes on adding to it, so a later look at it
  // includes requests sent in the meantime.
  const paths: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Plain GETs are left out unless they go to `/auth/`: `GET /auth/me` is recorded, `GET
    // /config` is not.
    if (r.method() !== "GET" || url.pathname.startsWith("/auth/"))
      paths.push(`${r.method()} ${url.pathname}`);
  });
  return paths;
}

/** A phone that started an anonymous account, on its account home. */
async function anonymousHome(page: Page, context: BrowserContext): Promise<FakeBridge> {
  // The bridge has to be on the context before the page loads, since the app looks different in a
  // shell from its first screen on.
  const phone = await installFakeBridge(context);
  await page.goto("/");
  await start(page);
  await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
  await page.goto("/#account");
  await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
  return phone;
}

/** Ticks the start card's consent and taps "Start". */
async function start(page: Page): Promise<void> {
  await page.locator("#start-consent").check();
  await page.getByRole("button", { name: "Start →" }).click();
}

test.describe("accounts inside the native shell", () => {
  test("Start makes an anonymous account and keeps its key; a start without the session restores silently", async ({
    page,
    context,
    browser,
    baseURL,
    expectProblems,
  }) => {
    expectProblems("401"); // the account loads before a session exists
    const phone = await installFakeBridge(context);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Start without an account" })).toBeVisible();
    await expect(page.getByRole("button", { name: "I already have an email account" })).toBeVisible();
    // In the shell the email form stays away until the user asks for it, and with no key on the
    // phone there is no restore card either.
    await expect(page.locator("#auth-form")).toHaveCount(0);
    await expect(page.locator("[data-restore]")).toHaveCount(0);

    // Tapped without the consent ticked, to see the message and the focus move to the box.
    await page.getByRole("button", { name: "Start →" }).click();
    await expect(page.locator("#start-status")).toHaveText(
      "Please accept the Terms of Use and the Privacy Notice to continue.",
    );
    await expect(page.locator("#start-consent")).toBeFocused();
    await start(page);
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    const token = phone.prefs.get(RESTORE);
    expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);

    // Ends the session but leaves the key in the bridge's preferences, so the reload has to get by
    // with the key alone.
    await context.clearCookies();
    const sent = requests(page);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // The first `/auth/me` finds no session, the restore trades the key for one, and the second
    // `/auth/me` loads the account. Later requests do not matter here, hence the slice.
    expect(sent.slice(0, 3)).toEqual(["GET /auth/me", "POST /auth/restore", "GET /auth/me"]);
    expect((await context.cookies()).length).toBe(1);
    expect(phone.prefs.get(RESTORE)).toBe(token);
    // Reads are filtered out. The single write left is the one made by "Start", which shows that
    // the restore neither rewrote nor removed the key.
    const restores = phone.calls.filter((c) => c.plugin === "Preferences" && c.method !== "get");
    expect(restores).toEqual([{ plugin: "Preferences", method: "set", arg: { key: RESTORE, value: token } }]);

    // The launch's one silent exchange is spent: the next ended session meets the reconnect card.
    await fillChart(page);
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    // There is no reload this time: the running page finds out that its session has ended while
    // the user moves between screens.
    await context.clearCookies();
    await page.locator('#nav [data-route="settings"]').click();
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    await page.locator('#nav [data-route="home"]').click();
    await expect(page.getByRole("heading", { name: "Your account is on this phone" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Start without an account" })).toHaveCount(0);
    // `sent` has been recording since before the reload, so this one is the silent restore at
    // launch. The tap on "Reconnect" below makes it two.
    expect(sent.filter((r) => r === "POST /auth/restore")).toHaveLength(1);
    await page.getByRole("button", { name: "Reconnect" }).click();
    await expect(page.locator("#app .now")).toBeVisible();
    expect(sent.filter((r) => r === "POST /auth/restore")).toHaveLength(2);

    // A phone restored from its backup: the key, but neither session nor local data.
    const chart = await storedProfile(page);
    // A new context starts with an empty cookie jar and empty storage. It is handed the first
    // phone's preferences, so the key is all that carries over.
    const restored = await browser.newContext({ baseURL });
    await installFakeBridge(restored, { prefs: phone.prefs });
    const again = await restored.newPage();
    await again.goto("/");
    await expect(again.locator("#app .now")).toBeVisible();
    expect(await storedProfile(again)).toMatchObject({
      accountProfileId: chart?.accountProfileId,
      birthUtc: chart?.birthUtc,
      curLat: chart?.curLat,
    });
    await restored.close();
  });

  test("a refused key shows its card and keeps everything; Start asks before it replaces the key", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401", "503");
    const phone = await installFakeBridge(context);
    phone.prefs.set(RESTORE, "a-key-that-no-account-holds-0123456789abcdef");
    await context.addInitScript(() => {
      // An init script runs at each page load. The flag in session storage keeps it from planting
      // the old data again after the app has removed it, which the last checks of this test rely
      // on.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("velmora.profile", JSON.stringify({ name: "Old", curLat: 1, curLon: 2 }));
        localStorage.setItem("velmora.review.old", "an old reading");
      }
    });
    // The engine is out of reach at start-up: the key is usable as far as anyone knows.
    await page.route("**/auth/restore", (route) => route.fulfill({ status: 503, body: "{}" }));
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Your account is on this phone" })).toBeVisible();
    // A 503 says nothing about the key itself, so the app offers to reconnect and does not yet
    // suggest a new account.
    await expect(page.getByRole("heading", { name: "Start without an account" })).toHaveCount(0);

    // From here the engine itself answers, and it knows no account for this key.
    await page.unroute("**/auth/restore");
    await page.getByRole("button", { name: "Reconnect" }).click();
    await expect(page.getByRole("heading", { name: "The key on this phone was refused" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Start without an account" })).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator("#restore-status")).toHaveText(
      "Still refused. Nothing was deleted; you can try again later or contact support.",
    );
    // Two refusals have changed nothing: the key and the local data are both still there.
    expect(phone.prefs.get(RESTORE)).toBe("a-key-that-no-account-holds-0123456789abcdef");
    expect(await appKeys(page)).toEqual(expect.arrayContaining(["velmora.profile", "velmora.review.old"]));

    // Recording begins just before the tap, so that the empty list after "Cancel" proves that the
    // question comes before any request.
    const sent = requests(page);
    await start(page);
    await expect(page.getByRole("heading", { name: "Start a new account?" })).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    expect(sent).toEqual([]);
    // The consent is still ticked from the cancelled attempt, so the button alone is enough.
    await page.getByRole("button", { name: "Start →" }).click();
    await page.getByRole("button", { name: "Start fresh anyway" }).click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    expect(sent).toContain("POST /auth/anonymous");
    expect(phone.prefs.get(RESTORE)).not.toBe("a-key-that-no-account-holds-0123456789abcdef");
    expect(await appKeys(page)).not.toContain("velmora.review.old");
    // The seeded name must be gone. `?? null` treats a missing profile or name like a stored null.
    expect((await storedProfile(page))?.name ?? null).toBeNull();
  });

  test("an anonymous sign-out warns first and needs a connection; then the key goes", async ({
    page,
    context,
    expectProblems,
  }) => {
    // The aborted sign-out below makes the browser report a failed fetch, so those messages are
    // expected along with the status.
    expectProblems("401", "Failed to fetch", "ERR_FAILED", "logout");
    const phone = await anonymousHome(page, context);
    await expect(page.locator("#app")).toContainText("Anonymous - no email attached");
    await expect(page.locator("#app code")).toHaveText(/^[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{4}$/);
    await expect(page.getByRole("heading", { name: "Keep your charts" })).toBeVisible();
    // An anonymous account has no password, so the page has no field that asks for one.
    await expect(page.getByLabel("Confirm with your password")).toHaveCount(0);

    await page.getByRole("button", { name: "Sign out" }).click();
    await expect(page.getByRole("heading", { name: "Sign out without an email?" })).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();

    // Aborting the request plays the part of a lost connection.
    await page.route("**/auth/logout", (route) => route.abort());
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.getByRole("button", { name: "Sign out anyway" }).click();
    await expect(page.getByRole("heading", { name: "Could not sign out" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
    // The key must survive a failed sign-out. No email is attached, so without it the phone would
    // have no way back into the account.
    expect(phone.prefs.has(RESTORE)).toBe(true);

    await page.unroute("**/auth/logout");
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.getByRole("button", { name: "Sign out anyway" }).click();
    await expect(page.getByRole("heading", { name: "Start without an account" })).toBeVisible();
    expect(phone.prefs.has(RESTORE)).toBe(false);
    // The stored chart is no longer tied to an account once the sign-out has gone through.
    expect((await storedProfile(page))?.accountProfileId).toBeNull();
  });

  test("the legal links open in the in-app browser and the half-filled form stays", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401");
    const phone = await installFakeBridge(context);
    await page.goto("/");
    await page.getByRole("button", { name: "I already have an email account" }).click();
    await expect(page.getByRole("tab", { name: "Sign in" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("or, with an email:")).toBeVisible();
    await page.getByRole("tab", { name: "Create account" }).click();
    const email = newAddress();
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    // Counted before the taps, so that a link opening a tab of its own would show up as a higher
    // number.
    const pages = context.pages().length;
    await page.locator("#auth-form").getByRole("link", { name: "Terms of Use" }).click();
    await page.locator("#auth-form").getByRole("link", { name: "product news" }).click();
    const opened = phone.calls.filter((c) => c.plugin === "Browser").map((c) => c.arg);
    // The in-app browser is given full addresses, so the expected ones are built from the page's
    // own origin.
    const origin = new URL(page.url()).origin;
    expect(opened).toEqual([
      { url: `${origin}/legal/terms`, presentationStyle: "popover" },
      { url: `${origin}/legal/marketing`, presentationStyle: "popover" },
    ]);
    expect(context.pages().length).toBe(pages);
    await expect(page.getByLabel("Email", { exact: true })).toHaveValue(email);
    await expect(page.getByLabel("Password", { exact: true })).toHaveValue(PASSWORD);
    // Following a link in the form must not tick a box.
    await expect(page.locator("#auth-consent")).not.toBeChecked();
    await expect(page.locator("#auth-news")).not.toBeChecked();
  });

  test("the account home: product news, attaching an email (which retires the key), changing the password", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401", "403", "409", "500");
    const phone = await anonymousHome(page, context);
    await expect(page.getByText("No chart yet.")).toBeVisible();

    const news = page.getByRole("checkbox", { name: /Email me occasional product news/ });
    await news.check();
    await expect(page.locator("#news-status")).toHaveText("On. Rarely used, honestly.");
    // Waits until the first change has been dealt with and the box can be used again, before the
    // next one is tried.
    await expect(news).toBeEnabled();
    await page.route("**/legal/consent", (route) => route.fulfill({ status: 500, body: "{}" }));
    // A plain `click`, because Playwright's `uncheck` fails when the box does not end up
    // unchecked, and this one goes back.
    await news.click(); // the refused change puts the box back at once
    await expect(page.locator("#news-status")).toHaveText("That did not save. Please try again.");
    await expect(news).toBeChecked();
    await expect(news).toBeEnabled();
    await page.unroute("**/legal/consent");

    const taken = newAddress("taken");
    // Registers a second address directly with the engine, so that linking it is refused as taken.
    await page.request.post("/auth/register", {
      data: { email: taken, password: PASSWORD, accept_legal: true },
    });
    const email = newAddress();
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).fill("123456789");
    await page.getByRole("button", { name: "Add email" }).click();
    await expect(page.locator("#link-status")).toHaveText("Your password needs at least 10 characters.");
    await page.getByLabel("Email", { exact: true }).fill(taken);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Add email" }).click();
    await expect(page.locator("#link-status")).toHaveText("That address is already registered.");
    // The password typed for the refused attempt is still in its field, so just the address is
    // replaced.
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByRole("button", { name: "Add email" }).click();
    await expect(page.locator(".hero__sub")).toHaveText(email);
    await expect(page.getByRole("heading", { name: "Password", exact: true })).toBeVisible();
    await expect(page.locator("#app code")).toHaveCount(0);
    // The key is removed through the bridge, which may finish after the screen has changed, hence
    // the poll.
    await expect.poll(() => phone.prefs.has(RESTORE)).toBe(false);

    // Both fields are wrong. The short new password is reported first, so the current one is not
    // judged until the new one is long enough.
    await page.getByLabel("Current password").fill("not the one at all");
    await page.getByLabel("New password").fill("short");
    await page.getByRole("button", { name: "Change password" }).click();
    await expect(page.locator("#pw-status")).toHaveText(
      "Enter your current password and a new one of at least 10 characters.",
    );
    await page.getByLabel("New password").fill("the next secret");
    await page.getByRole("button", { name: "Change password" }).click();
    await expect(page.locator("#pw-status")).toHaveText("That is not your current password.");
    await page.getByLabel("Current password").fill(PASSWORD);
    await page.getByRole("button", { name: "Change password" }).click();
    // Changing the password ends the session. The key was retired when the email was attached, so
    // the phone is back at the start card with nothing to restore.
    await expect(page.getByRole("heading", { name: "Start without an account" })).toBeVisible();
    await expect(page.locator("[data-restore]")).toHaveCount(0);
    expect((await page.request.get("/auth/me")).status()).toBe(401);
  });

  for (const skin of ["secession", "celestial"]) {
    test(`the account screens pass the accessibility checks on the ${skin} skin`, async ({
      page,
      context,
      expectProblems,
    }) => {
      expectProblems("401", "503");
      const phone = await installFakeBridge(context);
      // A key the engine refuses brings up the refused-key card and the start card together, so
      // one check covers both.
      phone.prefs.set(RESTORE, "a-key-that-no-account-holds-0123456789abcdef");
      // The script runs inside the page and cannot see the test's variables, so the skin is passed
      // as an argument. It seeds only when no profile is stored, which leaves later loads with
      // what the app has saved.
      await context.addInitScript((s) => {
        if (!localStorage.getItem("velmora.profile"))
          localStorage.setItem("velmora.profile", JSON.stringify({ skin: s }));
      }, skin);
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "The key on this phone was refused" })).toBeVisible();
      await page.getByRole("button", { name: "I already have an email account" }).click();
      await page.getByRole("tab", { name: "Create account" }).click();
      await page.getByLabel("Password", { exact: true }).fill("abcdefghij");
      await expectAccessible(page, "the sign-in screen with the refused key and the register form");
      await page.goto("/#reset=abc");
      await expectAccessible(page, "the reset screen");
      await page.goto("/#account");
      await page.locator("#start-consent").check();
      await page.getByRole("button", { name: "Start →" }).click();
      // The refused key is still on the phone, so "Start" asks before replacing it, even here.
      await page.getByRole("button", { name: "Start fresh anyway" }).click();
      await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
      await page.goto("/#account");
      await page.getByRole("checkbox", { name: /product news/ }).check();
      await expect(page.locator("#news-status")).toBeVisible();
      await expectAccessible(page, "the account home");
    });
  }
});
