/**
 * The chart form's save: every check first, then the birth moment, and only then a write. A stop
 * before the write leaves the device exactly as it was and the form with every entry.
 */
import { ApiError, api } from "../shell/api";
import { whileBusy } from "../shell/busy";
import { authOn } from "../shell/cfg";
import { tell } from "../shell/dialog";
import { causeSentence } from "../shell/failure";
import { T, TF } from "../shell/i18n";
import { ME } from "../shell/me";
import { patchProfile, StorageError } from "../shell/profile";
import { go } from "../shell/router";
import { CERTAINTIES, type Certainty, chartTime, readOffset, utcFromOffset } from "./birth-moment";
import {
  type BirthMoment,
  chartRecord,
  type FormValues,
  languageChanged,
  momentRefusal,
  NAME_MAX,
  type Refusal,
  recordLang,
  refusalOf,
} from "./chart-record";
import { readCoord } from "./coords";
import { changeLanguage } from "./language";
import { locId } from "./loc-block";
import { locResolvers } from "./loc-field";
import { type DrawnForm, setupSeam } from "./seams";
import { tellStorageRefused } from "./storage-refused";

/**
 * A control that is not on the page reads as an empty string, just like one left blank, so callers
 * cannot tell the two apart.
 */
function controlValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null)?.value ?? "";
}

/**
 * Takes a snapshot of the raw strings in the controls. Nothing is trimmed or parsed here, and
 * later edits do not reach a snapshot already taken, so a caller that changes the fields has to
 * read again.
 */
function readForm(): FormValues {
  // The cast proves nothing by itself: the CERTAINTIES test below turns an empty or unlisted value
  // into "exact".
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
    case "name-long":
      void tell(
        T("Name too long"),
        TF("A name can have up to {n} characters. Shorten it, then save.", { n: NAME_MAX }),
      );
      return;
    case "birth-date":
      void tell(T("Birth date missing"), T("Enter the date you were born to work out your chart."));
      return;
    case "birth-range":
      void tell(
        T("Birth date out of range"),
        T("Charts can be worked out for births from the year 1800 to 2200. Check the birth date."),
      );
      return;
    case "birth-future":
      void tell(
        T("Birth date in the future"),
        T("A chart is worked out for a birth that has happened. Check the birth date and time."),
      );
      return;
    case "birth-time":
      void tell(
        T("Birth time missing"),
        T("Enter the time you were born, or choose how sure you are of it: without a time we use noon."),
      );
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
    case "offset":
      void tell(
        T("Could not work out the timezone"),
        T(
          "A UTC offset is hours from -12 to +14 in quarter hours, such as 5:30, 5.5 or -3. Fix it, or leave it blank to auto-detect.",
        ),
      );
      return;
  }
}

/** Places typed in full but never picked get their one exact suggestion, birthplace first. */
async function resolveTypedPlaces(): Promise<void> {
  // Each resolver is awaited before the next is called, and a key with no registered resolver is
  // skipped.
  for (const key of ["b", "c"]) await locResolvers.get(key)?.();
}

/**
 * Both fields stay unknown because the answer is unchecked JSON; birthMoment tests their types
 * before using them.
 */
interface BirthUtcAnswer {
  birth_utc?: unknown;
  offset_hours?: unknown;
}

/**
 * From the hand-entered offset, or else from the birthplace's own time zone: the moment, the
 * refusal of a moment outside the charts' years, or null when the zone could not be resolved.
 */
async function birthMoment(v: FormValues): Promise<BirthMoment | "birth-range" | null> {
  const time = chartTime(v.certainty, v.birthTime);
  // An offset of blanks alone counts as empty and leads to the lookup. Any other text settles the
  // matter here: if it cannot be read, the result is null and no request is made.
  if (v.offset.trim() !== "") {
    const offset = readOffset(v.offset);
    const utc = offset === null ? null : utcFromOffset(v.birthDate, time, offset);
    // Zero is a valid offset, so it is compared with null instead of being tested for truth.
    return utc && offset !== null ? { utc, offset } : null;
  }
  try {
    const answer = await api<BirthUtcAnswer>("/birth-utc", {
      date: v.birthDate.trim(),
      time,
      latitude: readCoord(v.birthLat),
      longitude: readCoord(v.birthLon),
    });
    const { birth_utc: utc, offset_hours: offset } = answer;
    // A successful answer that lacks either value, or has it in another type, counts as an
    // unresolved zone.
    return typeof utc === "string" && typeof offset === "number" ? { utc, offset } : null;
  } catch (e) {
    // Only a 422 that faults the date becomes "birth-range". Every other failure, a lost
    // connection included, becomes null and ends in the timezone dialog.
    return e instanceof ApiError && e.status === 422 && namesField(e.body, "date") ? "birth-range" : null;
  }
}

/** Whether a validation answer faults the field. */
function namesField(body: Record<string, unknown>, field: string): boolean {
  // The last element of `loc` names the field, so a loc of ["body", "date"] matches "date". A
  // `detail` that is plain text matches nothing.
  return (
    Array.isArray(body.detail) &&
    body.detail.some((d) => Array.isArray(d?.loc) && d.loc[d.loc.length - 1] === field)
  );
}

/** The checks that need no request, with typed place names resolved on the way. */
async function checkedForm(): Promise<FormValues | null> {
  let v = readForm();
  let refusal = refusalOf(v, Date.now());
  // Only a missing place is worth resolving; any other refusal is shown at once, without running
  // the resolvers.
  if (refusal === "birthplace" || refusal === "current-city") {
    await resolveTypedPlaces();
    // The resolvers work on the form, so the earlier snapshot may be stale. The second verdict is
    // final and may differ from the first, for example when the birthplace is now filled but the
    // current city is not.
    v = readForm();
    refusal = refusalOf(v, Date.now());
  }
  if (refusal) {
    refuse(refusal);
    return null;
  }
  return v;
}

async function save(form: DrawnForm): Promise<void> {
  const v = await checkedForm();
  if (!v) return;
  const moment = await birthMoment(v);
  if (moment === null) {
    void tell(
      T("Could not work out the timezone"),
      T("We could not resolve the birthplace timezone. Set a UTC offset by hand and try again."),
    );
    return;
  }
  const late = moment === "birth-range" ? moment : momentRefusal(Date.parse(moment.utc), Date.now());
  if (late !== null || moment === "birth-range") {
    refuse(late ?? "birth-range");
    return;
  }
  const selected = form.isSettings ? null : controlValue("f-lang");
  const wanted = recordLang(form.isSettings, form.source, selected);
  // The chart is stored in the language in force; a new one follows once its configuration loaded.
  const kept = form.source.lang || "EN";
  const record = chartRecord(v, moment, languageChanged(kept, wanted) ? kept : wanted, T("Custom"));

  const toAccount = authOn() && ME ? setupSeam("saveToAccount") : undefined;
  if (toAccount) {
    if ((await toAccount({ ...form, record })) === "refused") return;
  } else {
    patchProfile(record);
  }

  if (languageChanged(kept, wanted)) await changeLanguage(wanted);
  go("home");
}

/**
 * The save button: one save at a time; taps while one runs do nothing. A save that fails on the
 * way says so: a refused write of the device's storage in its own words.
 */
export function saveChart(form: DrawnForm, button: HTMLButtonElement): Promise<void> {
  return whileBusy(button, async () => {
    try {
      await save(form);
    } catch (e) {
      if (e instanceof StorageError) tellStorageRefused();
      else
        void tell(
          T("Could not save the chart"),
          causeSentence(e) ?? T("Something went wrong while saving. Try again in a moment."),
        );
    }
  });
}
