/** A planet's nearness to the Sun: cazimi in its heart, combust, or under its beams. */
import { wrap180 } from "./ephemeris";

export type Combustion = "cazimi" | "combust" | "under_beams";

export const CAZIMI_DEG = 17 / 60;
export const COMBUST_DEG = 8.5;
export const UNDER_BEAMS_DEG = 17;

/** Degrees of longitude between a planet and the Sun, 0 to 180. */
export function sunDistance(longitude: number, sunLongitude: number): number {
  return Math.abs(wrap180(longitude - sunLongitude));
}

export function combustionOf(longitude: number, sunLongitude: number): Combustion | null {
  const d = sunDistance(longitude, sunLongitude);
  if (d <= CAZIMI_DEG) return "cazimi";
  if (d <= COMBUST_DEG) return "combust";
  if (d <= UNDER_BEAMS_DEG) return "under_beams";
  return null;
}
