/*
 * Drives the calendar in a browser through its Week, Month and wide layouts and checks what is
 * drawn, which requests go out and which day stays selected. A test seeds a profile, opens a hash
 * route and then reads the state from the page itself: the strip, the month grid and the day
 * detail must agree on one selected day through data-date, data-day and is-active. Watchers and
 * route handlers are installed before the action they concern, since they see only requests that
 * start after them. Expected dates are worked out from the clock in the zone the browser is given.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView, reportSpeed, sheet, TZ, timeUntil } from "./planner-kit";
import { LONDON_CHART as CHART, clockAt, engineDay, watchRequests } from "./requests";

// The browser runs in the zone that clockAt is asked for, so page and test name the same day; with
// two zones they could differ around midnight.
test.use({ timezoneId: TZ });

const strip = (page: Page) => page.locator("#app [data-strip]");
const mgrid = (page: Page) => page.locator("#app [data-mgrid]");
/**
 * The attribute is matched with the plain number, so the fifth of a month is "5", not "05".
 */
const cell = (page: Page, day: number) => mgrid(page).locator(`[data-day="${day}"]`);

test.describe("the Week view", () => {
  test("draws from one /week; another day of the strip switches the detail in place", async ({ page }) => {
    await seedProfile(page, CHART);
    const seen = watchRequests(page);
    await page.goto("/#home");
    await expect(page.locator("#app .now")).toBeVisible();
    // Requests made by Home are dropped here, so the counts below belong to the calendar.
    seen.reset();
    // The sibling selector asks for an hour row in a detail that follows the strip under the same
    // parent, so the clock stops only when both parts stand.
    const drawn = await timeUntil(page, '#nav [data-route="calendar"]', "[data-strip] ~ [data-detail] .hrow");
    reportSpeed("Week view drawn after navigation", drawn, 400);
    expect(seen.count("/week")).toBe(1);
    expect(seen.bodies("/week")[0]).toMatchObject({
      date: clockAt(TZ).date,
      days: 7,
      latitude: CHART.curLat,
    });

    const today = clockAt(TZ).date;
    await expect(strip(page).locator(".wday")).toHaveCount(7);
    await expect(strip(page).locator(".is-active")).toHaveAttribute("data-date", today);
    await expect(detail(page)).toHaveAttribute("data-date", today);
    const label = await page.locator("#app [data-cal-label]").innerText();
    // A property set on the element itself is lost if the strip is drawn anew as another node;
    // reading it back after the switch shows that the node was kept.
    await strip(page).evaluate((el) => {
      (el as unknown as { __kept: boolean }).__kept = true;
    });

    const other = strip(page).locator(".wday:not(.is-active)").first();
    const otherDate = (await other.getAttribute("data-date"))!;
    // The click and both clock readings run inside the page, so the figure holds the synchronous
    // work of the click handler and no round trip to the test.
    const switched = await other.evaluate((btn) => {
      const t0 = performance.now();
      (btn as HTMLElement).click();
      return performance.now() - t0;
    });
    reportSpeed("day switch inside the week strip", switched, 50);
    await expect(detail(page)).toHaveAttribute("data-date", otherDate);
    await expect(strip(page).locator(".is-active")).toHaveCount(1);
    await expect(strip(page).locator(".is-active")).toHaveAttribute("data-date", otherDate);
    expect(await strip(page).evaluate((el) => (el as unknown as { __kept?: boolean }).__kept)).toBe(true);
    await expect(page.locator("#app [data-cal-label]")).toHaveText(label);
    await expect(detail(page).locator(".reading__text")).toBeVisible();
    // Counted only after the reading has arrived, so that a request caused by the switch has had
    // time to show. The single /week answer serves the other day as well.
    expect(seen.count("/week")).toBe(1);
    expect(seen.count("/day")).toBe(0);
  });

  test("the arrows move a week, Month shows the selection's month, and the toolbar's chips filter the pictograms", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    const seen = watchRequests(page);
    await page.goto("/#calendar");
    await expect(strip(page)).toBeVisible();
    const [y, m, d] = clockAt(TZ).date.split("-").map(Number);
    // Dates are built and printed in UTC, so no zone shifts the day, and Date.UTC carries an
    // overflow on: 28 January plus 7 is day 35 of January, printed as 4 February.
    const key = (date: Date) => date.toISOString().slice(0, 10);
    await page.locator('#app [data-cal="next"]').click();
    await expect(strip(page).locator(".is-active")).toHaveAttribute(
      "data-date",
      key(new Date(Date.UTC(y, m - 1, d + 7))),
    );
    // The last body is taken because opening the view may already have sent a /week of its own.
    expect(seen.bodies("/week").at(-1)!.date).toBe(key(new Date(Date.UTC(y, m - 1, d + 7))));
    await page.locator('#app [data-cal="today"]').click();
    await expect(strip(page).locator(".is-active")).toHaveAttribute("data-date", clockAt(TZ).date);

    // "New" is named by its word alone; its plus is drawn, with no glyph that a font may lack.
    const add = page.getByRole("button", { name: "New", exact: true });
    await expect(add).toHaveText("New");
    // A pseudo-element is no node that a locator could find, so its computed style is read. Each
    // bar of the plus is one gradient, hence the count of two; without any, match gives null and
    // the count is undefined.
    const plus = await add.evaluate((el) => {
      const before = getComputedStyle(el, "::before");
      return [before.width, before.height, before.backgroundImage.match(/linear-gradient/g)?.length];
    });
    expect(plus).toEqual(["11px", "11px", 2]);

    const chips = page.locator("#app .cal-show [data-domain]");
    const count = await chips.count();
    // With no chips the loop would not run, and the missing pictograms would prove nothing.
    expect(count).toBeGreaterThan(0);
    // A clicked chip leaves the .is-on set, so first() finds the next one each time. With 5 chips
    // the counts waited for are 4, 3, 2, 1 and 0; the wait keeps a click from landing on a chip
    // that is still changing.
    for (let i = 0; i < count; i++) {
      await page.locator("#app .cal-show [data-domain].is-on").first().click();
      await expect(page.locator("#app .cal-show [data-domain].is-on")).toHaveCount(count - i - 1);
    }
    await expect(detail(page).locator(".hrow .dicon")).toHaveCount(0);
    await chips.first().click();
    await expect(chips.first()).toHaveClass(/is-on/);

    // The month picker must stand before the detail, so the hour rows left from the Week view do
    // not end the timing early.
    const drawn = await timeUntil(page, '#app .cal-tab[data-view="month"]', ".mpick ~ [data-detail] .hrow");
    reportSpeed("Month view drawn after its tab", drawn, 600);
    await expect(cell(page, d)).toHaveClass(/is-active/);
    // The instant is midnight UTC on the first of the month, so it is formatted in UTC too; a zone
    // behind it would print the month before.
    await expect(page.locator("#app [data-cal-label]")).toHaveText(
      new Intl.DateTimeFormat("en-GB", { month: "long", year: "numeric", timeZone: "UTC" }).format(
        Date.UTC(y, m - 1, 1),
      ),
    );
  });
});

test("the day detail: its header, the low-areas prompt into the combined sheet, every band in the astrologer view", async ({
  page,
}) => {
  // The real answer is fetched and only each domain's day_tier is set to 1, so the prompt appears
  // whatever the date. The route has to stand before the page opens.
  await page.route("**/week", async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    for (const d of json.days) for (const k of Object.keys(d.domains)) d.domains[k].day_tier = 1;
    await route.fulfill({ response, json });
  });
  await seedProfile(page, { ...CHART, astro: true });
  await page.goto("/#calendar");
  // Label and hours change with the date, so they are compared with a day record for the same
  // chart. The patch above leaves summary and bands alone, so both sides still agree.
  const day = await engineDay(page, clockAt(TZ).date, CHART);
  await expect(detail(page).locator(".dd__eyebrow")).toHaveText(/^\w{3} \d{1,2} \w+ · Today$/);
  await expect(detail(page).locator(".dd__head .pill")).toHaveText(`${day.summary.tier_label} day`);
  await expect(detail(page).locator(".phours__row")).toHaveCount(day.bands.length);
  await expect(detail(page).locator(".phours__row").first()).toContainText(
    `${day.bands[0].local_start}–${day.bands[0].local_end}`,
  );
  await detail(page)
    .getByRole("button", { name: "A few areas run low today. What does this mean for you? →" })
    .click();
  await expect(sheet(page).locator("h2")).toHaveText("What this means for you");
  await expect(sheet(page).getByText(/^Running low today: /)).toBeVisible();
});

test.describe("the Month view", () => {
  test("a late answer for a day no longer selected is dropped; a failed tap restores the selection", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("500");
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await openView(page, "Month");
    // Keeps the year, month and final dash: "2025-03-09" gives "2025-03-", to which a two-digit
    // day is added. The days used, 11, 12 and 20, exist in every month.
    const ym = clockAt(TZ).date.slice(0, 8);
    // The promise's executor runs at once, so release is already the real resolver before the
    // route can wait on held.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Day 11 waits until the test lets it go and day 20 fails; every other day, and 11 once
    // released, passes on to the next handler or the network.
    await page.route("**/day", async (route) => {
      const date = route.request().postDataJSON().date;
      if (date === `${ym}11`) await held;
      if (date === `${ym}20`) {
        await route.fulfill({ status: 500, contentType: "application/json", body: '{"detail":"busy"}' });
        return;
      }
      await route.fallback();
    });

    // The wait is set up before the click, so the answer cannot slip by unnoticed; it is awaited
    // only after the release.
    const late = page.waitForResponse(
      (r) => r.url().endsWith("/day") && r.request().postDataJSON().date === `${ym}11`,
    );
    await cell(page, 11).click();
    await expect(cell(page, 11)).toHaveClass(/is-active/);
    await cell(page, 12).click();
    await expect(detail(page)).toHaveAttribute("data-date", `${ym}12`);
    release();
    await late;
    // The detail already shows day 12, so the next assertion would pass at once. The pause gives a
    // wrongly applied late answer time to change it.
    await page.waitForTimeout(150);
    await expect(detail(page)).toHaveAttribute("data-date", `${ym}12`);
    await expect(mgrid(page).locator(".is-active")).toHaveAttribute("data-day", "12");

    await cell(page, 20).click();
    await expect(page.getByText("Could not open that day just now. Tap it again in a moment.")).toBeVisible();
    // The count comes first because a failed tap could leave both day 20 and day 12 marked.
    await expect(mgrid(page).locator(".is-active")).toHaveCount(1);
    await expect(mgrid(page).locator(".is-active")).toHaveAttribute("data-day", "12");
    // Another view draws from the selection anew, so this shows that the selection itself went
    // back to 12, not merely the mark in the grid.
    await openView(page, "Day");
    await expect(detail(page)).toHaveAttribute("data-date", `${ym}12`);
  });
});

test.describe("swipes between Week and Month", () => {
  /** A vertical mouse drag of `dy` px that begins and, as far as it can, ends on the box. */
  async function drag(page: Page, box: { x: number; y: number; width: number; height: number }, dy: number) {
    const x = box.x + box.width / 2;
    // Starts 4 px inside the edge that the drag leaves behind: in a box 70 px high, a drag of 60
    // runs from 4 to 64 and stays on it.
    const y = dy > 0 ? box.y + 4 : box.y + box.height - 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The steps send several move events, as a hand would, and the 10 px of sideways drift keep
    // the path from being perfectly straight.
    await page.mouse.move(x + 10, y + dy, { steps: 6 });
    await page.mouse.up();
  }

  test("down on the strip shows Month, up on the month grid shows Week, and the ending tap selects nothing", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await expect(strip(page)).toBeVisible();
    const today = clockAt(TZ).date;
    // Number drops a leading zero, so "09" becomes 9 and matches the grid's data-day.
    const day = Number(today.slice(8));

    // The drag begins on a day that is not selected; on the selected one, a tap wrongly taken as a
    // choice would change nothing and go unseen.
    const other = strip(page).locator(".wday:not(.is-active)").first();
    await drag(page, (await other.boundingBox())!, 60);
    await expect(mgrid(page)).toBeVisible();
    await expect(page.locator("#app .cal-tab.is-active")).toHaveText("Month");
    await expect(mgrid(page).locator(".is-active")).toHaveAttribute("data-day", String(day));
    await expect(detail(page)).toHaveAttribute("data-date", today);

    const target = mgrid(page).locator(`[data-day]:not(.is-active)`).last();
    await drag(page, (await target.boundingBox())!, -60);
    await expect(strip(page)).toBeVisible();
    await expect(page.locator("#app .cal-tab.is-active")).toHaveText("Week");
    await expect(strip(page).locator(".is-active")).toHaveAttribute("data-date", today);

    // A platform that still sends the click after the release of a swipe: the click picks nothing.
    await other.evaluate((btn) => {
      // Press, release 60 px lower and click are sent in one evaluation to one button, so the
      // click follows the swipe directly, even if the release redraws the view.
      const at = btn.getBoundingClientRect();
      const init = { bubbles: true, pointerId: 7, clientX: at.x + 5, isPrimary: true };
      btn.dispatchEvent(new PointerEvent("pointerdown", { ...init, clientY: at.y + 2 }));
      btn.dispatchEvent(new PointerEvent("pointerup", { ...init, clientY: at.y + 62 }));
      (btn as HTMLElement).click();
    });
    await expect(mgrid(page)).toBeVisible();
    await expect(mgrid(page).locator(".is-active")).toHaveAttribute("data-day", String(day));
    await expect(detail(page)).toHaveAttribute("data-date", today);
  });
});

test.describe("the wide week", () => {
  test.use({ viewport: { width: 800, height: 400 } });

  test("shows seven columns scrolled to 07:00; a head and turning back show that day", async ({ page }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    const grid = page.locator("#app .wweek [data-grid]");
    await expect(grid.locator("[data-col]")).toHaveCount(7);
    // At its top the gutter's 07.
    const seven = grid.locator(".gutter__h", { hasText: "07" });
    // The expected offset is read from the label's own inline top, "364px" giving 364, so the test
    // need not repeat the height of an hour.
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(
      await seven.evaluate((el) => Number.parseFloat((el as HTMLElement).style.top)),
    );
    await expect(page.locator("#app [data-cal-label]")).toHaveClass(/visually-hidden/);

    const head = page.locator("#app .whead:not(.is-active)").first();
    // Read before the click: the locator is looked up anew at each use and afterwards means
    // another head.
    const date = (await head.getAttribute("data-date"))!;
    await head.click();
    await expect(page.locator("#app .whead.is-active")).toHaveAttribute("data-date", date);
    await expect(page.locator("#app .cal-tab.is-active")).toHaveText("Day");
    // Narrowing the window must bring up the detail of the day picked in the wide layout, without
    // another tap.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(detail(page)).toHaveAttribute("data-date", date);
    await expect(page.locator("#app [data-cal-label]")).toContainText(String(Number(date.slice(8))));
  });
});

test("a failing /week ends in the error card, not a loading text", async ({ page, expectProblems }) => {
  expectProblems("503");
  await page.route("**/week", (route) =>
    route.fulfill({ status: 503, contentType: "application/json", body: '{"detail":"The sky is closed"}' }),
  );
  await seedProfile(page, CHART);
  await page.goto("/#calendar");
  await expect(page.getByRole("heading", { name: "Lost the thread" })).toBeVisible();
  await expect(
    page.getByText("Horalia cannot be reached just now. Try again in a few minutes."),
  ).toBeVisible();
  // An absent text counts as hidden too, so this is asked only once the card is visible.
  await expect(page.getByText("The sky is closed")).toBeHidden();
  await expect(page.locator("#app .loading")).toHaveCount(0);
});

// Both tests are registered while the file loads; the skin in the title keeps their names apart.
for (const skin of ["secession", "celestial"]) {
  test(`the planner's views, events and editor pass the accessibility checks on the ${skin} skin`, async ({
    page,
  }) => {
    const date = clockAt(TZ).date;
    // A 20 minute and a 90 minute event give the check a short block and a tall one.
    const events = [
      { id: "1", date, title: "Stand-up", start: "08:00", end: "08:20", cat: "work" },
      { id: "2", date, title: "Rest", start: "09:00", end: "10:30", cat: "rest" },
    ];
    await seedProfile(page, { ...CHART, skin, astro: true, events });
    await page.goto("/#calendar");
    await expect(page.locator("html")).toHaveAttribute("data-skin", skin);
    // Waits for the reading, so that the check covers its text and not a placeholder.
    await expect(detail(page).locator(".reading__text")).toBeVisible();
    await detail(page)
      .locator("[data-grid]")
      .evaluate((el) => {
        // At 52 px an hour this puts 07:00 at the top of the grid, with both events below it.
        el.scrollTop = 7 * 52;
      });
    await expectAccessible(page, "the Week view");
    await openView(page, "Month");
    await expectAccessible(page, "the Month view");
    await page.locator('#app [data-cal="new"]').click();
    await expect(sheet(page).locator("h2")).toHaveText("New event");
    await expectAccessible(page, "the event editor");
    await page.keyboard.press("Escape");
    // The resize alone switches to the wide layout; the check waits until it stands.
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(page.locator("#app .wweek")).toBeVisible();
    await expectAccessible(page, "the wide week");
  });
}
