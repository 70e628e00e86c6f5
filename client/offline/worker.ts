/**
 * The service worker. It keeps the app shell of its own release (the page, the scripts with their
 * content-named chunks, the stylesheet, icons and skin art) and the last answers of the exchanges
 * that Today, the planner and "You & the sky" draw from, and the signed-in account while its session
 * lasts. Answers always come from the network first; only when the network fails, or keeps a request
 * waiting past a short while, is the kept answer given, marked with the instant it was read.
 *
 * A new release installs beside the one in force and waits: it takes over once no page of the old
 * one is open, at the next start, so a page never changes under its user.
 */
import {
  ANSWERS_CACHE,
  KEPT_HEADER,
  KEPT_PATHS,
  KEPT_PATIENCE_MS,
  keptAddress,
  overflow,
  READ_AT_HEADER,
} from "../shell/kept-key";
import { ACCOUNT_PATH, endsSession, holdsToken, sessionOver } from "./account-keeping";
import { patiently, Unanswered } from "./patience";

// Set by the build: the release stamp and the addresses of its shell.
declare const __SHELL_RELEASE__: string;
declare const __SHELL_FILES__: string[];

interface LifeEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchCall extends LifeEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface WorkerScope {
  location: Location;
  clients: { claim(): Promise<void> };
  addEventListener(type: "install" | "activate", listener: (e: LifeEvent) => void): void;
  addEventListener(type: "fetch", listener: (e: FetchCall) => void): void;
}

const scope = self as unknown as WorkerScope;
const SHELL_PREFIX = "horalia-shell-";
const SHELL_CACHE = SHELL_PREFIX + __SHELL_RELEASE__;
/** The requests to the network this worker still waits on. */
const unanswered = new Unanswered();
/** Kept answers beyond this many give way, the longest kept first. */
const MAX_KEPT = 60;

scope.addEventListener("install", (e) => {
  e.waitUntil(caches.open(SHELL_CACHE).then((cache) => cache.addAll(__SHELL_FILES__)));
});

scope.addEventListener("activate", (e) => {
  e.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(SHELL_PREFIX) && name !== SHELL_CACHE) await caches.delete(name);
      }
      // Only pages that no worker serves yet (the first visit) come under this one.
      await scope.clients.claim();
    })(),
  );
});

/** The page and the files of this release, from its own cache; the network for anything else. */
async function shellFile(request: Request, navigation: boolean): Promise<Response> {
  const cache = await caches.open(SHELL_CACHE);
  const hit = await cache.match(navigation ? "/" : request);
  return hit ?? fetch(request);
}

async function prune(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  if (keys.length <= MAX_KEPT) return;
  const dated = await Promise.all(
    keys.map(async (key) => ({
      key,
      at: Date.parse((await cache.match(key, { ignoreVary: true }))?.headers.get(READ_AT_HEADER) ?? ""),
    })),
  );
  for (const key of overflow(dated, MAX_KEPT)) await cache.delete(key, { ignoreVary: true });
}

/** An answer read back from the keeping, marked with the instant it came from the engine. */
function marked(kept: Response): Response {
  const headers = new Headers(kept.headers);
  headers.set(KEPT_HEADER, kept.headers.get(READ_AT_HEADER) ?? "");
  return new Response(kept.body, { status: kept.status, headers });
}

/**
 * Keeps a good JSON answer under `key`, read whole first (the page gets it once it is kept). The
 * account's answer is kept only while it holds no token; an answer saying its session is over lets
 * the kept one go.
 */
async function keep(e: FetchCall, cache: Cache, key: string, path: string, answer: Response): Promise<void> {
  if (path === ACCOUNT_PATH && answer.status === 401) {
    await cache.delete(key, { ignoreVary: true });
    return;
  }
  if (!answer.ok || !(answer.headers.get("Content-Type") ?? "").includes("application/json")) return;
  const bytes = await answer.clone().arrayBuffer();
  if (path === ACCOUNT_PATH && holdsToken(JSON.parse(new TextDecoder().decode(bytes)))) return;
  const headers = new Headers(answer.headers);
  // The body is kept as read, decoded: the encoding and length on the wire no longer hold.
  headers.delete("Content-Encoding");
  headers.delete("Content-Length");
  headers.set(READ_AT_HEADER, new Date().toISOString());
  await cache.put(key, new Response(bytes, { status: answer.status, headers }));
  e.waitUntil(prune(cache));
}

/**
 * Asks the network and keeps a good answer. When the network fails, or has not answered within a
 * short wait (none while it hangs), the kept answer is given, marked; the request goes on, and keeps
 * its answer once it comes.
 */
async function keptExchange(e: FetchCall, url: URL): Promise<Response> {
  const { request } = e;
  const body = request.method === "GET" ? "" : await request.clone().text();
  const key = new URL(keptAddress(request.method, url.pathname + url.search, body), url.origin).href;
  const cache = await caches.open(ANSWERS_CACHE);
  const hangs = unanswered.hangs();
  const network = unanswered.track(
    fetch(request).then(async (answer) => {
      await keep(e, cache, key, url.pathname, answer);
      return answer;
    }),
  );
  const kept = await cache.match(key, { ignoreVary: true });
  if (kept) e.waitUntil(network.catch(() => undefined));
  return patiently(network, kept, marked, hangs ? 0 : KEPT_PATIENCE_MS);
}

/**
 * A sign-out (or an account's deletion) the engine took lets every kept answer go but the
 * configuration's, which names no account and lets the next start run without the network.
 */
async function sessionEnd(request: Request): Promise<Response> {
  const answer = await fetch(request);
  if (!sessionOver(answer.status)) return answer;
  const cache = await caches.open(ANSWERS_CACHE);
  for (const key of await cache.keys()) {
    if (new URL(key.url).pathname !== "/config") await cache.delete(key, { ignoreVary: true });
  }
  return answer;
}

scope.addEventListener("fetch", (e) => {
  const url = new URL(e.request.url);
  if (url.origin !== scope.location.origin) return;
  const { method } = e.request;
  if (e.request.mode === "navigate" && (url.pathname === "/" || url.pathname === "/index.html")) {
    e.respondWith(shellFile(e.request, true));
  } else if (endsSession(method, url.pathname)) {
    e.respondWith(sessionEnd(e.request));
  } else if (
    (KEPT_PATHS.has(url.pathname) && (method === "POST" || method === "GET")) ||
    (url.pathname === ACCOUNT_PATH && method === "GET")
  ) {
    e.respondWith(keptExchange(e, url));
  } else if (method === "GET" && __SHELL_FILES__.includes(url.pathname + url.search)) {
    e.respondWith(shellFile(e.request, false));
  }
});
