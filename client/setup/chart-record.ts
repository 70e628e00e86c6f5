/**
 * What the chart form's save checks and what it stores: pure functions of the values read from the
 * drawn controls.
 */
import type { Profile } from "../shell/profile";
import { type Certainty, chartTime, OFFSET_MAX, readOffset, utcFromOffset } from "./birth-moment";
import { isPoint, readCoord } from "./coords";

/** The controls of the chart form, as text. */
export interface FormValues {
  name: string;
  birthDate: string;
  birthTime: string;
  certainty: Certainty;
  birthPlace: string;
  birthLat: string;
  birthLon: string;
  offset: string;
  curPlace: string;
  curLat: string;
  curLon: string;
}

/** A reason for which a save stops before it writes anything. */
export type Refusal =
  | "name-long"
  | "birth-date"
  | "birth-range"
  | "birth-future"
  | "birth-time"
  | "birthplace"
  | "current-city"
  | "offset";

/** The longest name a chart may carry, in characters. */
export const NAME_MAX = 80;

/** The birth moments a chart may hold: the instants of the UTC years 1800 to 2200. */
export const FIRST_BIRTH_MS = Date.UTC(1800, 0, 1);
export const END_BIRTH_MS = Date.UTC(2201, 0, 1);
const HOUR_MS = 3_600_000;

/**
 * The first reason, in the order of the checks, for which a save stops before any request. The
 * birth moment is not known yet, only bounded: the civil time taken as UTC, give or take the
 * widest offsets. `now` is the present instant (ms).
 */
export function refusalOf(v: FormValues, now: number): Refusal | null {
  if ([...v.name.trim()].length > NAME_MAX) return "name-long";
  if (v.birthDate.trim() === "") return "birth-date";
  const civil = utcFromOffset(v.birthDate, chartTime(v.certainty, v.birthTime), 0);
  const civilMs = civil === null ? Number.NaN : Date.parse(civil);
  if (!Number.isFinite(civilMs)) return "birth-date";
  const year = new Date(civilMs).getUTCFullYear();
  if (year < 1800 || year > 2200) return "birth-range";
  if (civilMs - OFFSET_MAX * HOUR_MS > now) return "birth-future";
  if (v.certainty === "exact" && v.birthTime.trim() === "") return "birth-time";
  if (!isPoint(readCoord(v.birthLat), readCoord(v.birthLon))) return "birthplace";
  if (!isPoint(readCoord(v.curLat), readCoord(v.curLon))) return "current-city";
  if (v.offset.trim() !== "" && readOffset(v.offset) === null) return "offset";
  return null;
}

/** The refusal of a known birth moment (ms): outside 1800 to 2200 in UTC, or after `now`. */
export function momentRefusal(utcMs: number, now: number): Refusal | null {
  if (!(utcMs >= FIRST_BIRTH_MS && utcMs < END_BIRTH_MS)) return "birth-range";
  if (utcMs > now) return "birth-future";
  return null;
}

export interface BirthMoment {
  utc: string;
  /** Hours east of UTC that produced `utc`. */
  offset: number;
}

/** The fields of the local profile that a save writes. */
export type ChartRecord = Required<
  Pick<
    Profile,
    | "name"
    | "birthDate"
    | "birthTime"
    | "birthCertainty"
    | "birthPlace"
    | "birthOffset"
    | "birthUtc"
    | "birthTzResolved"
    | "birthLat"
    | "birthLon"
    | "lang"
    | "curPlace"
    | "curLat"
    | "curLon"
  >
>;

/**
 * The record of a save whose checks passed. `custom` names a place whose name was left empty;
 * `lang` is the upper-case language code the record keeps.
 */
export function chartRecord(v: FormValues, moment: BirthMoment, lang: string, custom: string): ChartRecord {
  return {
    name: v.name.trim(),
    birthDate: v.birthDate.trim(),
    birthTime: chartTime(v.certainty, v.birthTime),
    birthCertainty: v.certainty,
    birthPlace: v.birthPlace.trim() || custom,
    birthOffset: moment.offset,
    birthUtc: moment.utc,
    birthTzResolved: true,
    birthLat: readCoord(v.birthLat),
    birthLon: readCoord(v.birthLon),
    lang,
    curPlace: v.curPlace.trim() || custom,
    curLat: readCoord(v.curLat),
    curLon: readCoord(v.curLon),
  };
}

/** The language a save keeps: the form's select, or in settings the one already stored. */
export function recordLang(isSettings: boolean, source: Profile, selected: string | null): string {
  if (isSettings) return source.lang || "EN";
  return (selected || "EN").toUpperCase();
}

/** Whether two stored language codes differ; a missing one counts as English. */
export function languageChanged(
  before: string | null | undefined,
  after: string | null | undefined,
): boolean {
  return (before || "en").toLowerCase() !== (after || "en").toLowerCase();
}
