/**
 * The preferences store of the phone bridge: text values that outlive the web view's storage and
 * come back with the phone's backup. Without a shell (or in a shell without the plugin) a read
 * finds nothing and writes do nothing; failures of the store reach the caller.
 */
import { callPlugin, PREFERENCES_PLUGIN, plugin } from "./bridge";

export const prefs = {
  available(): boolean {
    return plugin(PREFERENCES_PLUGIN) !== null;
  },
  async get(key: string): Promise<string | null> {
    if (!prefs.available()) return null;
    const answer = (await callPlugin(PREFERENCES_PLUGIN, "get", { key })) as { value?: unknown } | null;
    return typeof answer?.value === "string" ? answer.value : null;
  },
  async set(key: string, value: string): Promise<void> {
    if (!prefs.available()) return;
    await callPlugin(PREFERENCES_PLUGIN, "set", { key, value });
  },
  async remove(key: string): Promise<void> {
    if (!prefs.available()) return;
    await callPlugin(PREFERENCES_PLUGIN, "remove", { key });
  },
};
