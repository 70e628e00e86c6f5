/**
 * Landing a tap on the notification: the plugin hands out each tap once through "consumeTap", and
 * Today opens the current hour's sheet when it finds the pending flag. Three paths ask: the
 * start-up chain (a cold start from the notification), the page coming back into view (a warm
 * start) and the plugin's "tap" event (a tap from the shade while the app stays on screen).
 */
import { setPendingHourTap } from "../shell/hour-tap";
import { go } from "../shell/router";
import { callHours, hourPlugin } from "./hour-plugin";
import { resyncHourNotification } from "./hour-sync";

/** Asks the plugin for a tap since the last call and raises the pending flag for one; never fails. */
export async function consumeNotificationTap(): Promise<boolean> {
  if (!hourPlugin()) return false;
  try {
    const answer = (await callHours("consumeTap")) as { tapped?: unknown } | null;
    if (answer?.tapped !== true) return false;
    setPendingHourTap(true);
    return true;
  } catch {
    // A shell whose plugin lacks the call: nothing to land.
    return false;
  }
}

/** Consumes a tap and, when there was one, brings Today up to land it. */
async function landTap(): Promise<void> {
  if (await consumeNotificationTap()) go("home");
}

function onVisible(): void {
  if (document.visibilityState !== "visible") return;
  void resyncHourNotification();
  void landTap();
}

/** Listens for the notification's "tap" event, when the plugin can report one. */
function listenForTaps(): void {
  const target = hourPlugin();
  const addListener = target?.addListener;
  if (typeof addListener !== "function") return;
  try {
    const handle: unknown = addListener.call(target, "tap", () => void landTap());
    if (handle instanceof Promise) handle.catch(() => {});
  } catch {
    // A plugin that cannot report taps still has them found by the other paths.
  }
}

/** The visibility listener and the "tap" listener, registered once right after start-up begins. */
export function watchHourNotification(): void {
  document.addEventListener("visibilitychange", onVisible);
  listenForTaps();
}
