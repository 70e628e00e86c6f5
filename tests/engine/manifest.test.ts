/*
 * Tests what a browser needs to put the site on a home screen: the manifest, the icons it lists
 * and the page's links to both. One app with the engine's own routes serves all the tests, and
 * everything is fetched over HTTP. Icon sizes are read from the image bytes and compared with what
 * is declared.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MANIFEST_PATH } from "../../engine/http/manifest";
import type { CitySearch } from "../../engine/places/cities";
import { DEFAULT_SKIN, SKINS } from "../../engine/reference/skins";
import { engineRoutes } from "../../engine/routes";
import { fixedStore } from "../../engine/store/handle";
import { startTestApp, type TestApp } from "./helpers/app";

let app: TestApp;

beforeAll(async () => {
  app = await startTestApp({
    // The city search is an empty object cast to its type, so calling a method on it would throw;
    // tests added here must keep to routes that do not search for cities.
    routes: (settings) => engineRoutes(settings, { cities: {} as CitySearch, store: fixedStore(null) }),
  });
});
afterAll(() => app.close());

/** Fetches a PNG and reads its pixel size from the IHDR chunk. */
async function pngSize(path: string): Promise<{ type: string | null; width: number; height: number }> {
  const r = await app.get(path);
  expect(r.status, path).toBe(200);
  const bytes = Buffer.from(await r.arrayBuffer());
  // A PNG opens with this eight-byte signature. The IHDR chunk follows: its length at byte 8, its
  // type at 12, then width at 16 and height at 20, both big-endian.
  expect(bytes.subarray(0, 8).toString("hex"), `${path} is a PNG`).toBe("89504e470d0a1a0a");
  expect(bytes.subarray(12, 16).toString("ascii")).toBe("IHDR");
  return {
    type: r.headers.get("content-type"),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  };
}

describe("home-screen install", () => {
  test("the manifest names the app, opens standalone at / in the built-in skin's colours", async () => {
    const r = await app.get(MANIFEST_PATH);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toMatch(/^application\/manifest\+json/);
    const m = await r.json();
    const skin = SKINS.find((s) => s.name === DEFAULT_SKIN)!;
    // `toMatchObject` ignores further keys such as `icons`, which the next test covers.
    expect(m).toMatchObject({
      name: "Horalia",
      short_name: "Horalia",
      start_url: "/",
      display: "standalone",
      theme_color: skin.theme_color,
      background_color: skin.tokens["page-bg"],
    });
  });

  test("every icon it lists is served as a PNG of the size it declares, a maskable one among them", async () => {
    const { icons } = (await (await app.get(MANIFEST_PATH)).json()) as {
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    // The list is exact, so an icon added to the manifest or taken from it needs a change here
    // too.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    for (const icon of icons) {
      const got = await pngSize(icon.src);
      expect(got.type).toBe("image/png");
      expect(`${got.width}x${got.height}`).toBe(icon.sizes);
    }
  });

  test("the page links the manifest and a 180 px apple-touch-icon, and its policy lets the manifest load", async () => {
    const page = await app.get("/");
    const html = await page.text();
    expect(html).toContain(`<link rel="manifest" href="${MANIFEST_PATH}">`);
    // A missing link leaves `apple` undefined, and the next expectation stops the test before the
    // path is used.
    const apple = /<link rel="apple-touch-icon" href="([^"]+)">/.exec(html)?.[1];
    expect(apple).toBeDefined();
    expect(await pngSize(apple!)).toEqual({ type: "image/png", width: 180, height: 180 });
    // Under a content security policy a browser fetches the manifest only if the policy allows its
    // origin.
    expect(page.headers.get("content-security-policy")).toContain("manifest-src 'self'");
  });
});
