/** The Moon's mean ascending node and the point opposite it, on the true ecliptic of date. */
import type { AstroTime } from "astronomy-engine";
import type { BodyPosition } from "./bodies";
import { astroTime, earthTilt, MS_PER_HOUR, norm360, wrap180 } from "./ephemeris";

/** Mean longitude of the Moon's ascending node (Meeus, Astronomical Algorithms, 47.7) plus nutation. */
function meanNode(time: AstroTime): number {
  const t = time.tt / 36525;
  const mean = 125.0445479 + t * (-1934.1362891 + t * (0.0020754 + t * (1 / 467441 - t / 60616000)));
  return norm360(mean + earthTilt(time).dpsi);
}

/** The node's position at a UTC instant (ms); its speed by a central difference over ±1 hour. */
export function meanNodePosition(body: "north_node" | "south_node", utcMs: number): BodyPosition {
  const flip = body === "south_node" ? 180 : 0;
  const longitude = norm360(meanNode(astroTime(utcMs)) + flip);
  const before = meanNode(astroTime(utcMs - MS_PER_HOUR));
  const after = meanNode(astroTime(utcMs + MS_PER_HOUR));
  const speed = (wrap180(after - before) * 24) / 2;
  return { body, longitude, speed, retrograde: speed < 0 };
}
