import type { Page } from "@playwright/test";
import { newAddress, PASSWORD, authTest as test } from "./accounts-helpers";
import { expect } from "./fixtures";

test.use({ serviceWorkers: "allow" });

const eyebrow = (page: Page) => page.locator("#app .now .now__eyebrow");
const notice = (page: Page) => page.locator("#app .kept-note");

/** The addresses the worker keeps answers under. */
const keptKeys = (page: Page) =>
  page.evaluate(async () => (await (await caches.open("horalia-answers")).keys()).map((r) => r.url));

/** An account with one chart, born in Berlin, at home in Paris; signed in on the page's cookies. */
async function signedInAccount(page: Page): Promise<void> {
  const email = newAddress("offline");
  await page.request.post("/auth/register", { data: { email, password: PASSWORD, accept_legal: true } });
  expect((await page.request.post("/auth/login", { data: { email, password: PASSWORD } })).ok()).toBe(true);
  const chart = await page.request.post("/profiles", {
    data: {
      name: "Ada",
      birth_utc: "1990-06-01T04:00:00Z",
      birth_latitude: 52.52,
      birth_longitude: 13.405,
      birth_place: "Berlin",
      home_latitude: 48.8534,
      home_longitude: 2.3488,
    },
  });
  expect(chart.ok()).toBe(true);
}

test("signed in, an offline start opens Today from the kept day and account; a sign-out lets all but the configuration go", async ({
  page,
  context,
  expectProblems,
}) => {
  await signedInAccount(page);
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
