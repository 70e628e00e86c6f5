/**
 * Planetary hours, and the bands that make up a civil day at a place.
 *
 * The planetary day of a date runs from its sunrise to the next day's sunrise: 12 equal day hours from
 * sunrise to sunset, 12 equal night hours from sunset to the next sunrise. Its first hour is ruled by
 * the ruler of the weekday, each next hour by the next planet in the Chaldean order.
 *
 * Polar rule: when the Sun does not rise, or does not set, in a date's solar day (lower culmination to
 * lower culmination around that date's noon), the planetary day begins at the lower culmination plus
 * 6 hours instead of at sunrise, and its 24 hours are equal parts of the time to the next planetary
 * day's beginning: 60 minutes each while the regime lasts, longer or shorter on the days where it
 * begins or ends. Those hours are "polar" under the midnight sun and "night" in the polar night.
 */
import type { Planet } from "../reference/catalog";
import { addDays, type CivilDate, clockAt, dayStartUtc, type OffsetAt, weekdayOf } from "./calendar";
import { MS_PER_HOUR } from "./ephemeris";
import { CHALDEAN } from "./planets";
import { type SolarDay, type SunCourse, solarDay, sunCourse } from "./riseset";

/** Rulers of the weekdays, Sunday first. */
const WEEKDAY_RULER: readonly Planet[] = ["sun", "moon", "mars", "mercury", "jupiter", "venus", "saturn"];

export type Period = "day" | "night" | "polar";

export interface Band {
  /** 0.. in time order. */
  pos: number;
  /** Minutes since the civil day's first instant, counted in elapsed time. */
  start_min: number;
  end_min: number;
  /** "HH:MM" on the place's clock. */
  local_start: string;
  local_end: string;
  ruler: Planet;
  /** The ruler of the planetary day the hour belongs to: before sunrise, the previous day's. */
  dayRuler: Planet;
  period: Period;
  /** UTC instants (ms) of the band's start and end, as cut to the civil day. */
  startUtc: number;
  endUtc: number;
  /**
   * The whole planetary hour the band is part of: its UTC start, middle and end (ms) and its clock
   * times. They differ from the band's own only where midnight cuts the hour; the sky of such an
   * hour is read at its true middle, so both parts of it rate alike.
   */
  hourStartUtc: number;
  midUtc: number;
  hourEndUtc: number;
  hour_start: string;
  hour_end: string;
}

export interface CivilDayHours {
  /** The civil day's first instant and the next day's (UTC ms). */
  startUtc: number;
  endUtc: number;
  /** The day's length in minutes: 1440, or 1380 / 1500 on a daylight-saving change. */
  minutes: number;
  /** The ruler of the planetary day that begins on this date. */
  dayRuler: Planet;
  sunrise: number | null;
  sunset: number | null;
  bands: Band[];
}

interface Hour {
  start: number;
  end: number;
  ruler: Planet;
  dayRuler: Planet;
  period: Period;
}

function dayRulerOf(date: CivilDate): Planet {
  return WEEKDAY_RULER[weekdayOf(date)];
}

function planetaryDayStart(day: SolarDay): number {
  return day.rise ?? day.lower.utc + 6 * MS_PER_HOUR;
}

/** n + 1 instants dividing [a, b] into n equal parts, ending exactly on b. */
function divide(a: number, b: number, n: number): number[] {
  const step = (b - a) / n;
  return Array.from({ length: n + 1 }, (_, i) => (i === n ? b : a + i * step));
}

/** The 24 hours of a date's planetary day, which ends where the next one begins. */
function planetaryHours(date: CivilDate, day: SolarDay, end: number): Hour[] {
  const dayRuler = dayRulerOf(date);
  const first = CHALDEAN.indexOf(dayRuler);
  const start = planetaryDayStart(day);
  const parts: { bounds: number[]; period: Period }[] =
    day.rise !== null && day.set !== null
      ? [
          { bounds: divide(day.rise, day.set, 12), period: "day" },
          { bounds: divide(day.set, end, 12), period: "night" },
        ]
      : [{ bounds: divide(start, end, 24), period: day.upAtNoon ? "polar" : "night" }];
  const hours: Hour[] = [];
  for (const { bounds, period } of parts) {
    for (let i = 0; i + 1 < bounds.length; i++) {
      const ruler = CHALDEAN[(first + hours.length) % 7];
      hours.push({ start: bounds[i], end: bounds[i + 1], ruler, dayRuler, period });
    }
  }
  return hours;
}

/**
 * The bands of a civil day at a place: the planetary hours that fall between its local midnight and
 * the next, the first and the last cut at midnight. `offsetAt` gives the place's UTC offset in minutes
 * at an instant; `sun`, the Sun at the place (the days of a month share one that keeps its instants).
 */
export function civilDayBands(
  date: CivilDate,
  latitude: number,
  longitude: number,
  offsetAt: OffsetAt,
  sun: SunCourse = sunCourse(latitude, longitude),
): CivilDayHours {
  const dayStart = dayStartUtc(date, offsetAt);
  const dayEnd = dayStartUtc(addDays(date, 1), offsetAt);
  const solar = new Map<number, SolarDay>();
  const solarAt = (k: number): SolarDay => {
    let day = solar.get(k);
    if (!day) {
      const known = { lower: solar.get(k - 1)?.nextLower, nextLower: solar.get(k + 1)?.lower };
      day = solarDay(addDays(date, k), latitude, longitude, known, sun);
      solar.set(k, day);
    }
    return day;
  };
  const startOf = (k: number) => planetaryDayStart(solarAt(k));

  let k = 0;
  while (startOf(k) > dayStart) k--;
  const bands: Band[] = [];
  const at = (min: number) => clockAt(dayStart + min * 60_000, offsetAt);
  for (; startOf(k) < dayEnd; k++) {
    for (const hour of planetaryHours(addDays(date, k), solarAt(k), startOf(k + 1))) {
      if (hour.start >= dayEnd) break;
      const endUtc = Math.min(hour.end, dayEnd);
      const end_min = Math.round((endUtc - dayStart) / 60_000);
      const pos = bands.length;
      const last = bands[pos - 1];
      const startUtc = last ? last.endUtc : dayStart;
      const start_min = last ? last.end_min : 0;
      if (end_min <= start_min) {
        // A sliver of an hour that rounds to no minute at all joins the band before it (or, at the
        // start of the day, the band after it).
        if (last) {
          // The band stays the hour it was: the sliver's own hour is the next day's.
          const hourEndUtc = Math.max(last.hourEndUtc, endUtc);
          Object.assign(last, {
            endUtc,
            hourEndUtc,
            midUtc: (last.hourStartUtc + hourEndUtc) / 2,
            hour_end: clockAt(hourEndUtc, offsetAt),
          });
        }
        continue;
      }
      const { ruler, dayRuler, period } = hour;
      const local_start = last ? last.local_end : at(start_min);
      const local_end = at(end_min);
      // The hour's own ends on the clock: the band's where midnight does not cut it.
      const hourStartUtc = Math.min(hour.start, startUtc);
      const hourEndUtc = Math.max(hour.end, endUtc);
      const hour_start = hourStartUtc < startUtc ? clockAt(hourStartUtc, offsetAt) : local_start;
      const hour_end = hourEndUtc > endUtc ? clockAt(hourEndUtc, offsetAt) : local_end;
      bands.push({
        pos,
        start_min,
        end_min,
        local_start,
        local_end,
        ruler,
        dayRuler,
        period,
        startUtc,
        endUtc,
        hourStartUtc,
        midUtc: (hourStartUtc + hourEndUtc) / 2,
        hourEndUtc,
        hour_start,
        hour_end,
      });
    }
  }
  const today = solarAt(0);
  return {
    startUtc: dayStart,
    endUtc: dayEnd,
    minutes: Math.round((dayEnd - dayStart) / 60_000),
    dayRuler: dayRulerOf(date),
    sunrise: today.rise,
    sunset: today.set,
    bands,
  };
}
