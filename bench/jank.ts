// Long tasks on a phone: Debian's Chromium (through Playwright) at 390×844, tapped on a touch screen,
// with the CPU slowed 4× (as a mid-range phone runs), against this folder's build and an earlier one
// (JANK_BASE, by default ../perf-base, built), each on its own engine, a round of each in turn. A
// set-up device opens Today, the planner's Week and Day views and the wheel of "You & the sky",
// JANK_ROUNDS times each; every task of the page's main thread over 50 ms is counted (the Long Tasks
// API), by the step it fell in, with the median of each round's longest. Also: how long after
// navigation Today's day reading is drawn (by the page's own clock, which starts at the navigation;
// the bench's own clock waits for the page's load event too), and when "/config", "/dashboard" and
// "/guidance" were sent and answered. The device is seeded as one that was set up through the app:
// its profile, and the accounts setting its last configuration said (off). Goal: no task over 50 ms,
// the reading within 250 ms.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import playwrightConfig from "../playwright.config";
import { pct, startBuiltEngine } from "./lib/engine";

const BASE_DIR = resolve(process.env.JANK_BASE ?? "../perf-base");
const ROUNDS = Number(process.env.JANK_ROUNDS ?? 3);
const SLOWDOWN = 4;
const PROFILE = {
  birthUtc: "1990-04-02T10:30:00.000Z",
  birthLat: 48.1486,
  birthLon: 17.1077,
  curLat: 51.5074,
  curLon: -0.1278,
  name: "Ada",
  events: [],
};

/**
 * Resolves once `selector` matches in the page. Unlike a locator's wait, which measures the element's
 * box to tell whether it is visible, it reads no layout: a forced layout of the bench's own would be
 * counted as the page's long task.
 */
function shown(page: Page, selector: string): Promise<unknown> {
  return page.waitForFunction((s) => document.querySelector(s) !== null, selector, { polling: "raf" });
}

/** The steps, each ending once its screen is drawn whole. */
const STEPS: [string, (page: Page) => Promise<void>][] = [
  [
    "Today",
    async (page) => {
      await page.goto("/");
      await shown(page, "#app .today__summary .reading__text:not(:empty)");
    },
  ],
  [
    "planner Week",
    async (page) => {
      await page.locator('#nav [data-route="calendar"]').tap();
      await shown(page, '#app .cal-tab.is-active[data-view="week"]');
      await shown(page, "#app [data-strip]");
    },
  ],
  [
    "planner Day",
    async (page) => {
      await page.locator('#app .cal-tab[data-view="day"]').tap();
      await shown(page, '#app .cal-tab.is-active[data-view="day"]');
      await shown(page, "#app [data-grid]");
    },
  ],
  [
    "the wheel",
    async (page) => {
      await page.locator('#nav [data-route="dominion"]').tap();
      await shown(page, '#app [data-screen="dominion"]');
      const astro = page.locator("#app [data-astro-switch]");
      if (!(await astro.isChecked())) await astro.tap();
      // The whole astrologer section: the wheel with the sky's ring, down to the lots.
      await shown(page, "#app [data-astro-area] svg.wheel [data-sky-body]");
      await shown(page, "#app [data-astro-area] .astro__sec--lots");
    },
  ],
];

/**
 * Collects the page's long tasks from its start into window.__long, and the instant (from the
 * navigation) Today's day reading is first drawn into window.__reading.
 */
const OBSERVE = () => {
  const w = window as unknown as { __long: number[]; __reading?: number };
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__long.push(e.duration);
  }).observe({ type: "longtask", buffered: true });
  const drawn = new MutationObserver(() => {
    if (document.querySelector("#app .today__summary .reading__text:not(:empty)")) {
      w.__reading = performance.now();
      drawn.disconnect();
    }
  });
  drawn.observe(document, { childList: true, subtree: true });
};

/** The start-up exchanges, each as [sent, answered] in ms from the navigation. */
const START_PATHS = ["/config", "/dashboard", "/guidance"];
const exchanges = (paths: string[]) =>
  Object.fromEntries(
    paths.map((path) => {
      const e = performance.getEntriesByType("resource").find((r) => new URL(r.name).pathname === path) as
        | PerformanceResourceTiming
        | undefined;
      return [path, e ? [e.startTime, e.responseEnd] : null];
    }),
  );

const executablePath = playwrightConfig.use?.launchOptions?.executablePath;
const browser = await chromium.launch({ executablePath, args: playwrightConfig.use?.launchOptions?.args });

interface Figures {
  /** Long tasks (ms) by step, over every round; and each round's longest task by step (0 for none). */
  long: Record<string, number[]>;
  longest: Record<string, number[]>;
  /** Milliseconds from navigation to Today's reading, per round: as the bench saw it, and by the page's clock. */
  reading: number[];
  drawn: number[];
  /** Per exchange at start, per round: when it was sent and answered (ms from the navigation). */
  sent: Record<string, number[][]>;
}

function noFigures(): Figures {
  return {
    long: Object.fromEntries(STEPS.map(([name]) => [name, []])),
    longest: Object.fromEntries(STEPS.map(([name]) => [name, []])),
    reading: [],
    drawn: [],
    sent: Object.fromEntries(START_PATHS.map((path) => [path, []])),
  };
}

/** One round of every step on a fresh device against the engine at `origin`, added to `figures`. */
async function round(origin: string, figures: Figures): Promise<void> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    // Taps on a touch screen: no mouse pointer stays over the page, whose hover the browser
    // would work out anew (with a layout) at every frame that changes what lies under it.
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((p) => {
    localStorage.setItem("velmora.profile", JSON.stringify(p));
    localStorage.setItem("velmora.accounts", "off");
  }, PROFILE);
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  for (const [name, step] of STEPS) {
    const before = await page.evaluate(
      () => (window as unknown as { __long?: number[] }).__long?.length ?? 0,
    );
    const t0 = performance.now();
    await step(page);
    if (name === "Today") {
      figures.reading.push(performance.now() - t0);
      figures.drawn.push(await page.evaluate(() => (window as unknown as { __reading: number }).__reading));
      const times = await page.evaluate(exchanges, START_PATHS);
      for (const path of START_PATHS) if (times[path]) figures.sent[path].push(times[path]);
    }
    // Tasks the drawing left behind finish within a few frames.
    await page.waitForTimeout(400);
    const long = (await page.evaluate(() => (window as unknown as { __long: number[] }).__long)).slice(
      name === "Today" ? 0 : before,
    );
    figures.long[name].push(...long);
    figures.longest[name].push(Math.max(0, ...long));
  }
  await context.close();
}

if (!existsSync(resolve(BASE_DIR, "dist/main.js"))) throw new Error(`no built engine in ${BASE_DIR}`);
console.log(
  `long tasks (over 50 ms) at ${SLOWDOWN}× CPU slowdown, 390×844, ${ROUNDS} rounds; before: ${BASE_DIR}, after: this folder`,
);
// Both builds in turn, round by round (which goes first alternating), so that a shared machine's
// changing load falls on both alike.
const engines = [
  await startBuiltEngine({ HORALIA_COMPUTE_RATE: "0" }, { cwd: BASE_DIR }),
  await startBuiltEngine({ HORALIA_COMPUTE_RATE: "0" }),
];
const before = noFigures();
const after = noFigures();
try {
  for (let i = 0; i < ROUNDS; i++) {
    const order: [number, Figures][] = [
      [0, before],
      [1, after],
    ];
    if (i % 2) order.reverse();
    for (const [engine, figures] of order) await round(engines[engine].origin, figures);
  }
} finally {
  for (const engine of engines) await engine.stop();
}
await browser.close();
const fmt = (xs: number[]) => (xs.length ? `${xs.length} (longest ${Math.max(...xs).toFixed(0)} ms)` : "0");
const median = (xs: number[]) =>
  pct(
    [...xs].sort((a, b) => a - b),
    50,
  );
for (const [name] of STEPS)
  console.log(
    `${name.padEnd(13)} long tasks ${fmt(before.long[name])} → ${fmt(after.long[name])}; a round's longest, median: ${median(before.longest[name]).toFixed(0)} → ${median(after.longest[name]).toFixed(0)} ms`,
  );
console.log(
  `Today's reading on screen after the navigation began, median: ${median(before.reading).toFixed(0)} → ${median(after.reading).toFixed(0)} ms`,
);
console.log(
  `Today's reading drawn by the page's clock, median: ${median(before.drawn).toFixed(0)} → ${median(after.drawn).toFixed(0)} ms (goal 250)`,
);
const span = (xs: number[][]) =>
  xs.length
    ? `sent ${median(xs.map((x) => x[0])).toFixed(0)}, answered ${median(xs.map((x) => x[1])).toFixed(0)}`
    : "not sent";
for (const path of START_PATHS)
  console.log(
    `${path.padEnd(13)} median ms from navigation: ${span(before.sent[path])} → ${span(after.sent[path])}`,
  );
const total = Object.values(after.long).flat().length;
console.log(`jank: ${total} long tasks after (goal 0)`);
