/*
 * Starts two apps with the same /thing routes, one given a public origin and app origins through
 * its environment and one left at its defaults, and checks over HTTP how each treats the Origin
 * header. The tests cover which origins may write, which get CORS headers, and how preflights and
 * static files are answered. Both apps start before the first test and are shared by all of them;
 * the requests change nothing here, so the tests need no order among themselves.
 */
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Route } from "../../engine/http/route";
import { startTestApp, type TestApp } from "./helpers/app";

/**
 * A URL parser reports the origin of a custom scheme like this as "null", so comparing parsed
 * origins could not tell it from the refused origin "null" below.
 */
const NATIVE = "capacitor://localhost";
/**
 * OPTIONS has no route here, so a preflight answer cannot come from this handler.
 */
const routes = (): Route[] =>
  (["GET", "POST", "PUT", "PATCH", "DELETE"] as const).map((method) => ({
    method,
    path: "/thing",
    handler: () => ({ ok: method }),
  }));

let site: TestApp;
let local: TestApp;
beforeAll(async () => {
  site = await startTestApp({
    routes,
    env: { HORALIA_PUBLIC_ORIGIN: "http://host", HORALIA_APP_ORIGINS: `${NATIVE}, https://localhost` },
  });
  local = await startTestApp({ routes });
});
afterAll(async () => {
  await Promise.all([site.close(), local.close()]);
});

/**
 * GET goes without a body because fetch throws on one. Headers passed in override the JSON content
 * type.
 */
const send = (app: TestApp, method: string, headers: Record<string, string> = {}) =>
  fetch(`${app.url}/thing`, {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: method === "GET" || method === "OPTIONS" ? undefined : "{}",
  });

/** A request with a Host header of our choosing, as a rebound host name sends it. */
function withHost(app: TestApp, host: string, origin: string): Promise<number> {
  // The URL decides where the socket connects, so the request reaches the app while its Host
  // header names something else.
  return new Promise((done, fail) => {
    const req = request(
      `${app.url}/thing`,
      { method: "POST", headers: { Host: host, Origin: origin, "Content-Type": "application/json" } },
      (res) => {
        // Drains the unread body; otherwise the response would never end and its connection would
        // stay occupied.
        res.resume();
        done(res.statusCode ?? 0);
      },
    );
    req.on("error", fail);
    req.end("{}");
  });
}

describe("the same-site check", () => {
  test.each(["POST", "PUT", "PATCH", "DELETE"])("%s from another site is refused", async (method) => {
    const r = await send(site, method, { Origin: "https://evil.example" });
    expect(r.status).toBe(403);
    expect((await r.json()).detail).toMatch(/cross-site/);
    // The same method passes from the public origin and, below, with no Origin at all, so the 403
    // above is due to the origin and not to the method or body.
    expect((await send(site, method, { Origin: "http://host" })).status).toBe(200);
    expect((await send(site, method)).status).toBe(200);
  });

  // Near misses: the name as a suffix, as a prefix, another scheme, another port, and the text
  // "null" that browsers send for opaque origins.
  test.each(["http://evilhost", "http://host.evil.example", "https://host", "http://host:8080", "null"])(
    "%s is not the public origin http://host",
    async (origin) => {
      expect((await send(site, "POST", { Origin: origin })).status).toBe(403);
    },
  );

  test("the Host header does not make an origin same-site", async () => {
    const port = new URL(site.url).port;
    expect(await withHost(site, `evil.example:${port}`, `http://evil.example:${port}`)).toBe(403);
    expect(await withHost(site, `127.0.0.1:${port}`, `http://127.0.0.1:${port}`)).toBe(403);
  });

  test("a loopback public origin stands for its loopback names on the port bound", async () => {
    const port = new URL(local.url).port;
    for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://[::1]:${port}`])
      expect((await send(local, "POST", { Origin: origin })).status).toBe(200);
    // The right name on another port is refused, so the port is part of the comparison.
    expect((await send(local, "POST", { Origin: "http://127.0.0.1:1" })).status).toBe(403);
  });
});

describe("the native shell's origins", () => {
  test("get CORS answers with credentials", async () => {
    for (const method of ["GET", "POST", "DELETE"]) {
      const r = await send(site, method, { Origin: NATIVE });
      expect(r.status).toBe(200);
      // The origin itself must be echoed, since browsers reject a wildcard on requests with
      // credentials.
      expect(r.headers.get("access-control-allow-origin")).toBe(NATIVE);
      expect(r.headers.get("access-control-allow-credentials")).toBe("true");
      expect(r.headers.get("vary")).toContain("Origin");
    }
  });

  test("get their preflight; any other origin's is refused", async () => {
    const headers = {
      "Access-Control-Request-Method": "POST",
      "Access-Control-Request-Headers": "content-type",
    };
    const ok = await send(site, "OPTIONS", { ...headers, Origin: "https://localhost" });
    expect(ok.status).toBe(204);
    expect(ok.headers.get("access-control-allow-origin")).toBe("https://localhost");
    expect(ok.headers.get("access-control-allow-methods")).toContain("POST");
    expect(ok.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");
    expect(ok.headers.get("access-control-allow-credentials")).toBe("true");
    const refused = await send(site, "OPTIONS", { ...headers, Origin: "https://evil.example" });
    expect(refused.status).toBe(403);
    expect(refused.headers.get("access-control-allow-origin")).toBeNull();
  });

  test("static answers vary by Origin as well as by encoding", async () => {
    const r = await fetch(`${site.url}/css/styles.css`, { headers: { Origin: NATIVE } });
    expect(r.headers.get("vary")).toBe("Origin, Accept-Encoding");
    // Even a request without an Origin needs the header, or a cache could hand its answer to an
    // origin that needs CORS headers.
    expect((await fetch(`${site.url}/`)).headers.get("vary")).toBe("Origin, Accept-Encoding");
  });

  test("other origins get no CORS headers", async () => {
    const r = await send(site, "GET", { Origin: "https://evil.example" });
    // Reading is not refused, but without the allow header a browser keeps the answer from the
    // calling page.
    expect(r.status).toBe(200);
    expect(r.headers.get("access-control-allow-origin")).toBeNull();
  });

  test("are none by default", async () => {
    // The app with origins configured accepts this same origin, so the permission comes from the
    // setting and is not built in.
    const r = await send(local, "POST", { Origin: NATIVE });
    expect(r.status).toBe(403);
    expect(r.headers.get("access-control-allow-origin")).toBeNull();
  });
});
