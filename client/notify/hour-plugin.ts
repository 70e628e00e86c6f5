/**
 * The app's own native plugin that keeps the ongoing notification of the current planetary hour.
 * Without it (on the web, in a shell that lacks it) the notification work does nothing.
 */
import { callPlugin, type NativePlugin, plugin } from "../shell/bridge";

export const HOURS_PLUGIN = "HourNotification";

export function hourPlugin(): NativePlugin | null {
  return plugin(HOURS_PLUGIN);
}

/** One call on the plugin; fails when the plugin or the call is missing, or the call fails. */
export function callHours(call: string, arg?: unknown): Promise<unknown> {
  return callPlugin(HOURS_PLUGIN, call, arg);
}
