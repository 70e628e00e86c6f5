import type { Compressed } from "../compute/run";
import type { Holds } from "../compute/task";
import { RawJson } from "./route";

interface Entry {
  answer: RawJson;
  holds: Holds;
  size: number;
}

/**
 * Answers of computations by task and input, served again on the HTTP thread without asking a
 * worker, while the present instant stays within the span the answer holds for. Bounded by the
 * bytes of the answers kept; the one used longest ago leaves first.
 */
export class AnswerCache {
  private readonly map = new Map<string, Entry>();
  private bytes = 0;

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.map.size;
  }

  get(key: string, now: number): RawJson | undefined {
    const e = this.map.get(key);
    if (!e) return undefined;
    if (now >= e.holds.until) {
      // Time only moves on: this answer will not hold again.
      this.map.delete(key);
      this.bytes -= e.size;
      return undefined;
    }
    if (now < e.holds.from) return undefined;
    this.map.delete(key);
    this.map.set(key, e);
    return e.answer;
  }

  /** Keeps an answer with its compressed copies; their bytes count towards the bound too. */
  set(key: string, json: Uint8Array, compressed: Compressed, holds: Holds): RawJson {
    const answer = new RawJson(json, compressed);
    let size = key.length + json.byteLength;
    for (const copy of Object.values(compressed)) size += copy.byteLength;
    if (size > this.limit / 8) return answer;
    const old = this.map.get(key);
    if (old) {
      this.map.delete(key);
      this.bytes -= old.size;
    }
    this.map.set(key, { answer, holds, size });
    this.bytes += size;
    for (const [k, e] of this.map) {
      if (this.bytes <= this.limit) break;
      this.map.delete(k);
      this.bytes -= e.size;
    }
    return answer;
  }
}
