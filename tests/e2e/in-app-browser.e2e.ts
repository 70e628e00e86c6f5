/*
 * Clicks a link that asks for a new window and follows where its address ends up. A fake bridge,
 * installed before the app loads, answers the Browser plugin's open call with a value or with an
 * error. With a value, one call is expected and no popup; with an error, the same single call is
 * followed by a real popup. Both tests then look at the half-typed name, which a redraw or reload
 * of the form would have lost.
 */
import type { Page } from "@playwright/test";
import { installFakeBridge } from "./fake-bridge";
import { expect, seedProfile, test } from "./fixtures";

const PLACE = { curLat: 51.5074, curLon: -0.1278, curPlace: "London" };

/** The settings form half filled in, with a link that opens in a new window below it. */
async function halfFilledForm(page: Page): Promise<void> {
  await page.goto("/#settings");
  await page.locator("#f-name").fill("Half typed");
  await page.evaluate(() => {
    const link = document.createElement("a");
    link.href = "/legal/terms";
    link.target = "_blank";
    // The text sits in a span, so the click's target is the span; a handler that looked at the
    // target alone would not find the link.
    link.innerHTML = "<span>Terms</span>";
    document.querySelector("#app .setup__card")?.append(link);
  });
}

test.describe("links that open in a new window", () => {
  test("inside the shell they open in the in-app browser over the app; the screen stays as it was", async ({
    page,
  }) => {
    const popups: Page[] = [];
    page.on("popup", (p) => popups.push(p));
    await seedProfile(page, PLACE);
    const fake = await installFakeBridge(page, { plugins: { Browser: { open: { value: undefined } } } });
    await halfFilledForm(page);
    await page.getByText("Terms").click();
    await expect.poll(() => fake.count("Browser", "open")).toBe(1);
    expect(fake.callsOf("Browser", "open")[0].arg).toEqual({
      url: new URL("/legal/terms", page.url()).href,
      presentationStyle: "popover",
    });
    // Nothing can be awaited for a popup that must not come, so a pause gives a late one time to
    // show.
    await page.waitForTimeout(300);
    expect(popups).toHaveLength(0);
    expect(new URL(page.url()).hash).toBe("#settings");
    await expect(page.locator("#f-name")).toHaveValue("Half typed");
  });

  test("when the in-app browser fails, the address opens in a window of the system browser", async ({
    page,
  }) => {
    await seedProfile(page, PLACE);
    const fake = await installFakeBridge(page, { plugins: { Browser: { open: { error: "no browser" } } } });
    await halfFilledForm(page);
    // The wait has to be listening before the click, or a popup that opens quickly would be
    // missed.
    const [popup] = await Promise.all([page.waitForEvent("popup"), page.getByText("Terms").click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe("/legal/terms");
    expect(fake.count("Browser", "open")).toBe(1);
    await expect(page.locator("#f-name")).toHaveValue("Half typed");
  });
});
