/**
 * Request bodies: read up to the limit (declared or chunked), parsed as JSON, and refused past 32
 * levels of nesting. A body over the limit is answered 413 while the rest is drained, so the client
 * reads the answer instead of a reset; a client that goes away mid-body is a ClientGoneError.
 */
import type { IncomingMessage } from "node:http";
import { HttpError } from "./errors";

/** The largest JSON body a request may carry. */
export const BODY_LIMIT = 64 * 1024;
/** How deep arrays and objects may nest in a body. */
export const MAX_DEPTH = 32;
/** How much of an oversized body is read and dropped before the connection is cut. */
const DRAIN_LIMIT = 1024 * 1024;

/** The client closed its connection before its body had arrived. */
export class ClientGoneError extends Error {
  constructor() {
    super("the client went away before its body arrived");
  }
}

const tooLarge = () => new HttpError(413, `the request body is larger than ${BODY_LIMIT} bytes`);

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    const chunks: Buffer[] = [];
    let size = 0;
    let over = declared > BODY_LIMIT;
    if (over) fail(tooLarge());
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (!over && size > BODY_LIMIT) {
        over = true;
        chunks.length = 0;
        fail(tooLarge());
      }
      if (over) {
        if (size > DRAIN_LIMIT) req.socket.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", () => fail(new ClientGoneError()));
    req.on("close", () => {
      if (!req.complete) fail(new ClientGoneError());
    });
  });
}

/** The nesting depth of a parsed JSON value, counted without recursion. */
export function depthOf(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== "object") continue;
    const d = depth + 1;
    if (d > deepest) deepest = d;
    if (deepest > limit) return deepest;
    for (const child of Array.isArray(v) ? v : Object.values(v)) stack.push([child, d]);
  }
  return deepest;
}

export async function parseBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  if (raw.length === 0) return undefined;
  const type = String(req.headers["content-type"] ?? "")
    .split(";")[0]
    .trim()
    .toLowerCase();
  if (type !== "application/json") throw new HttpError(415, "request bodies must be application/json");
  let value: unknown;
  try {
    value = JSON.parse(raw.toString("utf8"));
  } catch {
    throw new HttpError(422, [{ loc: ["body"], msg: "the body is not valid JSON" }]);
  }
  if (depthOf(value, MAX_DEPTH) > MAX_DEPTH)
    throw new HttpError(422, [{ loc: ["body"], msg: `the body nests deeper than ${MAX_DEPTH} levels` }]);
  return value;
}
