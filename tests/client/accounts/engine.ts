import { vi } from "vitest";
import { installBridge, type NativeBridge } from "../../../client/shell/bridge";
import { applyConfig } from "../../../client/shell/cfg";

export interface Seen {
  call: string;
  body: any;
}

/** An answer: a status with a body, "offline" for a request that never arrives. */
export type Reply = { status?: number; body?: unknown } | "offline";

/**
 * Stubs the engine by "METHOD /path": each answers its reply (200 and `{}` by default); a call
 * without one gets 500. Returns the calls seen, in order.
 */
export function stubEngine(replies: Record<string, Reply | (() => Reply)>): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      const call = `${init?.method ?? "GET"} ${url}`;
      seen.push({ call, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      const r = replies[call];
      const reply = typeof r === "function" ? r() : (r ?? { status: 500, body: { detail: "down" } });
      if (reply === "offline") throw new TypeError("Failed to fetch");
      return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 });
    }),
  );
  return seen;
}

/** The accounts layer on (or off), as a served configuration says. */
export function accountsOn(on = true): void {
  applyConfig({ tiers: { "1": { label: "Poor", color: "#700" } }, auth_enabled: on });
}

/** A native shell whose preferences store is `store`; `fail` makes every call of the store fail. */
export function fakeShell(store: Map<string, string>, fail = () => false): void {
  const call = (fn: (arg: any) => unknown) => async (arg: any) => {
    if (fail()) throw new Error("store down");
    return fn(arg);
  };
  const bridge: NativeBridge = {
    platform: "android",
    plugins: {
      Preferences: {
        get: call(({ key }) => ({ value: store.get(key) ?? null })),
        set: call(({ key, value }) => store.set(key, value)),
        remove: call(({ key }) => store.delete(key)),
      },
    },
  };
  installBridge(bridge);
}

export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
