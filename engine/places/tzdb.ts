import data from "./data/tzdb.json";
import { type DecodedZone, decodeZone, type TzdbFile } from "./tzdb-format";

const file = data as TzdbFile;

/** The tzdata release the offsets come from. */
export const TZDATA_VERSION = file.tzdata;

const decoded = new Map<string, DecodedZone>();

export function isKnownZone(zone: string): boolean {
  return Object.hasOwn(file.zones, zone) || Object.hasOwn(file.links, zone);
}

/** A zone's table, decoded on first use (a link shares its zone's). */
function zoneData(zone: string): DecodedZone {
  let z = decoded.get(zone);
  if (!z) {
    if (!isKnownZone(zone)) throw new Error(`unknown time zone ${zone}`);
    const name = Object.hasOwn(file.links, zone) ? file.links[zone] : zone;
    z = decoded.get(name) ?? decodeZone(file.zones[name]);
    decoded.set(name, z);
    decoded.set(zone, z);
  }
  return z;
}

/** Index of the last transition at or before t (ms), or -1 before the first. */
function segment(times: Float64Array, t: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo - 1;
}

function offsetSeconds(z: DecodedZone, i: number): number {
  return i < 0 ? z.initial : z.offsets[i];
}

/** The zone's UTC offset at an instant, in minutes east (fractional for some local mean times). */
export function offsetMinutesAt(zone: string, utcMs: number): number {
  const z = zoneData(zone);
  return offsetSeconds(z, segment(z.times, utcMs)) / 60;
}

/** Offsets never change by more than a day, so no other segment can hold a given local time. */
const REACH_MS = 2 * 86_400_000;

/**
 * The instant (ms) of a civil date and time in the zone, by the "compatible" rule: a time that
 * occurs twice takes the earlier instant; a time skipped by a change moves forward by the gap.
 */
export function civilToUtc(zone: string, y: number, m: number, d: number, hh: number, mm: number): number {
  const z = zoneData(zone);
  const local = Date.UTC(y, m - 1, d, hh, mm);
  let i = segment(z.times, local - REACH_MS);
  let gap: number | undefined;
  for (; i < z.times.length; i++) {
    const from = i < 0 ? Number.NEGATIVE_INFINITY : z.times[i];
    if (from > local + REACH_MS) break;
    const to = i + 1 < z.times.length ? z.times[i + 1] : Number.POSITIVE_INFINITY;
    const offsetMs = offsetSeconds(z, i) * 1000;
    // Segments come in time order, so the first that holds the local time gives the earlier instant.
    if (local - offsetMs >= from && local - offsetMs < to) return local - offsetMs;
    // A local time after this segment's end but before the next one's first local time was skipped.
    const next = i + 1 < z.times.length ? offsetSeconds(z, i + 1) * 1000 : offsetMs;
    if (gap === undefined && local >= to + offsetMs && local < to + next) gap = local - offsetMs;
  }
  if (gap === undefined) throw new Error(`no instant for ${y}-${m}-${d} ${hh}:${mm} in ${zone}`);
  return gap;
}
