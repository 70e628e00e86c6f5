import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** The current city's zone; the tests' device keeps its clock unless they say. */
export const TZ = "Europe/London";
export const PXMIN = 52 / 60;

/** Writes a figure into the test's report (never a timed assertion). */
export function reportSpeed(name: string, ms: number, budget: number): void {
  const line = `${name}: ${ms.toFixed(1)} ms (budget ${budget} ms)`;
  test.info().annotations.push({ type: "speed", description: line });
  console.log(`speed · ${line}`);
}

/** Milliseconds from a click on a control until the selector stands in the app container. */
export function timeUntil(page: Page, click: string, ready: string): Promise<number> {
  return page.evaluate(
    ([click, ready]) =>
      new Promise<number>((done) => {
        const t0 = performance.now();
        const app = document.getElementById("app")!;
        const watch = new MutationObserver(() => {
          if (app.querySelector(ready)) {
            watch.disconnect();
            done(performance.now() - t0);
          }
        });
        // Held by the page, so that neither the observer nor the promise it settles is collected
        // while the evaluation waits on it.
        (window as unknown as { __timeUntil?: MutationObserver }).__timeUntil = watch;
        watch.observe(app, { childList: true, subtree: true });
        (document.querySelector(click) as HTMLElement).click();
      }),
    [click, ready],
  );
}

export const sheet = (page: Page): Locator => page.locator(".sheet-wrap .sheet__body");
export const detail = (page: Page): Locator => page.locator("#app [data-day-detail]");

/** Opens a view by its tab and waits until its day detail stands. */
export async function openView(page: Page, view: "Day" | "Week" | "Month"): Promise<void> {
  await page.locator("#app .cal-tab", { hasText: view }).click();
  await expect(page.locator("#app .cal-tab.is-active")).toHaveText(view);
  await expect(detail(page).locator(".hrow").first()).toBeAttached();
}

/**
 * Brings the day detail's grid to the middle of the window, after its reading has arrived (which
 * moves it), and scrolls the grid so that `minute` shows; answers the page position of a minute.
 */
export async function aimAt(
  page: Page,
  minute: number,
): Promise<(m: number) => Promise<{ x: number; y: number }>> {
  await expect(detail(page).locator(".reading__text")).toBeVisible();
  const grid = detail(page).locator("[data-grid]");
  await grid.evaluate(
    (el, top) => {
      el.scrollIntoView({ block: "center" });
      el.scrollTop = top;
    },
    Math.max(0, (minute - 60) * PXMIN),
  );
  return async (m) => {
    const box = (await detail(page).locator("[data-col]").boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + m * PXMIN + 0.5 };
  };
}
