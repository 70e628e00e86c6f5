/*
 * Runs the HTTP app inside the test process and gives tests a small client for it. startTestApp
 * makes a data folder, reads the settings from it, builds the routes with those settings and
 * listens before it returns, so `url` is usable at once. The caller must call `close`, which ends
 * the server and deletes the folder. rawPost works apart from this, on any URL, for tests that
 * need the undecoded bytes.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Route } from "../../../engine/http/route";
import { type AppOptions, type ConnectionLimits, createApp } from "../../../engine/server";
import { readSettings, type Settings } from "../../../engine/settings";

export interface TestApp {
  url: string;
  settings: Settings;
  /** Every line the app logged. */
  logs: string[];
  get: (path: string, headers?: Record<string, string>) => Promise<Response>;
  post: (path: string, body: unknown, headers?: Record<string, string>) => Promise<Response>;
  close: () => Promise<void>;
  /** The app's own stop, as the engine's SIGTERM runs it. */
  shutdown: (graceMs: number) => Promise<void>;
}

/** The real HTTP app on a free loopback port with a fresh data folder. */
export async function startTestApp(
  opts: {
    /**
     * Called with the finished settings before the app is created; it may be async, for instance
     * to open a store first.
     */
    routes?: (settings: Settings) => Route[] | Promise<Route[]>;
    env?: Record<string, string>;
    clock?: () => number;
    limits?: Partial<ConnectionLimits>;
    publicDir?: string;
    signedIn?: AppOptions["signedIn"];
  } = {},
): Promise<TestApp> {
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-test-"));
  // `opts.env` comes last and may replace both defaults. `close` still deletes just the folder
  // made here.
  const settings = readSettings({ DATA_DIR: dataDir, PORT: "0", ...opts.env });
  const logs: string[] = [];
  const app = createApp({
    settings,
    publicDir: opts.publicDir ?? resolve("client/public"),
    release: { version: "9.9.9", hash: "abc123" },
    routes: opts.routes ? await opts.routes(settings) : [],
    clock: opts.clock,
    log: (line) => logs.push(line),
    limits: opts.limits,
    signedIn: opts.signedIn,
  });
  await new Promise<void>((done) => app.server.listen(0, "127.0.0.1", done));
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    settings,
    logs,
    get: (path, headers = {}) => fetch(url + path, { headers }),
    // A string body goes out unchanged, so a test can send malformed JSON; any other value is
    // serialised.
    post: (path, body, headers = {}) =>
      fetch(url + path, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: typeof body === "string" ? body : JSON.stringify(body),
      }),
    shutdown: (graceMs) => app.shutdown(graceMs),
    close: async () => {
      // `server.close` calls back only once every connection has ended, so those that fetch keeps
      // alive are cut first. The folder goes last, when no request can still use it.
      app.server.closeAllConnections();
      await new Promise((done) => app.server.close(done));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A POST whose answer stays as it came over the wire (fetch would decompress it). */
export function rawPost(url: string, body: unknown, accept: string | null) {
  // With `accept` null no Accept-Encoding header is sent at all, which differs from sending an
  // empty one.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = {
      "Content-Type": "application/json",
      ...(accept === null ? {} : { "Accept-Encoding": accept }),
    };
    const req = request(url, { method: "POST", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end(JSON.stringify(body));
  });
}
