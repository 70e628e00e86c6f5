/**
 * The chart form's save: every check first, then the birth moment, and only then a write. A stop
 * before the write leaves the device exactly as it was and the form with every entry.
 */
import { api } from "../shell/api";
import { authOn } from "../shell/cfg";
import { tell } from "../shell/dialog";
import { T } from "../shell/i18n";
import { ME } from "../shell/me";
import { patchProfile } from "../shell/profile";
import { go } from "../shell/router";
import { CERTAINTIES, type Certainty, chartTime, readOffset, utcFromOffset } from "./birth-moment";
import {
  type BirthMoment,
  chartRecord,
  type FormValues,
  languageChanged,
  type Refusal,
  recordLang,
  refusalOf,
} from "./chart-record";
import { readCoord } from "./coords";
import { refreshLanguageAfterSave } from "./language";
import { locId } from "./loc-block";
import { type DrawnForm, setupSeam } from "./seams";

function controlValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null)?.value ?? "";
}

function readForm(): FormValues {
  const certainty = controlValue("f-cert") as Certainty;
  return {
    name: controlValue("f-name"),
    birthDate: controlValue("f-date"),
    birthTime: controlValue("f-time"),
    certainty: CERTAINTIES.includes(certainty) ? certainty : "exact",
    birthPlace: controlValue(locId("b", "name")),
    birthLat: controlValue(locId("b", "lat")),
    birthLon: controlValue(locId("b", "lon")),
    offset: controlValue("f-offset"),
    curPlace: controlValue(locId("c", "name")),
    curLat: controlValue(locId("c", "lat")),
    curLon: controlValue(locId("c", "lon")),
  };
}

function refuse(why: Refusal): void {
  switch (why) {
    case "birth-date":
      void tell(T("Birth date missing"), T("Enter the date you were born to work out your chart."));
      return;
    case "birthplace":
      void tell(
        T("Birthplace missing"),
        T("Search for the town or city you were born in, or pick it on the map."),
      );
      return;
    case "current-city":
      void tell(
        T("Current city missing"),
        T("Search for where you live now. It decides which day the calendar is showing you."),
      );
      return;
  }
}

interface BirthUtcAnswer {
  birth_utc?: unknown;
  offset_hours?: unknown;
}

/** From the hand-entered offset, or else from the birthplace's own time zone; null when neither works. */
async function birthMoment(v: FormValues): Promise<BirthMoment | null> {
  const time = chartTime(v.certainty, v.birthTime);
  if (v.offset.trim() !== "") {
    const offset = readOffset(v.offset);
    const utc = utcFromOffset(v.birthDate, time, offset);
    return utc ? { utc, offset } : null;
  }
  try {
    const answer = await api<BirthUtcAnswer>("/birth-utc", {
      date: v.birthDate.trim(),
      time,
      latitude: readCoord(v.birthLat),
      longitude: readCoord(v.birthLon),
    });
    const { birth_utc: utc, offset_hours: offset } = answer;
    return typeof utc === "string" && typeof offset === "number" ? { utc, offset } : null;
  } catch {
    return null;
  }
}

export async function saveChart(form: DrawnForm): Promise<void> {
  const v = readForm();
  const refusal = refusalOf(v);
  if (refusal) {
    refuse(refusal);
    return;
  }
  const moment = await birthMoment(v);
  if (!moment) {
    void tell(
      T("Could not work out the timezone"),
      T("We could not resolve the birthplace timezone. Set a UTC offset by hand and try again."),
    );
    return;
  }
  const selected = form.isSettings ? null : controlValue("f-lang");
  const record = chartRecord(v, moment, recordLang(form.isSettings, form.source, selected), T("Custom"));

  const toAccount = authOn() && ME ? setupSeam("saveToAccount") : undefined;
  if (toAccount) {
    const outcome = await toAccount({ ...form, record });
    if (outcome === "refused") return;
    if (outcome === "adopted") {
      go("home");
      return;
    }
  } else {
    patchProfile(record);
  }

  if (languageChanged(form.source.lang, record.lang)) await refreshLanguageAfterSave();
  go("home");
}
