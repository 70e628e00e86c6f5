/**
 * The two questions asked of a tier. Thresholds come from the configuration; a default applies
 * only where it gives none.
 */
import { BANDS, MARKS, TIER_MAX, TIER_META } from "./cfg";

/**
 * A tier's colour as the stylesheet holds it for the skin in force (`--tier-N`, set from the skin's
 * tokens), so that a dark skin draws its own tier tints; "" for no tier.
 */
export function tierColor(tier: number): string {
  return TIER_META[tier] ? `var(--tier-${tier})` : "";
}

export function tierLabel(tier: number): string {
  return TIER_META[tier]?.label ?? "";
}

/** Earns a pictogram on the day grid: the stricter test, so pictograms stay rare. */
export function isMarked(tier: number): boolean {
  return tier >= (MARKS.good ?? 5) || tier <= (MARKS.bad ?? 1);
}

/** Drawn larger and glowing. */
export function isStrong(tier: number): boolean {
  return tier >= (MARKS.strong_good ?? 5) || tier <= (MARKS.strong_bad ?? 1);
}

/** A domain running low for this person, by the same threshold the engine uses. */
export function isLow(tier: number): boolean {
  return tier <= (BANDS.low ?? 2);
}

export function isHigh(tier: number): boolean {
  return tier >= (BANDS.high ?? 4);
}

/** The class that gives an element a tier's colour, or nothing for a value that is no tier. */
export function tierClass(tier: unknown): string {
  return typeof tier === "number" && Number.isInteger(tier) && tier >= 1 && tier <= TIER_MAX
    ? ` tier-${tier}`
    : "";
}
