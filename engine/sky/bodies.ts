/**
 * Geocentric apparent tropical ecliptic longitudes (true equinox of date) of the chart's bodies, with
 * their speeds. The nodes are the Moon's mean nodes.
 */

import type { AstroTime } from "astronomy-engine";
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, SunPosition } from "astronomy-engine";
import { BODY_KEYS, type BodyKey } from "../reference/catalog";
import { astroTime, earthTilt, MS_PER_HOUR, norm360, wrap180 } from "./ephemeris";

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

const PLANET_BODY: Partial<Record<BodyKey, Body>> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

/** Mean longitude of the Moon's ascending node (Meeus, Astronomical Algorithms, 47.7) plus nutation. */
function meanNode(time: AstroTime): number {
  const t = time.tt / 36525;
  const mean = 125.0445479 + t * (-1934.1362891 + t * (0.0020754 + t * (1 / 467441 - t / 60616000)));
  return norm360(mean + earthTilt(time).dpsi);
}

function longitudeAt(body: BodyKey, time: AstroTime): number {
  switch (body) {
    case "sun":
      return SunPosition(time).elon;
    case "moon":
      return EclipticGeoMoon(time).lon;
    case "north_node":
      return meanNode(time);
    case "south_node":
      return norm360(meanNode(time) + 180);
    default:
      // Aberration on: without it Venus and Neptune miss Swiss Ephemeris by 0.01°.
      return Ecliptic(GeoVector(PLANET_BODY[body]!, time, true)).elon;
  }
}

/** The longitude of a body at a UTC instant (ms), without the cost of its speed. */
export function longitudeOf(body: BodyKey, utcMs: number): number {
  return longitudeAt(body, astroTime(utcMs));
}

/** Longitude and speed of one body; the speed by a central difference over ±1 hour. */
function positionOf(body: BodyKey, now: AstroTime, before: AstroTime, after: AstroTime): BodyPosition {
  const longitude = longitudeAt(body, now);
  const speed = (wrap180(longitudeAt(body, after) - longitudeAt(body, before)) * 24) / 2;
  return { body, longitude, speed, retrograde: speed < 0 };
}

/** The mean node (or the point opposite it) at a UTC instant (ms), with its motion. */
export function meanNodePosition(body: "north_node" | "south_node", utcMs: number): BodyPosition {
  return positionOf(body, astroTime(utcMs), astroTime(utcMs - MS_PER_HOUR), astroTime(utcMs + MS_PER_HOUR));
}

/** Positions of the given bodies (all by default) at a UTC instant in milliseconds. */
export function skyAt(utcMs: number): FullSky;
export function skyAt(utcMs: number, bodies: readonly BodyKey[]): Sky;
export function skyAt(utcMs: number, bodies: readonly BodyKey[] = BODY_KEYS): Sky {
  const now = astroTime(utcMs);
  const before = astroTime(utcMs - MS_PER_HOUR);
  const after = astroTime(utcMs + MS_PER_HOUR);
  const sky: Sky = {};
  for (const body of bodies) {
    if (body === "south_node" && sky.north_node) {
      const north = sky.north_node;
      sky.south_node = { ...north, body, longitude: norm360(north.longitude + 180) };
    } else {
      sky[body] = positionOf(body, now, before, after);
    }
  }
  return sky;
}
