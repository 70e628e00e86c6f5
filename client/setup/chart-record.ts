/**
 * What the chart form's save checks and what it stores: pure functions of the values read from the
 * drawn controls.
 */
import type { Profile } from "../shell/profile";
import { type Certainty, chartTime } from "./birth-moment";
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

/** The first reason, in the order of the checks, for which a save stops before any request. */
export type Refusal = "birth-date" | "birthplace" | "current-city";

export function refusalOf(v: FormValues): Refusal | null {
  if (v.birthDate.trim() === "") return "birth-date";
  if (!isPoint(readCoord(v.birthLat), readCoord(v.birthLon))) return "birthplace";
  if (!isPoint(readCoord(v.curLat), readCoord(v.curLon))) return "current-city";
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
