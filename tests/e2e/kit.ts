import type { Locator, Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";

/** A chart whose current place is London; the tests' device keeps London's clock unless they say. */
export const TZ = "Europe/London";
export const CHART = {
  birthUtc: "1990-04-02T10:30:00.000Z",
  birthLat: 48.1486,
  birthLon: 17.1077,
  curLat: 51.5074,
  curLon: -0.1278,
  curPlace: "London",
  name: "Ana",
};
export const PXMIN = 52 / 60;

export type Json = Record<string, any>;

/** The POST requests the page sends to the engine, by path. */
export function watchRequests(page: Page): {
  list: Request[];
  count: (path: string) => number;
  bodies: (path: string) => Json[];
  reset: () => void;
} {
  const list: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") list.push(r);
  });
  const of = (path: string) => list.filter((r) => new URL(r.url()).pathname === path);
  return {
    list,
    count: (path) => of(path).length,
    bodies: (path) => of(path).map((r) => r.postDataJSON()),
    reset: () => list.splice(0),
  };
}

/** The engine's day record for the chart at its current place. */
export async function engineDay(page: Page, date: string): Promise<Json> {
  const res = await page.request.post("/day", {
    data: {
      date,
      latitude: CHART.curLat,
      longitude: CHART.curLon,
      birth_utc: CHART.birthUtc,
      birth_latitude: CHART.birthLat,
      birth_longitude: CHART.birthLon,
      lang: "en",
    },
  });
  expect(res.status()).toBe(200);
  return res.json();
}

/** The civil date and minute of an instant in a zone. */
export function clockIn(zone: string, at: Date = new Date()): { date: string; minute: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-CA", {
      timeZone: zone,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** Writes a figure into the test's report (never a timed assertion). */
export function reportSpeed(name: string, ms: number, budget: number): void {
  const line = `${name}: ${ms.toFixed(1)} ms (budget ${budget} ms)`;
  test.info().annotations.push({ type: "speed", description: line });
  console.log(`speed · ${line}`);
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
