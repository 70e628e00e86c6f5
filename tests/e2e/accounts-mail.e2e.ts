/*
 * Walks through accounts whose address is confirmed by mail: registering, being refused until the
 * link is opened, forgetting the password and setting a new one. The engine writes its mails to an
 * outbox directory, and mailedToken polls it until the newest mail to the address holds the wanted
 * link. The first test is one long chain in which the steps build on the account state left by
 * earlier ones. The other two put a remembered address into local storage and look only at the
 * screens around a forgotten password.
 */
import {
  mailedToken,
  newAddress,
  PASSWORD,
  RESET_LINK,
  registerHere,
  signInHere,
  mailTest as test,
  VERIFY_LINK,
} from "./accounts-helpers";
import { expect } from "./fixtures";
import { storedProfile } from "./forms";

test.describe("accounts with addresses confirmed by mail", () => {
  test("confirm the address by its link; forget the password, set a new one from the mailed link, sign in with it", async ({
    page,
    engine,
    expectProblems,
  }) => {
    expectProblems("401", "403", "400");
    // A fresh address keeps the outbox lookup on this test's own mails, as the engine and its
    // outbox are shared by the tests of a worker.
    const email = newAddress();
    await page.goto("/");
    await registerHere(page, email);
    await expect(page.getByRole("heading", { name: "Confirm your email" })).toBeVisible();
    await expect(page.locator("#app strong")).toHaveText(email);
    // The address is kept on the device, which is why only the password is filled in below.
    expect((await storedProfile(page))?.email).toBe(email);

    // Not confirmed yet: the sign-in names the reason.
    await page.getByRole("button", { name: "I have confirmed it, sign me in" }).click();
    await expect(page.getByLabel("Password", { exact: true })).toBeFocused();
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.locator("#auth-submit").click();
    await expect(page.locator("#auth-status")).toHaveText(
      "Confirm your email address first. Open the link we sent you, then sign in.",
    );

    await page.goto(`/auth/verify?token=${await mailedToken(engine, email, VERIFY_LINK)}`);
    await expect(page).toHaveURL(/#verified$/);
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.locator("#auth-status")).toBeHidden();

    await page.getByRole("button", { name: "I forgot my password" }).click();
    await expect(page.getByRole("heading", { name: "Check your email" })).toBeVisible();
    await expect(page.locator("#app")).toContainText(`If ${email} has a Horalia account`);
    // The confirmation mail to the same address is older and has no reset link. While it is still
    // the newest one the lookup yields an empty token and polling goes on.
    const token = await mailedToken(engine, email, RESET_LINK);

    // Encoding leaves the token unchanged, since its pattern allows only letters, digits, hyphen
    // and underscore; the unencoded link further down is therefore the same one.
    await page.goto(`/#reset=${encodeURIComponent(token)}`);
    await expect(page.getByRole("heading", { name: "Set a new password" })).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    const fresh = "a newer secret 2";
    // Nine characters, one short of the minimum of ten. The refusal must not use up the link,
    // because the next attempt succeeds with it.
    await page.getByLabel("New password").fill("123456789");
    await page.getByRole("button", { name: "Save and sign in" }).click();
    await expect(page.locator("#reset-status")).toHaveText("Use at least 10 characters.");
    await page.getByLabel("New password").fill(fresh);
    await page.getByRole("button", { name: "Save and sign in" }).click();
    await expect(page).toHaveURL(/#account$/);
    await expect(page.locator("#auth-status")).toHaveText("Password changed. Sign in with it now.");

    // The notice shows once; the old password no longer opens the account.
    await page.getByRole("tab", { name: "Create account" }).click();
    await page.getByRole("tab", { name: "Sign in" }).click();
    await expect(page.locator("#auth-status")).toBeHidden();
    await signInHere(page, email, PASSWORD);
    await expect(page.locator("#auth-status")).toHaveText("Email or password is incorrect.");
    await signInHere(page, email, fresh);
    // The account has no chart yet, so a successful sign-in leads to the chart form.
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();

    // The link works once.
    await page.goto(`/#reset=${token}`);
    // Long enough to pass the length rule, so the spent link is the only reason left for a
    // refusal.
    await page.getByLabel("New password").fill("yet another secret");
    await page.getByRole("button", { name: "Save and sign in" }).click();
    await expect(page.locator("#reset-status")).toHaveText(
      "That link has expired or was already used. Ask for a new one.",
    );
  });

  test("the link-sent screen reads the same for an unknown address, and both ways back work", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("401");
    await page.goto("/");
    // Local storage belongs to an origin, so the page must be open before it is written; the
    // reload then lets the app start with the remembered address.
    await page.evaluate(() => localStorage.setItem("velmora.profile", '{"email":"nobody@example.org"}'));
    await page.reload();
    await page.getByRole("button", { name: "I forgot my password" }).click();
    // Same wording as for the registered address in the test above, so the screen does not tell
    // whether an account exists.
    await expect(page.locator("#app")).toContainText(
      "If nobody@example.org has a Horalia account, a link to get back in is on its way.",
    );
    await page.getByRole("button", { name: "Back to sign in" }).click();
    // Going back keeps the address, while asking for a different one below clears it from both the
    // form and the stored profile.
    await expect(page.getByLabel("Email", { exact: true })).toHaveValue("nobody@example.org");
    await page.getByRole("button", { name: "I forgot my password" }).click();
    await page.getByRole("button", { name: "Try a different address" }).click();
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
    await expect(page.getByLabel("Email", { exact: true })).toHaveValue("");
    await expect(page.getByRole("button", { name: "I forgot my password" })).toHaveCount(0);
    expect((await storedProfile(page))?.email).toBe("");
  });

  test("a reset link asked for while offline says so instead of claiming it is on its way", async ({
    page,
    context,
    expectProblems,
  }) => {
    expectProblems("401", "ERR_INTERNET_DISCONNECTED");
    await page.goto("/");
    await page.evaluate(() => localStorage.setItem("velmora.profile", '{"email":"nobody@example.org"}'));
    await page.reload();
    // The sign-in screen first stands (its start-up requests answered); only then does the network go.
    const forgot = page.getByRole("button", { name: "I forgot my password" });
    await expect(forgot).toBeVisible();
    await context.setOffline(true);
    await forgot.click();
    await expect(page.locator("#auth-status")).toHaveText(
      "You are offline. Check the connection, then try again.",
    );
    // The user stays on the sign-in screen and can ask again once the connection is back.
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
  });
});
