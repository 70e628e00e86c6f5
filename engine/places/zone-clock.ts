import { civilToUtc, offsetMinutesAt } from "./tzdb";
import { zoneOf } from "./zone-of";

/** The civil clock of a place: its zone, its offset at an instant, and the instant of a civil time. */
export interface ZoneClock {
  zone: string;
  /** Minutes east of UTC at the instant (ms). */
  offsetAt(utcMs: number): number;
  /** The instant (ms) of a civil date and time there, by the "compatible" rule (default: midnight). */
  toUtc(y: number, m: number, d: number, hh?: number, mm?: number): number;
}

export function zoneClock(lat: number, lon: number): ZoneClock {
  const zone = zoneOf(lat, lon);
  return {
    zone,
    offsetAt: (utcMs) => offsetMinutesAt(zone, utcMs),
    toUtc: (y, m, d, hh = 0, mm = 0) => civilToUtc(zone, y, m, d, hh, mm),
  };
}
