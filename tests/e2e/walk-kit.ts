// Helpers of the new user's walk: screenshots of each screen in both sizes, a page at rest, and a
// moment whose hour runs low in several areas (so Today offers the combined reading).
import { join } from "node:path";
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import type { Json } from "./requests";

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 800, height: 400 };

/** What the new user types: searched places (picked by country, which the list shows as data). */
export const USER = {
  name: "Mira",
  date: "1990-05-17",
  time: "14:30",
  birth: { typed: "Berl", country: "Germany" },
  city: { typed: "Lond", country: "United Kingdom" },
};

/** Counts the page's requests in flight, so a screenshot waits until every answer has been drawn. */
export function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on("request", (r) => open.add(r));
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
  return () => open.size;
}

/**
 * Waits until no request has been in flight over two looks a little apart, with animations ended
 * and frames drawn in between: an answer that leads to another request is waited for too.
 */
export async function atRest(page: Page, inFlight: () => number): Promise<void> {
  for (let quiet = 0; quiet < 2; ) {
    await expect.poll(inFlight, { intervals: [50, 50, 100] }).toBe(0);
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => {})),
      );
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      await new Promise((done) => setTimeout(done, 60));
    });
    quiet = inFlight() === 0 ? quiet + 1 : 0;
  }
}

export interface Camera {
  /**
   * Checks the screen with axe, then photographs it at the phone's size, as a whole when it is taller
   * (unless a sheet is open), and at the wide size, with `show` brought into view when given.
   */
  shoot: (name: string, show?: Locator) => Promise<void>;
  /** The skin the following photographs are filed under. */
  skin: (name: string) => void;
  files: string[];
}

/** Screenshots under test-results/screens/<walk>/, one per screen, size and skin. */
export function camera(page: Page, walk: string, inFlight: () => number): Camera {
  let skin = "secession";
  const files: string[] = [];
  const dir = join(process.cwd(), "test-results", "screens", walk);
  return {
    files,
    skin: (name) => {
      skin = name;
    },
    shoot: async (name, show) => {
      await atRest(page, inFlight);
      await expectAccessible(page, `${walk}: ${name} (${skin})`);
      const shot = async (size: { width: number; height: number }, label: string, whole = false) => {
        await page.setViewportSize(size);
        await atRest(page, inFlight);
        if (whole) await page.evaluate(() => window.scrollTo(0, 0));
        // What the wide size draws may not hold it (the planner shows the wide week there).
        else if (show && (await show.count()))
          await show.first().evaluate((el) => el.scrollIntoView({ block: "center" }));
        const file = join(dir, `${skin}-${name}-${label}.png`);
        await page.screenshot({ path: file, animations: "disabled" });
        files.push(file);
      };
      await shot(PHONE, "390x844");
      // The whole screen in one picture, in a window as tall as the page (so fixed bars sit at its foot).
      const tall = await page.evaluate(() => document.documentElement.scrollHeight);
      if (tall > PHONE.height && (await page.locator(".sheet-wrap").count()) === 0)
        await shot({ width: PHONE.width, height: tall }, "390-whole", true);
      await shot(WIDE, "800x400");
      await page.setViewportSize(PHONE);
      await atRest(page, inFlight);
    },
  };
}

/** The first suggestion of the place search for a typed text in a country, as the list offers it. */
async function firstPlace(request: APIRequestContext, typed: string, country: string): Promise<Json> {
  const res = await request.get(`/cities?q=${encodeURIComponent(typed)}&lang=en`);
  expect(res.status()).toBe(200);
  const place = (await res.json()).results.find((r: Json) => r.country === country);
  expect(place, `a suggestion for ${typed} in ${country}`).toBeTruthy();
  return place;
}

const round4 = (x: number) => Math.round(x * 10_000) / 10_000;

/**
 * An instant on a winter day (London keeps UTC then) in the middle of an hour in which at least two
 * areas run low for the user's chart, asked of the engine the way the page will ask. With accounts
 * on, `request` is a session of its own (never the page's), where the same chart is saved first.
 */
export async function lowHourInstant(request: APIRequestContext, accounts = false): Promise<Date> {
  const birth = await firstPlace(request, USER.birth.typed, USER.birth.country);
  const city = await firstPlace(request, USER.city.typed, USER.city.country);
  const birthAt = { latitude: round4(birth.latitude), longitude: round4(birth.longitude) };
  const here = { latitude: round4(city.latitude), longitude: round4(city.longitude) };
  const utc = await request.post("/birth-utc", { data: { date: USER.date, time: USER.time, ...birthAt } });
  const { birth_utc } = await utc.json();
  const chart = {
    birth_utc,
    birth_latitude: birthAt.latitude,
    birth_longitude: birthAt.longitude,
  };
  let ref: Json = chart;
  if (accounts) {
    const email = `low-hour.${process.pid}.${Date.now()}@example.org`;
    const password = "a long enough secret";
    await request.post("/auth/register", { data: { email, password, accept_legal: true } });
    expect((await request.post("/auth/login", { data: { email, password } })).ok()).toBe(true);
    const made = await request.post("/profiles", {
      data: {
        name: USER.name,
        ...chart,
        birth_place: birth.name,
        home_latitude: here.latitude,
        home_longitude: here.longitude,
      },
    });
    expect(made.ok()).toBe(true);
    ref = { profile_id: (await made.json()).id };
  }
  const low = (await (await request.get("/config?lang=en")).json()).domain_bands?.low ?? 2;
  for (let d = 12; d < 31; d++) {
    const date = `2026-01-${String(d).padStart(2, "0")}`;
    const res = await request.post("/day", { data: { date, ...here, ...ref, lang: "en" } });
    expect(res.status()).toBe(200);
    const day = await res.json();
    // Daytime hours, long enough to stay in while the walk goes on.
    const band = day.bands.find(
      (b: Json) =>
        b.start_min >= 9 * 60 &&
        b.end_min <= 17 * 60 &&
        Object.values(b.domains as Record<string, number>).filter((t) => t <= low).length >= 2,
    );
    if (band)
      return new Date(Date.parse(`${date}T00:00:00Z`) + ((band.start_min + band.end_min) / 2) * 60_000);
  }
  throw new Error("no hour in January 2026 runs low in two areas for the walk's chart");
}
