import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type AddressInfo, Server as NetServer } from "node:net";
import { join, resolve } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { ClientGoneError, parseBody } from "./http/body";
import { clientAddress, limitSocketsPerAddress } from "./http/client-address";
import { COMPRESS_FROM, compressJson, jsonEncoding } from "./http/compress";
import { addVary, type Encoding, pickEncoding } from "./http/encoding";
import { HttpError } from "./http/errors";
import { pageIcon } from "./http/icon";
import { watchIdleSockets } from "./http/idle-sockets";
import { Origins } from "./http/origins";
import {
  type Method,
  RawFile,
  RawJson,
  RawText,
  Redirect,
  type RequestContext,
  type Route,
} from "./http/route";
import { Router } from "./http/router";
import { securityHeaders } from "./http/security";
import { resolveAsset, sendFile } from "./http/static";
import type { Settings } from "./settings";
import { StoreUnavailableError } from "./store/handle";

export { BODY_LIMIT } from "./http/body";

/**
 * Version and hash are joined as "version-hash" to stamp the page.
 */
export interface Release {
  version: string;
  hash: string;
  /** The script chunks that app.js imports at once, named by the build. */
  preload?: string[];
}

/** Links that let the browser fetch app.js's own chunks beside it rather than after it. */
function preloadLinks(release: Release): string {
  // The pattern keeps quotes and angle brackets out of the attribute, as nothing is escaped here.
  // Dots and slashes are allowed, so "/js/../x.js" matches it and only the second test drops it.
  return (release.preload ?? [])
    .filter((href) => /^\/js\/[\w./-]+\.js$/.test(href) && !href.includes(".."))
    .map((href) => `<link rel="modulepreload" href="${href}">\n`)
    .join("");
}

/** How long a client may take, and how many sockets one address may hold. */
export interface ConnectionLimits {
  /**
   * Also bounds how often timeouts are checked: 10000 gives a check each 1000 ms, while 200 gives
   * one each 200 ms.
   */
  headersMs: number;
  /** The whole request, body included. */
  requestMs: number;
  keepAliveMs: number;
  /**
   * Not applied when trustProxy is set.
   */
  socketsPerAddress: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  socketsPerAddress: 64,
};

export interface AppOptions {
  settings: Settings;
  /** The folder holding index.html and the asset folders. */
  publicDir: string;
  release: Release;
  routes: Route[];
  /** The present instant; tests may pin it. */
  clock?: () => number;
  log?: (line: string) => void;
  limits?: Partial<ConnectionLimits>;
  /**
   * With accounts on: whether a request carries a live session at the instant given. Sockets past an
   * address's limit are then kept for the requests that do.
   */
  signedIn?: (req: IncomingMessage, now: number) => Promise<boolean>;
}

export interface App {
  /**
   * Returned before it listens; the caller starts it.
   */
  server: Server;
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  /**
   * Stops accepting connections and answers every request already sent, each answer closing its
   * connection; connections that stay idle are closed, and after `graceMs` every socket is. Resolves
   * once the last connection is gone.
   */
  shutdown: (graceMs: number) => Promise<void>;
}

/**
 * How long a connection may stay idle once the engine is stopping before it is closed: a client that
 * sent its request as the stop began, before it could know, is still read and answered.
 */
export const DRAIN_IDLE_MS = 1_000;

/**
 * HEAD is missing because it is looked up as GET, and OPTIONS because it is answered before
 * routing.
 */
const METHODS = new Set(["GET", "POST", "PUT", "PATCH", "DELETE"]);
/** Methods that change nothing; every other one (OPTIONS too) must come from this site or a native page. */
const SAFE = new Set(["GET", "HEAD"]);

const JSON_TYPE = "application/json; charset=utf-8";

function sendJson(res: ServerResponse, status: number, value: unknown, headOnly = false): void {
  sendAnswer(
    res,
    status,
    value instanceof RawJson ? value : new RawJson(JSON.stringify(value)),
    JSON_TYPE,
    headOnly,
  );
}

/**
 * Sends a serialised answer; one of a kilobyte or more goes compressed when the request accepts it,
 * from the copy a worker made (or one made earlier of the same answer), else compressed here once.
 */
function sendAnswer(
  res: ServerResponse,
  status: number,
  raw: RawJson,
  type: string,
  headOnly: boolean,
): void {
  let text: string | Uint8Array = raw.text;
  if (Buffer.byteLength(text) >= COMPRESS_FROM) {
    addVary(res, "Accept-Encoding");
    const encoding = jsonEncoding(res.req.headers["accept-encoding"]);
    if (encoding) {
      raw.compressed[encoding] ??= compressJson(
        typeof text === "string" ? Buffer.from(text) : text,
        encoding,
      );
      text = raw.compressed[encoding];
      res.setHeader("Content-Encoding", encoding);
    }
  }
  res.statusCode = status;
  res.setHeader("Content-Type", type);
  res.setHeader("Content-Length", Buffer.byteLength(text));
  if (!res.hasHeader("Cache-Control")) res.setHeader("Cache-Control", "no-store");
  res.end(headOnly ? undefined : text);
}

/** The page, stamped with the release and compressed once. */
function pageVariants(publicDir: string, release: Release): Record<Encoding | "raw", Buffer> {
  // Encoded below so that it can stand inside a URL; this also turns any "$" into %24, which
  // replaceAll would otherwise read as a pattern.
  const stamp = `${release.version}-${release.hash}`;
  const raw = Buffer.from(
    readFileSync(join(publicDir, "index.html"), "utf8")
      .replaceAll("__VERSION__", encodeURIComponent(stamp))
      .replace("</head>", `${preloadLinks(release)}</head>`),
  );
  return { raw, br: brotliCompressSync(raw), gzip: gzipSync(raw, { level: 9 }) };
}

export function createApp(opts: AppOptions): App {
  const { settings, release } = opts;
  const limits = { ...CONNECTION_LIMITS, ...opts.limits };
  const publicDir = resolve(opts.publicDir);
  const router = new Router(opts.routes);
  const clock = opts.clock ?? Date.now;
  const log = opts.log ?? ((line: string) => console.error(line));
  const page = pageVariants(publicDir, release);
  const headers = securityHeaders(settings.tileUrl);
  const icon = pageIcon();
  let closing = false;
  /** The answers being worked on, so a stop can tell each to close its connection. */
  const answering = new Set<ServerResponse>();

  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      // How often the timeouts above are checked; Node's default (30 s) would let them run long.
      connectionsCheckingInterval: Math.min(1000, limits.headersMs),
    },
    (req, res) => {
      void handle(req, res);
    },
  );
  const sockets = watchIdleSockets(server);
  const origins = new Origins(settings, () => (server.address() as AddressInfo | null)?.port ?? 0);
  // Behind a load balancer every socket comes from the balancer's address.
  const { signedIn } = opts;
  const admitted = settings.trustProxy
    ? null
    : limitSocketsPerAddress(server, limits.socketsPerAddress, signedIn && ((req) => signedIn(req, clock())));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    if (closing) res.setHeader("Connection", "close");
    answering.add(res);
    res.once("close", () => answering.delete(res));
    const method = (req.method ?? "GET").toUpperCase();
    const origin = req.headers.origin;
    for (const [k, v] of Object.entries(origins.corsHeaders(origin))) res.setHeader(k, v);
    if (origins.variesByOrigin) res.setHeader("Vary", "Origin");
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://engine.invalid");
    } catch {
      sendJson(res, 400, { detail: "malformed request address" });
      return;
    }
    const path = url.pathname;
    // A feed's address is its secret: logs name the route, never the token.
    const logged = path.startsWith("/feed/") ? "/feed/…" : path;
    const headOnly = method === "HEAD";
    if (admitted && !(await admitted(req))) {
      res.setHeader("Connection", "close");
      res.setHeader("Retry-After", "5");
      sendJson(res, 503, { detail: "too many connections from this address" }, headOnly);
      return;
    }
    try {
      if (!SAFE.has(method) && !origins.sameSite(origin))
        throw new HttpError(403, "cross-site requests are refused");
      if (method === "OPTIONS") {
        res.statusCode = 204;
        if (origins.isApp(origin)) {
          for (const [k, v] of Object.entries(origins.preflightHeaders())) res.setHeader(k, v);
        } else {
          res.setHeader("Allow", "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS");
        }
        res.end();
        return;
      }
      if (method === "GET" || method === "HEAD") {
        if (path === "/" || path === "/index.html") {
          const encoding = pickEncoding(req.headers["accept-encoding"]);
          const body = page[encoding ?? "raw"];
          res.statusCode = 200;
          res.setHeader("Content-Type", "text/html; charset=utf-8");
          res.setHeader("Cache-Control", "no-cache");
          addVary(res, "Accept-Encoding");
          if (encoding) res.setHeader("Content-Encoding", encoding);
          res.setHeader("Content-Length", body.length);
          res.end(headOnly ? undefined : body);
          return;
        }
        if (path === "/favicon.ico" || path === "/favicon.svg") {
          res.statusCode = 200;
          res.setHeader("Content-Type", "image/svg+xml");
          res.setHeader("Cache-Control", "public, max-age=86400");
          res.end(headOnly ? undefined : icon);
          return;
        }
        const asset = resolveAsset(publicDir, path, settings.sourceMaps);
        if (asset) {
          sendFile(
            res,
            asset,
            // A script chunk is named by its content, so it never changes under its name.
            url.searchParams.has("v") || path.startsWith("/js/chunks/"),
            req.headers["if-modified-since"],
            headOnly,
            pickEncoding(req.headers["accept-encoding"]),
          );
          return;
        }
      }
      const routeMethod = (headOnly ? "GET" : method) as Method;
      const match = METHODS.has(routeMethod) ? router.match(routeMethod, path) : null;
      if (!match) throw new HttpError(404, `no route ${path}`);
      if ("allowed" in match)
        throw new HttpError(405, `${method} is not allowed on ${path}`, { Allow: match.allowed.join(", ") });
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
        clientIp: clientAddress(req, settings.trustProxy),
        replyHeaders: {},
      };
      const result = await match.handler(ctx);
      for (const [k, v] of Object.entries(ctx.replyHeaders)) res.setHeader(k, v);
      if (result instanceof Redirect) {
        res.statusCode = 302;
        res.setHeader("Location", result.location);
        res.setHeader("Cache-Control", "no-store");
        res.end();
      } else if (result instanceof RawFile) {
        sendAnswer(res, 200, result.answer, result.contentType, headOnly);
      } else if (result instanceof RawText) {
        res.statusCode = 200;
        res.setHeader("Content-Type", result.contentType);
        res.setHeader("Content-Length", Buffer.byteLength(result.text));
        res.end(headOnly ? undefined : result.text);
      } else {
        sendJson(res, 200, result ?? {}, headOnly);
      }
    } catch (err) {
      if (err instanceof ClientGoneError) {
        log(`${method} ${logged}: ${err.message}`);
        res.destroy();
        return;
      }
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
      log(`${method} ${logged} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      if (!res.headersSent) sendJson(res, 500, { detail: "internal error" });
      else res.destroy();
    }
  }

  function shutdown(graceMs: number): Promise<void> {
    closing = true;
    for (const res of answering) if (!res.headersSent) res.setHeader("Connection", "close");
    // The listener alone: http's own close() would also cut every connection without a request in
    // progress, among them those whose request is on its way or not yet read.
    const closed = new Promise<void>((done) => NetServer.prototype.close.call(server, () => done()));
    sockets.drain(answering);
    const idle = setInterval(() => sockets.closeIdle(DRAIN_IDLE_MS), DRAIN_IDLE_MS / 4);
    const hard = setTimeout(() => server.closeAllConnections(), graceMs);
    return closed.finally(() => {
      clearInterval(idle);
      clearTimeout(hard);
    });
  }

  return { server, handle, shutdown };
}
