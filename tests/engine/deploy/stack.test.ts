// The shipped deployment as a real stack: a throw-away PostgreSQL, two built engines and Debian's
// nginx started from deploy/nginx/ (ports and paths substituted), with deploy/health-watch.ts keeping
// the upstream in step with the engines' health.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { enginesOf, markDown } from "../../../deploy/health-watch";
import { type EngineProcess, startEngineProcess } from "../helpers/engine-process";
import { freePort, startPostgres, type TestPostgres } from "../helpers/postgres";
import { type Answer, type Stack, siteRequest, startNginx } from "./nginx";

describe("the upstream's down marks", () => {
  const conf = [
    "upstream e {",
    "    server 127.0.0.1:1 max_fails=1 fail_timeout=5s;",
    "    server 127.0.0.1:2 max_fails=1 fail_timeout=5s down;",
    "    keepalive 8;",
    "}",
  ].join("\n");

  it.each([
    ["one up, one down", ["127.0.0.1:1"], ["127.0.0.1:2"]],
    ["both up", ["127.0.0.1:1", "127.0.0.1:2"], []],
    ["none up: nothing marked", [], []],
  ])("%s", (_, healthy, down) => {
    const next = markDown(conf, new Set(healthy));
    expect(enginesOf(next)).toEqual(["127.0.0.1:1", "127.0.0.1:2"]);
    for (const e of ["127.0.0.1:1", "127.0.0.1:2"])
      expect(next.includes(`server ${e} max_fails=1 fail_timeout=5s down;`)).toBe(down.includes(e));
    expect(next).toContain("keepalive 8;");
  });
});

describe("nginx in front of two engines on one PostgreSQL", () => {
  let pg: TestPostgres;
  let stack: Stack;
  const engines: (EngineProcess | null)[] = [null, null];
  const ports: number[] = [];
  const dataDirs: string[] = [];
  let env: Record<string, string>;

  const kill = async (i: number) => {
    await engines[i]?.stop("SIGKILL");
    engines[i] = null;
  };
  const startEngine = async (i: number) => {
    engines[i] = await startEngineProcess({ ...env, PORT: String(ports[i]), DATA_DIR: dataDirs[i] });
  };
  /** One round of the health watch; when it changed the upstream, waits for nginx to take it up. */
  const watchOnce = async () => {
    const before = stack.workers();
    const conf = readFileSync(stack.upstream, "utf8");
    execFileSync(process.execPath, [
      "dist/health-watch.js",
      "--upstream",
      stack.upstream,
      "--nginx-pid",
      stack.pidFile,
      "--once",
    ]);
    if (readFileSync(stack.upstream, "utf8") !== conf) await stack.reloaded(before);
  };
  const direct = async (i: number, path: string, cookie: string) =>
    fetch(`http://127.0.0.1:${ports[i]}${path}`, { headers: { Cookie: cookie } });
  let day = 0;
  /** A "/day" for a date not asked before, so the engines compute it (and count it) each time. */
  const newDay = (from: string, cookie = "", profile?: string): Promise<Answer> => {
    day++;
    const date = new Date(Date.UTC(2031, 0, day)).toISOString().slice(0, 10);
    const body = {
      latitude: 38.72,
      longitude: -9.14,
      date,
      lang: "en",
      ...(profile ? { profile_id: profile } : {}),
    };
    return siteRequest(stack, "POST", "/day", { body, from, cookie });
  };

  beforeAll(async () => {
    pg = await startPostgres();
    for (let i = 0; i < 5; i++) ports.push(await freePort());
    const [httpsPort, httpPort] = ports.slice(2);
    for (let i = 0; i < 2; i++) dataDirs.push(mkdtempSync(join(tmpdir(), "horalia-stack-")));
    env = {
      DATABASE_URL: pg.url,
      HORALIA_AUTH: "on",
      HORALIA_TRUST_PROXY: "on",
      HORALIA_PUBLIC_ORIGIN: `https://127.0.0.1:${httpsPort}`,
      // One computation a second per client after a burst of four (on each engine), so the test can
      // reach the limit.
      HORALIA_COMPUTE_RATE: "1",
      HORALIA_WORKERS: "1",
    };
    await startEngine(0);
    await startEngine(1);
    stack = await startNginx({
      httpsPort,
      httpPort,
      engines: ports.slice(0, 2).map((p) => `127.0.0.1:${p}`),
      publicDir: "client/public",
    });
  }, 60_000);

  afterAll(async () => {
    await stack?.stop();
    for (const e of engines) await e?.stop();
    pg?.stop();
    for (const d of dataDirs) rmSync(d, { recursive: true, force: true });
  });

  it("serves the page from the engines and the client files itself, compressed and cached by name", async () => {
    const page = await siteRequest(stack, "GET", "/");
    expect(page.status).toBe(200);
    expect(page.headers["content-security-policy"]).toContain("script-src 'self'");
    const script = await siteRequest(stack, "GET", "/js/app.js", { headers: { "Accept-Encoding": "gzip" } });
    expect(script.status).toBe(200);
    expect(script.headers["content-encoding"]).toBe("gzip");
    expect(script.headers["cache-control"]).toBe("public, max-age=0, must-revalidate");
    expect(script.headers["x-content-type-options"]).toBe("nosniff");
    const versioned = await siteRequest(stack, "GET", "/css/styles.css?v=1");
    expect(versioned.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect((await siteRequest(stack, "GET", "/js/app.js.map")).status).toBe(404);
    const http = await fetch(`http://127.0.0.1:${ports[3]}/config`, { redirect: "manual" });
    expect(http.status).toBe(301);
    expect(http.headers.get("location")).toBe("https://127.0.0.1/config");
  });

  it("keeps an account across the engines, counts each caller's own address, and survives an engine's death", async () => {
    const email = "stack@example.org";
    const password = "a long enough password";
    const reg = await siteRequest(stack, "POST", "/auth/register", {
      body: { email, password, accept_legal: true },
      from: "127.0.0.2",
    });
    expect(reg.status).toBe(200);
    const login = await siteRequest(stack, "POST", "/auth/login", {
      body: { email, password },
      from: "127.0.0.2",
    });
    expect(login.status).toBe(200);
    const setCookie = String(login.headers["set-cookie"]);
    expect(setCookie).toContain("Secure");
    const cookie = setCookie.split(";")[0];
    const chart = await siteRequest(stack, "POST", "/profiles", {
      body: {
        name: "Stack",
        birth_utc: "1990-05-01T10:00:00Z",
        birth_latitude: 48.2,
        birth_longitude: 16.37,
      },
      cookie,
      from: "127.0.0.2",
    });
    expect(chart.status).toBe(200);
    const id = String(JSON.parse(chart.body).id);
    // Each engine, asked directly, knows the session and the chart the other may have written.
    for (const i of [0, 1]) {
      const me = await direct(i, "/auth/me", cookie);
      expect(me.status).toBe(200);
      expect(((await me.json()) as { profiles: { id: string }[] }).profiles.map((p) => p.id)).toContain(id);
    }
    expect((await newDay("127.0.0.2", cookie, id)).status).toBe(200);

    // The limit counts the caller behind nginx, not nginx: one address runs out, another does not.
    const flood = (await Promise.all(Array.from({ length: 24 }, () => newDay("127.0.0.3")))).map(
      (a) => a.status,
    );
    expect(flood).toContain(429);
    expect(flood.filter((s) => s !== 200 && s !== 429)).toEqual([]);
    expect((await newDay("127.0.0.4")).status).toBe(200);

    // One engine dies: every idempotent request is still answered, by the other.
    await kill(0);
    const answers: number[] = [];
    for (let i = 0; i < 8; i++) {
      answers.push((await siteRequest(stack, "GET", "/config", { from: "127.0.0.5" })).status);
      answers.push((await siteRequest(stack, "GET", "/auth/me", { cookie, from: "127.0.0.5" })).status);
      answers.push((await newDay(`127.0.1.${i + 1}`)).status);
    }
    expect(answers.every((s) => s === 200)).toBe(true);
    await watchOnce();
    const [dead, alive] = ports.slice(0, 2).map((p) => `127.0.0.1:${p}`);
    expect(readFileSync(stack.upstream, "utf8")).toMatch(new RegExp(`server ${dead} [^;]* down;`));
    expect(readFileSync(stack.upstream, "utf8")).not.toMatch(new RegExp(`server ${alive} [^;]* down;`));

    // Restarted, it is back in the upstream: with the other one gone, it answers everything.
    await startEngine(0);
    await watchOnce();
    expect(readFileSync(stack.upstream, "utf8")).not.toContain(" down;");
    await kill(1);
    const after: number[] = [];
    for (let i = 0; i < 4; i++) {
      after.push((await siteRequest(stack, "GET", "/auth/me", { cookie, from: "127.0.0.6" })).status);
      after.push((await newDay(`127.0.2.${i + 1}`)).status);
    }
    expect(after).toEqual(after.map(() => 200));

    // With no engine at all, nginx still serves the client files.
    await kill(0);
    expect((await siteRequest(stack, "GET", "/js/app.js")).status).toBe(200);
    expect(stack.errorLog()).not.toMatch(/\[(emerg|alert|crit)\]/);
  }, 60_000);
});
