import type { IncomingHttpHeaders } from "node:http";
import type { Settings } from "../settings";
import type { Encoding } from "./encoding";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** What a handler sees of a request: already parsed, never the raw stream. */
export interface RequestContext {
  method: Method;
  path: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body (every method but GET), or undefined. */
  body: unknown;
  headers: IncomingHttpHeaders;
  settings: Settings;
  /** The server's present instant in ms, read once per request (handlers never read the clock). */
  now: number;
  /** The client's address, for rate limits: the peer, or behind a trusted proxy the last X-Forwarded-For entry. */
  clientIp: string;
  /**
   * Whom the computation limit counts once a live session has signed the request (set by the chart
   * lookup), so the many users behind one address do not share a limit; else the client's address.
   */
  rateKey?: string;
  /** Headers a handler wants on its answer (for example Set-Cookie). */
  replyHeaders: Record<string, string | string[]>;
}

/** A handler answers a JSON-serialisable value (status 200) or throws an HttpError. */
export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export interface Route {
  method: Method;
  /** A literal path, or one with `:name` segments such as "/profiles/:id/birth". */
  path: string;
  handler: Handler;
}

/**
 * An answer already serialised once (as text, or as its UTF-8 bytes), sent as it stands, with the
 * compressed copies made of it so far.
 */
export class RawJson {
  constructor(
    readonly text: string | Uint8Array,
    readonly compressed: Partial<Record<Encoding, Uint8Array>> = {},
  ) {}
}

/**
 * A computed answer that is a file rather than JSON (such as a calendar): its bytes and compressed
 * copies as the answer cache holds them, sent under its own type.
 */
export class RawFile {
  constructor(
    readonly contentType: string,
    readonly answer: RawJson,
  ) {}
}

/** An answer that is not JSON, such as a page or a stylesheet. */
export class RawText {
  constructor(
    readonly contentType: string,
    readonly text: string,
  ) {}
}

/** A redirect (302) to a path of this site. */
export class Redirect {
  constructor(readonly location: string) {}
}
