import type { Planet } from "../reference/catalog";

/** The seven classical planets in the Chaldean order, slowest first. */
export const CHALDEAN: readonly Planet[] = ["saturn", "jupiter", "mars", "sun", "venus", "mercury", "moon"];

export const CLASSICAL: readonly Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];

export function isClassical(body: string): body is Planet {
  return (CLASSICAL as readonly string[]).includes(body);
}
