/**
 * A fake phone bridge for the browser tests: `window.HoraliaNative` installed by an init script
 * before the page's own scripts run. Every plugin call is recorded; each is answered as the test
 * says, from a queue of answers (the last one repeats), and the test can push plugin events.
 *
 * The page then runs as inside the native shell, where the engine's address is put in front of
 * every request; the fake points that address back at the page's own origin (the build-time
 * override `__HORALIA_API__`, left to the page as a global when a build does not set it).
 */
import type { Page } from "@playwright/test";

/** How one call is answered: with a value, or by failing; after `delayMs` when given. */
export interface FakeAnswer {
  value?: unknown;
  error?: string;
  delayMs?: number;
}

/** Plugin name → call name → its answers in order (a single answer repeats). */
export type FakePlugins = Record<string, Record<string, FakeAnswer | FakeAnswer[]>>;

export interface FakeCall {
  plugin: string;
  call: string;
  arg: unknown;
}

export interface FakeBridgeOptions {
  platform?: string;
  plugins: FakePlugins;
}

/** What the init script keeps on the page under `window.__fakeBridge`. */
interface PageSide {
  calls: FakeCall[];
  answer: (plugin: string, call: string, answers: FakeAnswer[]) => void;
  emit: (plugin: string, event: string, data: unknown) => number;
}

/** Installs the fake for every page load of `page` from now on. */
export async function installFakeBridge(page: Page, options: FakeBridgeOptions): Promise<FakeBridge> {
  await page.addInitScript(
    ({ platform, plugins }) => {
      type Answer = { value?: unknown; error?: string; delayMs?: number };
      const w = window as unknown as Record<string, unknown>;
      w.__HORALIA_API__ = location.origin;
      const calls: { plugin: string; call: string; arg: unknown }[] = [];
      const queues = new Map<string, Answer[]>();
      const listeners = new Map<string, ((data: unknown) => void)[]>();
      const answerOf = (key: string): Answer => {
        const queue = queues.get(key) ?? [];
        return (queue.length > 1 ? queue.shift() : queue[0]) ?? {};
      };
      const settle = (a: Answer) =>
        new Promise((resolve, reject) => {
          const done = () => (a.error !== undefined ? reject(new Error(a.error)) : resolve(a.value));
          if (a.delayMs) setTimeout(done, a.delayMs);
          else done();
        });
      const native: Record<string, Record<string, unknown>> = {};
      for (const [name, callTable] of Object.entries(plugins)) {
        const methods: Record<string, unknown> = {
          addListener(event: string, fn: (data: unknown) => void) {
            const key = `${name}.${event}`;
            listeners.set(key, [...(listeners.get(key) ?? []), fn]);
            return Promise.resolve({ remove: () => Promise.resolve() });
          },
        };
        for (const [call, answers] of Object.entries(callTable)) {
          queues.set(`${name}.${call}`, Array.isArray(answers) ? [...answers] : [answers]);
          methods[call] = (arg?: unknown) => {
            calls.push({
              plugin: name,
              call,
              arg: arg === undefined ? null : JSON.parse(JSON.stringify(arg)),
            });
            return settle(answerOf(`${name}.${call}`));
          };
        }
        native[name] = methods;
      }
      w.HoraliaNative = { platform, plugins: native };
      const side: PageSide = {
        calls,
        answer: (plugin, call, answers) => queues.set(`${plugin}.${call}`, [...answers]),
        emit: (plugin, event, data) => {
          const fns = listeners.get(`${plugin}.${event}`) ?? [];
          for (const fn of fns) fn(data);
          return fns.length;
        },
      };
      w.__fakeBridge = side;
    },
    { platform: options.platform ?? "android", plugins: options.plugins },
  );
  return new FakeBridge(page);
}

/** The test's handle on the fake of the page loaded now. */
export class FakeBridge {
  constructor(private readonly page: Page) {}

  /** Every call so far on this page load, optionally of one plugin and call only. */
  async calls(plugin?: string, call?: string): Promise<FakeCall[]> {
    const all = await this.page.evaluate(
      () => (window as unknown as { __fakeBridge: PageSide }).__fakeBridge.calls,
    );
    return all.filter((c) => (!plugin || c.plugin === plugin) && (!call || c.call === call));
  }

  /** How many times a call was made on this page load. */
  async count(plugin: string, call: string): Promise<number> {
    return (await this.calls(plugin, call)).length;
  }

  /** Replaces a call's answers from now on. */
  async answer(plugin: string, call: string, ...answers: FakeAnswer[]): Promise<void> {
    await this.page.evaluate(
      ([p, c, a]) => (window as unknown as { __fakeBridge: PageSide }).__fakeBridge.answer(p, c, a),
      [plugin, call, answers] as [string, string, FakeAnswer[]],
    );
  }

  /** Pushes a plugin event to the page's listeners; answers how many listened. */
  emit(plugin: string, event: string, data: unknown = {}): Promise<number> {
    return this.page.evaluate(
      ([p, e, d]) => (window as unknown as { __fakeBridge: PageSide }).__fakeBridge.emit(p, e, d),
      [plugin, event, data] as [string, string, unknown],
    );
  }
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
