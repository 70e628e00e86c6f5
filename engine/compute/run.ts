/** The message a task travels in to a worker and the reply it comes back in. */
import { COMPRESS_FROM, compressJson } from "../http/compress";
import type { Encoding } from "../http/encoding";
import { HttpError } from "../http/errors";
import { type Holds, type TaskFn, TextValue } from "./task";

export interface TaskRequest {
  id: number;
  task: string;
  input: unknown;
  /** The request's present instant (ms). */
  now: number;
  /** The compression the request accepts, made here beside the answer when it is large enough. */
  encoding?: Encoding | null;
}

export type TaskReply =
  /**
   * The answer, serialised to UTF-8 bytes (JSON, or a `TextValue`'s own text), perhaps compressed too (moved to the HTTP thread, not
   * copied), and while it holds.
   */
  | { id: number; ok: true; json: Uint8Array; compressed: Compressed; holds: Holds }
  /** A refusal the task raised (an HttpError, such as a 422 for an hour the day does not have). */
  | { id: number; ok: false; status: number; detail: unknown; headers: Record<string, string> }
  /** A fault: the stack of what was thrown. */
  | { id: number; ok: false; status: 0; detail: string; headers: Record<string, string> };

/** Compressed copies of an answer by encoding. */
export type Compressed = Partial<Record<Encoding, Uint8Array>>;

/** Tasks by name: the registry of engine/compute/tasks.ts, or a part of it. */
export type Registry = Record<string, TaskFn>;

const utf8 = new TextEncoder();

export function runTask(tasks: Registry, req: TaskRequest): TaskReply {
  try {
    const fn = Object.hasOwn(tasks, req.task) ? tasks[req.task] : undefined;
    if (!fn) throw new Error(`no task named ${req.task}`);
    const { value, holds } = fn(req.input, req.now);
    const json = utf8.encode(value instanceof TextValue ? value.text : JSON.stringify(value));
    const compressed: Compressed = {};
    if (req.encoding && json.byteLength >= COMPRESS_FROM)
      compressed[req.encoding] = compressJson(json, req.encoding);
    return { id: req.id, ok: true, json, compressed, holds };
  } catch (err) {
    if (err instanceof HttpError)
      return { id: req.id, ok: false, status: err.status, detail: err.detail, headers: err.headers };
    const detail = err instanceof Error ? (err.stack ?? err.message) : String(err);
    return { id: req.id, ok: false, status: 0, detail: `${req.task}: ${detail}`, headers: {} };
  }
}

/** What a reply settles to on the HTTP thread: the answer, or the refusal or fault rethrown. */
export function settle(reply: TaskReply): { json: Uint8Array; compressed: Compressed; holds: Holds } {
  if (reply.ok) return { json: reply.json, compressed: reply.compressed, holds: reply.holds };
  if (reply.status === 0) throw new Error(reply.detail as string);
  throw new HttpError(reply.status, reply.detail, reply.headers);
}
