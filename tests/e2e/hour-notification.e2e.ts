/*
 * Runs the app against a fake native bridge and checks when it asks the notification plugin for
 * permission, which day records it fetches and which hour rows it hands to `schedule`. Most tests
 * follow one path: seed a profile, install the bridge, load the page, wait for a plugin call with
 * `expectCalls`, then compare the count of "/day" requests. Today's own strip uses the same route,
 * so `stripAsks` measures its share and the tests add it to `ASKS`. Profile, bridge and page
 * scripts must be in place before the first load. The last group follows a tap on the notification
 * to the sheet it opens.
 */
import type { Page } from "@playwright/test";
import { type FakeBridge, type FakePlugins, installFakeBridge, returnToPage } from "./fake-bridge";
import { expect, seedProfile, test } from "./fixtures";
import { type Json, LONDON_CHART, watchRequests } from "./requests";

const CHART = { ...LONDON_CHART, name: "Ana" };
const HOURS = "HourNotification";

test.use({ timezoneId: "Europe/London" });

/** A plugin that allows notifications, has no tap waiting and takes every table. */
function withHours(over: FakePlugins[string] = {}): { plugins: FakePlugins } {
  // `over` is spread last and replaces whole answers by call name: passing a refusing
  // `checkPermission` leaves `schedule` and `consumeTap` as they stand here.
  return {
    plugins: {
      [HOURS]: {
        checkPermission: { value: { granted: true } },
        requestPermission: { value: { granted: true } },
        schedule: { value: undefined },
        consumeTap: { value: { tapped: false } },
        ...over,
      },
    },
  };
}

/** Each table asks for two day records: the city's today and the day after it. */
const ASKS = 2;

/**
 * The day records Today's strip of the next hours asked for: once a page load, each day whose hours
 * it shows (the day after only late in the day).
 */
async function stripAsks(page: Page): Promise<number> {
  // All eight items must be there before the dates are read, as `evaluateAll` does not wait. Five
  // items of today and three of tomorrow give 2, eight of today give 1, so the expected totals
  // hold at whatever hour the tests run.
  const items = page.locator("#app .hours__item");
  await expect(items).toHaveCount(8);
  return new Set(await items.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.date))).size;
}

/**
 * One entry for each `schedule` call, each holding the rows of that call's table.
 */
function scheduled(fake: FakeBridge): Json[][] {
  return fake.callsOf(HOURS, "schedule").map((c) => c.arg.hours);
}

/** Waits until the page has made `n` calls of the kind, and no more. */
async function expectCalls(fake: FakeBridge, call: string, n: number): Promise<void> {
  // The poll passes the first time the count equals `n` and times out if the count has gone beyond
  // it. Where a later call must be ruled out, the tests wait a moment and count again.
  await expect.poll(() => fake.count(HOURS, call)).toBe(n);
}

const sheet = (page: Page) => page.locator(".sheet-wrap .sheet__body");

test.describe("the hour notification", () => {
  test("on the web nothing is asked of a plugin and no day is fetched but Today's own", async ({ page }) => {
    const seen = watchRequests(page);
    await seedProfile(page, CHART);
    // A bridge that reports no native platform counts as the web, whatever plugins it carries.
    const fake = await installFakeBridge(page, { platform: "web", ...withHours() });
    await page.goto("/#home");
    const strip = await stripAsks(page);
    await page.goto("/#settings");
    await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();
    await returnToPage(page);
    // An absence cannot be polled for, so this leaves time for a late call or fetch to show
    // itself.
    await page.waitForTimeout(300);
    expect(fake.calls).toEqual([]);
    expect(seen.count("/day")).toBe(strip);
  });

  // With null no bridge is installed at all; the second case has a bridge whose plugins lack the
  // one for the hours.
  for (const [where, plugins] of [
    ["without any bridge", null],
    ["in a shell without the plugin", { Browser: { open: {} } }],
  ] as const) {
    test(`${where} no day is fetched but Today's own`, async ({ page }) => {
      const seen = watchRequests(page);
      await seedProfile(page, CHART);
      if (plugins) await installFakeBridge(page, { plugins });
      await page.goto("/#home");
      const strip = await stripAsks(page);
      // Changing the hash navigates inside the same page load, so the strip's share measured above
      // still holds.
      await page.evaluate(() => {
        location.hash = "settings";
      });
      await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();
      await returnToPage(page);
      await page.waitForTimeout(300);
      expect(seen.count("/day")).toBe(strip);
    });
  }

  test("the first navigation after the place is known asks and hands over a table; later ones within ten minutes fetch nothing", async ({
    page,
  }) => {
    const seen = watchRequests(page);
    // A profile without a place leads to the onboarding screen, where the plugin must not be asked
    // yet.
    await seedProfile(page, { name: "Ana" });
    const fake = await installFakeBridge(page, withHours({ checkPermission: { value: { granted: false } } }));
    await page.goto("/");
    await expect(page.locator('#app [data-screen="onboard"]')).toBeVisible();
    await page.waitForTimeout(300);
    expect(fake.count(HOURS, "checkPermission")).toBe(0);

    // The place becomes known; the next navigation prompts, fetches today and schedules.
    await page.evaluate((chart) => localStorage.setItem("velmora.profile", JSON.stringify(chart)), CHART);
    await page.evaluate(() => {
      location.hash = "home";
    });
    await expect(page.locator("#app .now")).toBeVisible();
    // Waiting for the table first makes the counts below settled: by then the permission was
    // requested and both day records were fetched.
    await expectCalls(fake, "schedule", 1);
    expect(fake.count(HOURS, "requestPermission")).toBe(1);
    const strip = await stripAsks(page);
    // With a strip that shows one date this is 2 + 1 = 3 requests, with two dates 2 + 2 = 4.
    expect(seen.count("/day")).toBe(ASKS + strip);
    const [body] = seen.bodies("/day");
    expect(body).toMatchObject({ latitude: CHART.curLat, longitude: CHART.curLon, lang: "en" });
    expect(body.birth_utc).toBe(CHART.birthUtc);
    const [hours] = scheduled(fake);
    expect(hours.length).toBeGreaterThan(0);
    const now = Date.now();
    // The first row has to contain the present moment: its start may equal now, its end must lie
    // after it.
    expect(hours[0].start).toBeLessThanOrEqual(now);
    expect(hours[0].end).toBeGreaterThan(now);
    // Rows join without gap or overlap, also where one day's rows meet the next day's.
    for (const [i, row] of hours.entries()) if (i > 0) expect(row.start).toBe(hours[i - 1].end);
    // The next day's hours follow on, so the notification goes on past midnight.
    expect(hours.at(-1)!.end).toBeGreaterThan(now + 23 * 3_600_000);

    // Two more navigations within the ten minutes: neither the permission check nor the fetches
    // may be repeated.
    for (const route of ["settings", "home"]) {
      await page.evaluate((r) => {
        location.hash = r;
      }, route);
      await expect(page.locator(`#app [data-screen="${route}"]`)).toBeVisible();
    }
    await page.waitForTimeout(300);
    expect(seen.count("/day")).toBe(ASKS + strip);
    expect(fake.count(HOURS, "checkPermission")).toBe(1);

    // Coming back into view checks again, past the throttle.
    await returnToPage(page);
    await expectCalls(fake, "schedule", 2);
    expect(fake.count(HOURS, "checkPermission")).toBe(2);
    // The second table adds its own two requests, while the strip, still in the same page load,
    // adds none.
    expect(seen.count("/day")).toBe(2 * ASKS + strip);
  });

  test("a refusal is not asked again for ten minutes; coming back into view asks again", async ({ page }) => {
    // Has to be installed before the page loads, so that the app's timers and dates run on the
    // clock that is moved forward below.
    await page.clock.install();
    const seen = watchRequests(page);
    await seedProfile(page, CHART);
    // Both the check and the prompt refuse, so each attempt gets as far as the prompt and stops
    // there.
    const no = { value: { granted: false } };
    const fake = await installFakeBridge(page, withHours({ checkPermission: no, requestPermission: no }));
    await page.goto("/#home");
    await expectCalls(fake, "requestPermission", 1);
    const strip = await stripAsks(page);
    for (const route of ["settings", "home"]) {
      await page.evaluate((r) => {
        location.hash = r;
      }, route);
      await expect(page.locator(`#app [data-screen="${route}"]`)).toBeVisible();
    }
    await page.waitForTimeout(300);
    expect(fake.count(HOURS, "requestPermission")).toBe(1);
    expect(fake.count(HOURS, "checkPermission")).toBe(1);

    // Ten minutes and one second, just past the span in which a refusal is not asked again.
    await page.clock.fastForward("10:01");
    await page.evaluate(() => {
      location.hash = "settings";
    });
    await expectCalls(fake, "requestPermission", 2);

    // The check still answers no, so coming back prompts a third time, and this time the grant
    // lets the table through.
    fake.answer(HOURS, "requestPermission", { value: { granted: true } });
    await returnToPage(page);
    await expectCalls(fake, "schedule", 1);
    expect(fake.count(HOURS, "requestPermission")).toBe(3);
    // The table's day records were fetched for the granted attempt alone; the two refused ones
    // cost no request.
    expect(seen.count("/day")).toBe(ASKS + strip);
  });

  test("offline hands over nothing and the next navigation tries again", async ({ page, expectProblems }) => {
    expectProblems("/day", "ERR_INTERNET_DISCONNECTED");
    let offline = true;
    // The handler looks at `offline` on each request, so clearing the flag later is enough to
    // bring the connection back.
    await page.route("**/day", (route) => (offline ? route.abort("internetdisconnected") : route.fallback()));
    const seen = watchRequests(page);
    await seedProfile(page, CHART);
    const fake = await installFakeBridge(page, withHours());
    await page.goto("/#home");
    // Today's strip asks for today too, and gives up when it cannot have it.
    await expect.poll(() => seen.count("/day")).toBe(ASKS + 1);
    await page.waitForTimeout(300);
    expect(fake.count(HOURS, "schedule")).toBe(0);

    offline = false;
    await page.evaluate(() => {
      location.hash = "settings";
    });
    // This comes well within ten minutes of the failed attempt, so a failure must not hold back
    // the next try as a success does.
    await expectCalls(fake, "schedule", 1);
    // Two requests of the failed table, one of the strip that gave up, and two of the new table
    // make 5.
    expect(seen.count("/day")).toBe(2 * ASKS + 1);
  });

  test("the rows are worded and coloured from the configuration; ended hours are left out", async ({
    page,
  }) => {
    // Labels and colours are taken from the engine's own configuration, so the expectations follow
    // it when its wording or palette changes.
    const cfg = await (await page.request.get("/config?lang=en")).json();
    const tier = (n: number) => cfg.tiers[String(n)];
    await seedProfile(page, CHART);
    const clock = { minute: 0 };
    await page.route("**/day", async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // A record without a current minute is not the city's today; emptying its bands leaves just
      // the rows made below.
      if (json.current_min == null) {
        // The day after: no hours of its own here.
        json.bands = [];
        await route.fulfill({ response, json });
        return;
      }
      const m = json.current_min as number;
      clock.minute = m;
      // Starts from a real band so that the remaining fields are present, then lets `extra`
      // override what a case needs.
      const band = (start: number, end: number, extra: Json) => ({
        ...json.bands[0],
        start_min: start,
        end_min: end,
        local_start: "10:00",
        local_end: "11:00",
        ...extra,
      });
      // The bands are placed around the present minute, so the result does not depend on the time
      // of day. With m = 600 they run 480-540, 540-600, 590-650, 650-710 and 710-770: the first
      // two have ended, the second exactly now, and three rows remain. The long word lists, the
      // unknown trend, the empty lists and the rating 9 without a tier each exercise a fallback.
      json.bands = [
        band(m - 120, m - 60, { overall: 5, good: ["ended"] }),
        band(m - 60, m, { overall: 5, good: ["ends right now"] }),
        band(m - 10, m + 50, {
          overall: 1,
          good: ["a", "b", "c", "d", "e"],
          caution: ["w", "x", "y", "z"],
          trend: "sideways",
          headline: "Head",
          hour_text: "The whole hour.",
        }),
        band(m + 50, m + 110, {
          overall: 4,
          good: [],
          caution: [],
          trend: "up1",
          headline: "Quiet",
          hour_text: null,
        }),
        band(m + 110, m + 170, { overall: 9, trend: "flat", good: ["one"], caution: ["two"] }),
      ];
      await route.fulfill({ response, json });
    });
    const fake = await installFakeBridge(page, withHours());
    await page.goto("/#home");
    await expectCalls(fake, "schedule", 1);
    const [rows] = scheduled(fake);
    expect(rows).toHaveLength(3);
    const [low, good, unlabelled] = rows;
    // Five good words are cut to three and four cautions to two. The trend "sideways" is not in
    // the configuration and becomes "flat" without a colour. The care colour is that of tier 1
    // here, but of tier 3 in the two rows after it.
    expect(low).toMatchObject({
      title: `${tier(1).label} · 10:00-11:00`,
      body: "a, b, c",
      expanded: "The whole hour.",
      goodLine: "Good for: a, b, c",
      careLine: "Careful: w, x",
      goodColor: tier(5).color,
      careColor: tier(1).color,
      color: tier(1).color,
      trendArrow: "flat",
      trendColor: "",
    });
    expect(low.end - low.start).toBe(60 * 60_000);
    expect(good.start).toBe(low.end);
    // With both lists empty the headline stands in for the body and the good line, and for the
    // expanded text too since `hour_text` is null; the care line stays empty.
    expect(good).toMatchObject({
      body: "Quiet",
      expanded: "Quiet",
      goodLine: "Quiet",
      careLine: "",
      careColor: tier(3).color,
      color: tier(4).color,
      trendArrow: cfg.trend.up1.arrow,
      trendColor: cfg.trend.up1.color,
    });
    // No tier matches a rating of 9, so the title loses its label but keeps the dot and the times,
    // and the colour is empty.
    expect(unlabelled).toMatchObject({ title: "· 10:00-11:00", color: "", careColor: tier(3).color });
    // The present minute lies in the low hour: its start is ten whole minutes back.
    const now = Date.now();
    // The engine counts in whole minutes: at 10:05:40 the row starts at 9:55:00, which is 10
    // minutes 40 seconds back. The upper bound allows one second of slack, the lower one leaves
    // room for the time the test itself takes.
    expect(low.start).toBeLessThanOrEqual(now - 10 * 60_000 + 1000);
    expect(low.start).toBeGreaterThan(now - 12 * 60_000); // Today's strip asks for its days through the same route: the page closes once it has them.
    await expect(page.locator("#app [data-good]")).not.toBeEmpty();
  });

  test("the language change words the rows anew", async ({ page }) => {
    const seen = watchRequests(page);
    await seedProfile(page, CHART);
    const fake = await installFakeBridge(page, withHours());
    await page.goto("/#settings");
    await expectCalls(fake, "schedule", 1);
    await page.locator("#set-lang").selectOption("DE");
    await expectCalls(fake, "schedule", 2);
    // Settings has no strip, so these are the tables' requests alone: a pair in English, then a
    // pair in German right after the change, without the ten-minute wait.
    expect(seen.bodies("/day").map((b) => b.lang)).toEqual(["en", "en", "de", "de"]);
  });
});

test.describe("a phone whose date is never its city's", () => {
  // Honolulu keeps the clock of Kiritimati, a whole day behind it.
  test.use({ timezoneId: "Pacific/Honolulu" });
  const KIRITIMATI = { curLat: 1.8721, curLon: -157.4278, curPlace: "Kiritimati" };

  test("the table is the current city's today, so it holds the present hour", async ({ page }) => {
    const seen = watchRequests(page);
    // `KIRITIMATI` is spread last, so it replaces the current place while the birth data stay
    // those of the chart.
    await seedProfile(page, { ...CHART, ...KIRITIMATI });
    const fake = await installFakeBridge(page, withHours());
    await page.goto("/#settings");
    await expectCalls(fake, "schedule", 1);
    // The en-CA format writes year, month and day with hyphens, the same form as the request's
    // `date`.
    const cityDate = new Intl.DateTimeFormat("en-CA", { timeZone: "Pacific/Kiritimati" }).format(new Date());
    // The date is taken as midnight UTC, where a day has 24 hours throughout, so adding 86,400,000
    // ms gives the next calendar date across month and year ends too.
    const dayAfter = new Date(Date.parse(`${cityDate}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    expect(seen.bodies("/day").map((b) => b.date)).toEqual([cityDate, dayAfter]);
    const [hours] = scheduled(fake);
    expect(hours[0].start).toBeLessThanOrEqual(Date.now());
    expect(hours[0].end).toBeGreaterThan(Date.now());
  });
});

test.describe("a tap on the notification", () => {
  // A tap is reported once: the first poll hears of it, the next one hears that nothing is
  // waiting.
  const tappedOnce = { consumeTap: [{ value: { tapped: true } }, { value: { tapped: false } }] };

  /** Counts the sheets opened on the page, since one sheet replaces another. */
  async function countSheets(page: Page): Promise<() => Promise<number>> {
    // Must be registered before the page is opened. It runs anew on each page load, so the count
    // belongs to one load and rises through a test that stays in it.
    await page.addInitScript(() => {
      const w = window as unknown as { __sheets: number };
      w.__sheets = 0;
      // Watches the document itself, which exists before any element does. A sheet counts when it
      // is itself the node added, not when it arrives nested in another.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if (n instanceof Element && n.matches(".sheet-wrap")) w.__sheets++;
      }).observe(document, { childList: true, subtree: true });
    });
    return () => page.evaluate(() => (window as unknown as { __sheets: number }).__sheets);
  }

  /** The current hour's sheet shows, and it is the `n`th sheet opened on this page load. */
  async function expectHourSheet(page: Page, sheets: () => Promise<number>, n: number): Promise<void> {
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page)).toContainText(
      (await page.locator("#app .now .now__headline").textContent()) ?? "",
    );
    // Gives a second sheet time to open; since it would replace the first, the running total
    // reveals it and the element count does not.
    await page.waitForTimeout(300);
    expect(await sheets()).toBe(n);
  }

  test("a cold start from the notification opens the current hour on Today, once", async ({ page }) => {
    const sheets = await countSheets(page);
    await seedProfile(page, CHART);
    const fake = await installFakeBridge(page, withHours(tappedOnce));
    await page.goto("/");
    await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
    await expectHourSheet(page, sheets, 1);
    expect(fake.count(HOURS, "consumeTap")).toBe(1);

    // Closing the sheet and coming back draws Today again in the same page load; the tap already
    // used must not open the hour a second time.
    await page.locator(".sheet__close").click();
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator('#nav [data-route="home"]').click();
    await expect(page.locator("#app .now")).toBeVisible();
    await page.waitForTimeout(300);
    expect(await sheets()).toBe(1);
  });

  test("a warm start (back into view) and a tap from the shade each land on Today, once", async ({
    page,
  }) => {
    const sheets = await countSheets(page);
    await seedProfile(page, CHART);
    const fake = await installFakeBridge(page, withHours());
    await page.goto("/#settings");
    // The poll made at start has to be over before a tap is queued below, or it could take that
    // tap in place of the return to the page.
    await expectCalls(fake, "consumeTap", 1);
    await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();

    fake.answer(HOURS, "consumeTap", ...tappedOnce.consumeTap);
    await returnToPage(page);
    await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
    await expectHourSheet(page, sheets, 1);
    await page.locator(".sheet__close").click();
    await expect(sheet(page)).toHaveCount(0);

    // The shade: the app stays on screen and the plugin pushes the event.
    const fromSettings = async () => {
      // Leaves Today first, so that landing there again is a visible effect, and queues a fresh
      // tap for the next notice.
      await page.locator('#nav [data-route="settings"]').click();
      await expect(page.locator('#app [data-screen="settings"]')).toBeVisible();
      fake.answer(HOURS, "consumeTap", ...tappedOnce.consumeTap);
    };
    await fromSettings();
    expect(await fake.emit(page, HOURS, "tap")).toBe(1);
    await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
    await expectHourSheet(page, sheets, 2);
    await page.locator(".sheet__close").click();

    // The event and a poll both notice one tap: the hour still opens once, on one render of Today.
    await fromSettings();
    await fake.emit(page, HOURS, "tap");
    await returnToPage(page);
    await expect(page.locator('#app [data-screen="home"]')).toBeVisible();
    // Two notices of one tap raise the total from 2 to 3, not to 4.
    await expectHourSheet(page, sheets, 3);
  });
});
