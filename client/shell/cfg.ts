/**
 * The reference configuration `CFG` and the tables spread from it. All of them are replaced whole,
 * in one step, by `applyConfig`; importers read the live bindings.
 */

export interface LabelColor {
  label: string;
  color: string;
}

export interface OverlayDomain {
  key: string;
  label: string;
  icon: string;
}

/**
 * Any mark may be absent, and MARKS is an empty object until a record supplies them, so readers
 * must handle undefined.
 */
export interface OverlayMarks {
  good?: number;
  bad?: number;
  strong_good?: number;
  strong_bad?: number;
}

export interface DomainBands {
  low?: number;
  high?: number;
}

export interface ArtEntry {
  css_var?: string;
  url?: string;
  opacity?: number | string;
  scrim?: number | string;
  position?: string;
  blend?: string;
  size?: string;
  fit?: string;
}

export interface Skin {
  name: string;
  label?: string;
  mode?: string;
  ambient?: string;
  tokens?: Record<string, string>;
  art?: Record<string, ArtEntry> | null;
  cards?: string;
  theme_color?: string;
}

/**
 * Only `tiers` is required, matching the one check that makes applyConfig refuse a record. The
 * other fields may be missing.
 */
export interface Config {
  ui?: Record<string, string>;
  mt_notice?: string;
  languages?: { code: string; name: string }[];
  /**
   * The keys are tier numbers written as text; applyConfig turns them into the numeric keys of
   * TIER_META.
   */
  tiers: Record<string, LabelColor>;
  categories?: Record<string, LabelColor>;
  domain_overlay?: OverlayDomain[];
  overlay_marks?: OverlayMarks;
  domain_bands?: DomainBands;
  planet_meanings?: Record<string, string>;
  domain_meanings?: Record<string, string>;
  lot_meanings?: Record<string, string>;
  lot_names?: Record<string, string>;
  house_systems?: Record<string, string>;
  sign_names?: string[];
  planet_names?: Record<string, string>;
  aspect_names?: Record<string, string>;
  skins?: Skin[];
  default_skin?: string;
  auth_enabled?: boolean;
  auth_autoverify?: boolean;
  situations?: { key: string; label: string; layer: string }[];
  situation_layers?: { layer: string; label: string }[];
  trend?: Record<string, { arrow?: string; color?: string }>;
  tile_url?: string;
}

/**
 * Null until the first successful applyConfig, whereas the tables below start empty and can be
 * read before that.
 */
export let CFG: Config | null = null;
export let TIER_META: Record<number, LabelColor> = {};
export let TIER_MAX = 5;
export let CATEGORIES: Record<string, LabelColor> = {};
export let OVERLAY_DOMAINS: OverlayDomain[] = [];
export let MARKS: OverlayMarks = {};
export let BANDS: DomainBands = {};
export let PLANET_MEANING: Record<string, string> = {};
export let DOMAIN_MEANING: Record<string, string> = {};
export let LOT_MEANING: Record<string, string> = {};
export let SIGN_NAME: string[] = [];

/**
 * Arrays are excluded explicitly because typeof reports them as "object" too.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * Makes a served record the configuration in force. A record without a `tiers` object is refused
 * (the throw leaves everything as it was).
 */
export function applyConfig(record: unknown): Config {
  // This check stands before the first assignment, so a refused record cannot leave half of the
  // tables replaced.
  if (!isObject(record) || !isObject(record.tiers)) throw new Error("config without tiers");
  // The cast checks nothing further: the entries inside `tiers` and the other tables are taken as
  // served.
  const cfg = record as unknown as Config;
  const meta: Record<number, LabelColor> = {};
  for (const [key, value] of Object.entries(cfg.tiers)) {
    const n = Number(key);
    // A key such as "3" becomes 3, while "x" gives NaN and "1.5" is no integer, so both are
    // dropped.
    if (Number.isInteger(n)) meta[n] = value;
  }
  const tierNumbers = Object.keys(meta).map(Number);
  CFG = cfg;
  TIER_META = meta;
  // Tiers 1, 2 and 7 give 7, the highest number and not the count. Without the length test,
  // Math.max of nothing would give -Infinity.
  TIER_MAX = tierNumbers.length ? Math.max(...tierNumbers) : 5;
  // From here on, a field that is missing or of the wrong kind resets its table to empty, so
  // nothing of an earlier configuration lingers.
  CATEGORIES = isObject(cfg.categories) ? cfg.categories : {};
  OVERLAY_DOMAINS = Array.isArray(cfg.domain_overlay) ? cfg.domain_overlay : [];
  MARKS = isObject(cfg.overlay_marks) ? cfg.overlay_marks : {};
  BANDS = isObject(cfg.domain_bands) ? cfg.domain_bands : {};
  PLANET_MEANING = isObject(cfg.planet_meanings) ? cfg.planet_meanings : {};
  DOMAIN_MEANING = isObject(cfg.domain_meanings) ? cfg.domain_meanings : {};
  LOT_MEANING = isObject(cfg.lot_meanings) ? cfg.lot_meanings : {};
  SIGN_NAME = Array.isArray(cfg.sign_names) ? cfg.sign_names : [];
  return cfg;
}

/** Whether the accounts layer is on; false until a configuration has loaded. */
export function authOn(): boolean {
  // Only the boolean true turns accounts on; the text "true" or the number 1 does not.
  return CFG?.auth_enabled === true;
}
