/*
 * Drives the first setup form and the settings screen in the browser, and compares what they show
 * with the profile they leave in the device's storage. Setup tests begin without a profile and
 * fill the form, with `choosePlace` handling the place searches; settings tests seed a profile
 * before the page opens. `storedProfile` then reads back the result, and null means that nothing
 * was saved. Several tests hold, alter or refuse an engine answer through a route, which has to be
 * in place before the action that sends the request.
 */
import { expect, seedProfile, test } from "./fixtures";
import { choosePlace, storedProfile } from "./forms";
import { LONDON_CHART } from "./requests";

test.describe("first setup on a fresh device", () => {
  test("search a birthplace, enter the birth moment, pick a current city, save, land on Today", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    await expect(page.locator("#nav")).toBeHidden();
    await expect(page.locator("#loc-b-coords")).toHaveText("No place chosen yet");
    await expect(page.locator("#loc-b-name")).toHaveAttribute("aria-expanded", "false");

    await page.locator("#loc-b-name").fill("Lon");
    // Other places also match "Lon", so the option is picked by its country and not by its
    // position in the list.
    const london = page.locator('#loc-b-list [role="option"]').filter({ hasText: "United Kingdom" }).first();
    await expect(london).toContainText("London");
    await expect(page.locator("#loc-b-name")).toHaveAttribute("aria-expanded", "true");
    await expect(page.locator("#loc-b-list .loc__credit")).toContainText("GeoNames");
    await london.click();
    await expect(page.locator("#loc-b-name")).toHaveValue("London");
    await expect(page.locator("#loc-b-name")).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator("#loc-b-coords")).toHaveText(/^51\.5\d{3}, -0\.1\d{3}$/);

    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("14:30");
    await choosePlace(page, "c", "Paris", "France");

    // Registered before the click, because an answer that came back first would be missed.
    const answer = page.waitForResponse((r) => r.url().endsWith("/birth-utc"));
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    const birthUtc = (await (await answer).json()) as { birth_utc: string; offset_hours: number };
    await expect(page).toHaveURL(/#home$/);

    const p = await storedProfile(page);
    // Half past two in London in May is summer time, one hour ahead of UTC: 14:30 minus 1 h is
    // 13:30Z. Parsing both sides compares the instants, so the engine may write the same moment in
    // another ISO form. The profile, checked below, must hold the engine's text unchanged.
    expect(Date.parse(birthUtc.birth_utc)).toBe(Date.parse("1990-05-17T13:30:00Z"));
    expect(birthUtc.offset_hours).toBe(1);
    expect(p).toMatchObject({
      name: "",
      birthDate: "1990-05-17",
      birthTime: "14:30",
      birthCertainty: "exact",
      birthPlace: "London",
      birthUtc: birthUtc.birth_utc,
      birthOffset: 1,
      birthTzResolved: true,
      lang: "EN",
      curPlace: "Paris",
    });
    // Stored coordinates carry at most four decimals: 51.5085 splits at the point into "51" and
    // "5085", whose length is 4. A whole number has no second part and counts as 0. The field name
    // is passed as the message, so a failure tells which of the four broke the rule.
    for (const field of ["birthLat", "birthLon", "curLat", "curLon"]) {
      expect(typeof p?.[field], field).toBe("number");
      expect(String(p?.[field]).split(".")[1]?.length ?? 0, field).toBeLessThanOrEqual(4);
    }
    // The second argument sets the tolerance: 2 allows a difference below 0.005 degrees, 1 a
    // difference below 0.05. Small shifts in the place data therefore do not fail the test.
    expect(p?.birthLat as number).toBeCloseTo(51.5085, 2);
    expect(p?.curLat as number).toBeCloseTo(48.8534, 1);
  });

  test("a slow answer for a short prefix never overwrites the answer for the longer text", async ({
    page,
  }) => {
    await page.goto("/#onboard");
    const short = (await (await page.request.get("/cities?q=Lon&lang=en")).json()) as {
      results: { name: string }[];
    };
    // A precondition for the rest: the answer for "Lon" must contain a name without "London".
    // Otherwise the stale list could not be told from the right one, and the test would pass
    // whatever the page did.
    expect(short.results.some((r) => !r.name.includes("London"))).toBe(true);

    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set. Only the "Lon" request waits on it; the longer search overtakes it.
    const held = new Promise<void>((done) => {
      release = done;
    });
    const sent: string[] = [];
    await page.route("**/cities?*", async (route) => {
      const q = new URL(route.request().url()).searchParams.get("q") ?? "";
      sent.push(q);
      if (q === "Lon") await held;
      await route.fallback();
    });

    const name = page.locator("#loc-b-name");
    await name.fill("Lon");
    // The short search must have left the page before the text grows. Filled too early, "London"
    // could take its place and no stale answer would exist.
    await expect.poll(() => sent).toEqual(["Lon"]);
    await name.fill("London");
    const options = page.locator('#loc-b-list [role="option"] .loc__opt-name');
    await expect(options.first()).toBeVisible();
    // A snapshot of the right list, taken while the short answer is still held. The list read
    // after the release must equal it, entry by entry and in the same order.
    const longer = await options.allTextContents();
    expect(longer.every((n) => n.includes("London"))).toBe(true);

    const late = page.waitForResponse((r) => r.url().includes("q=Lon&"));
    release();
    await late;
    // Gives the page time to handle the late answer. `allTextContents` reads once and does not
    // retry, so without the pause it could run before a wrong redraw.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(await options.allTextContents()).toEqual(longer);
    expect(sent).toEqual(["Lon", "London"]);
  });

  test("one character, even with spaces around it, sends nothing and still clears the point", async ({
    page,
  }) => {
    await page.goto("/#onboard");
    // A real point is chosen first, so that the empty coordinates below show a clearing and not
    // just the initial state. The request listener is added afterwards, which keeps this search
    // out of the count.
    await choosePlace(page, "b", "Berl", "Germany");
    const requests: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/cities")) requests.push(r.url());
    });
    // Without its spaces the text is a single character; counted with them it would be three. The
    // case shows that the minimum length applies to the trimmed text.
    await page.locator("#loc-b-name").fill(" B ");
    await expect(page.locator("#loc-b-coords")).toHaveText("No place chosen yet");
    await expect(page.locator("#loc-b-lat")).toHaveValue("");
    await expect(page.locator("#loc-b-list")).toBeEmpty();
    // That no request was sent can only be checked after some time has passed. Checked straight
    // away, the list would be empty even if a search were about to start.
    await page.waitForTimeout(400);
    expect(requests).toEqual([]);
  });
});

test.describe("the device position", () => {
  test("granted, it fills the current city as My location and leaves the birthplace alone", async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(["geolocation"], { origin: baseURL });
    // One decimal more than the form keeps: 48.85661 becomes 48.8566 and 2.35222 becomes 2.3522,
    // both in the visible text and in the fields.
    await context.setGeolocation({ latitude: 48.85661, longitude: 2.35222 });
    await page.goto("/#onboard");
    await page.getByRole("button", { name: "Use my device location" }).click();
    await expect(page.locator("#loc-c-name")).toHaveValue("My location");
    await expect(page.locator("#loc-c-coords")).toHaveText("48.8566, 2.3522");
    await expect(page.locator("#loc-c-lat")).toHaveValue("48.8566");
    await expect(page.locator("#loc-c-lon")).toHaveValue("2.3522");
    await expect(page.locator("#loc-b-name")).toHaveValue("");
    await expect(page.locator("#loc-b-coords")).toHaveText("No place chosen yet");
  });

  test("refused, it tells so and the field keeps its state", async ({ page }) => {
    await page.goto("/#onboard");
    // A city is chosen beforehand so that the refusal has something to spoil. Its coordinates are
    // compared afterwards with the text read here. This test grants no geolocation permission,
    // unlike the one before it.
    await choosePlace(page, "c", "Lisb", "Portugal");
    const before = await page.locator("#loc-c-coords").textContent();
    await page.getByRole("button", { name: "Use my device location" }).click();
    const dlg = page.getByRole("dialog");
    await expect(dlg.getByRole("heading")).toHaveText("Could not get your location");
    await expect(dlg).toContainText("Your device refused or timed out. Search for your city instead.");
    await dlg.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("#loc-c-coords")).toHaveText(before ?? "");
    await expect(page.locator("#loc-c-name")).toHaveValue(/Lisbo/);
  });
});

test.describe("the save refuses", () => {
  test("each of the four refusals shows its dialog, keeps the entries and writes nothing", async ({
    page,
    expectProblems,
  }) => {
    // Announces the 503 that the last refusal provokes on purpose, so that it is not counted as an
    // unexpected problem.
    expectProblems("/birth-utc", "status of 503");
    await page.goto("/#onboard");
    const save = page.getByRole("button", { name: "Reveal my chart →" });
    // Runs one refused save from click to closed dialog. The dialog must be gone before the next
    // round, or its heading could be taken for the new one. The storage check comes last, so each
    // refusal proves on its own that nothing was written.
    const refusal = async (title: string, body: string) => {
      await save.click();
      const dlg = page.getByRole("dialog");
      await expect(dlg.getByRole("heading")).toHaveText(title);
      await expect(dlg).toContainText(body);
      await dlg.getByRole("button", { name: "OK" }).click();
      await expect(dlg).toHaveCount(0);
      expect(await storedProfile(page)).toBeNull();
    };

    // The steps follow the order in which the form checks itself: date, birthplace, current city,
    // time zone. Each step fills in just what the last refusal asked for, so the next dialog can
    // only come from the next check. Swapping steps would bring up a different title.
    await refusal("Birth date missing", "Enter the date you were born to work out your chart.");

    await page.locator("#f-date").fill("1985-11-02");
    await page.locator("#f-time").fill("06:40");
    await refusal(
      "Birthplace missing",
      "Search for the town or city you were born in, or pick it on the map.",
    );

    await choosePlace(page, "b", "Madr", "Spain");
    // Deleting the last letter leaves text that still resembles the city but no longer has a
    // point. The save must refuse it just as it refuses an empty field, so a typed name alone
    // never counts as a birthplace.
    await page.locator("#loc-b-name").press("End");
    await page.locator("#loc-b-name").press("Backspace");
    await expect(page.locator("#loc-b-coords")).toHaveText("Choose one of the suggestions");
    await refusal(
      "Birthplace missing",
      "Search for the town or city you were born in, or pick it on the map.",
    );

    await choosePlace(page, "b", "Madr", "Spain");
    await refusal(
      "Current city missing",
      "Search for where you live now. It decides which day the calendar is showing you.",
    );

    await choosePlace(page, "c", "Rome", "Italy");
    await page.route("**/birth-utc", (route) =>
      route.fulfill({ status: 503, contentType: "application/json", body: '{"detail":"down"}' }),
    );
    await refusal(
      "Could not work out the timezone",
      "We could not resolve the birthplace timezone. Set a UTC offset by hand and try again.",
    );
    // After all the refusals, the date, time and birthplace are still in the form, and the address
    // has not moved on from the setup.
    await expect(page.locator("#f-date")).toHaveValue("1985-11-02");
    await expect(page.locator("#f-time")).toHaveValue("06:40");
    await expect(page.locator("#loc-b-name")).toHaveValue(/Madrid/);
    await expect(page).toHaveURL(/#onboard$/);
  });
});

test.describe("the birth moment", () => {
  test("an offset of 5.75 by hand and an unknown time: noon minus 5 h 45 min, no time-zone request", async ({
    page,
  }) => {
    // The listener is in place before the page opens, so the empty list at the end covers the
    // whole visit, the save included.
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/birth-utc")) asked.push(r.url());
    });
    await page.goto("/#onboard");
    // The spaces around the name are deliberate: the stored profile must hold "Asha" without them.
    await page.locator("#f-name").fill("  Asha ");
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("07:15");
    // An unknown time overrules the 07:15 typed above, and the profile stores 12:00 instead. With
    // the offset of 5.75 hours, 12:00 minus 5 h 45 min gives 06:15Z on the same day. Had the typed
    // time been used, the result would be 01:30Z.
    await page.locator("#f-cert").selectOption("unknown");
    await choosePlace(page, "b", "Mumb", "India");
    await page.locator("#f-offset").fill("5.75");
    await choosePlace(page, "c", "Delh", "India");
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    await expect(page).toHaveURL(/#home$/);

    const p = await storedProfile(page);
    expect(p).toMatchObject({
      name: "Asha",
      birthTime: "12:00",
      birthCertainty: "unknown",
      birthOffset: 5.75,
      birthUtc: "1990-05-17T06:15:00.000Z",
      birthTzResolved: true,
    });
    expect(asked).toEqual([]);
  });
});

/**
 * A complete profile for the settings tests. Its parts agree: 14:30 at offset 1 is 13:30Z. The
 * birth coordinates have five decimals, one more than the form displays, and the calendar event is
 * there to show that a language change leaves the user's entries alone.
 */
const SETTLED = {
  name: "Ada",
  birthDate: "1990-05-17",
  birthTime: "14:30",
  birthCertainty: "hour",
  birthPlace: "London",
  birthUtc: "1990-05-17T13:30:00.000Z",
  birthOffset: 1,
  birthTzResolved: true,
  birthLat: 51.50853,
  birthLon: -0.12574,
  curPlace: "Paris",
  curLat: 48.8534,
  curLon: 2.3488,
  lang: "EN",
  astro: false,
  events: [{ id: "1", date: "2024-03-05", title: "Dentist", start: "09:00", end: "10:00", cat: "other" }],
};

test.describe("settings", () => {
  test("the form is drawn from the stored profile, with an empty offset box", async ({ page }) => {
    await seedProfile(page, SETTLED);
    await page.goto("/#settings");
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    await expect(page.locator("#f-name")).toHaveValue("Ada");
    await expect(page.locator("#f-cert")).toHaveValue("hour");
    // The visible text is rounded to four decimals, while the field behind it keeps the stored
    // 51.50853. Opening the form therefore does not cost the profile any precision.
    await expect(page.locator("#loc-b-coords")).toHaveText("51.5085, -0.1257");
    await expect(page.locator("#loc-b-lat")).toHaveValue("51.50853");
    // The box stays empty although the profile holds an offset of 1. It is for an offset set by
    // hand, and a resolved one is not copied into it.
    await expect(page.locator("#f-offset")).toHaveValue("");
    await expect(page.locator("#f-lang")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Save →" })).toBeVisible();
  });

  test("a language change reloads the configuration in it, drops the chart caches and redraws", async ({
    page,
  }) => {
    await seedProfile(page, SETTLED);
    // An init script runs again on every page load. The mark in session storage, which survives a
    // reload, makes it fill the caches only once; otherwise a reload would put back the keys that
    // the test expects to be gone.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("horalia.caches")) return;
      sessionStorage.setItem("horalia.caches", "1");
      localStorage.setItem("velmora.review.1990-05-17T13:30:00.000Z", "a review");
      localStorage.setItem("velmora.placement.1990-05-17T13:30:00.000Z.venus", "venus");
      localStorage.setItem("velmora.activityNotes", "{}");
      localStorage.setItem("other.key", "stays");
    });
    // The engine's real configuration passes through with one heading replaced. The test can then
    // recognise the new language without depending on the wording of the actual translation.
    await page.route("**/config?lang=de", async (route) => {
      const res = await route.fetch();
      const cfg = await res.json();
      cfg.ui = { ...cfg.ui, "Your details": "Deine Angaben" };
      await route.fulfill({ response: res, json: cfg });
    });
    await page.goto("/#settings");
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    // Typed but not saved. The redraw after the language change takes its values from the stored
    // profile, so the name must be "Ada" again.
    await page.locator("#f-name").fill("unsaved edit");

    const reload = page.waitForRequest((r) => r.url().includes("/config?lang=de"));
    await page.locator("#set-lang").selectOption("DE");
    await reload;
    await expect(page.getByRole("heading", { name: "Deine Angaben" })).toBeVisible();
    await expect(page.locator("#set-lang")).toHaveValue("DE");
    await expect(page.locator("#f-name")).toHaveValue("Ada");
    await expect(page).toHaveURL(/#settings$/);

    // Exactly three keys may remain. The review, the placement and the activity notes are dropped,
    // the profile survives, and "other.key" shows that the clearing does not reach beyond the
    // app's own keys.
    const left = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(left).toEqual(["other.key", "velmora.accounts", "velmora.profile"]);
    const p = await storedProfile(page);
    expect(p?.lang).toBe("DE");
    expect(p?.events).toEqual(SETTLED.events);
  });

  test("the skin applies at once; the astrologer switch moves the pill without a redraw", async ({
    page,
  }) => {
    await seedProfile(page, SETTLED);
    await page.goto("/#settings");
    await expect(page.locator("#astro-fab")).toBeVisible();
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-pressed", "false");
    // A mark set on the live element, which drawing the form anew would lose. Finding it at the
    // end proves that neither the skin nor the switch caused a redraw.
    await page.evaluate(() => {
      (document.querySelector(".setup") as HTMLElement).dataset.probe = "drawn once";
    });

    await page.locator("#skin-select").selectOption("celestial");
    await expect(page.locator("html")).toHaveAttribute("data-skin", "celestial");
    await expect(page.locator("html")).toHaveAttribute("data-mode", "dark");

    await page.getByLabel("Astrologer view, show the technical detail").check();
    await expect(page.locator("#astro-fab")).toHaveClass(/is-on/);
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-pressed", "true");
    // No save button has been pressed: the switch writes to the profile by itself, in both
    // directions.
    expect((await storedProfile(page))?.astro).toBe(true);
    await page.getByLabel("Astrologer view, show the technical detail").uncheck();
    await expect(page.locator("#astro-fab")).not.toHaveClass(/is-on/);
    expect((await storedProfile(page))?.astro).toBe(false);

    await expect(page.locator(".setup")).toHaveAttribute("data-probe", "drawn once");
    expect((await storedProfile(page))?.skin).toBe("celestial");
  });
});

test.describe("a device that refuses or a language that does not load", () => {
  test("Reveal my chart on a device whose storage is full says so, and nothing is half-saved", async ({
    page,
  }) => {
    // Replaces the storage write before the page's own scripts run. Only the profile key fails,
    // with the error a browser raises when its quota is used up. Other keys go through the
    // original function, called with the same `this` so that local and session storage both keep
    // working.
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "velmora.profile") throw new DOMException("full", "QuotaExceededError");
        write.call(this, key, value);
      };
    });
    await page.goto("/#onboard");
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("14:30");
    await choosePlace(page, "b", "Berl", "Germany");
    await choosePlace(page, "c", "Paris", "France");
    await page.getByRole("button", { name: "Reveal my chart →" }).click();
    await expect(page.getByRole("heading", { name: "This device could not store the chart" })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("heading", { name: "Map your sky" })).toBeVisible();
    // The button must be usable again after the failure, so that the user can retry without
    // reloading and losing the form.
    await expect(page.getByRole("button", { name: "Reveal my chart →" })).toBeEnabled();
    expect(await storedProfile(page)).toBeNull();
  });

  test("a language whose configuration does not load leaves the old one whole and says why", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("503");
    await seedProfile(page, { ...LONDON_CHART, lang: "EN" });
    // The route reads this flag on each request. Setting it to false later lets the same route
    // pass the second attempt on to the engine.
    let refuse = true;
    await page.route("**/config?lang=de", (route) =>
      refuse ? route.fulfill({ status: 503, body: '{"detail":"busy"}' }) : route.fallback(),
    );
    await page.goto("/#settings");
    await page.locator("#set-lang").selectOption("DE");
    await expect(page.getByRole("heading", { name: "The language did not change" })).toBeVisible();
    await expect(page.locator(".dlg__body")).toHaveText(
      "Horalia cannot be reached just now. Try again in a few minutes.",
    );
    await page.getByRole("button", { name: "OK" }).click();
    // The selector has to fall back to the language still in force, in step with the stored
    // profile. The pill and the navigation label below then show that the drawn texts stayed
    // English too.
    await expect(page.locator("#set-lang")).toHaveValue("EN");
    expect((await storedProfile(page))?.lang).toBe("EN");
    await page.locator('#nav [data-route="home"]').click();
    await expect(page.locator("#app .today__summary .pill").first()).toHaveText(/ day$/);
    await expect(page.locator('#nav [data-route="home"] .nav__label')).toHaveText("Today");

    // The same change is tried again without reloading the page, which shows that the earlier
    // failure was not remembered.
    refuse = false;
    await page.locator('#nav [data-route="settings"]').click();
    await page.locator("#set-lang").selectOption("DE");
    await expect(page.locator('#nav [data-route="home"] .nav__label')).toHaveText("Heute");
    expect((await storedProfile(page))?.lang).toBe("DE");
  });

  test("with accounts off, #account is Today", async ({ page }) => {
    // The seeded chart gives Today something to draw. The visible navigation marks the difference
    // from a fresh device, where it stays hidden.
    await seedProfile(page, LONDON_CHART);
    await page.goto("/#account");
    await expect(page.locator("#app .now")).toBeVisible();
    await expect(page.locator("#auth-form")).toHaveCount(0);
    await expect(page.locator("#nav")).toBeVisible();
  });
});
