/**
 * A change of the app language: readings cached in the old language go, the configuration and its
 * catalogue come again in the new one, and the hour notification rewrites its rows.
 */
import { forgetChartCaches } from "../shell/caches";
import { loadConfig } from "../shell/config";
import { showError } from "../shell/error-card";
import { patchProfile } from "../shell/profile";
import { router } from "../shell/router";
import { setupSeam } from "./seams";

async function refreshHourNotification(): Promise<void> {
  try {
    await setupSeam("refreshHourNotification")?.();
  } catch {
    // Background work: the next sync catches up.
  }
}

/**
 * The language refresh after a save that changed the language. A configuration that cannot be
 * loaded leaves the old catalogue in force until the next start; the save itself stands.
 */
export async function refreshLanguageAfterSave(): Promise<void> {
  forgetChartCaches();
  try {
    await loadConfig();
  } catch {
    // The profile already holds the new language; the next start loads it.
  }
  await refreshHourNotification();
}

/**
 * The settings' language select: applies at once and redraws the current screen, already in the
 * new language. A failed reload ends on the error card, whose "Try again" starts in the new language.
 */
export async function switchLanguage(code: string): Promise<void> {
  patchProfile({ lang: code });
  forgetChartCaches();
  try {
    await loadConfig();
  } catch (e) {
    showError(e);
    return;
  }
  await router();
  await refreshHourNotification();
}
