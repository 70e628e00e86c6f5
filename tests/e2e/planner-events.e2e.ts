/*
 * Works the planner's day grid and event editor by mouse, touch and keyboard, and compares what
 * the screen shows with the events kept in localStorage. Each test seeds a profile before it opens
 * the page. aimAt() turns minutes of the day into points to press, and wheel() and roll() read and
 * set times, which needs an open editor. The wheels go in steps of five minutes while stored times
 * may be exact, so several tests check the two apart. The last group runs on a device whose date
 * is not London's and expects the planner to keep to London's.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { aimAt, detail, openView, sheet, TZ } from "./planner-kit";
import { LONDON_CHART as CHART, clockAt, engineDay, type Json, watchRequests } from "./requests";

// Device and city share a zone here, so their dates agree; the last group sets another zone to
// part them.
test.use({ timezoneId: TZ });

/**
 * Used as an event's title, which has to appear as plain text. Parsed as markup it would add an
 * image whose failed load opens an alert, so the editor test collects dialogs and counts images.
 */
const XSS = "<img src=x onerror=alert(1)>";

/** The time a wheel of the open editor shows, as its two marked items. */
async function wheel(page: Page, prefix: "ev-start" | "ev-end"): Promise<string> {
  // Hour and minute are separate wheels, and their marked items are joined: "09" and "15" give
  // "09:15". A wheel still in motion may give a passing value, which is why roll() polls.
  const h = await sheet(page).locator(`#${prefix}-h .is-active`).innerText();
  const m = await sheet(page).locator(`#${prefix}-m .is-active`).innerText();
  return `${h}:${m}`;
}

/** Rolls a wheel of the open editor to a time (minutes in fives). */
async function roll(page: Page, prefix: "ev-start" | "ev-end", time: string): Promise<void> {
  const [h, m] = time.split(":").map(Number);
  await page.evaluate(
    ([prefix, h, m]) => {
      // An item is 34 px high and the hours start at 0, so hour 23 lies at 782 px.
      document.getElementById(`${prefix}-h`)!.scrollTop = Number(h) * 34;
      // Minute items go by fives: 30 is item 6, at 204 px. A minute between steps, such as 52,
      // matches no item, and the poll below would then fail.
      document.getElementById(`${prefix}-m`)!.scrollTop = (Number(m) / 5) * 34;
    },
    [prefix, h, m] as const,
  );
  // The marked item follows the scroll event, which comes after scrollTop is set, so the new time
  // has to be waited for.
  await expect.poll(() => wheel(page, prefix)).toBe(time);
}

/**
 * Gives the events in their stored order, which callers compare. Without a profile, or with one
 * that has no events, the list is empty.
 */
function storedEvents(page: Page): Promise<Json[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("velmora.profile") ?? "{}").events ?? []);
}

/**
 * Returns with the button still down, so that the caller can look at the outline or drag on; the
 * caller has to release it.
 */
async function press(page: Page, at: { x: number; y: number }, hold: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(hold);
}

test.describe("presses on the day grid", () => {
  test("a long press proposes an hour from the snapped minute, a drag its span; a moved press creates nothing; a tap opens the hour", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await openView(page, "Day");

    let at = await aimAt(page, 9 * 60 + 10);
    // 09:10 is minute 550, and the nearest quarter is 555, or 09:15. A press without a drag
    // proposes one hour, hence the end at 10:15.
    await press(page, await at(9 * 60 + 10), 450);
    await expect(detail(page).locator(".ev-outline")).toHaveText("09:15");
    await page.mouse.up();
    await expect(sheet(page).locator("h2")).toHaveText("New event");
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["09:15", "10:15"]);
    await page.locator(".sheet__close").click();

    // Aiming at 13:00 brings both ends of the coming drag, 14:00 and 12:20, within reach.
    at = await aimAt(page, 13 * 60);
    await press(page, await at(14 * 60), 450);
    // 12:20 is minute 740, which snaps to 735, or 12:15. The drag runs upwards, so the point
    // reached becomes the start and the point pressed the end.
    const up = await at(12 * 60 + 20);
    await page.mouse.move(up.x, up.y, { steps: 8 });
    await expect(detail(page).locator(".ev-outline")).toHaveText("12:15–14:00");
    await page.mouse.up();
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["12:15", "14:00"]);
    await page.locator(".sheet__close").click();

    const from = await at(13 * 60);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The pointer moves 11 px before the hold time is over. That gives up the long press, and the
    // release no longer counts as a tap either.
    await page.mouse.move(from.x, from.y + 11, { steps: 2 });
    await page.waitForTimeout(450);
    await page.mouse.up();
    await expect(detail(page).locator(".ev-outline")).toHaveCount(0);
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);

    const row = detail(page).locator('.hrow[data-hour="13"]');
    // The row carries the index of its planetary hour in the engine's list of bands, which is used
    // below to look up the expected times.
    const band = await row.getAttribute("data-band");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Nine pixels still make a tap where eleven did not, so the limit for a trembling hand lies
    // between the two.
    await page.mouse.move(from.x, from.y + 9);
    await page.mouse.up();
    await expect(sheet(page).locator(".hour__eyebrow")).toBeVisible();
    // The expected times come from the engine, for the date the grid itself shows, and not from
    // text on the page.
    const day = await engineDay(page, (await detail(page).getAttribute("data-date"))!, CHART);
    const b = day.bands[Number(band)];
    await expect(sheet(page).locator(".hour__eyebrow")).toContainText(`${b.local_start}–${b.local_end}`);
    await expect(sheet(page).locator("[data-act=schedule]")).toHaveText(
      `＋ Schedule an event at ${b.local_start}`,
    );
  });
});

test.describe("presses on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a held finger drags out an event without scrolling, a tap opens the hour, a finger that moves at once scrolls", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await openView(page, "Day");
    const at = await aimAt(page, 13 * 60);
    // Start, move and end of a touch are sent one by one over the DevTools protocol, so the finger
    // can rest between them. Such a session exists in Chromium only.
    const touch = await page.context().newCDPSession(page);
    // An end carries no touch points, while a start or a move needs one; leaving out the point
    // gives the empty list.
    const finger = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      touch.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [p] : [] });
    // The window and the grid scroll separately, so both positions are read; the grid's is the
    // second.
    const scrolls = () =>
      page.evaluate(() => [window.scrollY, document.querySelector("#app [data-grid]")!.scrollTop]);
    // Eight equal moves about a frame apart: a distance of -80 goes in steps of 10 px upwards. The
    // finger stays down until touchEnd is sent.
    const glide = async (from: { x: number; y: number }, dy: number) => {
      for (let i = 1; i <= 8; i++) {
        await finger("touchMove", { x: from.x, y: from.y + (dy * i) / 8 });
        await page.waitForTimeout(16);
      }
    };

    // The click that follows a release must not land in the sheet that the release opens.
    await page.evaluate(() => {
      const w = window as unknown as { __inSheet: number };
      w.__inSheet = 0;
      // Listening in the capture phase counts a click even if a handler further in stops it from
      // spreading.
      document.addEventListener(
        "click",
        (e) => {
          if (e.target instanceof Element && e.target.closest(".sheet-wrap")) w.__inSheet++;
        },
        true,
      );
    });
    const a = await at(14 * 60);
    const before = await scrolls();
    await finger("touchStart", a);
    await page.waitForTimeout(450);
    await glide(a, (await at(12 * 60 + 20)).y - a.y);
    await expect(detail(page).locator(".ev-outline")).toHaveText("12:15–14:00");
    await finger("touchEnd");
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["12:15", "14:00"]);
    // The held finger travelled well over an hour of the grid, yet neither the window nor the grid
    // may have moved.
    expect(await scrolls()).toEqual(before);
    // The browser sends its click a little after the touch ends; read at once, the counter could
    // be 0 merely because the click had not come yet.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __inSheet: number }).__inSheet)).toBe(0);
    await page.locator(".sheet__close").click();

    const row = await at(13 * 60 + 30);
    // Counting starts afresh: clicks made while the first sheet was up, such as the one that
    // closed it, are no part of this tap.
    await page.evaluate(() => {
      (window as unknown as { __inSheet: number }).__inSheet = 0;
    });
    await finger("touchStart", row);
    await finger("touchEnd");
    await expect(sheet(page).locator(".hour__eyebrow")).toBeVisible();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __inSheet: number }).__inSheet)).toBe(0);
    await page.locator(".sheet__close").click();

    // With no pause between touching and gliding, the same point that began an event above now
    // begins a scroll.
    await finger("touchStart", a);
    await glide(a, -80);
    await finger("touchEnd");
    // This outlasts the hold time, so a long press that the movement had failed to cancel would
    // show itself by now.
    await page.waitForTimeout(450);
    const [, gridAfter] = await scrolls();
    // A finger moving up pulls later hours into view, so the grid's scrollTop grows.
    expect(gridAfter).toBeGreaterThan(before[1]);
    await expect(detail(page).locator(".ev-outline")).toHaveCount(0);
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
  });
});

test.describe("the event editor", () => {
  test("creates, edits and deletes events that lie on the grid at their height and survive a reload", async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is set, each dialog has to be dismissed by it, or the page would stand still
    // waiting for an answer.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const config = await (await page.request.get("/config?lang=en")).json();
    await seedProfile(page, CHART);
    await page.goto("/#calendar");
    await openView(page, "Day");
    const date = (await detail(page).getAttribute("data-date"))!;

    await page.locator('#app [data-cal="new"]').click();
    await expect(sheet(page).locator("h2")).toHaveText("New event");
    await expect(sheet(page).locator("[data-ev-title]")).toHaveValue("");
    await expect(sheet(page).locator("[data-cat].is-on")).toHaveAttribute("data-cat", "meeting");
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["10:00", "11:00"]);
    // Saved with the title left empty: the event takes the label of its category, as the stored
    // list below shows.
    await sheet(page).getByRole("button", { name: "Save event" }).click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);

    await page.locator('#app [data-cal="new"]').click();
    await sheet(page).locator("[data-ev-title]").fill(XSS);
    await sheet(page).locator('[data-cat="work"]').click();
    await expect(sheet(page).locator("[data-cat].is-on")).toHaveCount(1);
    // Only the end is rolled, so the event runs for 20 minutes from the proposed 10:00.
    await roll(page, "ev-end", "10:20");
    await sheet(page).getByRole("button", { name: "Save event" }).click();

    await page.locator('#app [data-cal="new"]').click();
    await sheet(page).locator("[data-ev-title]").fill("Late");
    await roll(page, "ev-start", "23:30");
    // The end now lies before the start. The save puts it one hour after the start instead: 23:30
    // and 60 minutes give 00:30, and the event keeps the date it starts on.
    await roll(page, "ev-end", "23:00");
    await sheet(page).getByRole("button", { name: "Save event" }).click();

    let events = await storedEvents(page);
    expect(events.map((e) => [e.date, e.title, e.start, e.end, e.cat])).toEqual([
      [date, config.categories.meeting.label, "10:00", "11:00", "meeting"],
      [date, XSS, "10:00", "10:20", "work"],
      [date, "Late", "23:30", "00:30", "meeting"],
    ]);
    const ids = events.map((e) => e.id);
    // Three different ids: editing, deleting and finding a block on the grid all go by them.
    expect(new Set(ids).size).toBe(3);

    const block = (id: string) => detail(page).locator(`.evb[data-ev-id="${id}"]`);
    const height = async (id: string) => (await block(id).boundingBox())!.height;
    // An hour is 52 px high on the grid. A precision of 0 digits allows a difference of less than
    // half a pixel.
    expect(await height(ids[0])).toBeCloseTo(52, 0);
    // By scale, 20 minutes would be 17.3 px; a short event gets a least height of 28 so that its
    // text has room.
    expect(await height(ids[1])).toBeCloseTo(28, 0);
    await expect(block(ids[1]).locator(".evb__title")).toHaveText(XSS);
    // both boxes read in one frame: the grid may still be scrolling
    const offset = await block(ids[0]).evaluate(
      (el) => el.getBoundingClientRect().top - el.closest("[data-col]")!.getBoundingClientRect().top,
    );
    // 10:00 is minute 600, so the block starts 520 px below the top of its column.
    expect(offset).toBeCloseTo(600 * (52 / 60), 0);

    await block(ids[0]).evaluate((el) => el.scrollIntoView({ block: "center" }));
    await block(ids[0]).click({ position: { x: 20, y: 40 } });
    await expect(sheet(page).locator("h2")).toHaveText("Edit event");
    await expect(sheet(page).locator("[data-ev-title]")).toHaveValue(config.categories.meeting.label);
    await sheet(page).locator("[data-ev-title]").fill("Board");
    // Moving the start leaves the end where it was: the event grows from one hour to two,
    // 09:00–11:00, and is not shifted.
    await roll(page, "ev-start", "09:00");
    await sheet(page).getByRole("button", { name: "Save changes" }).click();
    events = await storedEvents(page);
    // An edit replaces the event in its place in the list and under its old id.
    expect(events.map((e) => e.id)).toEqual(ids);
    expect(events[0]).toMatchObject({ id: ids[0], date, title: "Board", start: "09:00", end: "11:00" });

    await block(ids[1]).evaluate((el) => el.scrollIntoView({ block: "center" }));
    await block(ids[1]).click({ position: { x: 20, y: 10 } });
    await sheet(page).getByRole("button", { name: "Delete event" }).click();
    await expect(block(ids[1])).toHaveCount(0);
    expect((await storedEvents(page)).map((e) => e.id)).toEqual([ids[0], ids[2]]);

    await page.reload();
    await openView(page, "Day");
    await expect(block(ids[0])).toHaveCount(1);
    await expect(block(ids[2])).toHaveCount(1);
    // The title with the tag in it is read back from storage here, so this covers the drawing
    // after a reload as well as the first one.
    await expect(page.locator("img")).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test("the hour sheet's schedule button, from Today, opens the editor on the hour's exact span and ends on the planner", async ({
    page,
  }) => {
    let start = "";
    // The engine's real answer is fetched and only the hour's times are changed, to minutes that
    // no wheel can show. The route has to be set before the page opens, as Today asks for the
    // dashboard on loading.
    await page.route("**/dashboard", async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.current_hour.local_start = "07:52";
      json.current_hour.local_end = "08:49";
      start = json.current_hour.local_start;
      // Passing the fetched response along keeps its status and headers; json replaces the body
      // alone.
      await route.fulfill({ response, json });
    });
    await seedProfile(page, CHART);
    await page.goto("/#home");
    await page.locator("#app .now .now__headline").click();
    await sheet(page).getByRole("button", { name: "＋ Schedule an event at 07:52" }).click();
    // Still empty if the dashboard had never gone through the route above.
    expect(start).toBe("07:52");
    await expect(sheet(page).locator("h2")).toHaveText("New event");
    // The wheels show the step below the exact minute: 07:52 stands as 07:50, and 08:49 as 08:45
    // although 08:50 is nearer.
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["07:50", "08:45"]);
    await sheet(page).getByRole("button", { name: "Save event" }).click();
    await expect(page.locator("#app [data-toolbar]")).toBeVisible();
    await expect(detail(page).locator(".evb")).toHaveCount(1);
    expect(new URL(page.url()).hash).toBe("#home");
    const [ev] = await storedEvents(page);
    // The wheels were not touched, so the exact minutes are stored and not the steps they showed.
    expect(ev).toMatchObject({ date: clockAt(TZ).date, start: "07:52", end: "08:49", cat: "meeting" });
  });

  test("overlapping events lie side by side, each the element under its own box; one past midnight shows on both days", async ({
    page,
  }) => {
    const date = clockAt(TZ).date;
    const ev = (id: string, start: string, end: string) => ({
      id,
      date,
      title: id,
      start,
      end,
      cat: "meeting",
    });
    // "short" first, then a longer one made later that covers it, and one that overlaps the long one.
    await seedProfile(page, {
      ...CHART,
      events: [
        ev("short", "10:00", "10:30"),
        ev("long", "09:30", "12:00"),
        ev("late", "11:30", "12:30"),
        ev("night", "23:30", "00:30"),
      ],
    });
    await page.goto("/#calendar");
    await openView(page, "Day");
    await expect(detail(page)).toHaveAttribute("data-date", date);
    const block = (id: string) => detail(page).locator(`.evb[data-ev-id="${id}"]`);
    for (const id of ["short", "long", "late"]) {
      await block(id).scrollIntoViewIfNeeded();
      // The point in the middle of the box has to belong to this very event. A hit on the title or
      // time inside it counts too, since closest() climbs to the block.
      const hit = await block(id).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return (
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest(".evb") ===
          el
        );
      });
      expect(hit, id).toBe(true);
    }
    await block("short").click();
    await expect(sheet(page).locator("[data-ev-title]")).toHaveValue("short");
    await page.keyboard.press("Escape");
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);

    const night = block("night");
    // 23:30 is minute 1410, which at 52 px an hour lies about 1222 px from the top of the day.
    expect(await night.evaluate((el) => (el as HTMLElement).style.top)).toBe(`${1410 * (52 / 60)}px`);
    await page.locator('#app [data-cal="next"]').click();
    // Waiting for the date to change matters: the block of the first day would satisfy the next
    // check just as well. The locator is looked up anew each time, so it then finds the block of
    // the second day.
    await expect(detail(page)).not.toHaveAttribute("data-date", date);
    await expect(night).toHaveCount(1);
    // On the second day only the part after midnight is drawn, from the very top, while its label
    // still gives the whole span.
    expect(await night.evaluate((el) => (el as HTMLElement).style.top)).toBe("0px");
    await expect(night.locator(".evb__time")).toHaveText("23:30–00:30");
    await night.scrollIntoViewIfNeeded();
    await night.click();
    await expect(sheet(page).locator("[data-ev-title]")).toHaveValue("night");
  });

  test("a delete can be undone: the event comes back at its place", async ({ page }) => {
    const date = clockAt(TZ).date;
    // The index sets the hour: "second" has index 1 and runs 11:00–11:30. None of the three
    // overlap, so each block can be clicked freely.
    const events = ["first", "second", "third"].map((id, i) => ({
      id,
      date,
      title: id,
      start: `1${i}:00`,
      end: `1${i}:30`,
      cat: "meeting",
    }));
    await seedProfile(page, { ...CHART, events });
    await page.goto("/#calendar");
    await openView(page, "Day");
    const block = detail(page).locator('.evb[data-ev-id="second"]');
    await block.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await block.click();
    await sheet(page).getByRole("button", { name: "Delete event" }).click();
    await expect(block).toHaveCount(0);
    const toast = page.locator(".toast");
    await expect(toast).toHaveText("Event deleted · Undo");
    // The event leaves storage at once, while the offer to undo still stands; it is not held back
    // until the toast goes.
    expect((await storedEvents(page)).map((e) => e.id)).toEqual(["first", "third"]);
    await toast.getByRole("button", { name: "Undo" }).click();
    await expect(block).toHaveCount(1);
    await expect(toast).toHaveCount(0);
    // The whole list is compared in order, so the event has to return between its neighbours and
    // with the same id, not at the end.
    expect(await storedEvents(page)).toEqual(events);
  });

  test("an untouched save keeps the exact minutes; a turned wheel takes its own step", async ({ page }) => {
    const date = clockAt(TZ).date;
    // Neither time falls on a step of five minutes, so a save that took the wheels' values would
    // change both.
    const event = { id: "e1", date, title: "Trip", start: "07:52", end: "10:58", cat: "meeting" };
    await seedProfile(page, { ...CHART, events: [event] });
    await page.goto("/#calendar");
    await openView(page, "Day");
    const block = detail(page).locator('.evb[data-ev-id="e1"]');
    await block.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await block.click();
    expect([await wheel(page, "ev-start"), await wheel(page, "ev-end")]).toEqual(["07:50", "10:55"]);
    await sheet(page).getByRole("button", { name: "Save changes" }).click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    expect(await storedEvents(page)).toEqual([event]);

    await block.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await block.click();
    await roll(page, "ev-end", "11:15");
    await sheet(page).getByRole("button", { name: "Save changes" }).click();
    // Each end is treated by itself: the turned wheel gives 11:15, while the start stays at 07:52
    // although its wheel shows 07:50.
    expect(await storedEvents(page)).toEqual([{ ...event, end: "11:15" }]);
  });
});

/**
 * A device zone whose civil date differs from London's now and for the next minutes: far east of
 * London in its afternoon, far west in its morning.
 */
function zoneOfAnotherDay(): string {
  // The zone is chosen when the tests are loaded, so it must still hold some minutes later, when
  // the page runs.
  const soon = new Date(Date.now() + 10 * 60_000);
  for (const zone of ["Pacific/Kiritimati", "Pacific/Pago_Pago", "Pacific/Auckland", "America/Los_Angeles"]) {
    // At 09:00 UTC in winter Kiritimati has 23:00 on London's date and is passed over, while Pago
    // Pago has 22:00 of the day before and is taken. From 10:00 UTC Kiritimati is a day ahead and
    // comes first.
    if ([new Date(), soon].every((t) => clockAt(zone, t).date !== clockAt(TZ, t).date)) return zone;
  }
  // Reached when no zone differs at both moments, as can happen in the last minutes before
  // London's midnight.
  return "Pacific/Kiritimati";
}

test.describe("the city's today on a device in another zone", () => {
  test.use({ timezoneId: zoneOfAnotherDay() });

  test("the planner's today, its label and its now line are London's, also when the planner is opened first", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    // Watching starts before the page opens, so that the planner's first request for a week is
    // among those seen.
    const seen = watchRequests(page);
    await page.goto("/#calendar");
    const today = clockAt(TZ).date;
    await expect(page.locator("#app [data-strip] .is-active")).toHaveAttribute("data-date", today);
    await expect(page.locator("#app [data-strip] .wday--today")).toHaveAttribute("data-date", today);
    // The request itself has to carry London's date; a page that sent the device's date and only
    // labelled the answer otherwise would fail here.
    expect(seen.bodies("/week").at(-1)!.date).toBe(today);
    await expect(detail(page).locator(".nowline")).toHaveCount(1);
    await expect(detail(page).locator(".dd__eyebrow")).toHaveText(/ · Today$/);
    await openView(page, "Day");
    await expect(page.locator("#app [data-cal-label]")).toHaveText(/^Today · /);
    await expect(detail(page)).toHaveAttribute("data-date", today);
    await page.locator('#app [data-cal="next"]').click();
    await expect(page.locator("#app [data-cal-label]")).toHaveText(/^Tomorrow · /);
    await page.locator('#app [data-cal="today"]').click();
    await expect(detail(page)).toHaveAttribute("data-date", today);
  });
});
