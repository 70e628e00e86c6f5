/** The served skins: design tokens, ambient sky, art and card base. "secession" is the built-in look. */
import { TIER_KEYS, type TierKey } from "./catalog";

/**
 * One picture of a skin. The optional fields are left out where they don't apply: the card back
 * built by art() has no opacity, scrim or blend, so a reader must cope with their absence.
 */
export interface ArtEntry {
  /**
   * A bare name such as "art-banner", without the leading dashes of a CSS custom property; the
   * token keys of a skin are written the same way.
   */
  css_var: string;
  url: string;
  opacity?: number;
  scrim?: number;
  position?: string;
  blend?: string;
  size?: string;
  fit?: "cover" | "contain" | "tile";
}

/**
 * Tokens and art are open string maps, so the type check does not notice a key that one skin has
 * and another lacks; a token added to one skin has to be added to the other by hand.
 */
export interface SkinData {
  name: string;
  mode: "light" | "dark";
  ambient: string;
  theme_color: string;
  cards: string;
  tokens: Record<string, string>;
  art: Record<string, ArtEntry>;
}

const SHARED_TOKENS = {
  radius: "18px",
  "radius-sm": "10px",
  serif: '"Cormorant Garamond", "EB Garamond", Georgia, serif',
  sans: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  maxw: "480px",
};

/**
 * The tier colours on each skin: lightness alternates from tier to tier, so that neighbours stand
 * at 3:1 or more from each other and every tier at 3:1 from the skin's page; hue tells the others
 * apart. On the light page the odd tiers are deep and the even ones mid-tones.
 */
const DAY_TIERS: Record<TierKey, string> = {
  "1": "#692116",
  "2": "#CE672A",
  "3": "#473714",
  "4": "#3D944E",
  "5": "#12422A",
};

/**
 * On the dark page the alternation runs the other way: the even tiers are the light ones and the
 * odd tiers the darker ones, kept bright enough not to sink into the background.
 */
const NIGHT_TIERS: Record<TierKey, string> = {
  "1": "#BE2F1F",
  "2": "#FDB772",
  "3": "#77632D",
  "4": "#6BDC7E",
  "5": "#1B7347",
};

/**
 * Turns tier keys into token names, so "1" of DAY_TIERS becomes "tier-1" with "#692116".
 */
function tierTokens(colors: Record<TierKey, string>): Record<string, string> {
  return Object.fromEntries(TIER_KEYS.map((k) => [`tier-${k}`, colors[k]]));
}

/**
 * The skin's name doubles as its folder under /skins/, so a new skin needs these four SVG files
 * there. Any name but "celestial" gets the fainter background (0.55) under the heavier scrim
 * (0.72).
 */
function art(skin: string): Record<string, ArtEntry> {
  return {
    background: {
      css_var: "art-background",
      url: `/skins/${skin}/background.svg`,
      opacity: skin === "celestial" ? 0.7 : 0.55,
      scrim: skin === "celestial" ? 0.55 : 0.72,
      position: "center top",
      fit: "cover",
    },
    texture: {
      css_var: "art-texture",
      url: `/skins/${skin}/texture.svg`,
      opacity: 0.18,
      blend: "overlay",
      fit: "tile",
    },
    banner: {
      css_var: "art-banner",
      url: `/skins/${skin}/banner.svg`,
      opacity: 0.85,
      scrim: 0.35,
      position: "center",
      fit: "cover",
    },
    card_back: {
      css_var: "art-card-back",
      url: `/skins/${skin}/card-back.svg`,
      position: "center",
      fit: "cover",
    },
  };
}

/**
 * Each "-rgb" token repeats its hex colour as decimal channels, as ink #3B2A1A gives 59,42,26, so
 * the two must change together; likewise theme_color and "page-bg". The shared tokens are spread
 * last and would override a skin's own key of the same name.
 */
export const SKINS: SkinData[] = [
  {
    name: "secession",
    mode: "light",
    ambient: "glow",
    theme_color: "#F4EDDD",
    cards: "/cards/",
    tokens: {
      "page-bg": "#F4EDDD",
      "bg-1": "#EDE3CC",
      "bg-2": "#FBF7EE",
      bg: "#FBF7EE",
      ink: "#3B2A1A",
      "ink-dim": "#5C4935",
      "ink-faint": "#725F4A",
      gold: "#7E6020",
      "gold-soft": "#D9C08A",
      line: "rgba(59,42,26,0.22)",
      "line-soft": "rgba(59,42,26,0.10)",
      glass: "rgba(255,251,242,0.72)",
      "glass-2": "rgba(255,251,242,0.92)",
      shadow: "0 6px 24px rgba(59,42,26,0.12)",
      glow: "rgba(126,96,32,0.16)",
      good: "#416A3D",
      caution: "#8A5A14",
      bad: "#A8432F",
      "ink-rgb": "59,42,26",
      "gold-rgb": "126,96,32",
      "good-rgb": "65,106,61",
      "caution-rgb": "138,90,20",
      "bad-rgb": "168,67,47",
      ...tierTokens(DAY_TIERS),
      ...SHARED_TOKENS,
    },
    art: art("secession"),
  },
  {
    name: "celestial",
    mode: "dark",
    ambient: "stars",
    theme_color: "#0E1226",
    cards: "/cards/",
    tokens: {
      "page-bg": "#0E1226",
      "bg-1": "#151A33",
      "bg-2": "#1C2242",
      bg: "#0E1226",
      ink: "#EDE6D6",
      "ink-dim": "#B3AC9C",
      "ink-faint": "#9E9887",
      gold: "#E6C67A",
      "gold-soft": "#8F7A45",
      line: "rgba(237,230,214,0.22)",
      "line-soft": "rgba(237,230,214,0.10)",
      glass: "rgba(28,34,66,0.62)",
      "glass-2": "rgba(28,34,66,0.88)",
      shadow: "0 8px 30px rgba(0,0,0,0.45)",
      glow: "rgba(142,155,240,0.22)",
      good: "#7FD1A0",
      caution: "#E6B85C",
      bad: "#E4805E",
      "ink-rgb": "237,230,214",
      "gold-rgb": "230,198,122",
      "good-rgb": "127,209,160",
      "caution-rgb": "230,184,92",
      "bad-rgb": "228,128,94",
      ...tierTokens(NIGHT_TIERS),
      ...SHARED_TOKENS,
    },
    art: art("celestial"),
  },
];

/**
 * Must equal the name of an entry in SKINS; names are plain strings there, so the compiler does
 * not check it.
 */
export const DEFAULT_SKIN = "secession";
