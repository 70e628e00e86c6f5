import { isNative } from "./bridge";
import { KEPT_HEADER } from "./kept-key";
import { API_ORIGIN } from "./origin";

type Body = Record<string, unknown>;

/** A request whose answer has not arrived in full by then is given up. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The technical account of a failure answer: the engine's `detail`, else path and status. */
export function apiMessage(path: string, status: number, body: Body): string {
  const detail = body.detail;
  if (typeof detail === "string") return detail;
  if (Array.isArray(detail)) {
    const msgs = detail
      .map((d) => (d !== null && typeof d === "object" ? (d as Body).msg : undefined))
      .filter((m): m is string => typeof m === "string" && m !== "");
    if (msgs.length) return msgs.join("; ");
  }
  return `${path} → ${status}`;
}

/** Seconds to wait from a `Retry-After` header; null when it gives none that reads. */
export function retryAfterSeconds(header: string | null): number | null {
  if (header === null || header.trim() === "") return null;
  const n = Number(header);
  return Number.isFinite(n) && n >= 0 ? Math.ceil(n) : null;
}

/** An engine call that was answered with a status outside 200 to 299. */
export class ApiError extends Error {
  readonly status: number;
  readonly path: string;
  readonly body: Body;
  /** Seconds the engine asked the client to wait, from `Retry-After`. */
  readonly retryAfter: number | null;

  constructor(path: string, status: number, body: Body, retryAfter: number | null = null) {
    super(apiMessage(path, status, body));
    this.name = "ApiError";
    this.status = status;
    this.path = path;
    this.body = body;
    this.retryAfter = retryAfter;
  }
}

/**
 * An engine call without a usable answer: the network failed ("offline"), the answer did not arrive
 * in full within the time allowed ("timeout"), or it was not the engine's JSON ("garbled", such as
 * a proxy's page). The message keeps the technical account.
 */
export type NoAnswer = "offline" | "timeout" | "garbled";

export class NetworkError extends Error {
  readonly kind: NoAnswer;

  constructor(kind: NoAnswer, path: string, cause: unknown) {
    const why =
      kind === "timeout" ? "no answer in time" : cause instanceof Error ? cause.message : String(cause);
    super(`${path}: ${why}`);
    this.name = "NetworkError";
    this.kind = kind;
  }
}

async function failureBody(res: Response): Promise<Body> {
  try {
    const text = await res.text();
    const value: unknown = text ? JSON.parse(text) : {};
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Body) : {};
  } catch {
    return {};
  }
}

/** One request's abort timer, running until its answer has been read. */
interface Deadline {
  signal: AbortSignal;
  done: () => void;
}

function deadline(): Deadline {
  const control = new AbortController();
  const timer = setTimeout(() => control.abort(), REQUEST_TIMEOUT_MS);
  return { signal: control.signal, done: () => clearTimeout(timer) };
}

/** Runs one step of an exchange, turning a network failure or the deadline into a `NetworkError`. */
async function guarded<R>(path: string, limit: Deadline, step: () => Promise<R>): Promise<R> {
  try {
    return await step();
  } catch (e) {
    if (e instanceof ApiError) throw e;
    const kind = limit.signal.aborted ? "timeout" : e instanceof SyntaxError ? "garbled" : "offline";
    throw new NetworkError(kind, path, e);
  }
}

/**
 * Sends one request to the engine. The sign-in cookie travels with it: same-origin on the web,
 * and across origins from the native shell, whose page lives on a local origin. A request without
 * an answer ends in a `NetworkError`.
 */
function send(method: string, path: string, body: unknown, limit: Deadline): Promise<Response> {
  const init: RequestInit = {
    method,
    credentials: isNative() ? "include" : "same-origin",
    signal: limit.signal,
  };
  if (body !== undefined) {
    init.headers = { "Content-Type": "application/json" };
    init.body = JSON.stringify(body);
  }
  return guarded(path, limit, () => fetch(API_ORIGIN + path, init));
}

/**
 * Answers that the service worker gave from its keeping because the network failed, with the
 * instant each was read from the engine.
 */
const keptAnswers = new WeakMap<object, number>();

/** When an answer was read from the engine, if it was kept from an earlier exchange; else null. */
export function keptAt(answer: unknown): number | null {
  return answer !== null && typeof answer === "object" ? (keptAnswers.get(answer) ?? null) : null;
}

let keptListener: (() => void) | null = null;

/** Called whenever a kept answer is given instead of the engine's. */
export function onKeptAnswer(listener: (() => void) | null): void {
  keptListener = listener;
}

function noteKept(res: Response, value: unknown): void {
  const at = Date.parse(res.headers.get(KEPT_HEADER) ?? "");
  if (!Number.isFinite(at)) return;
  if (value !== null && typeof value === "object") keptAnswers.set(value, at);
  keptListener?.();
}

/** One exchange; the deadline covers the answer's headers and its body, which `read` takes in. */
async function call<R>(
  method: string,
  path: string,
  body?: unknown,
  read: (res: Response) => Promise<R> = (res) => res.json() as Promise<R>,
): Promise<R> {
  const limit = deadline();
  try {
    const res = await send(method, path, body, limit);
    return await guarded(path, limit, async () => {
      if (!res.ok) {
        const retry = retryAfterSeconds(res.headers.get("Retry-After"));
        throw new ApiError(path, res.status, await failureBody(res), retry);
      }
      const value = await read(res);
      noteKept(res, value);
      return value;
    });
  } finally {
    limit.done();
  }
}

/** POST with a JSON body. */
export function api<R = Body>(path: string, body: unknown): Promise<R> {
  return call<R>("POST", path, body);
}

/** POST with a JSON body, answered by a file (such as a calendar) rather than JSON. */
export function apiFile(path: string, body: unknown): Promise<Blob> {
  return call("POST", path, body, (res) => res.blob());
}

export function apiGet<R = Body>(path: string): Promise<R> {
  return call<R>("GET", path);
}

/** DELETE with a JSON body, so that a confirming password never stands in an address. */
export function apiDelete<R = Body>(path: string, body: unknown): Promise<R> {
  return call<R>("DELETE", path, body);
}
