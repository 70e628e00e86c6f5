import { CacheBudget, DEFAULT_CACHE_MB, ENTRY_BYTES, splitBudget } from "../cache-budget";
import type { Lru } from "../lru";
import { addDays, type CivilDate, type OffsetAt } from "../sky/calendar";
import { type CivilDayHours, civilDayBands } from "../sky/hours";
import { natalChart } from "../sky/natal";
import { type SunCourse, sharedSunCourse } from "../sky/riseset";
import type { BirthCertainty, NatalInput, SkyDay } from "./input";
import { type MonthDay, monthDays } from "./month";
import { chartKey, natalInput } from "./natal-input";
import { rateDay } from "./rate";
import { SampledSky } from "./sampled-sky";
import { scoreDay } from "./score";
import { skyDay } from "./sky-day";
import { CALIBRATION } from "./thresholds";
import { type Calibration, chartScale, type TierScale } from "./tiers";
import type { RatedDay } from "./types";
import { DOMAIN_BAND_SHARE } from "./weights";

export interface BirthRef {
  utc: number;
  latitude: number;
  longitude: number;
}

/** A place as the day's sky is computed for it: coordinates rounded to 0.001° (about 100 m). */
export interface Place {
  latitude: number;
  longitude: number;
  offsetAt: OffsetAt;
}

export interface Rated {
  sky: SkyDay;
  day: RatedDay;
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/**
 * The Sun's states a place's course keeps between requests: some six days' worth (a day's hours ask
 * for about fourteen new ones after its neighbour's), more than neighbouring days share.
 */
const COURSE_STATES = 96;

function dayKey(date: CivilDate, place: Place): string {
  return `${date.year}-${date.month}-${date.day}@${place.latitude},${place.longitude}`;
}

/**
 * Rated days for charts and places, with bounded caches so the requests of one screen do not repeat
 * the work: natal charts by birth instant and place, a day's sky by date and rounded place, the
 * interpolation grid of the transiting bodies (shared by all places), the Sun's course at each place
 * (whose states the hours of neighbouring days share), and the clock of each place.
 * Every cached value is a pure function of its key, so answers never depend on what came before.
 */
export class Ratings {
  readonly sampled: SampledSky;
  private readonly natals: Lru<string, NatalInput>;
  private readonly scales: Lru<string, TierScale>;
  private readonly hours: Lru<string, CivilDayHours>;
  private readonly courses: Lru<string, SunCourse>;
  private readonly skies: Lru<string, SkyDay>;
  private readonly rated: Lru<string, Rated>;
  private readonly clocks: Lru<string, OffsetAt>;

  constructor(
    /** The UTC offset of the zone at a coordinate, as a function of the instant. */
    private readonly offsetOf: (latitude: number, longitude: number) => OffsetAt,
    private readonly calibration: Calibration = CALIBRATION,
    /** The budget the caches take their bytes from: the thread's, or one of their own. */
    caches: CacheBudget = new CacheBudget(splitBudget(DEFAULT_CACHE_MB, 1).threadBytes),
  ) {
    // The shares follow what a request needs: a rated day and its sky for every day it shows.
    this.sampled = new SampledSky(caches.lru(0.12, ENTRY_BYTES.gridPoint));
    this.hours = caches.lru(0.04, ENTRY_BYTES.hours);
    this.courses = caches.lru(0.01, ENTRY_BYTES.sunCourse);
    this.skies = caches.lru(0.28, ENTRY_BYTES.sky);
    this.rated = caches.lru(0.3, ENTRY_BYTES.rated);
    this.natals = caches.lru(0.03, ENTRY_BYTES.natalInput);
    this.scales = caches.lru(0.03, ENTRY_BYTES.tierScale);
    this.clocks = caches.lru(0.01, ENTRY_BYTES.clock);
  }

  natal(birth: BirthRef, certainty: BirthCertainty = "exact"): NatalInput {
    const key = chartKey(birth.utc, birth.latitude, birth.longitude, certainty);
    let natal = this.natals.get(key);
    if (!natal) {
      natal = natalInput(natalChart(birth.utc, birth.latitude, birth.longitude), certainty);
      this.natals.set(key, natal);
    }
    return natal;
  }

  place(latitude: number, longitude: number): Place {
    const lat = round3(latitude);
    const lon = round3(longitude);
    const key = `${lat},${lon}`;
    let offsetAt = this.clocks.get(key);
    if (!offsetAt) {
      offsetAt = this.offsetOf(lat, lon);
      this.clocks.set(key, offsetAt);
    }
    return { latitude: lat, longitude: lon, offsetAt };
  }

  /** The planetary hours of a civil day at a place; a day's sky needs its own and the next day's. */
  private hoursOf(date: CivilDate, place: Place): CivilDayHours {
    const key = dayKey(date, place);
    let hours = this.hours.get(key);
    if (!hours) {
      hours = civilDayBands(date, place.latitude, place.longitude, place.offsetAt, this.courseAt(place));
      this.hours.set(key, hours);
    }
    return hours;
  }

  /** The Sun's course at a place, which the hours of its neighbouring days share. */
  private courseAt(place: Place): SunCourse {
    const key = `${place.latitude},${place.longitude}`;
    let course = this.courses.get(key);
    if (!course) {
      course = sharedSunCourse(place.latitude, place.longitude, COURSE_STATES);
      this.courses.set(key, course);
    }
    return course;
  }

  sky(date: CivilDate, place: Place): SkyDay {
    const key = dayKey(date, place);
    let sky = this.skies.get(key);
    if (!sky) {
      sky = skyDay(date, this.hoursOf(date, place), this.hoursOf(addDays(date, 1), place), this.sampled);
      this.skies.set(key, sky);
    }
    return sky;
  }

  /** The tier scale of a chart (the calibrated one on the chart's own scale), or of the sky alone. */
  scale(natal: NatalInput | null): TierScale {
    if (!natal) return this.calibration.preview;
    let scale = this.scales.get(natal.key);
    if (!scale) {
      scale = scaleFor(natal, this.calibration);
      this.scales.set(natal.key, scale);
    }
    return scale;
  }

  rate(date: CivilDate, place: Place, natal: NatalInput | null): Rated {
    const key = `${natal?.key ?? "sky"}|${dayKey(date, place)}`;
    let rated = this.rated.get(key);
    if (!rated) {
      const sky = this.sky(date, place);
      rated = { sky, day: rateDay(scoreDay(sky, natal), this.scale(natal)) };
      this.rated.set(key, rated);
    }
    return rated;
  }

  /**
   * The overall tier of each day of a month, as its overview needs them: the same tiers (and scores)
   * as `rate` gives, without the domains, trends and texts. The days share the Sun's instants at the
   * place. Their hours are taken from the cache when there, but not kept: a month's thirty days are
   * seldom asked for one by one, and keeping them would push out the days that are.
   */
  month(year: number, month: number, place: Place, natal: NatalInput | null): MonthDay[] {
    const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const sun = sharedSunCourse(place.latitude, place.longitude);
    const days = Array.from({ length }, (_, i) => {
      const date = { year, month, day: i + 1 };
      return (
        this.hours.get(dayKey(date, place)) ??
        civilDayBands(date, place.latitude, place.longitude, place.offsetAt, sun)
      );
    });
    return monthDays(days, this.sampled, natal, this.scale(natal));
  }
}

/** The tier scale of a chart, or of the sky alone (null). */
export function scaleFor(natal: NatalInput | null, calibration: Calibration = CALIBRATION): TierScale {
  if (!natal) return calibration.preview;
  return chartScale(calibration.chart, natal.basis, natal.certainty, DOMAIN_BAND_SHARE);
}

/** The civil date at a place at an instant. */
export function civilDateAt(utc: number, offsetAt: OffsetAt): CivilDate {
  const d = new Date(utc + offsetAt(utc) * 60_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
