/**
 * Geocentric apparent tropical ecliptic longitudes (true equinox of date) of the chart's bodies, with
 * their speeds, for natal charts and transits alike: the full theories of full-theory.ts. The nodes
 * are the Moon's mean nodes.
 */

import { BODY_KEYS, type BodyKey } from "../reference/catalog";
import { apparentSky } from "./full-theory";

export interface BodyPosition {
  body: BodyKey;
  /** Degrees, 0 to 360. */
  longitude: number;
  /** Degrees per day; negative while retrograde. */
  speed: number;
  retrograde: boolean;
}

export type Sky = Partial<Record<BodyKey, BodyPosition>>;
/** The positions of every body at one instant. */
export type FullSky = Record<BodyKey, BodyPosition>;

/** The longitude of a body at a UTC instant (ms). */
export function longitudeOf(body: BodyKey, utcMs: number): number {
  return apparentSky(utcMs, [body])[body]!.longitude;
}

/** Positions of the given bodies (all by default) at a UTC instant in milliseconds. */
export function skyAt(utcMs: number): FullSky;
export function skyAt(utcMs: number, bodies: readonly BodyKey[]): Sky;
export function skyAt(utcMs: number, bodies: readonly BodyKey[] = BODY_KEYS): Sky {
  return apparentSky(utcMs, bodies);
}
