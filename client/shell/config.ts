/** Loads the reference configuration in the stored profile's language and applies it. */
import { keepAccountsSeen } from "./accounts-seen";
import { apiGet } from "./api";
import { applyConfig, authOn, TIER_META } from "./cfg";
import { clang } from "./chart-ref";
import { stampChrome, syncMtNotice } from "./chrome";
import { loadProfile } from "./profile";
import { activeSkin, applySkin } from "./skins";

/** The app's language codes as page languages: Ukrainian is "uk" there. */
const PAGE_LANG: Record<string, string> = { ua: "uk" };

/** The page's language, which screen readers speak its texts in. */
export function pageLang(code: string): string {
  return PAGE_LANG[code] ?? code;
}

/** Paints `--tier-N` on the page root from the served tier colours. */
function stampTierColors(): void {
  const root = document.documentElement;
  for (const [tier, meta] of Object.entries(TIER_META)) {
    if (meta?.color) root.style.setProperty(`--tier-${tier}`, meta.color);
  }
}

export function configPath(lang: string): string {
  return `/config?lang=${encodeURIComponent(lang.toLowerCase())}`;
}

/**
 * GET "/config" in `lang` (the stored profile's language unless told). A failed load leaves the
 * configuration, tables, skin and labels that were in force.
 */
export async function loadConfig(wanted = clang(loadProfile())): Promise<void> {
  const lang = wanted.toLowerCase();
  applyConfig(await apiGet(configPath(lang)));
  // Only beside a stored profile: a device without one has no readings to ask for early.
  if (loadProfile()) keepAccountsSeen(authOn());
  document.documentElement.lang = pageLang(lang);
  stampTierColors();
  applySkin(activeSkin());
  syncMtNotice();
  stampChrome();
}
