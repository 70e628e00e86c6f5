/*
 * Drives the planner against a faked phone calendar and checks when it asks for permission, which
 * span of time it requests, and where the returned events are drawn. A test seeds a profile,
 * installs the fake bridge before the page loads, then sets answers through `fake.answer` and
 * makes the planner draw again to fetch them. Event instants are built from the date the page
 * shows, with `localAt` for timed events and UTC midnights for all-day ones. The recorded calls
 * serve as evidence too, as counts and as from/to pairs.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { type FakeBridge, type FakePlugins, installFakeBridge } from "./fake-bridge";
import { expect, seedProfile, test } from "./fixtures";
import { detail, openView } from "./planner-kit";
import { LONDON_CHART } from "./requests";

// A device west of UTC, in its own city: the phone's UTC-anchored all-day events begin on the
// evening before by its clock.
const ZONE = "America/New_York";
const CHART = { ...LONDON_CHART, curLat: 40.7128, curLon: -74.006, curPlace: "New York" };
const CAL = "DeviceCalendar";

test.use({ timezoneId: ZONE });

/**
 * Grants both permissions and returns no events unless `over` says otherwise. The spread comes
 * last and replaces a method's whole answer, so an override of `eventsBetween` has to carry its
 * own `granted` flag.
 */
function withCalendar(over: FakePlugins[string] = {}): { plugins: FakePlugins } {
  return {
    plugins: {
      [CAL]: {
        checkPermission: { value: { granted: true } },
        requestPermission: { value: { granted: true } },
        eventsBetween: { value: { granted: true, events: [] } },
        ...over,
      },
    },
  };
}

const chip = (page: Page) => page.locator("#app [data-devcal]");
const blocks = (page: Page) => detail(page).locator(".evb--device");
const allDay = (page: Page) => detail(page).locator("[data-allday]");

/** A date key `days` after `key`, and local instants of the page's clock on a date key. */
function dayAfter(key: string, days: number): string {
  // Date.UTC carries a day number past the month's end, or below 1, into the neighbouring month:
  // 2027-10-31 plus 1 is day 32 of October, hence 2027-11-01. Building and printing in UTC keeps
  // clock changes and the machine's zone out of it.
  const [y, m, d] = key.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

function localAt(page: Page, key: string, hour: number): Promise<number> {
  // Runs in the page because the emulated zone holds there; the test process may be in another.
  // Hour 22 on a winter date in New York is 03:00 UTC of the next date.
  return page.evaluate(
    ([k, h]) => {
      const [y, m, d] = (k as string).split("-").map(Number);
      return new Date(y, m - 1, d, h as number).getTime();
    },
    [key, hour] as [string, number],
  );
}

function eventsCalls(fake: FakeBridge): { from: number; to: number }[] {
  // Calls are recorded on arrival, before any delay, so a request still waiting for its answer is
  // already in this list.
  return fake.callsOf(CAL, "eventsBetween").map((c) => c.arg);
}

test.describe("the phone's calendar in the planner", () => {
  test("on the web the planner has no Phone events chip and asks the phone nothing", async ({ page }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    // A bridge that reports no native platform counts as the web, whatever plugins it carries.
    const fake = await installFakeBridge(page, { platform: "web", ...withCalendar() });
    await page.goto("/#calendar");
    // The rows and the first chip must stand before absence is checked, or the zero counts would
    // pass on a page not drawn yet.
    await expect(detail(page).locator(".hrow").first()).toBeAttached();
    await expect(page.locator("#app .cal-show .chip").first()).toBeVisible();
    await expect(chip(page)).toHaveCount(0);
    await expect(page.getByText("Phone events")).toHaveCount(0);
    // The list holds calls to any plugin, so the preferences store was not asked either.
    expect(fake.calls).toEqual([]);
  });

  test("a refusal shows the notice and leaves the chip off; once allowed, switching it on asks no more of the user", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    const no = { value: { granted: false } };
    const fake = await installFakeBridge(page, withCalendar({ checkPermission: no, requestPermission: no }));
    await page.goto("/#calendar");
    await expect(chip(page)).toBeVisible();
    await expect(chip(page)).toHaveAttribute("aria-pressed", "false");
    expect(fake.calls).toEqual([]);

    // This tap makes check 1 and request 1, both refused, so the switch stays off and no events
    // are fetched.
    await chip(page).click();
    const notice = page.locator(".dlg");
    await expect(notice.locator(".dlg__title")).toHaveText("No calendar access");
    await expect(notice).toContainText(
      "Horalia was not allowed to read the phone's calendar. You can allow it under Settings, Apps, Horalia, Permissions.",
    );
    await notice.getByRole("button", { name: "OK" }).click();
    await expect(chip(page)).toHaveAttribute("aria-pressed", "false");
    expect(fake.count(CAL, "requestPermission")).toBe(1);
    expect(fake.count(CAL, "eventsBetween")).toBe(0);
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem("velmora.profile")!).devCal),
    ).toBeFalsy();

    // Allowed in the system dialog: on, and the planner fetches the overlay for the day on screen.
    fake.answer(CAL, "requestPermission", { value: { granted: true } });
    // `checkPermission` still refuses, so this tap has to go through `requestPermission` again:
    // two checks and two requests so far.
    await chip(page).click();
    await expect(chip(page)).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => fake.count(CAL, "eventsBetween")).toBe(1);
    const key = (await detail(page).getAttribute("data-date"))!;
    // The span is taken from two local midnights rather than by adding 24 hours, so it also fits a
    // day of 23 or 25 hours.
    expect(eventsCalls(fake)).toEqual([
      { from: await localAt(page, key, 0), to: await localAt(page, dayAfter(key, 1), 0) },
    ]);

    // Off asks nothing; on again checks once more and, still allowed, asks the user nothing.
    fake.answer(CAL, "checkPermission", { value: { granted: true } });
    await chip(page).click();
    await expect(chip(page)).toHaveAttribute("aria-pressed", "false");
    expect(fake.count(CAL, "checkPermission")).toBe(2);
    await chip(page).click();
    await expect(chip(page)).toHaveAttribute("aria-pressed", "true");
    expect(fake.count(CAL, "checkPermission")).toBe(3);
    expect(fake.count(CAL, "requestPermission")).toBe(2);
  });

  test("all-day events go by their UTC dates, timed ones are clipped to each day; a later refusal empties the overlay", async ({
    page,
  }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    await page.goto("/#calendar");
    await openView(page, "Day");
    const key = (await detail(page).getAttribute("data-date"))!;
    const [y, m, d] = key.split("-").map(Number);
    // The ends of all-day events are exclusive: Trip, from midnight UTC of day d to that of d + 2,
    // covers two dates, Fair one. Late show crosses midnight, so it has to appear on two days in
    // two pieces.
    fake.answer(CAL, "eventsBetween", {
      value: {
        granted: true,
        events: [
          { title: "Trip", start: Date.UTC(y, m - 1, d), end: Date.UTC(y, m - 1, d + 2), allDay: true },
          { title: "Fair", start: Date.UTC(y, m - 1, d), end: Date.UTC(y, m - 1, d + 1), allDay: true },
          {
            title: "Late show",
            start: await localAt(page, key, 22),
            end: await localAt(page, dayAfter(key, 1), 2),
            allDay: false,
            color: "#3366CC",
            calendar: "Home",
          },
        ],
      },
    });

    // The date is awaited first, so the later checks do not read the day just left. A null `line`
    // means the all-day line is absent, and the array fixes the number and order of the blocks: an
    // empty one means none.
    const expectDay = async (date: string, line: string | null, times: string[]) => {
      await expect(detail(page)).toHaveAttribute("data-date", date);
      if (line === null) await expect(allDay(page)).toHaveCount(0);
      else await expect(allDay(page)).toHaveText(line);
      await expect(blocks(page).locator(".evb__time")).toHaveText(times);
    };
    // The next drawing fetches the overlay with the new answer.
    await page.locator('#app [data-cal="prev"]').click();
    await page.locator('#app [data-cal="next"]').click();
    await expectDay(key, "All day: Trip · Fair", ["22:00–24:00"]);
    await expect(blocks(page)).toContainText("Late show");
    // The inline offset counts from midnight at 52 pixels an hour, so 22:00 lies at 1144px.
    const top = await blocks(page).evaluate((el) => (el as HTMLElement).style.top);
    expect(top).toBe(`${22 * 52}px`);
    await expectAccessible(page, "the day detail with the phone's events");
    await page.locator('#app [data-cal="next"]').click();
    // Fair ended at this date's UTC midnight and is gone; Late show goes on from 00:00 to its end.
    await expectDay(dayAfter(key, 1), "All day: Trip", ["00:00–02:00"]);
    await page.locator('#app [data-cal="next"]').click();
    await expectDay(dayAfter(key, 2), null, []);

    // A tap on a phone event opens nothing.
    await page.locator('#app [data-cal="prev"]').click();
    await expectDay(dayAfter(key, 1), "All day: Trip", ["00:00–02:00"]);
    await blocks(page).click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);

    // Permission taken back in the phone's settings: drawn without the overlay, the chip stays on.
    fake.answer(CAL, "eventsBetween", { value: { granted: false } });
    await page.locator('#app [data-cal="prev"]').click();
    await expectDay(key, null, []);
    await expect(chip(page)).toHaveAttribute("aria-pressed", "true");
  });

  test("a timed event over several days goes to the all-day line of its whole days, and the hours under it stay tappable", async ({
    page,
  }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    await page.goto("/#calendar");
    await openView(page, "Day");
    const key = (await detail(page).getAttribute("data-date"))!;
    // Taking the shown date as day 0, Journey runs from 08:00 on day -1 to 20:00 on day 2, so days
    // 0 and 1 are covered whole. Dentist has no `allDay` and is still expected as a timed block.
    fake.answer(CAL, "eventsBetween", {
      value: {
        granted: true,
        events: [
          {
            title: "Journey",
            start: await localAt(page, dayAfter(key, -1), 8),
            end: await localAt(page, dayAfter(key, 2), 20),
            allDay: false,
          },
          { title: "Dentist", start: await localAt(page, key, 9), end: await localAt(page, key, 10) },
        ],
      },
    });
    await page.locator('#app [data-cal="prev"]').click();
    // The first day is covered in part, so Journey is an hour block here, cut at 24:00, and not in
    // the all-day line.
    await expect(blocks(page).locator(".evb__time")).toHaveText(["08:00–24:00"]);
    await expect(allDay(page)).toHaveCount(0);
    await page.locator('#app [data-cal="next"]').click();
    await expect(detail(page)).toHaveAttribute("data-date", key);
    await expect(allDay(page)).toHaveText("All day: Journey");
    await expect(blocks(page)).toHaveText([/Dentist/]);
    // Under the middle of 15 o'clock's row lies that row.
    const row = detail(page).locator('.hrow[data-hour="15"]');
    // `elementFromPoint` takes viewport coordinates and finds nothing outside the viewport, so the
    // row is brought into view first. `closest` climbs from whatever child of the row is hit; a
    // block lying over the row would be hit instead and fail the comparison.
    await row.scrollIntoViewIfNeeded();
    expect(
      await row.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return (
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest(".hrow") ===
          el
        );
      }),
    ).toBe(true);
  });

  test("a slow calendar: the planner is drawn at once, a muted line after 3 s, its events once it answers", async ({
    page,
  }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    await page.goto("/#calendar");
    await openView(page, "Day");
    const key = (await detail(page).getAttribute("data-date"))!;
    // Four seconds outlast the 3 s after which the muted line appears, leaving about a second in
    // which it can be seen. Set after the first drawing, the delay applies to the fetches of the
    // two steps below.
    fake.answer(CAL, "eventsBetween", {
      delayMs: 4000,
      value: {
        granted: true,
        events: [{ title: "Dentist", start: await localAt(page, key, 9), end: await localAt(page, key, 10) }],
      },
    });
    await page.locator('#app [data-cal="prev"]').click();
    await page.locator('#app [data-cal="next"]').click();
    await expect(detail(page)).toHaveAttribute("data-date", key);
    // Drawn without waiting for the phone: the hours stand, its event not yet.
    await expect(detail(page).locator(".hrow").first()).toBeVisible();
    expect(await blocks(page).count()).toBe(0);
    const silent = page.locator("#app [data-devcal-silent]");
    await expect(silent).toHaveText("The phone calendar did not answer.");
    await expect(blocks(page)).toHaveText([/Dentist/], { timeout: 8000 });
    await expect(silent).toHaveCount(0);
  });

  test("a calendar that never answers leaves the planner drawn and says so", async ({ page }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    // Ten minutes stands in for never. It is set before the page loads, so the very first fetch
    // already hangs.
    fake.answer(CAL, "eventsBetween", { delayMs: 600_000, value: { granted: true, events: [] } });
    await page.goto("/#calendar");
    await expect(page.locator('#app [data-view="week"] [data-day-detail] .hrow').first()).toBeVisible();
    await expect(page.locator("#app [data-devcal-silent]")).toBeVisible();
  });

  test("the week strip's day switch asks for that day's overlay and lays it on the detail", async ({
    page,
  }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    await page.goto("/#calendar");
    await expect(detail(page).locator(".hrow").first()).toBeAttached();
    // The opening fetch takes index 0 of the recorded calls, which is why the switched day is
    // looked up at index 1 below.
    expect(fake.count(CAL, "eventsBetween")).toBe(1);
    const other = page.locator("#app [data-strip] .wday:not(.is-active)").first();
    // Read before the click: the locator is resolved anew on use, and once this day is active it
    // would match another.
    const date = (await other.getAttribute("data-date"))!;
    fake.answer(CAL, "eventsBetween", {
      value: {
        granted: true,
        events: [
          { title: "Dentist", start: await localAt(page, date, 9), end: await localAt(page, date, 10) },
        ],
      },
    });
    await other.click();
    await expect(detail(page)).toHaveAttribute("data-date", date);
    await expect(blocks(page)).toHaveText(/Dentist/);
    expect(eventsCalls(fake)[1]).toEqual({
      from: await localAt(page, date, 0),
      to: await localAt(page, dayAfter(date, 1), 0),
    });
  });
});

test.describe("the wide week", () => {
  test.use({ viewport: { width: 800, height: 400 } });

  test("one call covers Monday to Monday; all-day events stay out of the columns", async ({ page }) => {
    await seedProfile(page, { ...CHART, devCal: true });
    const fake = await installFakeBridge(page, withCalendar());
    await page.goto("/#calendar");
    const cols = page.locator("#app .wweek [data-col]");
    await expect(cols).toHaveCount(7);
    const monday = (await cols.first().getAttribute("data-date"))!;
    // Seven calendar days from midnight to midnight: 168 hours, or 167 or 169 when the clock
    // changes within them.
    expect(eventsCalls(fake)).toEqual([
      { from: await localAt(page, monday, 0), to: await localAt(page, dayAfter(monday, 7), 0) },
    ]);

    const wed = dayAfter(monday, 2);
    const [y, m, d] = wed.split("-").map(Number);
    fake.answer(CAL, "eventsBetween", {
      value: {
        granted: true,
        events: [
          { title: "Holiday", start: Date.UTC(y, m - 1, d), end: Date.UTC(y, m - 1, d + 1), allDay: true },
          { title: "Standup", start: await localAt(page, wed, 9), end: await localAt(page, wed, 10) },
        ],
      },
    });
    await page.locator('#app [data-cal="next"]').click();
    await page.locator('#app [data-cal="prev"]').click();
    // One fetch on opening and one for each of the two steps make three.
    await expect.poll(() => fake.count(CAL, "eventsBetween")).toBe(3);
    await expect(cols.nth(2).locator(".evb--device")).toHaveText(/Standup/);
    // Counted over all seven columns: Holiday makes no block, and Standup is not repeated on
    // another day.
    await expect(page.locator("#app .wweek .evb--device")).toHaveCount(1);
    await expect(page.getByText("Holiday")).toHaveCount(0);
  });
});
