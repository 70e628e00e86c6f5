/*
 * Starts the app once with a few small routes and checks its answers over HTTP: the page and its
 * headers, the static assets, and the shape of errors. The routes stand for the ways a handler can
 * end: a validated body, an unexpected throw, a deliberate HttpError and a path parameter. All
 * tests share the one running app, which is closed after the last.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HttpError } from "../../engine/http/errors";
import { Fields } from "../../engine/http/validate";
import { startTestApp, type TestApp } from "./helpers/app";

/**
 * Set in beforeAll, so it may be read inside test bodies but not while the describe blocks and
 * their case tables are being built.
 */
let app: TestApp;

beforeAll(async () => {
  app = await startTestApp({
    routes: () => [
      {
        method: "POST",
        path: "/echo",
        handler: (ctx) => {
          const f = new Fields(ctx.body);
          const latitude = f.latitude();
          const date = f.date();
          // Bad fields are gathered while they are read and reported here together; if latitude()
          // threw at once, the validation test below could not see the date's error as well.
          f.done();
          return { latitude, date };
        },
      },
      {
        method: "GET",
        path: "/boom",
        handler: () => {
          throw new Error("kaput");
        },
      },
      {
        method: "GET",
        path: "/refuse",
        handler: () => {
          throw new HttpError(402, { code: "no_more" });
        },
      },
      { method: "GET", path: "/items/:id/birth", handler: (ctx) => ({ id: ctx.params.id }) },
    ],
  });
});
afterAll(() => app.close());

describe("the page", () => {
  test("is stamped with the release and never cached", async () => {
    const r = await app.get("/");
    expect(r.status).toBe(200);
    // no-cache lets a browser keep the page but makes it ask again before using it, so the stamped
    // asset addresses stay current.
    expect(r.headers.get("cache-control")).toBe("no-cache");
    const html = await r.text();
    expect(html).toContain("/js/app.js?v=9.9.9-abc123");
    expect(html).toContain("/css/styles.css?v=9.9.9-abc123");
    expect(html).not.toContain("__VERSION__");
  });

  test("carries the security headers", async () => {
    const r = await app.get("/");
    // A missing header becomes an empty string, so the checks below fail on the missing directive.
    const csp = r.headers.get("content-security-policy") ?? "";
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("style-src 'self'");
    expect(csp).toMatch(/img-src 'self' data: https:\/\/tile\.openstreetmap\.org/);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });

  test("serves an icon for the browser's favicon request", async () => {
    const r = await app.get("/favicon.ico");
    expect(r.status).toBe(200);
    expect(await r.text()).toContain("✶");
  });
});

describe("static assets", () => {
  test("versioned addresses are cached for long, plain ones revalidate", async () => {
    // The v here differs from the release stamp 9.9.9-abc123, yet the answer is still immutable:
    // the long caching does not need a matching version.
    const versioned = await app.get("/css/styles.css?v=1");
    expect(versioned.status).toBe(200);
    expect(versioned.headers.get("content-type")).toContain("text/css");
    expect(versioned.headers.get("cache-control")).toContain("immutable");
    const plain = await app.get("/css/styles.css");
    expect(plain.headers.get("cache-control")).toContain("must-revalidate");
  });

  test("the service worker is served from the root, as a script that revalidates, and the page may run it", async () => {
    const r = await app.get("/sw.js");
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toContain("text/javascript");
    expect(r.headers.get("cache-control")).toContain("must-revalidate");
    expect(await r.text()).toContain("horalia-answers");
    const page = await app.get("/");
    // The page's policy has to allow workers from its own origin, or the browser would refuse to
    // register the script.
    expect(page.headers.get("content-security-policy")).toContain("worker-src 'self'");
  });

  test.each([
    "/css/../../package.json",
    "/css/%2e%2e/%2e%2e/package.json",
    "/css/..%2f..%2fpackage.json",
    "/vendor/%00x",
    "/package.json",
    "/engine/main.ts",
  ])("never serves files outside the asset folders: %s", async (path) => {
    // A standard URL parser resolves dot segments, also when written %2e%2e, whereas ..%2f keeps
    // its slash encoded within one segment; the spellings therefore test different paths to the
    // same 404.
    const r = await app.get(path);
    expect(r.status).toBe(404);
    expect(r.headers.get("content-type")).toContain("application/json");
  });
});

describe("errors answer JSON with detail", () => {
  test("an unknown route is a JSON 404", async () => {
    const r = await app.get("/nowhere");
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ detail: "no route /nowhere" });
  });

  test("validation lists each bad field", async () => {
    // Both values are just out of range: latitude ends at 90, and 2023 is not a leap year.
    const r = await app.post("/echo", { latitude: 91, date: "2023-02-29" });
    expect(r.status).toBe(422);
    const body = await r.json();
    expect(body.detail.map((e: { loc: string[] }) => e.loc.join("."))).toEqual([
      "body.latitude",
      "body.date",
    ]);
    expect(body.detail.every((e: { msg: string }) => e.msg.length > 0)).toBe(true);
  });

  test.each([
    ["broken JSON", "{nope", { "Content-Type": "application/json" }, 422],
    ["a JSON array", "[1,2]", { "Content-Type": "application/json" }, 422],
    ["a form body", "a=1", { "Content-Type": "application/x-www-form-urlencoded" }, 415],
    [
      "another site's origin",
      "{}",
      { "Content-Type": "application/json", Origin: "https://evil.example" },
      403,
    ],
  ])("bad input is never a 500: %s", async (_label, body, headers, status) => {
    // Sent with fetch directly, because these cases need a raw body and headers of their own. The
    // foreign origin comes with valid JSON that lacks the fields, so its 403 shows that the origin
    // is checked before the handler validates.
    const r = await fetch(`${app.url}/echo`, { method: "POST", headers, body });
    expect(r.status).toBe(status);
    expect((await r.json()).detail).toBeDefined();
  });

  test("a body over the limit is refused", async () => {
    // 71,680 characters of padding. The body also lacks latitude and date, so 413 instead of 422
    // means that the size is checked first.
    const r = await app.post("/echo", { pad: "x".repeat(70 * 1024) });
    expect(r.status).toBe(413);
  });

  test("a wrong method names the allowed one", async () => {
    const r = await app.get("/echo");
    expect(r.status).toBe(405);
    expect(r.headers.get("allow")).toBe("POST");
  });

  test("a handler's own refusal keeps its machine code; a fault is a plain 500", async () => {
    const refused = await app.get("/refuse");
    expect(refused.status).toBe(402);
    expect(await refused.json()).toEqual({ detail: { code: "no_more" } });
    const boom = await app.get("/boom");
    expect(boom.status).toBe(500);
    // The thrown message, "kaput", must not reach the client, whereas the detail of an HttpError
    // is passed on as it was given.
    expect(await boom.json()).toEqual({ detail: "internal error" });
  });

  test("path parameters are decoded", async () => {
    const r = await app.get("/items/a%20b/birth");
    // The %20 arrives in the handler as a space, so handlers need not decode parameters
    // themselves.
    expect(await r.json()).toEqual({ id: "a b" });
  });
});
