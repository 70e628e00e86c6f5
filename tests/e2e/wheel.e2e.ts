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
  return page.locator("svg.wheel").evaluate((svg) =>
    [...svg.querySelectorAll("text")].map((t) => {
      const r = t.getBoundingClientRect();
      return { name: t.textContent ?? "", left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
}

const meets = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe("the chart wheel", () => {
  for (const skin of ["secession", "celestial"]) {
    test(`a stellium of 1850 on the ${skin} skin: no two glyph boxes meet, no cusp line crosses a glyph, glyphs and aspect lines at 3:1`, async ({
      page,
    }) => {
      await seedProfile(page, { ...STELLIUM, skin });
      await page.goto("/#dominion");
      const wheel = page.locator("#app svg.wheel");
      await expect(wheel.locator("[data-body]")).not.toHaveCount(0);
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
      const inAries = chart.planets.filter((p) => p.longitude >= 12 && p.longitude < 29);
      expect(inAries.length).toBeGreaterThanOrEqual(5);

      const boxes = await wheelBoxes(page);
      expect(boxes.length).toBeGreaterThan(12 + 2 * chart.planets.length);
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          expect(meets(boxes[i], boxes[j]), `${boxes[i].name} meets ${boxes[j].name}`).toBe(false);
        }
      }

      const crossings = await wheel.evaluate((svg) => {
        const glyphs = [...svg.querySelectorAll("[data-body], [data-degree]")].map((t) => ({
          name: t.textContent,
          r: t.getBoundingClientRect(),
        }));
        const hits: string[] = [];
        for (const line of svg.querySelectorAll<SVGLineElement>("line.wheel__line, line.wheel__gold-line")) {
          const m = line.getScreenCTM()!;
          const a = new DOMPoint(line.x1.baseVal.value, line.y1.baseVal.value).matrixTransform(m);
          const b = new DOMPoint(line.x2.baseVal.value, line.y2.baseVal.value).matrixTransform(m);
          for (let k = 0; k <= 200; k++) {
            const x = a.x + ((b.x - a.x) * k) / 200;
            const y = a.y + ((b.y - a.y) * k) / 200;
            for (const g of glyphs) {
              if (x > g.r.left && x < g.r.right && y > g.r.top && y < g.r.bottom) hits.push(String(g.name));
            }
          }
        }
        return [...new Set(hits)];
      });
      expect(crossings).toEqual([]);

      const ratios = await wheel.evaluate((svg) => {
        const rgb = (css: string): number[] => {
          const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)/.exec(css);
          if (srgb) return srgb.slice(1, 4).map(Number);
          const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)/.exec(css);
          if (!m) throw new Error(`not a colour: ${css}`);
          return m.slice(1, 4).map((v) => Number(v) / 255);
        };
        const luminance = (c: number[]) => {
          const [r, g, b] = c.map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const face = luminance(rgb(getComputedStyle(svg.querySelector(".wheel__face")!).fill));
        const ratio = (el: Element, prop: "fill" | "stroke") => {
          const style = getComputedStyle(el);
          if (Number(style.opacity) < 1) return 0;
          const l = luminance(rgb(style[prop]));
          return (Math.max(l, face) + 0.05) / (Math.min(l, face) + 0.05);
        };
        return [
          ...[...svg.querySelectorAll("[data-body]")].map((t) => [t.textContent, ratio(t, "fill")] as const),
          ...[...svg.querySelectorAll(".wheel__aspect")].map((l) => ["aspect", ratio(l, "stroke")] as const),
        ];
      });
      expect(ratios.filter(([name]) => name === "aspect").length).toBeGreaterThan(0);
      for (const [name, ratio] of ratios) expect(ratio, String(name)).toBeGreaterThanOrEqual(3);
    });
  }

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
    expect(lights!.width).toBeLessThan(500);
    const principle = await page.locator("#app .dom__principle").boundingBox();
    const review = await page.locator("#app .dom__review").boundingBox();
    expect(Math.abs(principle!.y - review!.y)).toBeLessThan(1);
    expect(strengths!.x).not.toBe(lights!.x);
    const wheel = await page.locator("#app svg.wheel").boundingBox();
    expect(wheel!.height).toBeLessThanOrEqual(400);
  });
});
