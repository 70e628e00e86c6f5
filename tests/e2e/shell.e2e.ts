/*
 * Drives the app in a browser through start-up, hash routing, rotation, crowded layouts and failed
 * answers. A test first prepares what the page will meet (stubbed routes, clock, viewport, seeded
 * profile), then opens a hash and checks the screen. That order matters because the app acts on
 * these as it loads. Counters and bounding boxes are read once, without retrying, so a retrying
 * visibility check comes before them to show that the screen has been drawn.
 */
import { expect, seedProfile, test } from "./fixtures";
import { LONDON_CHART } from "./requests";

const PLACE = { curLat: 51.5074, curLon: -0.1278, curPlace: "London" };

/** Counts how many times a screen replaced the app container's content. */
async function countRenders(page: import("@playwright/test").Page): Promise<() => Promise<number>> {
  // The observer and its count live on the page's window, so a second call can disconnect the
  // earlier observer and start again from zero. A full reload discards both. Without `subtree`,
  // changes deeper inside a screen do not count, and neither does a batch of records that only
  // removes nodes. Clearing and refilling the container in one task counts as one render.
  await page.evaluate(() => {
    const w = window as unknown as { __renders: number; __renderProbe?: MutationObserver };
    w.__renderProbe?.disconnect();
    w.__renders = 0;
    w.__renderProbe = new MutationObserver((records) => {
      if (records.some((r) => r.addedNodes.length > 0)) w.__renders++;
    });
    w.__renderProbe.observe(document.getElementById("app") as HTMLElement, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __renders: number }).__renders);
}

test.describe("start-up and routing", () => {
  test("a fresh device on an empty hash lands on setup with navigation and pill hidden", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator('#app [data-screen="onboard"]')).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    await expect(page.locator("#astro-fab")).toBeHidden();
  });

  test("a hash that names no route renders Today with no button marked", async ({ page }) => {
    await seedProfile(page, PLACE);
    await page.goto("/#nowhere");
    await expect(page.locator("#nav")).toBeVisible();
    await expect(page.locator("#astro-fab")).toBeVisible();
    await expect(page.locator("#app")).not.toBeEmpty();
    await expect(page.locator("#nav [data-route].is-active")).toHaveCount(0);
    // A known route shows that the selector does find a marked button, so the zero above is not
    // just a selector that matches nothing.
    await page.goto("/#calendar");
    await expect(page.locator('#nav [data-route="calendar"]')).toHaveClass(/is-active/);
    await expect(page.locator("#nav [data-route].is-active")).toHaveCount(1);
  });

  test("a failing configuration shows the error card, and Try again reloads", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("500");
    // The handler reads this flag at each request, so flipping it later lets the reload through
    // without registering the route again.
    let fail = true;
    await page.route("**/config?*", (route) =>
      fail ? route.fulfill({ status: 500, body: "oops" }) : route.fallback(),
    );
    await seedProfile(page, PLACE);
    await page.goto("/#home");
    await expect(page.getByText("Lost the thread")).toBeVisible();
    await expect(
      page.getByText("Horalia cannot be reached just now. Try again in a few minutes."),
    ).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    fail = false;
    // The wait for the load event starts before the click, since a quick reload could otherwise
    // finish unnoticed.
    await Promise.all([page.waitForEvent("load"), page.getByRole("button", { name: "Try again" }).click()]);
    await expect(page.getByText("Lost the thread")).toHaveCount(0);
    await expect(page.locator("#nav")).toBeVisible();
  });
});

test.describe("rotation", () => {
  test("turning into the wide viewport re-renders the planner once and Today not at all", async ({
    page,
  }) => {
    await seedProfile(page, PLACE);
    // Each drawing of the planner's week, narrow or wide, asks "/week" once.
    let weeks = 0;
    // Listening starts before the first navigation, so the planner's initial request is counted
    // too.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/week") weeks++;
    });
    await page.goto("/#calendar");
    await expect(page.locator('#nav [data-route="calendar"]')).toHaveClass(/is-active/);
    await expect(page.locator("#app [data-strip]")).toBeVisible();
    expect(weeks).toBe(1);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(page.locator("#app .wweek")).toBeVisible();
    expect(weeks).toBe(2);
    // Still wide, so nothing should be redrawn. There is no event to await for something that must
    // not happen, so the pause gives an unwanted request time to show up.
    await page.setViewportSize({ width: 820, height: 410 });
    await page.waitForTimeout(200);
    expect(weeks).toBe(2);

    // Returns to the narrow size first, so that the later resize crosses into the wide layout
    // again, this time on Today.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/#home");
    await expect(page.locator('#nav [data-route="home"]')).toHaveClass(/is-active/);
    // Today draws twice on its own (the loading screen, then the answer); count only after that.
    await expect(page.locator("#app .now")).toBeVisible();
    const renders = await countRenders(page);
    await page.setViewportSize({ width: 800, height: 400 });
    await page.waitForTimeout(300);
    expect(await renders()).toBe(0);
  });
});

test.describe("the astrologer pill in landscape", () => {
  for (const [width, height] of [
    [640, 360],
    [800, 400],
    [915, 412],
    [1024, 500],
  ]) {
    test(`at ${width}×${height} the pill covers none of the planner's chips, tabs or buttons`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await seedProfile(page, LONDON_CHART);
      await page.goto("/#calendar");
      const controls = page.locator("#app [data-toolbar] :is(.chip, [role='tab'], .btn)");
      await expect(page.locator("#app .cal-show .chip").first()).toBeVisible();
      const pill = (await page.locator("#astro-fab").boundingBox())!;
      // What shows of each control: its box within the row that scrolls it, if any.
      const boxes = await controls.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const row = el.closest(".cal-show")?.getBoundingClientRect();
          // Clips a control to its scrolling row. In a row ending at 640, a chip from 600 to 700
          // keeps a width of 40, while one from 700 to 780 gives 640 - 700 = -60, which becomes 0
          // and is ignored below.
          const left = Math.max(r.left, row?.left ?? r.left);
          const right = Math.min(r.right, row?.right ?? r.right);
          return {
            text: el.textContent,
            x: left,
            y: r.y,
            width: Math.max(0, right - left),
            height: r.height,
          };
        }),
      );
      // Guards the overlap check: with no controls found, the list of overlaps would be empty and
      // the test would pass without checking anything.
      expect(boxes.length).toBeGreaterThan(8);
      // The comparisons are strict, so a control ending exactly where the pill begins does not
      // count as covered.
      const overlaps = boxes.filter(
        (b) =>
          b.width > 0 &&
          b.x < pill.x + pill.width &&
          pill.x < b.x + b.width &&
          b.y < pill.y + pill.height &&
          pill.y < b.y + b.height,
      );
      expect(overlaps).toEqual([]);
    });
  }
});

test("a name of 5,000 characters keeps Today's greeting to three lines, the hour in view", async ({
  page,
}) => {
  // Eleven letters times 455 is 5,005 characters, with no space at which the line could break.
  await seedProfile(page, { ...LONDON_CHART, name: "Maximiliane".repeat(455) });
  await page.goto("/#home");
  const title = page.locator("#app .hero__title");
  await expect(page.locator("#app .now")).toBeVisible();
  const box = (await title.boundingBox())!;
  const line = await title.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
  // The extra pixel absorbs fractional layout: with a line height of 40px the limit is 121.
  expect(box.height).toBeLessThanOrEqual(3 * line + 1);
  expect(box.width).toBeLessThanOrEqual(390);
  expect((await page.locator("#app .now").boundingBox())!.y).toBeLessThan(844);
});

test.describe("when the engine does not answer as it should", () => {
  test("a Today whose hour never arrives ends after 15 s on the unavailable card, and Try again retries", async ({
    page,
  }) => {
    // Must come before the page loads, so that the page's time limit is set on the controlled
    // clock.
    await page.clock.install();
    let hang = true;
    // Returning without answering or passing on the request leaves it pending, which is how the
    // hour never arrives.
    await page.route("**/dashboard", (route) => (hang ? undefined : route.fallback()));
    await seedProfile(page, LONDON_CHART);
    await page.goto("/#home");
    await expect(page.getByText("Reading the hour")).toBeVisible();
    await page.clock.runFor(14_000);
    await expect(page.getByText("Reading the hour")).toBeVisible();
    // Brings the total to at least 15.1 s, just past the limit; the check before it shows that the
    // card does not come early.
    await page.clock.runFor(1_100);
    await expect(page.getByRole("heading", { name: "Lost the thread" })).toBeVisible();
    await expect(page.locator(".error-card__msg")).toHaveText(
      "Horalia cannot be reached just now. Try again in a few minutes.",
    );
    hang = false;
    await Promise.all([page.waitForEvent("load"), page.getByRole("button", { name: "Try again" }).click()]);
    await expect(page.locator("#app .now")).toBeVisible();
  });

  test("a proxy's page instead of the engine's answer shows plain words, its parser error only behind the toggle", async ({
    page,
  }) => {
    // Status 200 makes the answer look successful, so the failure appears only when the body is
    // parsed as JSON.
    await page.route("**/dashboard", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<html>Bad gateway</html>" }),
    );
    await seedProfile(page, LONDON_CHART);
    await page.goto("/#home");
    await expect(page.locator(".error-card__msg")).toHaveText(
      "Horalia cannot be reached just now. Try again in a few minutes.",
    );
    // Browsers word this parser error differently, hence the two alternatives.
    await expect(page.getByText(/Unexpected token|is not valid JSON/)).toBeHidden();
    await page.getByText("Technical detail").click();
    await expect(page.locator(".error-card__detail")).toContainText("/dashboard");
  });
});
