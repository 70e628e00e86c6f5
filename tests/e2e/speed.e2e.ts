// Speed budgets, written into the test report as figures (never a timed assertion): what the page
// loads at start, and how long Today, the Week view and "You & the sky" with its wheel take to draw.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { timeUntil } from "./planner-kit";
import { LONDON_CHART } from "./requests";

const CHART = { ...LONDON_CHART, name: "Ana" };
/**
 * An odd number gives the median a true middle value.
 */
const RUNS = 5;

/**
 * Sizes are worked out here from the uncompressed bytes at the highest gzip level, so the figures
 * don't depend on how the server compresses.
 */
const gz = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Each line goes both into the test's annotations and to the console, so it can be read with or
 * without the report.
 */
function report(line: string): void {
  test.info().annotations.push({ type: "speed", description: line });
  console.log(`speed · ${line}`);
}

/** Stamps the moment the selector first stands in the page. */
async function stampWhenDrawn(page: Page, ready: string): Promise<void> {
  // Must be called before the navigation, because an init script only affects pages loaded after
  // it. The observer reacts to added or removed nodes, not to attribute changes, and stops at the
  // first match. The stamp marks when the element entered the document, not when it was painted.
  await page.addInitScript((sel) => {
    const w = window as unknown as { __drawnAt?: number };
    const watch = new MutationObserver(() => {
      if (document.querySelector(sel)) {
        w.__drawnAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  }, ready);
}

/** When the stamped selector stood, in milliseconds from the navigation's start. */
async function drawnAt(page: Page): Promise<number> {
  // Waits as long as the stamp is undefined. The value was taken inside the page, so the delay of
  // this polling doesn't add to the measured time.
  const handle = await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt);
  return Number(await handle.jsonValue());
}

/** A fresh device: its own context and storage, with the chart stored; its problems are collected. */
async function freshDevice(
  browser: Browser,
  baseURL: string,
  problems: string[],
  profile: Record<string, unknown> = CHART,
) {
  const context = await browser.newContext({ baseURL, timezoneId: "Europe/London" });
  const page = await context.newPage();
  // Problems go into the caller's list, since this page is opened by hand in a context of its own.
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`console error: ${m.text()}`);
  });
  page.on("response", (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  // Runs on every load but writes only if no profile is stored, so changes the app saves itself
  // are kept.
  await page.addInitScript((p) => {
    if (!localStorage.getItem("velmora.profile")) localStorage.setItem("velmora.profile", JSON.stringify(p));
  }, profile);
  return { page, close: () => context.close() };
}

/** The chart of the i-th new user: born i minutes after the first, so no answer comes from a cache. */
function newUser(i: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...CHART, birthUtc: new Date(Date.parse(CHART.birthUtc) + i * 60_000).toISOString(), ...extra };
}

function median(values: number[]): number {
  // Sorts a copy, because the callers still report the first run as element 0. Five values give
  // index 2, the third smallest.
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

test("the scripts a fresh device loads for Today, and the whole client beside them", async ({
  browser,
  baseURL,
  pageProblems,
}) => {
  const { page, close } = await freshDevice(browser, baseURL!, pageProblems);
  // Keyed by path, so a script fetched twice counts once.
  const scripts = new Map<string, number>();
  const other: string[] = [];
  page.on("response", async (r) => {
    const path = new URL(r.url()).pathname;
    if (r.request().resourceType() === "script") scripts.set(path, gz(await r.body()));
    else if (path.startsWith("/vendor/")) other.push(path);
  });
  await page.goto("/#home");
  // Both the headline card and the summary's text must be there before the sum is taken, so
  // scripts needed up to that point are included.
  await expect(page.locator("#app .now")).toBeVisible();
  await expect(page.locator("#app .today__summary .reading__text")).toBeVisible();
  const atStart = [...scripts.values()].reduce((a, b) => a + b, 0);
  report(
    `scripts loaded for Today: ${scripts.size} files, ${kb(atStart)} gzipped (goal ≤ 30 KB without the map view)`,
  );
  // app.js's own chunks are announced by the page, so they arrive beside it rather than after it.
  const preloaded = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  // The announced files must match the loaded scripts exactly, apart from app.js, the entry
  // itself. A chunk loaded but not announced fails here, and so does one announced but not loaded.
  expect(preloaded.sort()).toEqual([...scripts.keys()].filter((p) => p !== "/js/app.js").sort());
  // The map view is fetched only when a map opens.
  expect(other, "the map view's files at start").toEqual([]);
  expect([...scripts.keys()].some((p) => p.includes("leaflet"))).toBe(false);

  // The paths start from the working directory, so the tests have to be run from the project's
  // root, with the client already built.
  const dir = join(process.cwd(), "client/public/js");
  const files = [
    join(dir, "app.js"),
    ...readdirSync(join(dir, "chunks"))
      .filter((f) => f.endsWith(".js"))
      .map((f) => join(dir, "chunks", f)),
  ];
  // Every file is compressed on its own and the sizes added, as files sent separately would be;
  // one joint archive would come out smaller.
  const whole = files.reduce((sum, f) => sum + gz(readFileSync(f)), 0);
  report(
    `the whole client: ${files.length} files, ${kb(whole)} gzipped (every screen, without the map view)`,
  );
  const css = gz(readFileSync(join(process.cwd(), "client/public/css/styles.css")));
  report(`the stylesheet: ${kb(css)} gzipped`);
  await close();
});

test("navigation to a drawn Today on loopback", async ({ browser, baseURL, pageProblems }) => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await freshDevice(browser, baseURL!, pageProblems, newUser(i));
    // Placed between opening the device and navigating, so the observer is in place before the
    // first element arrives.
    await stampWhenDrawn(page, "#app .now .now__headline");
    await page.goto("/#home");
    times.push(await drawnAt(page));
    // Comes after the time is taken, so it checks that the rest of Today follows without adding to
    // the figure.
    await expect(page.locator("#app .dbar").first()).toBeVisible();
    await close();
  }
  report(
    `Today drawn after navigation, a new chart on each fresh device: first ${times[0].toFixed(0)} ms, median of ${RUNS} ${median(times).toFixed(0)} ms (goal ≤ 200 ms)`,
  );
});

test("the Week view and You & the sky with its wheel, each opened from Today", async ({
  browser,
  baseURL,
  pageProblems,
}) => {
  const week: number[] = [];
  const sky: number[] = [];
  // The users start at RUNS, giving numbers 5 to 9, because the test above used 0 to 4 and a
  // repeated chart could be answered from a cache. The astrologer view is switched on for the
  // wheel.
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await freshDevice(
      browser,
      baseURL!,
      pageProblems,
      newUser(RUNS + i, { astro: true }),
    );
    await page.goto("/#home");
    await expect(page.locator("#app .now")).toBeVisible();
    week.push(await timeUntil(page, '#nav [data-route="calendar"]', "[data-strip] ~ [data-detail] .hrow"));
    // Returns to Today first, so both views are timed from the same screen.
    await page.locator('#nav [data-route="home"]').click();
    await expect(page.locator("#app .now")).toBeVisible();
    sky.push(await timeUntil(page, '#nav [data-route="dominion"]', "[data-astro-area] svg.wheel"));
    await close();
  }
  report(
    `Week view drawn after its tap, first visit: first ${week[0].toFixed(0)} ms, median of ${RUNS} ${median(week).toFixed(0)} ms (goal ≤ 400 ms)`,
  );
  report(
    `You & the sky with its wheel after its tap, first visit: first ${sky[0].toFixed(0)} ms, median of ${RUNS} ${median(sky).toFixed(0)} ms (goal ≤ 400 ms)`,
  );
});
