/*
 * Starts the client against an engine that answers every request with 500, and checks that the
 * chain stops at the error card. Start runs once for the file, and both tests look at the state it
 * left, with one shared log that must stay empty.
 */
import { beforeAll, expect, test, vi } from "vitest";
import { setRoutes } from "../../client/shell/router";
import { registerStartLink, start } from "../../client/shell/start";

const log: string[] = [];
// The void operator drops the number that push returns, so the routes return nothing.
setRoutes({ home: () => void log.push("render home"), onboard: () => void log.push("render onboard") });
registerStartLink("account", () => log.push("account"));

beforeAll(async () => {
  document.body.innerHTML =
    '<main id="app"></main><nav id="nav" class="is-hidden"></nav><button id="astro-fab" class="is-hidden"></button>';
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response('{"detail":"boom"}', { status: 500 })),
  );
  await start();
});

test("a failed configuration load ends on the error card and runs nothing after it", async () => {
  expect(log).toEqual([]);
  const app = document.getElementById("app")!;
  expect(app.querySelector("h1")?.textContent).toBe("Lost the thread");
  // The detail line joins the request path, the status and the detail field of the JSON answer.
  expect(app.querySelector(".error-card__detail")?.textContent).toBe("/config?lang=en → 500: boom");
  expect(app.querySelector("button")?.textContent).toBe("Try again");
  expect(document.getElementById("nav")?.classList.contains("is-hidden")).toBe(true);
  expect(document.getElementById("astro-fab")?.classList.contains("is-hidden")).toBe(true);
});

test("navigation before the chain has routed waits for it", async () => {
  location.hash = "home";
  // The hashchange event arrives asynchronously; without this pause the empty log would be checked
  // before any handler could have run.
  await new Promise((r) => setTimeout(r, 10));
  expect(log).toEqual([]);
  expect(document.querySelector(".error-card__detail")?.textContent).toBe("/config?lang=en → 500: boom");
});
