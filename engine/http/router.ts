/*
 * Sorts the routes once, at construction, into maps of literal paths and an ordered list of
 * patterns, then answers lookups from them. An exact method and path wins over any pattern.
 * Otherwise the patterns are tried in turn while the methods the path accepts are gathered, so a
 * known path with the wrong method can be told from an unknown one.
 */
import type { Handler, Method, Route } from "./route";

interface Pattern {
  method: Method;
  parts: string[];
  handler: Handler;
}

export type Match = { handler: Handler; params: Record<string, string> } | { allowed: Method[] } | null;

/** Maps method and path to a handler; literal paths are looked up directly, patterns in order. */
export class Router {
  private readonly literal = new Map<string, Handler>();
  private readonly literalMethods = new Map<string, Method[]>();
  private readonly patterns: Pattern[] = [];

  constructor(routes: Route[]) {
    for (const r of routes) {
      if (r.path.includes("/:")) {
        this.patterns.push({ method: r.method, parts: r.path.split("/"), handler: r.handler });
        continue;
      }
      const key = `${r.method} ${r.path}`;
      if (this.literal.has(key)) throw new Error(`route defined twice: ${key}`);
      this.literal.set(key, r.handler);
      this.literalMethods.set(r.path, [...(this.literalMethods.get(r.path) ?? []), r.method]);
    }
  }

  match(method: Method, path: string): Match {
    const direct = this.literal.get(`${method} ${path}`);
    if (direct) return { handler: direct, params: {} };
    const parts = path.split("/");
    // Copied, because the pushes below would otherwise grow the router's own list with each
    // request.
    const allowed: Method[] = [...(this.literalMethods.get(path) ?? [])];
    for (const p of this.patterns) {
      const params = matchParts(p.parts, parts);
      if (!params) continue;
      if (p.method === method) return { handler: p.handler, params };
      allowed.push(p.method);
    }
    return allowed.length ? { allowed } : null;
  }
}

/**
 * Compares segment by segment: "/profiles/:id/birth" against "/profiles/a1/birth" gives { id: "a1"
 * }. An empty segment does not fill a parameter.
 */
function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = parts[i];
    if (want.startsWith(":")) {
      if (!got) return null;
      // Decoding follows the split, so an encoded slash stays inside its parameter; a malformed
      // escape counts as no match instead of throwing.
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
