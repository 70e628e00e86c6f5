// The screens on a phone held upright (390×844) and turned (800×400): what a person must be able
// to read and reach without scrolling or guessing.
import type { Locator, Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView, sheet, TZ } from "./planner-kit";
import { clockAt, LONDON_CHART } from "./requests";

// The browser runs in the zone that clockAt(TZ) is asked about, so the date a test seeds its
// events under is also the page's own date.
test.use({ timezoneId: TZ });

const CHART = { ...LONDON_CHART, name: "Ana" };

/**
 * boundingBox() gives null for an element that is not visible, and the assertion only silences the
 * type: wait for the element first. The numbers are CSS pixels from the viewport's corner, so they
 * change as the page scrolls.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** The height of the screen above the navigation bar. */
async function screenAboveNav(page: Page): Promise<number> {
  // The viewport begins at y 0, so the bar's top edge is also the height left above it.
  return (await box(page.locator("#nav"))).y;
}

test.describe("upright, 390×844", () => {
  test("Today shows the present hour on the first screen; the day's reading unfolds on Read more", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    await page.goto("/#home");
    const reading = page.locator("#app .today__summary .reading__text");
    await expect(reading).toBeVisible();
    const eyebrow = page.locator("#app .now .now__eyebrow");
    // Measured before anything scrolls or unfolds. The lower edge counts: an eyebrow at y 700 and
    // 20 high ends at 720, which must not pass the bar's top.
    const { y, height } = await box(eyebrow);
    expect(y + height).toBeLessThanOrEqual(await screenAboveNav(page));
    const more = page.locator("#app .today__summary .reading__more");
    // The folded height has to be read before the click; the checks on the button's text and state
    // then wait for the unfolding before the second reading.
    const folded = (await box(reading)).height;
    await more.click();
    await expect(more).toHaveText("Show less");
    await expect(more).toHaveAttribute("aria-expanded", "true");
    expect((await box(reading)).height).toBeGreaterThan(folded);
  });

  test("the moment planner's situation and date each take the card's width", async ({ page }) => {
    await seedProfile(page, CHART);
    await page.goto("/#moment");
    const card = await box(page.locator("#app .moment"));
    for (const control of ['[data-moment="what"]', '[data-moment="date"]']) {
      // Two controls sharing a row could not both pass: in a card 358 wide, each has to be wider
      // than 322.2. The tenth left over allows for the card's padding.
      expect((await box(page.locator(`#app ${control}`))).width, control).toBeGreaterThan(card.width * 0.9);
    }
  });

  test("every chip of the Show row is on screen; a short block shows its title and time over nothing", async ({
    page,
  }) => {
    const date = clockAt(TZ).date;
    // The quarter of an hour from 10:00 lies wholly inside 09:30–11:00, so the short block is
    // tested while it shares its time with another.
    await seedProfile(page, {
      ...CHART,
      events: [
        { id: "long", date, title: "Workshop", start: "09:30", end: "11:00", cat: "work" },
        { id: "short", date, title: "Standup", start: "10:00", end: "10:15", cat: "meeting" },
      ],
    });
    await page.goto("/#calendar");
    await openView(page, "Day");
    const width = page.viewportSize()!.width;
    // all() takes the chips present at that moment and does not wait for more, so the Day view has
    // to be open by now.
    for (const chip of await page.locator("#app .cal-show .chip").all()) {
      const b = await box(chip);
      expect(b.x + b.width, await chip.innerText()).toBeLessThanOrEqual(width);
    }
    for (const id of ["short", "long"]) {
      const block = detail(page).locator(`.evb[data-ev-id="${id}"]`);
      await block.scrollIntoViewIfNeeded();
      // The block and its parts read in one frame, so a scroll between reads cannot part them.
      const [b, ...parts] = await block.evaluate((el) =>
        [el, el.querySelector(".evb__title span")!, el.querySelector(".evb__time")!].map((e) => {
          const r = e.getBoundingClientRect();
          return { y: r.top, height: r.height };
        }),
      );
      // The names follow the order in which the parts were read above, title then time, and serve
      // the failure message; change both lists together.
      for (const [i, p] of parts.entries()) {
        const part = ["title", "time"][i];
        // Half a pixel is allowed at either edge, as laid-out boxes fall on fractions of a pixel.
        expect(p.y, `${id} ${part}`).toBeGreaterThanOrEqual(b.y - 0.5);
        expect(p.y + p.height, `${id} ${part}`).toBeLessThanOrEqual(b.y + b.height + 0.5);
      }
      // Under the block lies the sheet's colour, not the hour row's label.
      const ground = await block.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(ground, id).not.toBe("rgba(0, 0, 0, 0)");
    }
  });
});

test.describe("turned, 800×400", () => {
  test.use({ viewport: { width: 800, height: 400 } });

  test("the wide week shows six hours and more, each label whole", async ({ page }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    const grid = page.locator("#app .wweek [data-grid]");
    await expect(grid).toBeVisible();
    const row = await box(grid.locator(".hrow").first());
    // clientHeight is the visible inside of the grid, not its scrolled content: with rows 50 px
    // high it must reach 300.
    expect((await grid.evaluate((g) => g.clientHeight)) / row.height).toBeGreaterThanOrEqual(6);
    // A label whose content is wider than its box is cut. Both widths are rounded to whole pixels,
    // hence the one pixel of grace; the texts are collected so that a failure names the labels.
    const cut = await grid
      .locator(".hrow__label:not(.hrow__label--dim)")
      .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent));
    expect(cut).toEqual([]);
  });

  test("the event editor's Save stands on the screen without scrolling", async ({ page }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await expect(page.locator("#app .wweek")).toBeVisible();
    await page.locator('#app [data-cal="new"]').click();
    const save = sheet(page).getByRole("button", { name: "Save event" });
    await expect(save).toBeVisible();
    // The sheet slides in: its place once it stands.
    await expect.poll(async () => (await box(save)).y + (await box(save)).height).toBeLessThanOrEqual(400);
    // The wait above bounds only the lower edge. The upper edge and the sheet's scrollTop of 0
    // show that the button was not brought into view by scrolling.
    expect((await box(save)).y).toBeGreaterThanOrEqual(0);
    expect(await page.locator(".sheet").evaluate((s) => s.scrollTop)).toBe(0);
  });
});
