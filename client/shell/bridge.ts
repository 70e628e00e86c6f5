/**
 * The phone bridge: what the native shell injects as `window.HoraliaNative` before the page's
 * scripts run. On the web there is no such global and every question here answers "no shell".
 */

/** A native plugin: named calls that take one argument and answer asynchronously. */
export type NativePlugin = Record<string, unknown>;
type PluginCall = (arg?: unknown) => Promise<unknown>;

export interface NativeBridge {
  /** "android" or "ios"; anything else counts as no shell. */
  platform: string;
  plugins: Record<string, NativePlugin | undefined>;
}

declare global {
  interface Window {
    HoraliaNative?: NativeBridge;
  }
}

/** Plugin names on the bridge. */
export const PREFERENCES_PLUGIN = "Preferences";
export const BROWSER_PLUGIN = "Browser";

let installed: NativeBridge | null | undefined;

function bridge(): NativeBridge | null {
  if (installed !== undefined) return installed;
  return typeof window !== "undefined" ? (window.HoraliaNative ?? null) : null;
}

/** Replaces the bridge (a fake in tests); `undefined` goes back to the injected global. */
export function installBridge(fake: NativeBridge | null | undefined): void {
  installed = fake;
}

/** The platform the app runs on: "web" outside the native shell. */
export function platform(): string {
  const b = bridge();
  return b && (b.platform === "android" || b.platform === "ios") ? b.platform : "web";
}

export function isNative(): boolean {
  return platform() !== "web";
}

/** A plugin of the native shell, or null on the web and in shells that lack it. */
export function plugin(name: string): NativePlugin | null {
  if (!isNative()) return null;
  return bridge()?.plugins?.[name] ?? null;
}

/** Calls one method of a plugin; fails when the plugin or the call is missing. */
export async function callPlugin(name: string, call: string, arg?: unknown): Promise<unknown> {
  const target = plugin(name);
  const fn = target?.[call];
  if (typeof fn !== "function") throw new Error(`${name}.${call} is not available`);
  return (fn as PluginCall).call(target, arg);
}

export function hasInAppBrowser(): boolean {
  return typeof plugin(BROWSER_PLUGIN)?.open === "function";
}

/** Opens an address in the in-app browser, presented over the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  await callPlugin(BROWSER_PLUGIN, "open", { url, presentationStyle: "popover" });
}
