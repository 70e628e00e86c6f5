/**
 * A change of the app language. The new configuration and its catalogue are loaded first; only
 * once they are in force does the profile take the new language, the readings cached in the old
 * one go and the hour notification rewrite its rows. A failed load keeps the old language whole
 * and says why.
 */
import { forgetChartCaches } from "../shell/caches";
import { clang } from "../shell/chart-ref";
import { loadConfig } from "../shell/config";
import { tell } from "../shell/dialog";
import { causeSentence } from "../shell/failure";
import { T } from "../shell/i18n";
import { loadProfile, patchProfile, StorageError } from "../shell/profile";
import { router } from "../shell/router";
import { setupSeam } from "./seams";
import { tellStorageRefused } from "./storage-refused";

async function refreshHourNotification(): Promise<void> {
  try {
    await setupSeam("refreshHourNotification")?.();
  } catch {
    // Background work: the next sync catches up.
  }
}

/**
 * Puts `code` (an upper-case language code) in force; true once the configuration, the profile and
 * the caches all speak it. On a failure everything stays in the language it had, and a dialog says
 * why.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  const before = clang(loadProfile());
  try {
    await loadConfig(code);
  } catch (e) {
    void tell(
      T("The language did not change"),
      causeSentence(e) ?? T("The new language could not be loaded. Everything stays as it was."),
    );
    return false;
  }
  try {
    patchProfile({ lang: code });
  } catch (e) {
    await loadConfig(before).catch(() => {});
    if (e instanceof StorageError) tellStorageRefused();
    return false;
  }
  forgetChartCaches();
  await refreshHourNotification();
  return true;
}

/** The settings' language select: the current screen is drawn again in the new language. */
export async function switchLanguage(select: HTMLSelectElement): Promise<void> {
  const before = clang(loadProfile()).toUpperCase();
  if (await changeLanguage(select.value)) await router();
  else select.value = before;
}
