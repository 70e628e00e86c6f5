/**
 * Skins: served bundles of design tokens, an ambient sky, art and a card base, stamped onto the
 * page root. The stylesheet's built-in values are the "secession" skin.
 */
import { api } from "./api";
import { CFG, type Skin } from "./cfg";
import { ME } from "./me";
import { loadProfile, patchProfile } from "./profile";

export const FALLBACK_SKIN = "secession";
export const DEFAULT_CARD_BASE = "/cards/";

export const ART_FIT: Record<string, string> = { cover: "cover", contain: "contain", tile: "auto" };
const ART_VARIANTS = ["opacity", "scrim", "position", "size", "blend"];

/** The art variables stamped by the last application, so the next one can clear them. */
export const ART_APPLIED = new Set<string>();
export let CARD_BASE = DEFAULT_CARD_BASE;

/** The skin that applies: the account's choice, the device's, the served default, "secession". */
export function activeSkin(): string {
  return ME?.skin || loadProfile()?.skin || CFG?.default_skin || FALLBACK_SKIN;
}

function cssUrl(url: string): string {
  return `url("${url.replace(/[\r\n]/g, "").replace(/["\\]/g, "\\$&")}")`;
}

/** Clears the previous skin's pictures, then stamps this skin's. */
export function applySkinArt(skin: Skin, root: HTMLElement = document.documentElement): void {
  for (const name of ART_APPLIED) {
    root.style.removeProperty(`--${name}`);
    for (const v of ART_VARIANTS) root.style.removeProperty(`--${name}-${v}`);
  }
  ART_APPLIED.clear();
  const art = skin.art ?? {};
  for (const entry of Object.values(art)) {
    if (!entry?.css_var || !entry.url) continue;
    const name = entry.css_var;
    const set = (suffix: string, value: unknown) =>
      root.style.setProperty(`--${name}${suffix}`, String(value));
    ART_APPLIED.add(name);
    set("", cssUrl(entry.url));
    if (entry.opacity != null) set("-opacity", entry.opacity);
    if (entry.scrim != null) set("-scrim", entry.scrim);
    if (entry.position) set("-position", entry.position);
    if (entry.blend) set("-blend", entry.blend);
    const size =
      entry.size || (entry.fit && Object.hasOwn(ART_FIT, entry.fit) ? ART_FIT[entry.fit] : undefined);
    if (size) set("-size", size);
  }
  const slots = Object.keys(art);
  if (slots.length) root.setAttribute("data-has-art", slots.join(" "));
  else root.removeAttribute("data-has-art");
}

/** Applies the named skin, or the first served one; without served skins the built-in look stays. */
export function applySkin(name: string): string | null {
  const skins = CFG?.skins ?? [];
  const skin = skins.find((s) => s.name === name) ?? skins[0];
  if (!skin) return null;
  const root = document.documentElement;
  for (const [token, value] of Object.entries(skin.tokens ?? {})) root.style.setProperty(`--${token}`, value);
  root.setAttribute("data-skin", skin.name);
  root.setAttribute("data-mode", skin.mode ?? "");
  root.setAttribute("data-ambient", skin.ambient ?? "");
  applySkinArt(skin, root);
  CARD_BASE = skin.cards || DEFAULT_CARD_BASE;
  const theme = document.querySelector('meta[name="theme-color"]');
  if (theme && skin.theme_color) theme.setAttribute("content", skin.theme_color);
  return skin.name;
}

/** Records a choice on the device (and on the account when signed in) and applies it. */
export async function chooseSkin(name: string): Promise<void> {
  patchProfile({ skin: name });
  applySkin(name);
  if (!ME) return;
  ME.skin = name;
  try {
    await api("/auth/preferences", { skin: name });
  } catch {
    // The local choice still applies; the account catches up at the next choice.
  }
}
