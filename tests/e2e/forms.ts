import { expect, type Page } from "@playwright/test";

export type Stored = Record<string, unknown> | null;

export const storedProfile = (page: Page): Promise<Stored> =>
  page.evaluate(() => JSON.parse(localStorage.getItem("velmora.profile") ?? "null"));

/** Types into a place field and taps the first suggestion that holds `match`. */
export async function choosePlace(page: Page, key: "b" | "c", typed: string, match: string): Promise<void> {
  await page.locator(`#loc-${key}-name`).fill(typed);
  await page.locator(`#loc-${key}-list [role="option"]`).filter({ hasText: match }).first().click();
  await expect(page.locator(`#loc-${key}-list`)).toBeEmpty();
  await expect(page.locator(`#loc-${key}-coords`)).toHaveText(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/);
}

/** Holds the answers of GET "/cities" for the texts that `hold` names until the test lets them go. */
export async function holdCities(
  page: Page,
  hold: (q: string) => boolean,
): Promise<{ sent: string[]; release: () => void }> {
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  await page.route("**/cities?*", async (route) => {
    const q = new URL(route.request().url()).searchParams.get("q") ?? "";
    sent.push(q);
    if (hold(q)) await new Promise<void>((done) => waiting.push(done));
    await route.fallback();
  });
  const release = () => {
    for (const done of waiting.splice(0)) done();
  };
  return { sent, release };
}

/** Lets the page's pending timers and answers run. */
export const settle = (page: Page, ms = 300) =>
  page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);
