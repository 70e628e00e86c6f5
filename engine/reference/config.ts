/*
 * Joins the language-free tables of the catalogue and the skins with the texts of one language
 * into a single plain object. The tables settle which keys appear and in what order, and the texts
 * are looked up by those keys, so a key added to a table needs its text as well. Shared tables are
 * mostly copied on the way in.
 */
import { LANGUAGES, type Lang } from "../i18n/languages";
import { referenceTexts } from "../i18n/texts";
import { uiCatalogue } from "../i18n/ui";
import {
  ASPECT_KEYS,
  BODY_KEYS,
  CATEGORY_COLORS,
  CATEGORY_KEYS,
  DOMAIN_BANDS,
  DOMAIN_ICONS,
  DOMAIN_KEYS,
  LOT_KEYS,
  OVERLAY_MARKS,
  SITUATION_LAYERS,
  SITUATIONS,
  TIER_COLORS,
  TIER_KEYS,
  TREND,
} from "./catalog";
import { DEFAULT_SKIN, SKINS } from "./skins";

/**
 * Deployment switches that pass through unchanged, as auth_enabled, auth_autoverify and tile_url.
 */
export interface ConfigSwitches {
  authEnabled: boolean;
  autoVerify: boolean;
  tileUrl: string;
}

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores K; it holds because
 * each key of the list gets a value.
 */
function mapKeys<K extends string, V>(keys: readonly K[], value: (k: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((k) => [k, value(k)])) as Record<K, V>;
}

/** The whole reference configuration in one served language. */
export function referenceConfig(lang: Lang, sw: ConfigSwitches): Record<string, unknown> {
  const t = referenceTexts(lang);
  // Situations and skins without a text fall back to their own key or name as label. A situation's
  // domains and planets are left out of the answer.
  const config: Record<string, unknown> = {
    lang,
    languages: LANGUAGES.map((l) => ({ code: l.code, name: l.name })),
    tiers: mapKeys(TIER_KEYS, (k) => ({ label: t.tiers[k], color: TIER_COLORS[k] })),
    categories: mapKeys(CATEGORY_KEYS, (k) => ({ label: t.categories[k], color: CATEGORY_COLORS[k] })),
    domain_overlay: DOMAIN_KEYS.map((k) => ({ key: k, label: t.domains[k], icon: DOMAIN_ICONS[k] })),
    overlay_marks: { ...OVERLAY_MARKS },
    domain_bands: { ...DOMAIN_BANDS },
    planet_meanings: mapKeys(BODY_KEYS, (k) => t.planetMeanings[k]),
    domain_meanings: mapKeys(DOMAIN_KEYS, (k) => t.domainMeanings[k]),
    lot_meanings: mapKeys(LOT_KEYS, (k) => t.lotMeanings[k]),
    lot_names: mapKeys(LOT_KEYS, (k) => t.lotNames[k]),
    house_systems: { ...t.houseSystems },
    sign_names: [...t.signNames],
    planet_names: { ...t.planetNames },
    aspect_names: mapKeys(ASPECT_KEYS, (k) => t.aspectNames[k]),
    skins: SKINS.map((s) => ({
      name: s.name,
      label: t.skins[s.name] ?? s.name,
      mode: s.mode,
      ambient: s.ambient,
      theme_color: s.theme_color,
      cards: s.cards,
      tokens: { ...s.tokens },
      art: structuredClone(s.art),
    })),
    default_skin: DEFAULT_SKIN,
    auth_enabled: sw.authEnabled,
    auth_autoverify: sw.autoVerify,
    situation_layers: SITUATION_LAYERS.map((layer) => ({ layer, label: t.situationLayers[layer] })),
    situations: SITUATIONS.map((s) => ({ key: s.key, label: t.situations[s.key] ?? s.key, layer: s.layer })),
    trend: structuredClone(TREND),
    tile_url: sw.tileUrl,
    ui: { ...uiCatalogue(lang) },
  };
  // The key is absent, not empty, when the language has no such notice.
  if (t.mtNotice) config.mt_notice = t.mtNotice;
  return config;
}
