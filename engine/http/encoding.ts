import type { ServerResponse } from "node:http";

/** The compressions the engine keeps ready, in the order it prefers them. */
export type Encoding = "br" | "gzip";

/** The best encoding an Accept-Encoding header allows (first in `order`), or null for the raw bytes. */
export function pickEncoding(
  header: string | undefined,
  order: readonly Encoding[] = ["br", "gzip"],
): Encoding | null {
  if (!header) return null;
  const q = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const value = weight ? Number(weight.slice(2)) : 1;
    if (name) q.set(name, Number.isFinite(value) ? value : 0);
  }
  for (const enc of order) {
    const weight = q.get(enc) ?? q.get("*") ?? 0;
    if (weight > 0) return enc;
  }
  return null;
}

/** Adds a header name to the answer's Vary, keeping the ones already named there. */
export function addVary(res: ServerResponse, name: string): void {
  const vary = res.getHeader("Vary");
  res.setHeader("Vary", vary ? `${vary}, ${name}` : name);
}
