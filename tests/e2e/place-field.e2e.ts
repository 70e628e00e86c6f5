/*
 * Drives the two place fields of the onboarding form from the first typed letter to the stored
 * profile. The first group works the list and checks the input, the options and the coordinates
 * line together, since the three have to agree. The second holds chosen city searches back,
 * changes the field while they are out, then releases them and lets the page settle, so that a
 * late answer has had its chance to act before the list is read. The last saves names that were
 * typed but not picked, and reads the stored profile to tell a refusal from a save.
 */
import { expect, test } from "./fixtures";
import { choosePlace, holdCities, settle, storedProfile } from "./forms";

/**
 * The fields share one id pattern and differ in the key alone: name("b") gives #loc-b-name.
 */
const name = (key: "b" | "c") => `#loc-${key}-name`;
const list = (key: "b" | "c") => `#loc-${key}-list`;
const coords = (key: "b" | "c") => `#loc-${key}-coords`;

test.describe("the place combo box", () => {
  test("arrow keys move through the options, Enter picks, Escape closes; the list never covers the map button", async ({
    page,
  }) => {
    await page.goto("/#onboard");
    const input = page.locator(name("b"));
    const options = page.locator(`${list("b")} [role="option"]`);
    await input.fill("Lon");
    await expect(options.first()).toBeVisible();
    // Open, the list pushes "Pick on a map" down; it stays where a tap reaches it.
    await page.locator("#loc-b-map").click({ trial: true, timeout: 3_000 });
    // The trial click ran the checks of a click without clicking, so the list is still open and
    // both boxes are measured in that state.
    const listBox = (await page.locator(list("b")).boundingBox())!;
    const mapBox = (await page.locator("#loc-b-map").boundingBox())!;
    expect(mapBox.y).toBeGreaterThanOrEqual(listBox.y + listBox.height);

    // Focus stays in the input throughout; the option in hand is told by aria-activedescendant,
    // counted from 0.
    await input.press("ArrowDown");
    await expect(input).toHaveAttribute("aria-activedescendant", "loc-b-opt-0");
    await expect(options.nth(0)).toHaveAttribute("aria-selected", "true");
    await input.press("ArrowDown");
    await expect(input).toHaveAttribute("aria-activedescendant", "loc-b-opt-1");
    await expect(options.nth(0)).toHaveAttribute("aria-selected", "false");
    // From option 1 the first press goes to option 0 and the second wraps round to the last.
    await input.press("ArrowUp");
    await input.press("ArrowUp");
    const last = (await options.count()) - 1;
    await expect(input).toHaveAttribute("aria-activedescendant", `loc-b-opt-${last}`);
    // From the last option the list wraps forward to option 0. Its name is read before Enter,
    // because picking empties the list.
    await input.press("ArrowDown");
    const first = (await options.nth(0).locator(".loc__opt-name").textContent()) ?? "";
    await input.press("Enter");
    await expect(input).toHaveValue(first);
    await expect(page.locator(list("b"))).toBeEmpty();
    await expect(input).toHaveAttribute("aria-expanded", "false");
    await expect(input).not.toHaveAttribute("aria-activedescendant");
    // Four decimals each, with a minus sign accepted for the longitude only: "51.5074, -0.1278"
    // fits.
    await expect(page.locator(coords("b"))).toHaveText(/^\d+\.\d{4}, -?\d+\.\d{4}$/);
    await expect(input).toBeFocused();

    await input.fill("Par");
    await expect(options.first()).toBeVisible();
    await input.press("Escape");
    await expect(page.locator(list("b"))).toBeEmpty();
    await expect(input).toHaveAttribute("aria-expanded", "false");
    // Typing over a picked place gives up its coordinates: after "Par" and Escape the prompt
    // stands here, not the numbers of the place picked before.
    await expect(page.locator(coords("b"))).toHaveText("Choose one of the suggestions");
  });

  test("an over-long text that the engine refuses clears the suggestions of the text before it", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("422");
    await page.goto("/#onboard");
    const options = page.locator(`${list("b")} [role="option"]`);
    await page.locator(name("b")).fill("Lon");
    await expect(options.first()).toBeVisible();
    // The wait is set up before the text is filled in, so that a quick refusal cannot be missed.
    const refused = page.waitForResponse((r) => r.url().includes("/cities?") && r.status() === 422);
    // This makes 3000 characters that still begin with "Lon", so suggestions left standing would
    // look as if they belonged to the new text.
    await page.locator(name("b")).fill("Lon".repeat(1000));
    await refused;
    await expect(options).toHaveCount(0);
    await expect(page.locator(name("b"))).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator(coords("b"))).toHaveText("No place by that name");
  });

  test("exactly two characters already search", async ({ page }) => {
    await page.goto("/#onboard");
    // The & after the text ends the match: a search for "Zur" would not satisfy it.
    const asked = page.waitForRequest((r) => r.url().includes("/cities?q=Zu&"));
    await page.locator(name("b")).fill("Zu");
    await asked;
    await expect(page.locator(`${list("b")} [role="option"]`).first()).toBeVisible();
  });
});

test.describe("the request counter", () => {
  test("an answer for an older text never refills the list: zu, then z before it arrives", async ({
    page,
  }) => {
    await page.goto("/#onboard");
    // The hold has to be in place before the text is typed, or the answer could arrive before the
    // field changes.
    const cities = await holdCities(page, (q) => q === "zu");
    await page.locator(name("b")).fill("zu");
    // Only once the search has left the page does shortening the text make its answer a late one.
    await expect.poll(() => cities.sent).toEqual(["zu"]);
    await page.locator(name("b")).fill("z");
    const late = page.waitForResponse((r) => r.url().includes("q=zu&"));
    cities.release();
    await late;
    // The response reaching the browser is not yet the page acting on it; without this pause the
    // list could be found empty too early.
    await settle(page);
    await expect(page.locator(list("b"))).toBeEmpty();
    await expect(page.locator(name("b"))).toHaveAttribute("aria-expanded", "false");
  });

  test("an answer that arrives after the field lost the focus does not open the list", async ({ page }) => {
    await page.goto("/#onboard");
    const cities = await holdCities(page, (q) => q === "Lisb");
    await page.locator(name("b")).fill("Lisb");
    await expect.poll(() => cities.sent).toEqual(["Lisb"]);
    await page.locator("#f-name").focus();
    await settle(page); // past the list's own closing after the blur
    const late = page.waitForResponse((r) => r.url().includes("q=Lisb&"));
    cities.release();
    await late;
    await settle(page);
    await expect(page.locator(list("b"))).toBeEmpty();
    // The text was never picked, so the line keeps asking for a choice even though the answer has
    // come in.
    await expect(page.locator(coords("b"))).toHaveText("Choose one of the suggestions");
  });

  test("a suggestion or the device position chosen while a search is out drops its answer", async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(["geolocation"], { origin: baseURL });
    // Five decimals go in and the coordinates line shows four: 48.85661 becomes 48.8566 and
    // 2.35222 becomes 2.3522.
    await context.setGeolocation({ latitude: 48.85661, longitude: 2.35222 });
    await page.goto("/#onboard");
    const cities = await holdCities(page, (q) => q === "Londo" || q === "Pari");

    // A suggestion of the last list is tapped while the search for the longer text is out.
    await page.locator(name("b")).fill("Lond");
    await expect(page.locator(`${list("b")} [role="option"]`).first()).toBeVisible();
    // The caret goes to the end so that the typed letter makes "Londo". The search for "Lond" is
    // not held back, so its suggestions are there to be tapped.
    await page.locator(name("b")).press("End");
    await page.keyboard.type("o");
    await expect.poll(() => cities.sent).toContain("Londo");
    await page
      .locator(`${list("b")} [role="option"]`)
      .first()
      .click();
    // Kept for comparison: the late answer must leave the picked place's coordinates as they are.
    const point = await page.locator(coords("b")).textContent();

    // The device position fills the current city while its search is out.
    await page.locator(name("c")).fill("Pari");
    await expect.poll(() => cities.sent).toContain("Pari");
    await page.getByRole("button", { name: "Use my device location" }).click();
    await expect(page.locator(name("c"))).toHaveValue("My location");

    // Back in the fields, the late answers find nothing to show.
    await page.locator(name("b")).focus();
    // The field has the focus again by now, so the rule for a field that lost it cannot be what
    // keeps the list closed.
    const late = page.waitForResponse((r) => r.url().includes("q=Londo&"));
    cities.release();
    await late;
    await settle(page);
    await expect(page.locator(list("b"))).toBeEmpty();
    await expect(page.locator(coords("b"))).toHaveText(point ?? "");
    await page.locator(name("c")).focus();
    await settle(page);
    await expect(page.locator(list("c"))).toBeEmpty();
    await expect(page.locator(coords("c"))).toHaveText("48.8566, 2.3522");
  });
});

test.describe("a place typed in full and never picked", () => {
  test("one exact name match is taken on save; several ask for a choice; none says so", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("/birth-utc");
    // The conversion is answered here, so the save does not depend on the engine's reckoning:
    // 14:30 with an offset of one hour is 13:30 UTC.
    await page.route("**/birth-utc", (route) =>
      route.fulfill({ json: { birth_utc: "1990-05-17T13:30:00Z", offset_hours: 1 } }),
    );
    await page.goto("/#onboard");
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("14:30");
    const save = page.getByRole("button", { name: "Reveal my chart →" });
    // Tries to save and expects a refusal: the dialog is closed, the field says what is wrong and
    // nothing is stored. It fits only before the first successful save, as it expects no profile
    // at all.
    const refused = async (line: string) => {
      await save.click();
      const dlg = page.getByRole("dialog");
      await expect(dlg.getByRole("heading")).toHaveText("Birthplace missing");
      await dlg.getByRole("button", { name: "OK" }).click();
      await expect(page.locator(coords("b"))).toHaveText(line);
      expect(await storedProfile(page)).toBeNull();
    };

    await page.locator(name("b")).fill("qqqxqqq");
    await refused("No place by that name");
    await page.locator(name("b")).fill("Madrid");
    await refused("Choose one of the suggestions");

    await page.locator(name("b")).fill("Reykjavik");
    await choosePlace(page, "c", "Lisb", "Portugal");
    await page.locator("#f-date").focus();
    await save.click();
    await expect(page).toHaveURL(/#home$/);
    const p = await storedProfile(page);
    // "Reykjavik" was typed without the accent and still counts as the exact name; what is stored
    // is the spelling with it.
    expect(p).toMatchObject({ birthPlace: "Reykjavík" });
    // One digit of precision means within 0.05, so 64.09 to 64.19 passes and a place of the same
    // name elsewhere would not.
    expect(p?.birthLat as number).toBeCloseTo(64.14, 1);
  });
});
