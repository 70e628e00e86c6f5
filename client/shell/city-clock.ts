/**
 * The current city's clock. The current city, not the device, decides which civil day "today" is and
 * which minute of it runs now; the engine tells the city's civil time in its answers and this module
 * keeps what it learned for the place it was told about, on the device too. A change of the current
 * place forgets it.
 */
import { api } from "./api";
import { timingParams } from "./chart-ref";
import { loadProfile, type Profile } from "./profile";

export interface CityNow {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  /** Minutes since the city's local midnight, by its clock. */
  minute: number;
  /** 0 = Monday … 6 = Sunday. */
  weekday: number;
  /** Minutes east of UTC that the city's clock shows at that instant (the device's when not known). */
  offset: number;
  /** False while nothing was learned for the current place yet: the figures are the device's. */
  known: boolean;
}

/** What "/dashboard" tells of the place's clock. */
export interface ClockAnswer {
  utc_offset?: unknown;
  offset_change?: { utc?: unknown; utc_offset?: unknown } | null;
}

interface Learned {
  lat: number;
  lon: number;
  offset: number;
  change: { at: number; offset: number } | null;
  /** The answer covers instants up to here (ms); later ones need a new answer. */
  until: number;
}

/** How far ahead of the instant asked about an answer tells of the offset's next change. */
const COVERED_MS = 2 * 86_400_000;

let learned: Learned | null = null;

/**
 * What was learned is also kept on the device, so that a start without the network (which cannot
 * ask) still reckons the city's day and minute rather than the phone's.
 */
export const CITY_CLOCK_KEY = "velmora.cityClock";

function stored(): Learned | null {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(CITY_CLOCK_KEY) ?? "null");
    if (value === null || typeof value !== "object") return null;
    const v = value as Learned;
    const change = v.change;
    const changeOk = change === null || (isNumber(change?.at) && isNumber(change?.offset));
    return isNumber(v.lat) && isNumber(v.lon) && isNumber(v.offset) && isNumber(v.until) && changeOk
      ? v
      : null;
  } catch {
    return null;
  }
}

function store(value: Learned | null): void {
  try {
    if (value) localStorage.setItem(CITY_CLOCK_KEY, JSON.stringify(value));
    else localStorage.removeItem(CITY_CLOCK_KEY);
  } catch {
    // Kept in memory alone.
  }
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Keeps the clock of the place `p` from an answer about the instant `asked`; an answer without an
 * offset teaches nothing and leaves what was known.
 */
export function learnCityClock(p: Profile | null, asked: Date, answer: ClockAnswer): void {
  if (p?.curLat == null || p.curLon == null || !isNumber(answer.utc_offset)) return;
  const c = answer.offset_change;
  const at = typeof c?.utc === "string" ? Date.parse(c.utc) : Number.NaN;
  learned = {
    lat: p.curLat,
    lon: p.curLon,
    offset: answer.utc_offset,
    change: Number.isFinite(at) && isNumber(c?.utc_offset) ? { at, offset: c.utc_offset } : null,
    until: asked.getTime() + COVERED_MS,
  };
  store(learned);
}

export function forgetCityClock(): void {
  learned = null;
  store(null);
}

/** The offset in force at `ms` for the current place, or null when it is not known. */
function knownOffset(ms: number): number | null {
  const p = loadProfile();
  learned ??= stored();
  if (!learned || p?.curLat !== learned.lat || p?.curLon !== learned.lon) {
    if (learned) forgetCityClock();
    return null;
  }
  if (ms >= learned.until) return null;
  return learned.change && ms >= learned.change.at ? learned.change.offset : learned.offset;
}

function fromDevice(now: Date): CityNow {
  return {
    year: now.getFullYear(),
    month: now.getMonth(),
    day: now.getDate(),
    minute: now.getHours() * 60 + now.getMinutes(),
    weekday: (now.getDay() + 6) % 7,
    offset: -now.getTimezoneOffset(),
    known: false,
  };
}

/** The current city's civil date and minute at `now`; the device's until the city's is known. */
export function cityNow(now: Date = new Date()): CityNow {
  const offset = knownOffset(now.getTime());
  if (offset === null) return fromDevice(now);
  const wall = new Date(now.getTime() + offset * 60_000);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth(),
    day: wall.getUTCDate(),
    minute: wall.getUTCHours() * 60 + wall.getUTCMinutes(),
    weekday: (wall.getUTCDay() + 6) % 7,
    offset,
    known: true,
  };
}

/** The instant (ms) of the current city's next midnight after `now`, by the offset in force now. */
export function nextCityMidnight(now: Date = new Date()): number {
  const c = cityNow(now);
  const wall = now.getTime() + c.offset * 60_000;
  return now.getTime() + Date.UTC(c.year, c.month, c.day + 1) - wall;
}

/**
 * Makes sure the current city's clock is known, asking the engine ("/dashboard" about now) when it
 * is not; resolves to `cityNow()` either way. A failed request leaves the device's figures.
 */
export async function ensureCityClock(now: Date = new Date()): Promise<CityNow> {
  const here = cityNow(now);
  const p = loadProfile();
  if (here.known || p?.curLat == null || p.curLon == null) return here;
  try {
    const answer = await api<ClockAnswer>("/dashboard", { utc: now.toISOString(), ...timingParams(p) });
    learnCityClock(p, now, answer);
  } catch {
    // The device's clock stands in until the next answer.
  }
  return cityNow(now);
}
