/*
 * Walks the feed card of the account page through its whole life in a browser and, at each step,
 * fetches the resulting addresses with Playwright's separate request context. The card is driven
 * through `block` and `address`, both tied to the chart id that `accountWithChart` returns, while
 * `read` and `reminders` look at the same feed from the calendar app's side. Order matters in the
 * long test, because each address is replaced by the next and then has to answer 404. The looped
 * tests after it check the card's layout and accessibility.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import ICAL from "ical.js";
import { accountWithChart, authTest as test } from "./accounts-helpers";
import { expectAccessible } from "./axe";
import { expect, seedProfile } from "./fixtures";
import { PHONE, WIDE } from "./walk-kit";

const block = (page: Page, id: string) => page.locator(`[data-feed="${id}"]`);
const address = (page: Page, id: string) => block(page, id).locator("[data-feed-url]");
/** The feed as a calendar app asks for it, without a session: the address's path on this engine. */
const read = (request: APIRequestContext, url: string) => request.get(new URL(url).pathname);
/** The distinct reminder triggers of a calendar's events, read back as a calendar app reads them. */
function reminders(text: string): string[][] {
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents("vevent");
  // A calendar without events fails here, so the later comparisons cannot be about an empty feed.
  expect(events.length).toBeGreaterThan(0);
  const seen = events.map((v) =>
    v.getAllSubcomponents("valarm").map((a) => String(a.getFirstPropertyValue("trigger"))),
  );
  // A Set compares arrays by identity, so the trigger lists go through JSON to be made distinct.
  // Three events with one alarm each give [["-PT15M"]], three without alarms give [[]], and a
  // mixture gives two entries.
  return [...new Set(seen.map((t) => JSON.stringify(t)))].map((t) => JSON.parse(t));
}

test("a chart's feed address: made, copied, subscribed to, made anew and revoked, each old address gone", async ({
  page,
  context,
  baseURL,
  request,
  expectProblems,
}) => {
  expectProblems("404"); // the revoke of a feed that no longer exists
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  const id = await accountWithChart(page, "feed");
  await page.goto("/#account");
  await block(page, id).getByRole("button", { name: "Make a feed address" }).click();
  // Waits for the address to arrive before the next line reads it, since `inputValue` does not
  // retry.
  await expect(address(page, id)).toHaveValue(/\/feed\/[A-Za-z0-9_-]{20,}\.ics$/);
  let first = await address(page, id).inputValue();
  const webcal = await block(page, id)
    .getByRole("link", { name: "Subscribe in your calendar" })
    .getAttribute("href");
  expect(webcal).toBe(first.replace(/^https?:/, "webcal:"));

  await block(page, id).getByRole("button", { name: "Copy" }).click();
  await expect(block(page, id).locator("[data-feed-status]")).toHaveText("Copied.");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(first);

  const served = await read(request, first);
  expect(served.status()).toBe(200);
  expect(served.headers()["content-type"]).toContain("text/calendar");
  expect(reminders(await served.text())).toEqual([[]]);

  // A reminder chosen goes into the address made next, before each event of the feed.
  await block(page, id).getByLabel("Reminder").selectOption({ label: "15 minutes before" });
  await block(page, id).getByRole("button", { name: "Make a new address" }).click();
  // Without this wait the field could still hold the replaced address when it is read below.
  await expect(address(page, id)).not.toHaveValue(first);
  const reminded = await address(page, id).inputValue();
  expect((await read(request, first)).status()).toBe(404);
  expect(reminders(await (await read(request, reminded)).text())).toEqual([["-PT15M"]]);
  // Moves on to the address now live, so the next round proves that this one dies too.
  first = reminded;

  await block(page, id).getByLabel("Reminder").selectOption({ label: "No reminder" });
  await block(page, id).getByRole("button", { name: "Make a new address" }).click();
  await expect(address(page, id)).not.toHaveValue(first);
  const second = await address(page, id).inputValue();
  expect((await read(request, first)).status()).toBe(404);
  expect(reminders(await (await read(request, second)).text())).toEqual([[]]);

  await block(page, id).getByRole("button", { name: "Revoke the address" }).click();
  await expect(block(page, id).locator("[data-feed-status]")).toHaveText(
    "Revoked. The old address no longer works.",
  );
  // The field must be gone from the page, not just emptied or hidden.
  await expect(address(page, id)).toHaveCount(0);
  expect((await read(request, second)).status()).toBe(404);

  await block(page, id).getByRole("button", { name: "Revoke the address" }).click();
  await expect(block(page, id).locator("[data-feed-status]")).toHaveText("This chart has no feed address.");
});

for (const skin of ["secession", "celestial"]) {
  for (const [name, size] of [
    ["phone", PHONE],
    ["wide", WIDE],
  ] as const) {
    test(`the feed card with its address is accessible on the ${skin} skin, ${name} layout`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Registers a script for later page loads, so it has to stand before the first navigation.
      await seedProfile(page, { skin });
      const id = await accountWithChart(page, "feed");
      await page.goto("/#account");
      await block(page, id).getByRole("button", { name: "Make a feed address" }).click();
      await expect(address(page, id)).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
      // Collects the class names of elements whose right edge passes the viewport, so a failure
      // names them: on a page 390 pixels wide, an edge at 402 is listed.
      const past = await page.evaluate(() =>
        [...document.querySelectorAll(".acct-feed *")]
          .filter((e) => e.getBoundingClientRect().right > document.documentElement.clientWidth)
          .map((e) => e.className),
      );
      expect(past).toEqual([]);
      await expectAccessible(page, `account home with a feed address, ${skin}, ${name}`);
    });
  }
}
