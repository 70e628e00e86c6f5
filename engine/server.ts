import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import { HttpError } from "./http/errors";
import { pageIcon } from "./http/icon";
import { type Method, RawJson, RawText, Redirect, type RequestContext, type Route } from "./http/route";
import { Router } from "./http/router";
import { securityHeaders } from "./http/security";
import { resolveAsset, sendFile } from "./http/static";
import type { Settings } from "./settings";
import { StoreUnavailableError } from "./store/handle";

/** The largest JSON body a request may carry. */
export const BODY_LIMIT = 64 * 1024;

export interface Release {
  version: string;
  hash: string;
}

export interface AppOptions {
  settings: Settings;
  /** The folder holding index.html and the asset folders. */
  publicDir: string;
  release: Release;
  routes: Route[];
  /** The present instant; tests may pin it. */
  clock?: () => number;
  log?: (line: string) => void;
}

export interface App {
  server: Server;
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
}

const METHODS = new Set(["GET", "POST", "DELETE"]);

function sendJson(res: ServerResponse, status: number, value: unknown, headOnly = false): void {
  const text = value instanceof RawJson ? value.text : JSON.stringify(value);
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.setHeader("Content-Length", Buffer.byteLength(text));
  if (!res.hasHeader("Cache-Control")) res.setHeader("Cache-Control", "no-store");
  res.end(headOnly ? undefined : text);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > BODY_LIMIT) {
      fail(new HttpError(413, `the request body is larger than ${BODY_LIMIT} bytes`));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        fail(new HttpError(413, `the request body is larger than ${BODY_LIMIT} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

async function parseBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  if (raw.length === 0) return undefined;
  const type = String(req.headers["content-type"] ?? "")
    .split(";")[0]
    .trim()
    .toLowerCase();
  if (type !== "application/json") throw new HttpError(415, "request bodies must be application/json");
  try {
    return JSON.parse(raw.toString("utf8"));
  } catch {
    throw new HttpError(422, [{ loc: ["body"], msg: "the body is not valid JSON" }]);
  }
}

/** Whether an Origin header names this server's own site (or is absent, as for same-origin GETs). */
function sameSite(req: IncomingMessage, settings: Settings): boolean {
  const origin = req.headers.origin;
  if (!origin) return true;
  if (origin === settings.publicOrigin) return true;
  const host = req.headers.host;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

export function createApp(opts: AppOptions): App {
  const { settings, release } = opts;
  const publicDir = resolve(opts.publicDir);
  const router = new Router(opts.routes);
  const clock = opts.clock ?? Date.now;
  const log = opts.log ?? ((line: string) => console.error(line));
  const stamp = `${release.version}-${release.hash}`;
  const page = readFileSync(join(publicDir, "index.html"), "utf8").replaceAll(
    "__VERSION__",
    encodeURIComponent(stamp),
  );
  const headers = securityHeaders(settings.tileUrl);
  const icon = pageIcon();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    const method = (req.method ?? "GET").toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://engine.invalid");
    } catch {
      sendJson(res, 400, { detail: "malformed request address" });
      return;
    }
    const path = url.pathname;
    const headOnly = method === "HEAD";
    try {
      if (method === "GET" || method === "HEAD") {
        if (path === "/" || path === "/index.html") {
          res.statusCode = 200;
          res.setHeader("Content-Type", "text/html; charset=utf-8");
          res.setHeader("Cache-Control", "no-cache");
          res.end(headOnly ? undefined : page);
          return;
        }
        if (path === "/favicon.ico" || path === "/favicon.svg") {
          res.statusCode = 200;
          res.setHeader("Content-Type", "image/svg+xml");
          res.setHeader("Cache-Control", "public, max-age=86400");
          res.end(headOnly ? undefined : icon);
          return;
        }
        const asset = resolveAsset(publicDir, path);
        if (asset) {
          sendFile(res, asset, url.searchParams.has("v"), req.headers["if-modified-since"], headOnly);
          return;
        }
      }
      const routeMethod = (headOnly ? "GET" : method) as Method;
      const match = METHODS.has(routeMethod) ? router.match(routeMethod, path) : null;
      if (!match) throw new HttpError(404, `no route ${path}`);
      if ("allowed" in match)
        throw new HttpError(405, `${method} is not allowed on ${path}`, { Allow: match.allowed.join(", ") });
      if (routeMethod !== "GET" && !sameSite(req, settings))
        throw new HttpError(403, "cross-site requests are refused");
      const body = routeMethod === "GET" ? undefined : await parseBody(req);
      const ctx: RequestContext = {
        method: routeMethod,
        path,
        params: match.params,
        query: url.searchParams,
        body,
        headers: req.headers,
        settings,
        now: clock(),
        clientIp: req.socket.remoteAddress ?? "",
        replyHeaders: {},
      };
      const result = await match.handler(ctx);
      for (const [k, v] of Object.entries(ctx.replyHeaders)) res.setHeader(k, v);
      if (result instanceof Redirect) {
        res.statusCode = 302;
        res.setHeader("Location", result.location);
        res.setHeader("Cache-Control", "no-store");
        res.end();
      } else if (result instanceof RawText) {
        res.statusCode = 200;
        res.setHeader("Content-Type", result.contentType);
        res.setHeader("Content-Length", Buffer.byteLength(result.text));
        res.end(headOnly ? undefined : result.text);
      } else {
        sendJson(res, 200, result ?? {}, headOnly);
      }
    } catch (err) {
      if (err instanceof HttpError) {
        for (const [k, v] of Object.entries(err.headers)) res.setHeader(k, v);
        sendJson(res, err.status, { detail: err.detail }, headOnly);
        return;
      }
      if (err instanceof StoreUnavailableError) {
        res.setHeader("Retry-After", "5");
        sendJson(res, 503, { detail: err.message }, headOnly);
        return;
      }
      log(`${method} ${path} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      if (!res.headersSent) sendJson(res, 500, { detail: "internal error" });
      else res.destroy();
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  server.requestTimeout = 30_000;
  return { server, handle };
}
