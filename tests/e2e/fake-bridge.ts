import type { BrowserContext } from "@playwright/test";

/** One call the page made on the fake phone bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  arg: any;
}

/** The fake native shell: its preferences store, what the page called, and how it answers. */
export interface FakeBridge {
  /** The preferences store; it outlives the web view's storage, as the phone's does. */
  prefs: Map<string, string>;
  calls: BridgeCall[];
  /** While true, every call of the preferences store fails. */
  failPrefs: boolean;
}

/**
 * Installs the fake phone bridge into every page of the context before the page's scripts run: an
 * Android shell with the preferences store and the in-app browser, whose calls are recorded and
 * answered here. The build's engine origin for native pages is the page's own (the test engine).
 * Pass the `prefs` of another fake to model a phone restored from its backup.
 */
export async function installFakeBridge(
  context: BrowserContext,
  prefs: Map<string, string> = new Map(),
): Promise<FakeBridge> {
  const fake: FakeBridge = { prefs, calls: [], failPrefs: false };
  await context.exposeBinding("__fakeBridgeCall", (_source, plugin: string, method: string, arg: any) => {
    fake.calls.push({ plugin, method, arg });
    if (plugin === "Preferences") {
      if (fake.failPrefs) throw new Error("the preferences store failed");
      if (method === "get") return { value: fake.prefs.get(arg.key) ?? null };
      if (method === "set") fake.prefs.set(arg.key, arg.value);
      else if (method === "remove") fake.prefs.delete(arg.key);
      return {};
    }
    if (plugin === "Browser" && method === "open") return {};
    throw new Error(`${plugin}.${method} is not on the fake bridge`);
  });
  await context.addInitScript(() => {
    const w = window as any;
    const call = (plugin: string, method: string) => (arg: unknown) =>
      w.__fakeBridgeCall(plugin, method, arg);
    w.HoraliaNative = {
      platform: "android",
      plugins: {
        Preferences: {
          get: call("Preferences", "get"),
          set: call("Preferences", "set"),
          remove: call("Preferences", "remove"),
        },
        Browser: { open: call("Browser", "open") },
      },
    };
    w.__HORALIA_API__ = location.origin;
  });
  return fake;
}
