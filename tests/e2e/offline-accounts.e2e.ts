import type { Page } from "@playwright/test";
import { accountWithChart, authTest as test } from "./accounts-helpers";
import { expect } from "./fixtures";

test.use({ serviceWorkers: "allow" });

const eyebrow = (page: Page) => page.locator("#app .now .now__eyebrow");
const notice = (page: Page) => page.locator("#app .kept-note");

/** The addresses the worker keeps answers under. */
const keptKeys = (page: Page) =>
  page.evaluate(async () => (await (await caches.open("horalia-answers")).keys()).map((r) => r.url));

test("signed in, an offline start opens Today from the kept day and account; a sign-out lets all but the configuration go", async ({
  page,
  context,
  expectProblems,
}) => {
  await accountWithChart(page, "offline");
  // The first visit: once the worker serves the page, the account and the days are asked again through it.
  const account = page.waitForResponse(
    (r) => r.url().endsWith("/auth/me") && r.fromServiceWorker() && r.ok(),
  );
  const day = page.waitForResponse((r) => r.url().endsWith("/day") && r.fromServiceWorker() && r.ok());
  await page.goto("/#home");
  await expect(eyebrow(page)).toBeVisible();
  await expect(page.locator("#app .hero__title")).toContainText("Ada");
  await Promise.all([account, day]);

  expectProblems("/dashboard", "/day", "/guidance", "Failed to load resource");
  await context.setOffline(true);
  await page.reload();
  await expect(eyebrow(page)).toBeVisible();
  await expect(notice(page)).toContainText("They will refresh once you are back online.");
  await expect(page.locator("#app .hero__title")).toContainText("Ada");
  expect(new URL(page.url()).hash).toBe("#home");

  // Back online and signed out: nothing kept of the account or its chart stays behind.
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
  expect((await keptKeys(page)).some((k) => k.endsWith("/auth/me"))).toBe(true);
  await page.goto("/#account");
  await page.getByRole("button", { name: "Sign out" }).first().click();
  await expect(page.getByRole("tab", { name: "Sign in" })).toBeVisible();
  const left = await keptKeys(page);
  expect(left.filter((k) => new URL(k).pathname !== "/config")).toEqual([]);
  expect(left.length).toBeGreaterThan(0);
});
