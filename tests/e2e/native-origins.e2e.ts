import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { type Engine, expect, startEngine, test } from "./fixtures";

/** A page of another origin, standing for the native shell's web view (or for a foreign site). */
async function pageServer(): Promise<{ origin: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.setHeader("Content-Type", "text/html; charset=utf-8");
    res.end("<!doctype html><title>shell</title><p>shell</p>");
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

let shell: { origin: string; server: Server };
let foreign: { origin: string; server: Server };
let engine: Engine & { stop: () => Promise<void> };

test.beforeAll(async () => {
  shell = await pageServer();
  foreign = await pageServer();
  engine = await startEngine({ HORALIA_APP_ORIGINS: shell.origin });
});
test.afterAll(async () => {
  await engine.stop();
  shell.server.close();
  foreign.server.close();
});

/** From the page: GET /config and a JSON POST (which the browser preflights) with credentials; 0 when refused. */
async function callEngine(page: import("@playwright/test").Page, api: string) {
  return page.evaluate(async (api) => {
    const status = (r: Promise<Response>) => r.then((x) => x.status).catch(() => 0);
    const config = await status(fetch(`${api}/config`, { credentials: "include" }));
    const birth = await status(
      fetch(`${api}/birth-utc`, {
        method: "POST",
        credentials: "include",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ date: "1990-04-12", time: "08:30", latitude: 52.52, longitude: 13.405 }),
      }),
    );
    return { config, birth };
  }, api);
}

test("a native shell page gets CORS answers with credentials, preflight included", async ({ page }) => {
  await page.goto(shell.origin);
  expect(await callEngine(page, engine.origin)).toEqual({ config: 200, birth: 200 });
});

test("a page of any other origin is refused", async ({ page, expectProblems }) => {
  expectProblems("CORS", "ERR_FAILED");
  await page.goto(foreign.origin);
  expect(await callEngine(page, engine.origin)).toEqual({ config: 0, birth: 0 });
  // What the engine answers that page's request (the browser does not show it to the page).
  const r = await fetch(`${engine.origin}/birth-utc`, {
    method: "POST",
    headers: { Origin: foreign.origin, "Content-Type": "application/json" },
    body: "{}",
  });
  expect(r.status).toBe(403);
});
