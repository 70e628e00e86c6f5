/*
 * Drives the birth form in a browser and checks which entries are stored, which are refused, and
 * how many requests each path costs. The tests fill the form, press save, then compare the page's
 * hash, the stored profile and the recorded request bodies. The recorder has to be attached before
 * the first save, since it hears nothing sent earlier. The request count tells two kinds of
 * refusal apart: none when the form decides alone, one for each save the engine had to answer.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";
import { choosePlace, storedProfile } from "./forms";

/** A device that has its places but no chart yet: the form shows both places chosen. */
const PLACES = {
  birthPlace: "Mumbai",
  birthLat: 19.0728,
  birthLon: 72.8826,
  curPlace: "Delhi",
  curLat: 28.6519,
  curLon: 77.2315,
};

const save = (page: Page) => page.getByRole("button", { name: "Reveal my chart →" });

/** Watches for requests to "/birth-utc". */
function birthUtcRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/birth-utc")) asked.push(r.postData() ?? "");
  });
  return asked;
}

/**
 * Waiting for the dialog to be gone matters to callers that refuse several entries in a row: a
 * leftover one could satisfy the next title check. The hash shows that the refusal kept the user
 * on the form.
 */
async function refusedWith(page: Page, title: string, text?: string): Promise<void> {
  await save(page).click();
  const dlg = page.getByRole("dialog");
  await expect(dlg.getByRole("heading")).toHaveText(title);
  if (text) await expect(dlg).toContainText(text);
  await dlg.getByRole("button", { name: "OK" }).click();
  await expect(dlg).toHaveCount(0);
  await expect(page).toHaveURL(/#onboard$/);
}

test("the offset box reads hours and minutes or decimals, and refuses the rest before anything is stored", async ({
  page,
}) => {
  await seedProfile(page, PLACES);
  const asked = birthUtcRequests(page);
  const before = { ...PLACES };
  // Local time less the offset gives the stored moment: 07:15 less 5:30 is 01:45 UTC, and 07:15
  // with -3:30 is 10:45 UTC.
  for (const [typed, offset, utc] of [
    ["5:30", 5.5, "1990-05-17T01:45:00.000Z"],
    ["5,5", 5.5, "1990-05-17T01:45:00.000Z"],
    ["+5.75", 5.75, "1990-05-17T01:30:00.000Z"],
    ["-3:30", -3.5, "1990-05-17T10:45:00.000Z"],
  ] as const) {
    await page.goto("/#onboard");
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("07:15");
    await page.locator("#f-offset").fill(typed);
    await save(page).click();
    await expect(page).toHaveURL(/#home$/);
    expect(await storedProfile(page), typed).toMatchObject({ birthOffset: offset, birthUtc: utc });
  }
  expect(asked).toEqual([]);

  // The saves above added birth fields to the stored profile. Putting the bare places back lets
  // each refusal be held to an exact match.
  await page.evaluate((p) => localStorage.setItem("velmora.profile", JSON.stringify(p)), before);
  await page.goto("/#onboard");
  await page.locator("#f-date").fill("1990-05-17");
  await page.locator("#f-time").fill("07:15");
  // 530, 14.5 and -12.5 fall outside -12 to +14; 5.33 and 5:20 are not quarter hours; UTC+1 is not
  // a plain number.
  for (const typed of ["530", "14.5", "-12.5", "5.33", "5:20", "UTC+1"]) {
    await page.locator("#f-offset").fill(typed);
    await refusedWith(
      page,
      "Could not work out the timezone",
      "A UTC offset is hours from -12 to +14 in quarter hours, such as 5:30, 5.5 or -3.",
    );
    expect(await storedProfile(page), typed).toEqual(before);
  }
  await expect(page.locator("#f-offset")).toHaveValue("UTC+1");
  expect(asked).toEqual([]);
});

test.describe("birth moments a chart cannot hold", () => {
  test("1700, a date to come and a sure time left empty are refused in the form, with nothing sent or stored", async ({
    page,
  }) => {
    const asked = birthUtcRequests(page);
    await page.goto("/#onboard");
    await choosePlace(page, "b", "Madr", "Spain");
    await choosePlace(page, "c", "Rome", "Italy");
    await page.locator("#f-time").fill("10:00");

    await page.locator("#f-date").fill("1700-06-01");
    await refusedWith(page, "Birth date out of range", "from the year 1800 to 2200");
    await page.locator("#f-date").fill(`${new Date().getFullYear() + 1}-01-01`);
    await refusedWith(page, "Birth date in the future");
    await page.locator("#f-date").fill("1990-05-17");
    await page.locator("#f-time").fill("");
    await refusedWith(page, "Birth time missing");
    await expect(page.locator("#f-cert")).toHaveValue("exact");

    expect(asked).toEqual([]);
    expect(await storedProfile(page)).toBeNull();
  });

  test("a moment the birthplace's zone puts before 1800 or after now is refused after the engine answers", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("422");
    // 14:00 on 10 June in Honolulu: its evening of that day has not come yet.
    await page.clock.setFixedTime(new Date("2025-06-11T00:00:00.000Z"));
    const asked = birthUtcRequests(page);
    await page.goto("/#onboard");
    await choosePlace(page, "b", "Honolu", "United States");
    await choosePlace(page, "c", "Honolu", "United States");
    // 20:00 in Honolulu, ten hours behind UTC, is 06:00 UTC on 11 June, six hours past the fixed
    // clock.
    await page.locator("#f-date").fill("2025-06-10");
    await page.locator("#f-time").fill("20:00");
    await refusedWith(page, "Birth date in the future");

    await choosePlace(page, "b", "Tokyo", "Japan");
    // Tokyo is over nine hours ahead of UTC, so half past midnight on this date is still 31
    // December 1799 in UTC.
    await page.locator("#f-date").fill("1800-01-01");
    await page.locator("#f-time").fill("00:30");
    await refusedWith(page, "Birth date out of range");
    expect(asked).toHaveLength(2);
    expect(await storedProfile(page)).toBeNull();
  });
});

test("a triple tap on the save sends one save, and the button is busy with its label meanwhile", async ({
  page,
}) => {
  await seedProfile(page, PLACES);
  const asked = birthUtcRequests(page);
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The answer waits until the test calls release, which keeps the save in flight long enough to
  // look at the button.
  await page.route("**/birth-utc", async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto("/#onboard");
  await page.locator("#f-date").fill("1990-05-17");
  await page.locator("#f-time").fill("07:15");
  await save(page).click({ clickCount: 3 });
  await expect(save(page)).toBeDisabled();
  await expect(save(page)).toHaveAttribute("aria-busy", "true");
  // An ordinary click would wait for the button to be enabled again; a dispatched event goes to it
  // at once.
  await save(page).dispatchEvent("click");
  expect(asked).toHaveLength(1);
  release();
  await expect(page).toHaveURL(/#home$/);
  expect(asked).toHaveLength(1);
});
