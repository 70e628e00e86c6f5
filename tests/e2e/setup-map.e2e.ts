/*
 * Drives the setup form's map picker in a browser, against an engine and a tile server started for
 * these tests alone. The tile server must listen first, because the engine is given its address at
 * start; teardown runs the other way round. Each tile path served is kept in `tilePaths`, which
 * starts empty for each test, so a test can tell which zoom levels the map asked for, or that it
 * asked for no tiles. Pages are opened by the engine's own origin, not by a relative path.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, startEngine, test } from "./fixtures";

/** A 1×1 PNG: every tile of the test's tile server. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

let tiles: Server;
/**
 * Replaced by a new array rather than emptied. The request handler looks the variable up on each
 * request, so later paths land in the new array.
 */
let tilePaths: string[] = [];
let engine: Awaited<ReturnType<typeof startEngine>>;

test.beforeAll(async () => {
  tiles = createServer((req, res) => {
    // Only zoom/x/y paths count as tiles: "/2/1/-1.png" is recorded and answered, while other
    // paths get a 404 and leave no trace in `tilePaths`. The sign is allowed on x and y but not on
    // the zoom.
    if (/^\/\d+\/-?\d+\/-?\d+\.png$/.test(req.url ?? "")) {
      tilePaths.push(req.url ?? "");
      res.writeHead(200, { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" });
      res.end(PNG);
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server is listening. Hence the wait before the next line.
  await new Promise<void>((done) => tiles.listen(0, "127.0.0.1", done));
  const { port } = tiles.address() as AddressInfo;
  engine = await startEngine({ HORALIA_TILE_URL: `http://127.0.0.1:${port}/` });
});

test.afterAll(async () => {
  await engine?.stop();
  await new Promise((done) => tiles?.close(done));
});

test.beforeEach(() => {
  tilePaths = [];
});

/**
 * The path "/2/1/3.png" splits into "", "2", "1" and "3.png", so index 1 is the zoom. The set
 * reduces many tiles of one zoom to a single entry.
 */
const zooms = () => new Set(tilePaths.map((p) => p.split("/")[1]));

test.describe("the map picker", () => {
  test("a tap marks the point; Use this point with no name writes a three-decimal label", async ({
    page,
  }) => {
    await page.goto(`${engine.origin}/#onboard`);
    await page.locator("#loc-b-map").click();
    const sheet = page.locator(".sheet");
    await expect(sheet.getByRole("heading", { name: "Pick the place" })).toBeVisible();
    await expect(sheet.locator(".map-pick__point")).toHaveText("No point chosen");
    const use = sheet.getByRole("button", { name: "Use this point" });
    await expect(use).toBeDisabled();
    await expect(sheet.locator(".leaflet-tile-loaded").first()).toBeAttached();
    await expect(sheet.locator(".leaflet-control-attribution")).toContainText("© OpenStreetMap contributors");
    await expect(sheet.locator(".leaflet-marker-icon")).toHaveCount(0);
    // With no point chosen the map opens at zoom 2. An exact set also rules out tiles of another
    // zoom having been fetched on the way.
    expect(zooms()).toEqual(new Set(["2"]));

    await sheet.locator(".map-pick").click({ position: { x: 120, y: 110 } });
    await expect(sheet.locator(".leaflet-marker-icon")).toHaveCount(1);
    await expect(use).toBeEnabled();
    const line = (await sheet.locator(".map-pick__point").textContent()) ?? "";
    expect(line).toMatch(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/);

    await use.click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    const label = await page.locator("#loc-b-name").inputValue();
    const lat = await page.locator("#loc-b-lat").inputValue();
    const lon = await page.locator("#loc-b-lon").inputValue();
    expect(label).toMatch(/^-?\d+\.\d{3}, -?\d+\.\d{3}$/);
    expect(lat).toMatch(/^-?\d+\.\d{4}$/);
    expect(lon).toMatch(/^-?\d+\.\d{4}$/);
    await expect(page.locator("#loc-b-coords")).toHaveText(line);
    expect(`${lat}, ${lon}`).toBe(line);
    const [labelLat, labelLon] = label.split(", ").map(Number);
    // Rounding to three decimals moves a value by at most 0.0005, and rounding to four by at most
    // 0.00005. Label and field can therefore differ by up to 0.00055 when both come from the same
    // unrounded point, which 0.0006 just admits.
    expect(Math.abs(labelLat - Number(lat))).toBeLessThan(0.0006);
    expect(Math.abs(labelLon - Number(lon))).toBeLessThan(0.0006);

    // The field now has a point: the next picker opens on it, marked, ready to use.
    tilePaths = [];
    await page.locator("#loc-b-map").click();
    await expect(sheet.locator(".leaflet-marker-icon")).toHaveCount(1);
    await expect(sheet.locator(".map-pick__point")).toHaveText(line);
    await expect(use).toBeEnabled();
    await expect(sheet.locator(".leaflet-tile-loaded").first()).toBeAttached();
    expect(zooms()).toEqual(new Set(["9"]));
    // This tap moves the point inside the sheet only. Closing without "Use this point" has to
    // leave the label and coordinates of the first pick in the form.
    await sheet.locator(".map-pick").click({ position: { x: 60, y: 60 } });
    await expect(sheet.locator(".map-pick__point")).not.toHaveText(line);
    await page.locator(".sheet__close").click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    await expect(page.locator("#loc-b-name")).toHaveValue(label);
    await expect(page.locator("#loc-b-coords")).toHaveText(line);
  });

  test("at 800×400 the whole sheet, Use this point included, fits on the screen without scrolling", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 400 });
    await page.goto(`${engine.origin}/#onboard`);
    await page.locator("#loc-b-map").click();
    const sheet = page.locator(".sheet");
    await expect(sheet.locator(".leaflet-tile-loaded").first()).toBeAttached();
    const use = sheet.getByRole("button", { name: "Use this point" });
    await expect(use).toBeVisible();
    const box = (await use.boundingBox())!;
    const frame = (await sheet.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(Math.min(400, frame.y + frame.height));
    // Both heights are whole numbers rounded by the browser, so a difference of one pixel does not
    // count as scrolling.
    expect(await sheet.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  });

  test("a pick replaces the typed text with the point's label, and drops the search that was out", async ({
    page,
  }) => {
    await page.goto(`${engine.origin}/#onboard`);
    // Each intercepted search parks its resolver here; calling one lets that search go on to the
    // engine.
    const held: (() => void)[] = [];
    await page.route("**/cities?*", async (route) => {
      await new Promise<void>((done) => held.push(done));
      await route.fallback();
    });
    await page.locator("#loc-b-name").fill("Lon");
    // The search has to be on its way before the picker opens, or there would be no late answer to
    // drop.
    await expect.poll(() => held.length).toBe(1);
    await page.locator("#loc-b-map").click();
    const sheet = page.locator(".sheet");
    await expect(sheet.locator(".leaflet-tile-loaded").first()).toBeAttached();
    await sheet.locator(".map-pick").click({ position: { x: 160, y: 150 } });
    await sheet.getByRole("button", { name: "Use this point" }).click();
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    const label = await page.locator("#loc-b-name").inputValue();
    expect(label).toMatch(/^-?\d+\.\d{3}, -?\d+\.\d{3}$/);
    const line = await page.locator("#loc-b-coords").textContent();

    await page.locator("#loc-b-name").focus();
    // The wait is set up before the release so that the response cannot slip past it. The "&"
    // keeps the pattern from matching a longer text such as "q=London&".
    const late = page.waitForResponse((r) => r.url().includes("q=Lon&"));
    held.shift()!();
    await late;
    // The list is already empty, so the next check would pass at once. The pause gives the page
    // time to act on the late answer first.
    await page.waitForTimeout(300);
    await expect(page.locator("#loc-b-list")).toBeEmpty();
    await expect(page.locator("#loc-b-coords")).toHaveText(line ?? "");
    await expect(page.locator("#loc-b-name")).toHaveValue(label);
  });

  test("a picker closed as soon as its map is made, or in the middle of a zoom, leaves no error behind", async ({
    page,
  }) => {
    await page.goto(`${engine.origin}/#onboard`);
    await page.locator("#loc-b-map").click();
    await page.locator(".sheet .leaflet-container").waitFor({ state: "attached" });
    await page.keyboard.press("Escape");
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    // The map's re-measure is due 60 ms after it was made; the fixture fails on a page error.
    await page.waitForTimeout(200);

    await page.locator("#loc-b-map").click();
    await expect(page.locator(".sheet .leaflet-tile-loaded").first()).toBeAttached();
    await page.locator(".sheet .leaflet-control-zoom-in").click();
    await page.keyboard.press("Escape");
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    // Leaflet ends a zoom 250 ms after it began.
    await page.waitForTimeout(500);
  });

  test("a failed map load shows its message, and every later picker shows it at once", async ({
    page,
    expectProblems,
  }) => {
    expectProblems("leaflet.js", "net::ERR_FAILED");
    let fetched = 0;
    // The abort stands for a script that cannot be fetched. The counter must end at 1: the second
    // picker, opened from the other place field, shows the message without asking for the script
    // again.
    await page.route("**/vendor/leaflet/leaflet.js", (route) => {
      fetched++;
      return route.abort("failed");
    });
    await page.goto(`${engine.origin}/#onboard`);
    const failed = page
      .locator(".sheet")
      .getByText("The map could not load. Search for the place by name instead.");

    await page.locator("#loc-b-map").click();
    await expect(failed).toBeVisible();
    await expect(page.locator(".sheet .map-pick")).toHaveCount(0);
    await page.locator(".sheet__close").click();

    await page.locator("#loc-c-map").click();
    await expect(failed).toBeVisible();
    // A point near the corner of the wrap lies outside the sheet, so this closes the picker by its
    // backdrop instead of its button.
    await page.locator(".sheet-wrap").click({ position: { x: 10, y: 10 } });
    await expect(page.locator(".sheet-wrap")).toHaveCount(0);
    expect(fetched).toBe(1);
    expect(tilePaths).toEqual([]);
  });
});
