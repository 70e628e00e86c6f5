/*
 * These tests hold the natal chart screen against the engine's own answers and count the requests
 * the page makes. A seeded profile leads to one chart request; the technical view is drawn from
 * that answer, while longer placement texts and the review are fetched on demand and kept in local
 * storage under the birth instant. The listener must be attached before navigation, and its counts
 * run on across reloads, which is how reuse of a kept text is proved. The last test holds back an
 * answer to check which chart it is stored under.
 */
import type { Page, Request } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";

const CHART = {
  name: "Ana",
  birthUtc: "1985-07-13T17:00:00.000Z",
  birthLat: 51.5074,
  birthLon: -0.1278,
  curLat: 51.5074,
  curLon: -0.1278,
  curPlace: "London",
};
/**
 * The fields shared by the chart, placement and review requests; the tests spread it and add what
 * each request needs, such as a body or an audience.
 */
const NATAL = { utc: CHART.birthUtc, latitude: CHART.birthLat, longitude: CHART.birthLon, lang: "en" };

type Json = Record<string, any>;

function watch(page: Page): { list: Request[]; count: (path: string) => number } {
  const list: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") list.push(r);
  });
  // The count is worked out afresh from the growing list on each call, and comparing the path
  // alone leaves out origin and query.
  return { list, count: (path) => list.filter((r) => new URL(r.url()).pathname === path).length };
}

async function engineDominion(page: Page): Promise<Json> {
  // Sent through the page's request context, not by the page itself, so it raises no page request
  // event and leaves the counts of the watcher untouched.
  const res = await page.request.post("/dominion", { data: NATAL });
  expect(res.status()).toBe(200);
  return res.json();
}

/** 12.5 → 12°30′, as the screen writes positions. */
function degStr(deg: number): string {
  let whole = Math.floor(deg);
  let minutes = Math.round((deg - whole) * 60);
  // Rounding can give a full 60 minutes, which must carry into the degree: 29.995 leaves 59.7
  // minutes, rounds to 60 and is written 30°00′, not 29°60′.
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole}°${String(minutes).padStart(2, "0")}′`;
}

const row = (page: Page, body: string) => page.locator(`#app details[data-body="${body}"]`);

test.describe("You & the sky", () => {
  test("a stored chart shows the engine's planets, signs and houses; the switch draws the technical chart from the answer in hand", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    const seen = watch(page);
    await page.goto("/#dominion");
    await expect(page.locator("#app h1")).toHaveText("Ana’s dominion");
    const { chart, interpretation } = await engineDominion(page);
    expect(seen.count("/dominion")).toBe(1);
    expect(seen.list[0].postDataJSON()).toEqual(NATAL);

    await expect(page.locator("#app details[data-body]")).toHaveCount(chart.planets.length);
    for (const p of chart.planets) {
      await expect(row(page, p.body).locator(".xrow__title")).toContainText(`in ${p.sign}`);
      await expect(row(page, p.body).locator(".xrow__title")).toContainText(`${p.house}`);
    }
    await expect(page.locator("#app .dom__principle .eyebrow")).toHaveText(interpretation.principle.title);
    await expect(page.locator("#app [data-astro-area]")).toBeEmpty();

    await page.getByRole("checkbox", { name: "Astrologer view" }).check();
    const area = page.locator("#app [data-astro-area]");
    await expect(area.locator("svg.wheel")).toBeVisible();
    await expect(area).toBeInViewport();
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-pressed", "true");
    const cards = area.locator(".pcard");
    await expect(cards).toHaveCount(chart.planets.length);
    // Cards are matched by index, so they must stand in the same order as the engine's planets,
    // not merely be equal in number.
    for (const [i, p] of chart.planets.entries()) {
      await expect(cards.nth(i).locator(".pcard__pos")).toHaveText(
        `${degStr(p.degree)} ${p.sign} · H${p.house}`,
      );
    }
    await expect(area.locator(".astro__sec--aspects .aspect")).toHaveCount(chart.aspects.length);
    await expect(area.locator(".lot")).toHaveCount(Object.keys(chart.lots).length);
    // The app's own cards are drawings, asked for at once (no photograph is tried and missed).
    await cards.first().scrollIntoViewIfNeeded();
    await expect(cards.first().locator("img")).toHaveAttribute("src", "/cards/sun.svg");
    // The src attribute only tells what was asked for; the natural width stays 0 until the picture
    // has loaded, so this also catches a drawing that fails to load.
    await expect
      .poll(() =>
        cards
          .first()
          .locator("img")
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Still the one request from the first load, although the whole technical view has been drawn
    // since.
    expect(seen.count("/dominion")).toBe(1);

    await page.getByRole("checkbox", { name: "Astrologer view" }).uncheck();
    await expect(area).toBeEmpty();
    await expect(page.locator("#astro-fab")).toHaveAttribute("aria-pressed", "false");
    expect(seen.count("/dominion")).toBe(1);
  });

  test("an authored placement asks nothing; a composed one asks once per drawing and is kept under the chart", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    const seen = watch(page);
    await page.goto("/#dominion");
    await row(page, "sun").locator("summary").click();
    await expect(row(page, "sun").locator(".xrow__text")).toBeVisible();
    expect(seen.count("/placement")).toBe(0);

    const uranus = row(page, "uranus");
    // Read before the row is opened, as the baseline that the fetched text must replace and exceed
    // in length.
    const overview = await uranus.locator(".xrow__text").textContent();
    await uranus.locator("summary").click();
    // Waits for the composed text to take the overview's place; without it the next read could
    // pick up the short text again.
    await expect(uranus.locator(".xrow__text")).not.toHaveText(overview ?? "");
    const full = (await uranus.locator(".xrow__text").textContent()) ?? "";
    expect(full.length).toBeGreaterThan((overview ?? "").length);
    // Closes the row and opens it again, so the count below shows that a second opening asks
    // nothing.
    await uranus.locator("summary").click();
    await uranus.locator("summary").click();
    expect(seen.count("/placement")).toBe(1);
    expect(seen.list.find((r) => r.url().endsWith("/placement"))!.postDataJSON()).toEqual({
      ...NATAL,
      body: "uranus",
    });
    // The key joins birth instant and body, so a text kept for one chart is not found under
    // another birth instant.
    const kept = await page.evaluate(
      (key) => localStorage.getItem(key),
      `velmora.placement.${CHART.birthUtc}.uranus`,
    );
    expect(kept).toBe(full);

    await page.reload();
    await row(page, "uranus").locator("summary").click();
    await expect(row(page, "uranus").locator(".xrow__text")).toHaveText(full);
    // The listener outlives the reload, so 1 is the total over both loads: the second text came
    // from storage.
    expect(seen.count("/placement")).toBe(1);
  });

  test("the review is fetched on request, shown as headings and paragraphs, and shown again without asking", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    const seen = watch(page);
    await page.goto("/#dominion");
    const review = page.locator("#app [data-review]");
    await expect(review).toBeEmpty();
    expect(seen.count("/review")).toBe(0);
    await page.getByRole("button", { name: "Read my deep review →" }).click();
    await expect(review.locator("h3").first()).toBeVisible();
    expect(await review.locator("h3").count()).toBeGreaterThanOrEqual(8);
    expect(await review.locator("p").count()).toBeGreaterThan(await review.locator("h3").count());
    await expect(page.getByRole("button", { name: "↻ Refresh my review" })).toBeEnabled();
    expect(seen.count("/review")).toBe(1);
    expect(seen.list.find((r) => r.url().endsWith("/review"))!.postDataJSON()).toEqual({
      ...NATAL,
      audience: "user",
    });
    const first = await review.locator("h3").first().textContent();

    await page.reload();
    await expect(review.locator("h3").first()).toHaveText(first ?? "");
    await expect(page.getByRole("button", { name: "↻ Refresh my review" })).toBeVisible();
    // One request over both loads, though the review was on screen after each.
    expect(seen.count("/review")).toBe(1);
  });

  test("a review that arrives after the chart changed is filed under the chart that was asked for", async ({
    page,
  }) => {
    await seedProfile(page, CHART);
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the route
    // handler waits on it; the empty function before it only gives the variable a first value.
    const held = new Promise<void>((r) => (release = r));
    await page.route("**/review", async (route) => {
      // The engine's real answer is fetched first and then held, so the page's request stays
      // pending until the test calls release.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await page.goto("/#dominion");
    await page.getByRole("button", { name: "Read my deep review →" }).click();
    // The disabled button shows that the request is under way, which places the profile change
    // below between the question and its answer.
    await expect(page.getByRole("button", { name: "Read my deep review →" })).toBeDisabled();
    const other = "1999-01-01T00:00:00.000Z";
    await page.evaluate((utc) => {
      const p = JSON.parse(localStorage.getItem("velmora.profile") ?? "{}");
      // Only the birth instant changes, and the page is not reloaded, so the pending request lives
      // on.
      localStorage.setItem("velmora.profile", JSON.stringify({ ...p, birthUtc: utc }));
    }, other);
    release();
    // The headings show that the answer has been handled; reading storage straight after release
    // could come too early.
    await expect(page.locator("#app [data-review] h3").first()).toBeVisible();
    const stored = await page.evaluate(
      ([a, b]) => [localStorage.getItem(`velmora.review.${a}`), localStorage.getItem(`velmora.review.${b}`)],
      [CHART.birthUtc, other],
    );
    // A blank line between paragraphs marks a real review text under the first chart's key, while
    // the key of the chart now in the profile must hold nothing.
    expect(stored[0]).toMatch(/\n\n/);
    expect(stored[1]).toBeNull();
  });
});
