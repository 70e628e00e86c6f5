/*
 * Opens the chart page in a browser and measures what the wheel draws: text sizes, gaps, contrast
 * and the places of the outer ring's bodies. The engine's answers, fetched apart from the page
 * through page.request, are the reference for positions and order. Whatever a test sets of clock,
 * viewport, profile and request listener comes before the page loads, so the first drawing already
 * uses it. The measuring code runs inside the page and returns plain values, which the test then
 * judges.
 */
import type { Page } from "@playwright/test";
import { expect, seedProfile, test } from "./fixtures";

// Saturn, Mercury, the Moon, the Sun, Uranus and Pluto between 12° and 29° of Aries.
const STELLIUM = {
  name: "Ada",
  birthUtc: "1850-04-12T12:00:00.000Z",
  birthLat: 51.5074,
  birthLon: -0.1278,
  curLat: 51.5074,
  curLon: -0.1278,
  curPlace: "London",
  astro: true,
};

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The screen boxes of the wheel's glyphs, degrees, sign glyphs and house numbers. */
function wheelBoxes(page: Page): Promise<Box[]> {
  // All boxes are read in one call inside the page, so they belong to the same layout and share
  // viewport pixels as their unit.
  return page.locator("svg.wheel").evaluate((svg) =>
    [...svg.querySelectorAll("text")].map((t) => {
      const r = t.getBoundingClientRect();
      return { name: t.textContent ?? "", left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
}

/**
 * Two boxes meet when they overlap on both axes. The comparisons are strict, so a box ending at x
 * = 20 does not meet one starting at x = 20.
 */
const meets = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Spelled with milliseconds and Z because it is later compared, as a string, with the moment the
 * page sends.
 */
const NOW = "2027-01-03T08:00:00.000Z";

test.describe("the chart wheel", () => {
  for (const skin of ["secession", "celestial"]) {
    test(`a stellium of 1850 under the sky of a day, on the ${skin} skin: no two glyph boxes meet, no cusp line crosses a glyph, glyphs and aspect lines at 3:1`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(NOW);
      await seedProfile(page, { ...STELLIUM, skin });
      await page.goto("/#dominion");
      const wheel = page.locator("#app svg.wheel");
      await expect(wheel.locator("[data-body]")).not.toHaveCount(0);
      await expect(wheel.locator("[data-sky-body]")).toHaveCount(10);
      const chart = (
        await (
          await page.request.post("/dominion", {
            data: {
              utc: STELLIUM.birthUtc,
              latitude: STELLIUM.birthLat,
              longitude: STELLIUM.birthLon,
              lang: "en",
            },
          })
        ).json()
      ).chart as { planets: { body: string; longitude: number }[] };
      // Aries covers longitudes 0 to 30, so a longitude here is also the degree within the sign.
      // The count guards the premise: without a real crowd of planets, the overlap checks below
      // would prove little.
      const inAries = chart.planets.filter((p) => p.longitude >= 12 && p.longitude < 29);
      expect(inAries.length).toBeGreaterThanOrEqual(5);

      // Legible on a 390 px phone with the sky's ring: planet glyphs of 11.5 px and more, every other text 7 px.
      const sizes = await wheel.evaluate((svg) => {
        // Pixels per viewBox unit. For a viewBox 380 wide drawn at 342 px the factor is 0.9, and a
        // font-size of 13 shows as 11.7 px. A text without the attribute counts as 0 px and fails.
        const px = svg.getBoundingClientRect().width / (svg as SVGSVGElement).viewBox.baseVal.width;
        return [...svg.querySelectorAll("text")].map((t) => ({
          name: t.textContent ?? "",
          glyph: t.matches("[data-body], [data-sky-body]"),
          px: Number(t.getAttribute("font-size")) * px,
        }));
      });
      // Proves that the glyph selector finds each planet and ring body; one that lost its
      // attribute would otherwise be held only to the 7 px limit.
      expect(sizes.filter((t) => t.glyph)).toHaveLength(chart.planets.length + 10);
      for (const t of sizes) expect(t.px, t.name).toBeGreaterThanOrEqual(t.glyph ? 11.5 : 7);

      const boxes = await wheelBoxes(page);
      expect(boxes.length).toBeGreaterThan(12 + 2 * chart.planets.length);
      for (let i = 0; i < boxes.length; i++) {
        // Starting at i + 1 tests each pair once and never a box against itself, which would count
        // as meeting.
        for (let j = i + 1; j < boxes.length; j++) {
          expect(meets(boxes[i], boxes[j]), `${boxes[i].name} meets ${boxes[j].name}`).toBe(false);
        }
      }

      const crossings = await wheel.evaluate((svg) => {
        const glyphs = [
          ...svg.querySelectorAll("[data-body], [data-degree], [data-sky-body], [data-sky-degree]"),
        ].map((t) => ({
          name: t.textContent,
          r: t.getBoundingClientRect(),
        }));
        const hits: string[] = [];
        for (const line of svg.querySelectorAll<SVGLineElement>("line.wheel__line, line.wheel__gold-line")) {
          // Line ends are in the drawing's own units, while glyph boxes are in viewport pixels.
          // This matrix brings the ends into the same space.
          const m = line.getScreenCTM()!;
          const a = new DOMPoint(line.x1.baseVal.value, line.y1.baseVal.value).matrixTransform(m);
          const b = new DOMPoint(line.x2.baseVal.value, line.y2.baseVal.value).matrixTransform(m);
          // Walks the line in 201 points, both ends included: a line of 300 px is tested every 1.5
          // px.
          for (let k = 0; k <= 200; k++) {
            const x = a.x + ((b.x - a.x) * k) / 200;
            const y = a.y + ((b.y - a.y) * k) / 200;
            for (const g of glyphs) {
              if (x > g.r.left && x < g.r.right && y > g.r.top && y < g.r.bottom) hits.push(String(g.name));
            }
          }
        }
        // A line through a glyph hits it at many sample points, so each name is reported once.
        return [...new Set(hits)];
      });
      expect(crossings).toEqual([]);

      const ratios = await wheel.evaluate((svg) => {
        // Computed colours come in two notations: color(srgb …) with channels from 0 to 1, and
        // rgb(…) from 0 to 255. Both end as 0 to 1, so 128 becomes about 0.502. Any other notation
        // throws instead of yielding a false ratio.
        const rgb = (css: string): number[] => {
          const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)/.exec(css);
          if (srgb) return srgb.slice(1, 4).map(Number);
          const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)/.exec(css);
          if (!m) throw new Error(`not a colour: ${css}`);
          return m.slice(1, 4).map((v) => Number(v) / 255);
        };
        // Relative luminance as WCAG defines it: each channel is made linear, then weighted. A
        // channel of 0.5 becomes about 0.214; black gives 0 and white 1.
        const luminance = (c: number[]) => {
          const [r, g, b] = c.map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const face = luminance(rgb(getComputedStyle(svg.querySelector(".wheel__face")!).fill));
        const ratio = (el: Element, prop: "fill" | "stroke") => {
          const style = getComputedStyle(el);
          // With opacity below 1 the computed colour is not the one seen, so the ratio becomes 0
          // and the 3:1 check fails.
          if (Number(style.opacity) < 1) return 0;
          const l = luminance(rgb(style[prop]));
          // The lighter of the two goes on top, so the formula serves light and dark faces alike.
          // Luminances 1 and 0.2 give 1.05 / 0.25 = 4.2.
          return (Math.max(l, face) + 0.05) / (Math.min(l, face) + 0.05);
        };
        return [
          ...[...svg.querySelectorAll("[data-body], [data-sky-body]")].map(
            (t) => [t.textContent, ratio(t, "fill")] as const,
          ),
          ...[...svg.querySelectorAll(".wheel__aspect")].map((l) => ["aspect", ratio(l, "stroke")] as const),
        ];
      });
      // Without this, a wheel with no aspect lines would pass the loop below unnoticed.
      expect(ratios.filter(([name]) => name === "aspect").length).toBeGreaterThan(0);
      for (const [name, ratio] of ratios) expect(ratio, String(name)).toBeGreaterThanOrEqual(3);
    });
  }

  test("the outer ring stands at the engine's transits for the moment, and lists their aspects tightest first", async ({
    page,
  }) => {
    await page.clock.setFixedTime(NOW);
    await seedProfile(page, STELLIUM);
    const asked: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/transits") asked.push(r.postDataJSON().at);
    });
    await page.goto("/#dominion");
    const wheel = page.locator("#app svg.wheel");
    await expect(wheel.locator("[data-sky-body]")).toHaveCount(10);
    const natal = {
      utc: STELLIUM.birthUtc,
      latitude: STELLIUM.birthLat,
      longitude: STELLIUM.birthLon,
      lang: "en",
    };
    // Requests made through page.request do not raise the page's request event, so these calls
    // never add to `asked`.
    const engine = async (at: string) =>
      (await (await page.request.post("/transits", { data: { ...natal, at } })).json()) as {
        planets: { body: string; longitude: number }[];
        aspects: { transit: string; natal: string; orb: number }[];
      };
    const ascendant = (await (await page.request.post("/dominion", { data: natal })).json()).chart.houses
      .ascendant as number;
    /** Each ring body's true longitude, read back from where its leader starts on the signs' rim. */
    const ring = () =>
      wheel.evaluate((svg) =>
        [...svg.querySelectorAll("[data-sky-leader]")].map((p) => {
          // Takes the path's starting point: "M20 190L30 190" gives x = 20 and y = 190.
          const [x, y] = (p.getAttribute("d") ?? "").slice(1).split("L")[0].split(" ").map(Number);
          return { body: p.getAttribute("data-sky-leader"), x, y };
        }),
      );
    const check = async (at: string) => {
      const sky = await engine(at);
      const drawn = await ring();
      expect(drawn.map((d) => d.body)).toEqual(sky.planets.map((p) => p.body));
      for (const [i, p] of sky.planets.entries()) {
        // The centre is (190, 190), and y is flipped because it grows downwards on screen. The
        // ascendant lies at the left, at 180°. With an ascendant of 100, the point (20, 190) reads
        // as longitude 100 and (190, 360) as 190.
        const angle = (Math.atan2(190 - drawn[i].y, drawn[i].x - 190) * 180) / Math.PI;
        // JavaScript's % keeps the sign, so 360 is added before the second remainder: -170 becomes
        // 190.
        const longitude = (((angle - 180 + ascendant) % 360) + 360) % 360;
        // Measures the shorter way round the circle: 359.98 against 0.01 gives -0.03, not 359.97.
        expect(Math.abs(((longitude - p.longitude + 540) % 360) - 180), p.body).toBeLessThan(0.05);
      }
      const rows = page.locator("#app [data-sky-list] .aspect");
      await expect(rows).toHaveCount(sky.aspects.length);
      expect(
        await rows.evaluateAll((els) =>
          els.map((e) => `${e.getAttribute("data-transit")}-${e.getAttribute("data-natal")}`),
        ),
      ).toEqual(sky.aspects.map((a) => `${a.transit}-${a.natal}`));
    };
    await check(NOW);
    expect(asked).toEqual([NOW]);
    await page.locator("#app [data-sky-date]").fill("2031-07-20");
    await page.locator("#app [data-sky-time]").fill("18:30");
    // One request from loading, one from the date and one from the time make three; the third
    // carries both new values.
    await expect.poll(() => asked.length).toBe(3);
    expect(asked[2]).not.toBe(NOW);
    // The wheel shows the last moment asked for once its answer is in.
    await expect(() => check(asked[2])).toPass({ timeout: 10_000 });
  });

  test("at 800×400 the cards stand side by side and no planet card picture is taller than the view", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 400 });
    await seedProfile(page, STELLIUM);
    await page.goto("/#dominion");
    const cards = page.locator("#app .pcard__pic");
    await expect(cards).not.toHaveCount(0);
    const heights = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    for (const h of heights) expect(h).toBeLessThanOrEqual(400);
    const lights = await page.locator("#app .dom__card--lights").boundingBox();
    const strengths = await page.locator("#app .dom__card--strengths").boundingBox();
    // Less than 500 of the 800 px means that the card does not take the whole row.
    expect(lights!.width).toBeLessThan(500);
    const principle = await page.locator("#app .dom__principle").boundingBox();
    const review = await page.locator("#app .dom__review").boundingBox();
    // Equal top edges, within a pixel, put the two cards in the same row.
    expect(Math.abs(principle!.y - review!.y)).toBeLessThan(1);
    expect(strengths!.x).not.toBe(lights!.x);
    const wheel = await page.locator("#app svg.wheel").boundingBox();
    expect(wheel!.height).toBeLessThanOrEqual(400);
  });
});
