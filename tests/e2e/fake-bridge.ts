import type { BrowserContext, Page } from "@playwright/test";

/**
 * The fake phone bridge of the browser tests: `window.HoraliaNative` installed into every page of
 * a page or a context before the page's own scripts run. Every plugin call is recorded here and
 * answered here, as the test says: from a queue of answers per call (the last one repeats), or by
 * the preferences store, which keeps its text values in `prefs` and so outlives the web view's
 * storage as the phone's does. The test can also push plugin events to the page's listeners.
 *
 * Inside the shell the page puts the engine's origin in front of every request; the fake makes
 * that origin the page's own (the test engine), through the override `__HORALIA_API__` that a
 * build which does not set it leaves to the page.
 */

/** One call the page made on the fake phone bridge. */
export interface BridgeCall {
  plugin: string;
  method: string;
  arg: any;
}

/** How one call is answered: with a value, or by failing; after `delayMs` when given. */
export interface FakeAnswer {
  value?: unknown;
  error?: string;
  delayMs?: number;
}

/** Plugin name → method name → its answers in order (a single answer repeats). */
export type FakePlugins = Record<string, Record<string, FakeAnswer | FakeAnswer[]>>;

export interface FakeBridgeOptions {
  /** "android" unless told; any other word than "android" or "ios" counts as the web. */
  platform?: string;
  /** Plugins beside (or replacing the answers of) the preferences store and the in-app browser. */
  plugins?: FakePlugins;
  /** The preferences store's values: pass another fake's to model a phone restored from its backup. */
  prefs?: Map<string, string>;
}

const PREFERENCES = "Preferences";
/** What the shell carries unless a test says otherwise: the preferences store and the in-app browser. */
const SHELL: FakePlugins = {
  [PREFERENCES]: { get: [], set: [], remove: [] },
  Browser: { open: { value: {} } },
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export class FakeBridge {
  readonly calls: BridgeCall[] = [];
  /** While true, every call of the preferences store fails. */
  failPrefs = false;
  private readonly queues = new Map<string, FakeAnswer[]>();

  constructor(
    readonly prefs: Map<string, string>,
    plugins: FakePlugins,
  ) {
    for (const [plugin, methods] of Object.entries(plugins))
      for (const [method, answers] of Object.entries(methods))
        this.answer(plugin, method, ...[answers].flat());
  }

  /** Replaces a call's answers from now on; none leaves the preferences store its own. */
  answer(plugin: string, method: string, ...answers: FakeAnswer[]): void {
    this.queues.set(`${plugin}.${method}`, answers);
  }

  callsOf(plugin: string, method?: string): BridgeCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (!method || c.method === method));
  }

  count(plugin: string, method: string): number {
    return this.callsOf(plugin, method).length;
  }

  /** Pushes a plugin event to the listeners of a page; answers how many listened. */
  emit(page: Page, plugin: string, event: string, data: unknown = {}): Promise<number> {
    return page.evaluate(([p, e, d]) => (window as any).__fakeBridgeEmit(p, e, d), [plugin, event, data] as [
      string,
      string,
      unknown,
    ]);
  }

  /** Answers one call the page made. */
  async handle(plugin: string, method: string, arg: any): Promise<unknown> {
    this.calls.push({ plugin, method, arg });
    const queue = this.queues.get(`${plugin}.${method}`) ?? [];
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (!answer && plugin === PREFERENCES) return this.store(method, arg);
    if (answer?.delayMs) await sleep(answer.delayMs);
    if (answer?.error !== undefined) throw new Error(answer.error);
    return answer?.value;
  }

  private store(method: string, arg: { key: string; value?: string }): unknown {
    if (this.failPrefs) throw new Error("the preferences store failed");
    if (method === "get") return { value: this.prefs.get(arg.key) ?? null };
    if (method === "set") this.prefs.set(arg.key, arg.value ?? "");
    else if (method === "remove") this.prefs.delete(arg.key);
    return {};
  }
}

/**
 * Installs the fake into every page of `target` from now on: an Android shell with the preferences
 * store, the in-app browser and the plugins that `options` names.
 */
export async function installFakeBridge(
  target: Page | BrowserContext,
  options: FakeBridgeOptions = {},
): Promise<FakeBridge> {
  const plugins: FakePlugins = { ...SHELL };
  for (const [name, methods] of Object.entries(options.plugins ?? {}))
    plugins[name] = { ...plugins[name], ...methods };
  const fake = new FakeBridge(options.prefs ?? new Map(), plugins);
  await target.exposeBinding("__fakeBridgeCall", (_source, plugin: string, method: string, arg: any) =>
    fake.handle(plugin, method, arg),
  );
  const methods = Object.fromEntries(
    Object.entries(plugins).map(([name, calls]) => [name, Object.keys(calls)]),
  );
  await target.addInitScript(
    ({ platform, methods }) => {
      const w = window as any;
      const listeners = new Map<string, ((data: unknown) => void)[]>();
      const native: Record<string, Record<string, unknown>> = {};
      for (const [plugin, names] of Object.entries(methods)) {
        native[plugin] = {
          addListener(event: string, fn: (data: unknown) => void) {
            const key = `${plugin}.${event}`;
            listeners.set(key, [...(listeners.get(key) ?? []), fn]);
            return Promise.resolve({ remove: () => Promise.resolve() });
          },
        };
        for (const name of names)
          native[plugin][name] = (arg?: unknown) => w.__fakeBridgeCall(plugin, name, arg ?? null);
      }
      w.HoraliaNative = { platform, plugins: native };
      w.__fakeBridgeEmit = (plugin: string, event: string, data: unknown) => {
        const fns = listeners.get(`${plugin}.${event}`) ?? [];
        for (const fn of fns) fn(data);
        return fns.length;
      };
      w.__HORALIA_API__ = location.origin;
    },
    { platform: options.platform ?? "android", methods },
  );
  return fake;
}

/** Lets the page believe it was hidden and shown again, as when the app returns to the foreground. */
export async function returnToPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: "hidden" | "visible") => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => state === "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    flip("hidden");
    flip("visible");
  });
}
