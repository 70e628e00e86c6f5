/**
 * Language-free reference data served in /config: keys, colours and thresholds. The texts for each
 * key live in engine/i18n/texts.
 */

export const TIER_KEYS = ["1", "2", "3", "4", "5"] as const;
export type TierKey = (typeof TIER_KEYS)[number];

/**
 * The tiers' reference colours, served with the configuration and the day records (a phone's
 * notification draws them). The screens draw each skin's own tier tints (see skins.ts).
 */
export const TIER_COLORS: Record<TierKey, string> = {
  "1": "#7A2418",
  "2": "#C4622D",
  "3": "#D9C08A",
  "4": "#6DB57A",
  "5": "#1E6B45",
};

export const CATEGORY_KEYS = [
  "meeting",
  "work",
  "love",
  "health",
  "money",
  "travel",
  "rest",
  "other",
] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

export const CATEGORY_COLORS: Record<CategoryKey, string> = {
  meeting: "#5B7DB1",
  work: "#8A6A3B",
  love: "#C2577A",
  health: "#4E9A6B",
  money: "#B8902F",
  travel: "#3C97A8",
  rest: "#7C6BB0",
  other: "#8C8577",
};

/** Life domains in display order; each draws the pictogram named by its icon key. */
export const DOMAIN_KEYS = ["work", "love", "money", "health", "travel", "rest"] as const;
export type DomainKey = (typeof DOMAIN_KEYS)[number];

export const DOMAIN_ICONS: Record<DomainKey, string> = {
  work: "work",
  love: "love",
  money: "money",
  health: "health",
  travel: "travel",
  rest: "rest",
};

export const OVERLAY_MARKS = { good: 5, bad: 1, strong_good: 5, strong_bad: 1 };
export const DOMAIN_BANDS = { low: 2, high: 4 };

/** A domain runs low, or high, for the person: the thresholds the client reads from /config. */
export const isLowTier = (tier: number): boolean => tier <= DOMAIN_BANDS.low;
export const isHighTier = (tier: number): boolean => tier >= DOMAIN_BANDS.high;

export const BODY_KEYS = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
  "north_node",
  "south_node",
] as const;
export type BodyKey = (typeof BODY_KEYS)[number];

/** The bodies that move against the zodiac on their own: the Sun to Pluto, without the nodes. */
export const MOVING_BODIES = BODY_KEYS.slice(0, 10) as readonly Exclude<
  BodyKey,
  "north_node" | "south_node"
>[];

export const LOT_KEYS = ["fortune", "spirit", "eros", "necessity", "courage", "victory", "nemesis"] as const;
export type LotKey = (typeof LOT_KEYS)[number];

export const ASPECT_KEYS = ["conjunction", "sextile", "square", "trine", "opposition"] as const;
export type AspectKey = (typeof ASPECT_KEYS)[number];

export const SITUATION_LAYERS = ["big", "everyday"] as const;
export type SituationLayer = (typeof SITUATION_LAYERS)[number];

export type Planet = "sun" | "moon" | "mercury" | "venus" | "mars" | "jupiter" | "saturn";

export interface Situation {
  key: string;
  layer: SituationLayer;
  /** The life domains the plan touches, most important first. */
  domains: DomainKey[];
  /** The planets that signify the plan, most important first. */
  planets: Planet[];
}

/** Planned situations that the moment planner rates; the first layer holds the big decisions. */
export const SITUATIONS: Situation[] = [
  {
    key: "sign_contract",
    layer: "big",
    domains: ["work", "money"],
    planets: ["mercury", "jupiter", "saturn"],
  },
  { key: "job_interview", layer: "big", domains: ["work"], planets: ["sun", "mercury", "jupiter"] },
  { key: "start_business", layer: "big", domains: ["work", "money"], planets: ["sun", "jupiter", "mercury"] },
  { key: "ask_for_raise", layer: "big", domains: ["money", "work"], planets: ["jupiter", "sun", "venus"] },
  { key: "propose", layer: "big", domains: ["love"], planets: ["venus", "moon", "jupiter"] },
  { key: "wedding", layer: "big", domains: ["love", "rest"], planets: ["venus", "jupiter", "moon"] },
  { key: "move_home", layer: "big", domains: ["rest", "travel"], planets: ["moon", "saturn", "venus"] },
  { key: "buy_property", layer: "big", domains: ["money", "rest"], planets: ["saturn", "venus", "jupiter"] },
  { key: "big_purchase", layer: "big", domains: ["money"], planets: ["venus", "jupiter", "mercury"] },
  { key: "surgery", layer: "big", domains: ["health"], planets: ["mars", "moon", "sun"] },
  { key: "long_journey", layer: "big", domains: ["travel"], planets: ["jupiter", "mercury", "moon"] },
  {
    key: "legal_matter",
    layer: "big",
    domains: ["work", "money"],
    planets: ["jupiter", "saturn", "mercury"],
  },
  { key: "first_date", layer: "everyday", domains: ["love"], planets: ["venus", "moon"] },
  { key: "important_meeting", layer: "everyday", domains: ["work"], planets: ["mercury", "sun"] },
  { key: "send_application", layer: "everyday", domains: ["work"], planets: ["mercury", "jupiter"] },
  { key: "exam", layer: "everyday", domains: ["work"], planets: ["mercury", "saturn"] },
  {
    key: "difficult_talk",
    layer: "everyday",
    domains: ["love", "work"],
    planets: ["mercury", "moon", "mars"],
  },
  { key: "workout", layer: "everyday", domains: ["health"], planets: ["mars", "sun"] },
  { key: "doctor_visit", layer: "everyday", domains: ["health"], planets: ["moon", "sun", "mercury"] },
  { key: "short_trip", layer: "everyday", domains: ["travel"], planets: ["moon", "mercury"] },
  { key: "party", layer: "everyday", domains: ["love", "rest"], planets: ["venus", "jupiter"] },
  {
    key: "creative_work",
    layer: "everyday",
    domains: ["rest", "work"],
    planets: ["venus", "moon", "mercury"],
  },
  { key: "shopping", layer: "everyday", domains: ["money"], planets: ["venus", "mercury"] },
  { key: "day_of_rest", layer: "everyday", domains: ["rest", "health"], planets: ["moon", "venus"] },
];

export const TREND_KEYS = ["up2", "up1", "flat", "down1", "down2"] as const;
export type TrendKey = (typeof TREND_KEYS)[number];

/** Trend tokens: the arrow the hour notification draws (one of the plugin's five arrow keys) and its colour. */
export const TREND: Record<TrendKey, { arrow: TrendKey; color: string }> = {
  up2: { arrow: "up2", color: TIER_COLORS["5"] },
  up1: { arrow: "up1", color: TIER_COLORS["4"] },
  flat: { arrow: "flat", color: "#9A8F7A" },
  down1: { arrow: "down1", color: TIER_COLORS["2"] },
  down2: { arrow: "down2", color: TIER_COLORS["1"] },
};
