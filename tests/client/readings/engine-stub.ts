import { vi } from "vitest";

export interface Call {
  path: string;
  body: Record<string, unknown>;
}

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/**
 * Stubs the engine: each path answers its value (or a function of the body) with 200; a path
 * without an answer gets 500. Returns the calls seen, in order.
 */
export function stubEngine(answers: Record<string, Answer>): Call[] {
  const calls: Call[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
      calls.push({ path: url, body });
      if (!(url in answers)) return new Response('{"detail":"down"}', { status: 500 });
      const a = answers[url];
      return new Response(JSON.stringify(typeof a === "function" ? a(body) : a));
    }),
  );
  return calls;
}

/** Lets pending answers and their continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
