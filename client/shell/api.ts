import { isNative } from "./bridge";
import { API_ORIGIN } from "./origin";

type Body = Record<string, unknown>;

/** What a user may be shown for a failure answer: the engine's `detail`, else path and status. */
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

/** An engine call that was answered with a status outside 200 to 299. */
export class ApiError extends Error {
  readonly status: number;
  readonly path: string;
  readonly body: Body;

  constructor(path: string, status: number, body: Body) {
    super(apiMessage(path, status, body));
    this.name = "ApiError";
    this.status = status;
    this.path = path;
    this.body = body;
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

/**
 * Sends one request to the engine. The sign-in cookie travels with it: same-origin on the web,
 * and across origins from the native shell, whose page lives on a local origin.
 */
export function send(method: string, path: string, body?: unknown): Promise<Response> {
  const init: RequestInit = { method, credentials: isNative() ? "include" : "same-origin" };
  if (body !== undefined) {
    init.headers = { "Content-Type": "application/json" };
    init.body = JSON.stringify(body);
  }
  return fetch(API_ORIGIN + path, init);
}

async function call<R>(method: string, path: string, body?: unknown): Promise<R> {
  const res = await send(method, path, body);
  if (!res.ok) throw new ApiError(path, res.status, await failureBody(res));
  return (await res.json()) as R;
}

/** POST with a JSON body. */
export function api<R = Body>(path: string, body: unknown): Promise<R> {
  return call<R>("POST", path, body);
}

export function apiGet<R = Body>(path: string): Promise<R> {
  return call<R>("GET", path);
}

/** DELETE with a JSON body, so that a confirming password never stands in an address. */
export function apiDelete<R = Body>(path: string, body: unknown): Promise<R> {
  return call<R>("DELETE", path, body);
}
