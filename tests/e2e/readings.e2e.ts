/*
 * Checks the Today screen and the sheets it opens: the requests behind them, the texts they show,
 * and what happens when a service fails or sends markup. Most tests reshape real answers on their
 * way to the page, so that a case such as two low areas occurs at any hour, and compare the screen
 * with the day record, the config or the request bodies. Patches and watchers must be in place
 * before the page opens or reloads. Two kinds of lowness are kept apart throughout: the present
 * hour's, from the dashboard, and the whole day's, from /day.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import {
  clockAt,
  engineDay,
  type Json,
  LONDON_CHART,
  lowDomainsNow,
  patchDashboard,
  watchRequests,
} from "./requests";

const TZ = "Europe/London";
const CHART = { ...LONDON_CHART, name: "Ana" };
/**
 * Markup that would leave two traces if it were parsed: an img element and, once its source fails
 * to load, a dialog. The markup test looks for both.
 */
const XSS = "<img src=x onerror=alert(1)>";

// The device keeps the place's clock, so the device's today is the place's today.
test.use({ timezoneId: TZ });

/**
 * One hour of a day record. Its pos ties it to the dashboard's current_hour and to the hour_index
 * of an /activity request; the minutes are compared with the clock, while the local texts are what
 * the card prints.
 */
interface Band {
  start_min: number;
  end_min: number;
  local_start: string;
  local_end: string;
  ruler: string;
  pos: number;
  good: string[];
  caution: string[];
  domains: Record<string, number>;
}

/** Every domain runs low over the whole day, so the combined sheet has keys to explain. */
async function lowDay(page: Page): Promise<void> {
  // Only day_tier is changed and the rest of the answer stays as it came. Requests already under
  // way are not caught, so this is called before the page opens.
  await page.route("**/day", async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    for (const d of Object.values(json.domains as Record<string, Json>)) d.day_tier = 1;
    await route.fulfill({ response, json });
  });
}

const nowCard = (page: Page) => page.locator("#app .now");
const sheet = (page: Page) => page.locator(".sheet-wrap .sheet__body");

test.describe("Today", () => {
  test("one dashboard request draws the screen, the reading follows, and the now card is the present band", async ({
    page,
  }) => {
    // Watching starts before the page opens, so the first entry of the list is the screen's first
    // request.
    const seen = watchRequests(page);
    await seedProfile(page, CHART);
    await page.goto("/#home");
    await expect(page.locator("#app h1")).toHaveText(/^Good (morning|afternoon|evening), Ana$/);
    await expect(page.locator("#app .hero .eyebrow")).toHaveText("Today · London");
    // Once the reading has text, /guidance has been sent and answered, so the list can be judged
    // below.
    await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();
    // Beside them, the strip of the next hours asks for the day records of the hours it shows.
    const paths = seen.list.map((r) => new URL(r.url()).pathname);
    // The day records are left out because their place among the others is not fixed; the
    // remaining two must come once each and in this order.
    expect(paths.filter((p) => p !== "/day")).toEqual(["/dashboard", "/guidance"]);

    const dashboard = seen.list[0].postDataJSON();
    expect(dashboard).toMatchObject({ latitude: CHART.curLat, birth_utc: CHART.birthUtc, lang: "en" });
    // Date and minute come from the instant the page itself sent, so a minute or a midnight that
    // passes during the test cannot shift the expectation.
    const { date, minute } = clockAt(TZ, new Date(dashboard.utc));
    expect(seen.bodies("/guidance")).toEqual([expect.objectContaining({ date, scope: "day" })]);
    expect(seen.bodies("/day")[0]).toMatchObject({ date, latitude: CHART.curLat, lang: "en" });

    const day = await engineDay(page, date, CHART);
    // The band the dashboard names for its instant; the day record's minutes are rounded, so near an
    // hour's turn the instant may fall a minute on either side of them.
    const named = (await (await seen.list[0].response())!.json()).current_hour;
    const band = (day.bands as Band[]).find((b) => b.pos === named.pos)!;
    // A band from 600 to 660 accepts the minutes 599 to 660: one before its start, and its end
    // included.
    expect(band.start_min - 1 <= minute && minute <= band.end_min).toBe(true);
    // A band names its ruler by key; the config turns that key into the name shown on the card.
    const config = await (await page.request.get("/config?lang=en")).json();
    await expect(nowCard(page).locator(".now__eyebrow")).toHaveText(
      `Right now: ${band.local_start}–${band.local_end} · ${config.planet_names[band.ruler]} hour`,
    );
    // The first group of chips on the card holds the favoured words, one chip for each.
    await expect(nowCard(page).locator(".chips").first().locator("[data-chip]")).toHaveCount(
      band.good.length,
    );
    await expect(page.locator("#app .dbar")).toHaveCount(config.domain_overlay.length);
  });

  test("a chip's note is asked once per hour and comes from the device after a reload", async ({ page }) => {
    await seedProfile(page, CHART);
    const date = clockAt(TZ).date;
    const day = await engineDay(page, date, CHART);
    // Two hours of the day that share a word of the same kind.
    let pair: { a: Band; b: Band; word: string } | undefined;
    const bands = day.bands as Band[];
    // Compares every hour with every other and keeps the first pair found. With "rest" in the good
    // words of both, that pair is kept with "rest"; an hour is never paired with itself.
    for (const a of bands) {
      for (const b of bands) {
        const word = b.pos !== a.pos ? a.good.find((w) => b.good.includes(w)) : undefined;
        if (word && !pair) pair = { a, b, word };
      }
    }
    // The day decides whether such a pair exists, so a day without one stops here with a plain
    // message, before the values are unpacked.
    expect(pair, "two hours of the day share a favoured word").toBeDefined();
    const { a, b, word } = pair!;
    // The patch reads this variable at each dashboard answer, so assigning the other hour later is
    // enough to change the card on the next reload.
    let shown: Band = a;
    await patchDashboard(page, (answer) => {
      answer.current_hour = shown;
    });
    const seen = watchRequests(page);
    // A plain string would match any chip that contains the word; the anchors ask for the whole
    // text, so "rest" does not find "restore".
    const chip = nowCard(page).locator(".chip--good", { hasText: new RegExp(`^${word}$`) });
    const panel = nowCard(page).locator("[data-why]");

    await page.goto("/#home");
    await chip.click();
    await expect(panel.locator(".why__text")).not.toBeEmpty();
    const note = await panel.innerText();
    expect(seen.count("/activity")).toBe(1);
    expect(seen.list.find((r) => r.url().endsWith("/activity"))!.postDataJSON()).toMatchObject({
      date,
      word,
      kind: "good",
      ruler: a.ruler,
      hour_index: a.pos,
    });
    // The note opens inside the card, so no sheet may stand.
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);

    await page.reload();
    // Drops what was asked earlier and during the reload, so the count covers what follows the
    // click.
    seen.reset();
    await chip.click();
    await expect(panel).toHaveText(note);
    // The note is already on screen at this point, so no request for it can still be on its way.
    expect(seen.count("/activity")).toBe(0);

    // Same word and same kind but another hour: a new request shows that the kept note belongs to
    // its hour, not to the word alone.
    shown = b;
    await page.reload();
    seen.reset();
    await chip.click();
    await expect(panel.locator(".why__text")).not.toBeEmpty();
    expect(seen.count("/activity")).toBe(1);
  });

  test("the low-areas prompt needs two low domains and opens the combined sheet on the day's low domains", async ({
    page,
  }) => {
    // Two areas low in the present hour make the prompt appear; which areas the sheet then names
    // is decided by the /day patch.
    await patchDashboard(page, (answer) => lowDomainsNow(answer, 2));
    // Over the whole day the last two domains run low, not the two low in this hour.
    const config = await (await page.request.get("/config?lang=en")).json();
    const overlay = config.domain_overlay as { key: string; label: string }[];
    const lowToday = overlay.slice(-2);
    await page.route("**/day", async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      for (const [key, d] of Object.entries(json.domains as Record<string, Json>)) {
        // Two domains get tier 1 and the others 4, so the sheet can name the right two only by
        // reading the day record.
        d.day_tier = lowToday.some((o) => o.key === key) ? 1 : 4;
      }
      await route.fulfill({ response, json });
    });
    await seedProfile(page, CHART);
    const seen = watchRequests(page);
    await page.goto("/#home");
    const prompt = page.getByRole("button", {
      name: "A few areas run low right now. What does this mean for you? →",
    });
    await prompt.click();
    await expect(sheet(page).locator("h2")).toHaveText("What this means for you");
    // The names follow the order of the config's overlay, joined by a comma and a space.
    await expect(
      sheet(page).getByText(`Running low today: ${lowToday.map((o) => o.label).join(", ")}.`),
    ).toBeVisible();
    await expect(sheet(page).locator("[data-reading] .reading__text")).not.toBeEmpty();
    // The sheet has named the day's low areas by now, and still just one /day has gone out.
    expect(seen.count("/day")).toBe(1);
    // The day's reading goes to /guidance as well, so the request is told apart by its scope.
    expect(
      seen.list.find((r) => r.url().endsWith("/guidance") && r.postDataJSON().scope === "combined"),
    ).toBeTruthy();

    // The page may still be asking for a day record (the strip's next day) as it reloads: the
    // routes of the first visit are dropped without waiting for it.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    // The earlier patches are gone, so the dashboard is patched anew, this time one area short of
    // what the prompt needs.
    await patchDashboard(page, (answer) => lowDomainsNow(answer, 1));
    await page.reload();
    // The bars are waited for first, because a page not yet drawn has no prompt either.
    await expect(page.locator("#app .dbar").first()).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });

  test("the astrologer view shows the hour's domain rows and the causal breakdown; without it, neither", async ({
    page,
  }) => {
    await patchDashboard(page, (answer) => lowDomainsNow(answer, 2));
    // Both patches are needed: the dashboard's brings up the prompt, and the day's gives the sheet
    // low areas to explain.
    await lowDay(page);
    await seedProfile(page, { ...CHART, astro: true });
    const seen = watchRequests(page);
    await page.goto("/#home");
    await nowCard(page).locator(".now__headline").click();
    await expect(sheet(page).getByRole("heading", { name: "Astrologer view" })).toBeVisible();
    const rows = sheet(page).locator(".hour-astro__row");
    // A label followed by a score out of five, such as "Work 4/5".
    await expect(rows.first()).toHaveText(/^.+\d\/5$/);
    expect(await rows.count()).toBeGreaterThan(0);
    await page.locator(".sheet__close").click();

    await page.locator("#app .lowprompt").click();
    const causal = sheet(page).locator(".causal");
    await expect(causal.getByRole("heading", { name: "Why (astrologer view)" })).toBeVisible();
    await expect(causal.getByText(/^Around \d\d:\d\d, what pulls these down:$/)).toBeVisible();
    await expect(causal.locator("li").first()).toBeVisible();
    expect(seen.count("/explain")).toBe(1);
    await page.locator(".sheet__close").click();

    await page.locator("#astro-fab").click();
    // Waits until the switch is off, so that the sheet opened next is drawn without the astrologer
    // view.
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-pressed", "false");
    await nowCard(page).locator(".now__headline").click();
    // The heading shows that the sheet is open; only then does the missing section mean anything.
    await expect(sheet(page).locator("h2")).toBeVisible();
    await expect(sheet(page).getByText("Astrologer view")).toHaveCount(0);
    await page.locator(".sheet__close").click();
    // The first half has already sent one /explain, so counting starts again before the prompt is
    // opened without the view.
    seen.reset();
    await page.locator("#app .lowprompt").click();
    await expect(sheet(page).locator("[data-reading] .reading__text")).not.toBeEmpty();
    await expect(sheet(page).locator(".causal")).toHaveCount(0);
    expect(seen.count("/explain")).toBe(0);
  });

  test("a failing day reading shows the summary sentence", async ({ page, expectProblems }) => {
    expectProblems("500");
    let sentence = "";
    // Changes nothing in the answer and only copies its sentence out, to be compared with what
    // stands in place of the reading. The check below makes sure that the copy was taken.
    await patchDashboard(page, (answer) => {
      sentence = answer.summary.sentence;
    });
    await page.route("**/guidance", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"detail":"busy"}' }),
    );
    await seedProfile(page, CHART);
    await page.goto("/#home");
    const reading = page.locator("#app .today__summary .reading__text");
    await expect(reading).toBeVisible();
    expect(sentence).not.toBe("");
    await expect(reading).toHaveText(sentence);
  });

  test("a failing dashboard shows the error card", async ({ page, expectProblems }) => {
    expectProblems("503");
    await page.route("**/dashboard", (route) =>
      route.fulfill({ status: 503, contentType: "application/json", body: '{"detail":"The sky is closed"}' }),
    );
    await seedProfile(page, CHART);
    await page.goto("/#home");
    await expect(page.getByRole("heading", { name: "Lost the thread" })).toBeVisible();
    await expect(
      page.getByText("Horalia cannot be reached just now. Try again in a few minutes."),
    ).toBeVisible();
    // The service's own words stay out of sight until the technical detail is opened, where they
    // follow the path and the status.
    await expect(page.getByText("The sky is closed")).toBeHidden();
    await page.getByText("Technical detail").click();
    await expect(page.getByText("/dashboard → 503: The sky is closed")).toBeVisible();
  });
});

test("names and engine texts with markup stay text on Today and in every sheet", async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer dismisses dialogs by itself, and an open one
  // would block the page, so each is noted and then closed.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await patchDashboard(page, (answer) => {
    answer.current_hour.headline = XSS;
    // Put first, so that first() finds this chip both on the card and in the hour's sheet; the
    // changed domain label is the first one for the same reason.
    answer.current_hour.good = [XSS, ...answer.current_hour.good];
    answer.current_hour.hour_text = XSS;
    answer.summary.tier_label = XSS;
    answer.domains[0].label = XSS;
    lowDomainsNow(answer, 2);
  });
  await lowDay(page);
  for (const path of ["guidance", "activity"]) {
    await page.route(`**/${path}`, (route) => route.fulfill({ json: { text: XSS } }));
  }
  await page.route("**/explain", async (route) => {
    // The domain keys come from the real day record, so whichever low areas the sheet asks about
    // find an entry in the made-up explanation.
    const day = await engineDay(page, route.request().postDataJSON().date, CHART);
    const negative = [
      { transiting_body: "mars", aspect: XSS, significator_label: XSS, retrograde: true, combustion: XSS },
    ];
    const domains = Object.fromEntries(Object.keys(day.domains).map((k) => [k, { negative }]));
    await route.fulfill({ json: { hour: { local_start: XSS }, domains } });
  });
  // Name and place reach the page from the stored profile, not from an answer. The astrologer view
  // is on so that the causal part is drawn too.
  await seedProfile(page, { ...CHART, name: XSS, curPlace: XSS, astro: true });
  await page.goto("/#home");

  await expect(page.locator("#app h1")).toContainText(XSS);
  await expect(page.locator("#app .hero .eyebrow")).toHaveText(`Today · ${XSS}`);
  await expect(page.locator("#app .today__summary .reading__text")).toHaveText(XSS);
  await expect(page.locator("#app .today__summary .pill").first()).toHaveText(`${XSS} day`);
  await expect(nowCard(page).locator(".now__headline")).toHaveText(XSS);
  await expect(page.locator("#app .dbar__label").first()).toHaveText(XSS);

  // From here each note and sheet is opened in turn, because its text enters the page only then.
  await nowCard(page).locator("[data-chip]").first().click();
  await expect(nowCard(page).locator(".why__text")).toHaveText(XSS);

  await nowCard(page).locator(".now__headline").click();
  await expect(sheet(page).locator("h2")).toHaveText(XSS);
  await expect(sheet(page).locator(".hour__text")).toHaveText(XSS);
  await sheet(page).locator("[data-chip]").first().click();
  await expect(sheet(page).locator(".why__text")).toHaveText(XSS);
  await page.locator(".sheet__close").click();

  await page.locator("#app .dbar").first().click();
  await expect(sheet(page).locator("[data-reading]")).toHaveText(XSS);
  await page.locator(".sheet__close").click();

  await page.locator("#app .lowprompt").click();
  await expect(sheet(page).locator(".reading__text")).toHaveText(XSS);
  await expect(sheet(page).locator(".causal .muted")).toContainText(XSS);
  // The parts appear in a fixed order: the body with a capital, the aspect, the significator, then
  // the two conditions in brackets.
  await expect(sheet(page).locator(".causal li").first()).toHaveText(
    `Mars ${XSS} ${XSS} (retrograde) (${XSS})`,
  );

  // Counts images in the whole document, so it holds only as long as these views draw none of
  // their own. The list of dialogs covers the entire run.
  await expect(page.locator("img")).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test("long names wrap instead of widening the page", async ({ page }) => {
  // One word without a space, four times over, so it fits only if the page may break inside a
  // word.
  const long = "Maximilianagrandiosadelasmontañasylosvallesdeloscuatrovientos".repeat(4);
  await seedProfile(page, { ...CHART, name: long, curPlace: long, birthPlace: long });
  // Lists the elements that pass the window's right edge, by class or tag, so a failure names
  // them. Half a pixel is allowed for fractions: in a window of 390, an edge at 390.4 passes and
  // one at 391 is listed. The search begins at the parent, so the hours list itself is still
  // measured and only its contents are left out.
  const overflow = () =>
    page.evaluate(() =>
      [...document.querySelectorAll("#app *")]
        // The strip of the next hours scrolls sideways inside its own box.
        .filter((el) => !el.parentElement?.closest(".hours__list"))
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((el) => el.className || el.tagName),
    );
  await page.goto("/#home");
  // The width is measured only after the name is drawn; its first 20 characters are enough to
  // tell.
  await expect(page.locator("#app h1")).toContainText(long.slice(0, 20));
  expect(await overflow()).toEqual([]);
  await page.goto("/#settings");
  // The filled field shows that the settings form stands with the long values before it is
  // measured.
  await expect(page.locator("#f-name")).toHaveValue(long);
  expect(await overflow()).toEqual([]);
});
