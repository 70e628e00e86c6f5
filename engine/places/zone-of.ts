import { find, setCache } from "geo-tz/all";
import { Lru } from "../lru";

/**
 * geo-tz decodes boundary tiles on demand and by default keeps every one it has read (about 330 MB
 * once the world is covered). Measured over random places of the world: 64 tiles hold about 26 MB
 * at 140 µs per new place, against 250 MB at 76 µs unbounded.
 */
const tiles = new Lru<string, unknown>(64);
setCache({ store: tiles });

/** Answers by coordinates rounded to 4 decimals (about 11 m). */
const zones = new Lru<string, string>(4096);

/**
 * The IANA zone at a coordinate, from the full-history boundaries (so pre-1970 offsets are those of
 * the place). Open sea gives an Etc/GMT±N zone. Where two zones claim a point, the first is taken.
 */
export function zoneOf(lat: number, lon: number): string {
  const key = `${Math.round(lat * 1e4)},${Math.round(lon * 1e4)}`;
  let zone = zones.get(key);
  if (zone === undefined) {
    zone = find(lat, lon)[0];
    zones.set(key, zone);
  }
  return zone;
}
