/*
 * Runs the app in several languages and checks both what is drawn and which lang goes out with the
 * engine's requests. The profile is seeded before the first load, and where requests matter their
 * recording starts before it too, so a test can wait for a screen and then look at the last body
 * sent to a path. Tests that assert dates fix the clock first. The notice test instead alters the
 * configuration reply on its way to the page, under a flag it flips halfway.
 */
import type { Page, Request } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";

const TZ = "Europe/Berlin";
/**
 * The birth time is stored twice and the two must agree: 14:30 at offset 1 is 13:30 UTC. Current
 * place and time zone are both Berlin, so the page's clock matches the place.
 */
const PROFILE = {
  name: "Ada",
  birthDate: "1990-05-17",
  birthTime: "14:30",
  birthCertainty: "exact",
  birthPlace: "London",
  birthUtc: "1990-05-17T13:30:00.000Z",
  birthOffset: 1,
  birthTzResolved: true,
  birthLat: 51.50853,
  birthLon: -0.12574,
  curPlace: "Berlin",
  curLat: 52.52437,
  curLon: 13.41053,
  lang: "EN",
};

test.use({ timezoneId: TZ });

/** The engine's requests by path, with their bodies. */
function watch(page: Page): Request[] {
  const list: Request[] = [];
  page.on("request", (r) => {
    // Keeping POSTs alone stops the page's own files from filling the list.
    if (r.method() === "POST") list.push(r);
  });
  return list;
}

/**
 * The bodies keep the order in which they were sent, so at(-1) is the latest; with no request to
 * that path it is undefined and the match fails.
 */
const bodyOf = (list: Request[], path: string) =>
  list.filter((r) => new URL(r.url()).pathname === path).map((r) => r.postDataJSON());

const navLabels = (page: Page) => page.locator("#nav .nav__label").allTextContents();
/**
 * These are the names a screen reader gets, which say more than the visible labels and have to be
 * translated separately.
 */
const navNames = (page: Page) =>
  page.locator("#nav [data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));

test.describe("the app's languages", () => {
  test("DE in the settings redraws them in German, relabels the navigation and reads the sky in German", async ({
    page,
  }) => {
    // 5 March 2024, a Tuesday.
    await page.clock.setFixedTime(new Date("2024-03-05T10:00:00+01:00"));
    await seedProfile(page, PROFILE);
    const sent = watch(page);
    await page.goto("/#settings");
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    expect(await navLabels(page)).toEqual(["Today", "Plan", "You & the sky", "Profile"]);
    await expect(page.locator("#mtnote")).toHaveCount(0);

    // The language changes in place, without a reload. The checks that follow retry until the
    // German words stand; navLabels reads just once, so it has to come after them.
    await page.locator("#set-lang").selectOption("DE");
    await expect(page.getByRole("heading", { name: "Deine Angaben" })).toBeVisible();
    await expect(page.locator("label[for=set-lang]")).toHaveText("Sprache der App");
    await expect(page.locator("#f-save")).toHaveText("Speichern →");
    await expect(page.locator("#skin-select option").first()).toHaveText("Secession · hell");
    expect(await navLabels(page)).toEqual(["Heute", "Planen", "Du & der Himmel", "Profil"]);
    expect(await navNames(page)).toEqual([
      "Heute",
      "Planen · Kalender",
      "Du & der Himmel · Reich",
      "Profil · Einstellungen",
    ]);
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-label", "Astrologenansicht");

    // Today asks in German and draws German frames around the German words.
    await page.locator('#nav [data-route="home"]').click();
    // The greeting follows the fixed clock, which stands at ten in the morning in Berlin.
    await expect(page.locator("#app h1")).toHaveText("Guten Morgen, Ada");
    await expect(page.locator("#app .hero .eyebrow")).toHaveText("Heute · Berlin");
    await expect(page.locator("#app .today__summary .pill--tint")).toHaveText(
      /^(Schwieriger|Angespannter|Gemischter|Günstiger|Ausgezeichneter) Tag$/,
    );
    await expect(page.locator("#app .now__eyebrow")).toHaveText(
      /^Gerade jetzt: \d\d:\d\d–\d\d:\d\d · (Sonnen|Mond|Merkur|Venus|Mars|Jupiter|Saturn)stunde$/,
    );
    // The list is read once and without retry, so it comes after the checks that waited for the
    // drawn card.
    expect(bodyOf(sent, "/dashboard").at(-1)).toMatchObject({ lang: "de" });
    await expect(page.locator("#app .today__summary .reading__text")).not.toBeEmpty();
    expect(bodyOf(sent, "/guidance").at(-1)).toMatchObject({ lang: "de" });

    // A domain's sheet names the month in German.
    await page.locator("#app .dbar").first().click();
    await expect(page.locator(".sheet-wrap .eyebrow").first()).toHaveText("5. März 2024");
    await page.locator(".sheet-wrap .sheet__close").click();

    // The natal reading comes in German, written whole in it.
    await page.locator('#nav [data-route="dominion"]').click();
    await expect(page.locator("#app h1")).toHaveText("Das Reich von Ada");
    expect(bodyOf(sent, "/dominion").at(-1)).toMatchObject({ lang: "de" });
    const principle = page.locator("#app .card").filter({ hasText: "Dein Horoskopherrscher" });
    await expect(principle).toContainText(/ (im|in der|in den) /);
    // The word boundaries let German words that merely contain these letters pass, such as "Hand"
    // with its "and".
    await expect(principle).not.toContainText(/\b(the|your|and)\b/);

    // The planner names the week's days and months in German.
    await page.locator('#nav [data-route="calendar"]').click();
    // The fixed Tuesday, 5 March, lies in the week from Monday the 4th to Sunday the 10th.
    await expect(page.locator("#app [data-cal-label]")).toHaveText("4. März – 10. März 2024");
    // Short weekday names as the platform gives them, with or without the abbreviation's dot.
    const weekdays = await page.locator("#app [data-strip] .wday__name").allTextContents();
    expect(weekdays.map((w) => w.replace(/\.$/, ""))).toEqual(["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"]);
    await expect(page.locator("#app .dd__eyebrow")).toHaveText("Di., 5. März · Heute");
    // The pattern asks for an inflected adjective, as in "Günstiger Tag", without tying the test
    // to one rating.
    await expect(page.locator("#app .dd__head .pill")).toHaveText(/^[A-ZÄÖÜ][a-zäöü]+er Tag$/);
    await page.locator("#astro-fab").click();
    await expect(page.locator("#app .phours__title")).toHaveText("Planetenstunden");
    await expect(page.locator("#app .phours__ruler").first()).toHaveText(/stunde$/);
    expect(bodyOf(sent, "/week").at(-1)).toMatchObject({ lang: "de" });
  });

  test("UA names the month after a day in the genitive, as the platform writes Ukrainian dates", async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date("2024-03-05T10:00:00+01:00"));
    await seedProfile(page, { ...PROFILE, lang: "UA" });
    // Here the language comes from the stored profile at the first load, not from a choice in the
    // settings.
    await page.goto("/#home");
    await page.locator("#app .dbar").first().click();
    // The month's own name is "березень"; after a day it is "березня".
    await expect(page.locator(".sheet-wrap .eyebrow").first()).toHaveText("5 березня 2024");
    await page.locator(".sheet-wrap .sheet__close").click();
    await page.locator('#nav [data-route="calendar"]').click();
    await expect(page.locator("#app .dd__eyebrow")).toHaveText(/^вт, 5 березня · /);
    await page.locator('#app [data-view="month"]').click();
    // With no day in front of it the month goes back to its own form.
    await expect(page.locator("#app [data-cal-label]")).toHaveText("березень 2024");
  });

  test("the notice line shows while the language serves one and goes when it stops", async ({ page }) => {
    await seedProfile(page, { ...PROFILE, lang: "DE" });
    // The expected text is taken from the server, so the test need not repeat the wording. The
    // request goes out directly and not through the page, so the route set below does not touch
    // it.
    const served = (await (await page.request.get("/config?lang=de")).json()).mt_notice as string;
    expect(served).toMatch(/ungeprüft/);
    let withNotice = true;
    await page.route("**/config?lang=de", async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // The flag is read whenever a request comes in, so flipping it later changes the next reply
      // without a new route. Status and headers stay those of the real response.
      if (!withNotice) delete json.mt_notice;
      await route.fulfill({ response, json });
    });
    await page.goto("/#settings");
    await expect(page.locator("body > #mtnote")).toHaveText(served);
    await expect(page.locator("#mtnote")).toBeVisible();

    await page.locator("#set-lang").selectOption("EN");
    await expect(page.getByRole("heading", { name: "Your details" })).toBeVisible();
    await expect(page.locator("#mtnote")).toHaveCount(0);

    // This has to be flipped before German is chosen again. The line can stay away only if the app
    // asks for the configuration anew; a kept copy of the first reply would bring it back.
    withNotice = false;
    await page.locator("#set-lang").selectOption("DE");
    await expect(page.getByRole("heading", { name: "Deine Angaben" })).toBeVisible();
    await expect(page.locator("#mtnote")).toHaveCount(0);
  });
});
