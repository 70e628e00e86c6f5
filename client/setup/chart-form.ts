/**
 * The chart form: birth data and the current city, for onboarding, for another person's chart
 * (create mode) and in settings, where the settings extras follow.
 */
import { showScreen } from "../shell/dom";
import { langSelectHTML, T } from "../shell/i18n";
import { loadProfile, type Profile } from "../shell/profile";
import { esc } from "../shell/text";
import type { Certainty } from "./birth-moment";
import { useDeviceLocation } from "./device-position";
import { locBlock } from "./loc-block";
import { wireLocField } from "./loc-field";
import { saveChart } from "./save";
import { type DrawnForm, setupSeam } from "./seams";
import { settingsExtras, wireSettingsExtras } from "./settings-extras";

/**
 * The record the form is drawn from. Create mode keeps only the current place (and the language
 * in force, so that a new chart does not switch the app's language by itself).
 */
function sourceRecord(isCreate: boolean, stored: Profile | null): Profile {
  // Outside create mode this is the loaded record itself, not a copy. With nothing stored, the
  // empty object lets each field fall to its own default.
  if (!isCreate) return stored ?? {};
  return {
    curLat: stored?.curLat,
    curLon: stored?.curLon,
    curPlace: stored?.curPlace,
    lang: stored?.lang,
  };
}

function certaintySelect(current: Certainty | null | undefined): string {
  const option = (value: Certainty, text: string) =>
    `<option value="${value}"${value === (current || "exact") ? " selected" : ""}>${esc(text)}</option>`;
  return (
    '<select id="f-cert" class="input">' +
    option("exact", T("I'm sure")) +
    option("hour", T("Roughly (±1 hour)")) +
    option("unknown", T("I don't know (we'll use noon)")) +
    "</select>"
  );
}

/**
 * `label` and `control` go in as markup, unescaped, because the offset label carries a `<span>`;
 * callers escape their own text. `id` must equal the id inside `control`, or the label no longer
 * points at its input.
 */
function field(id: string, label: string, control: string): string {
  return `<div class="field"><label class="field__label" for="${id}">${label}</label>${control}</div>`;
}

/**
 * Only builds the string; `onboardForm` attaches the listeners afterwards by the ids used here, so
 * renaming an id means changing both. Create mode arrives with `isSettings` false and therefore
 * gets the onboarding title, button text and `data-screen`.
 */
function chartFormHTML(isSettings: boolean, p: Profile): string {
  // A seam may have nothing registered. The optional call then gives undefined, and the `""`
  // fallback keeps that word out of the page.
  const accountHeader = isSettings ? (setupSeam("accountHeader")?.() ?? "") : "";
  const lockNotice = isSettings ? (setupSeam("birthLockNotice")?.() ?? "") : "";
  // No `value` is set, so the box starts blank even when a birth moment is stored. A text input
  // accepts forms such as "5:30", which a number input would reject.
  const offset = field(
    "f-offset",
    `${esc(T("UTC offset"))} <span class="faint">${esc(T("(advanced)"))}</span>`,
    `<input id="f-offset" class="input setup__offset" type="text" autocomplete="off" spellcheck="false" placeholder="${esc(T("auto from birthplace"))}">`,
  );
  // Settings keep the language among the extras; the first setup asks for it beside the offset.
  const offsetAndLanguage = isSettings
    ? offset
    : `<div class="setup__pair setup__pair--offset">${offset}${field("f-lang", esc(T("Language")), langSelectHTML("f-lang", p))}</div>`;
  return (
    `<section class="screen setup" data-screen="${isSettings ? "settings" : "onboard"}">` +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div><div class="brand">Horalia</div>' +
    `<h1 class="hero__title">${esc(isSettings ? T("Your details") : T("Map your sky"))}</h1>` +
    `<p class="hero__sub">${esc(T("Every reading is computed from the real sky at your birth, to the minute."))}</p>` +
    "</header>" +
    accountHeader +
    '<div class="card setup__card">' +
    field(
      "f-name",
      esc(T("Name")),
      `<input id="f-name" class="input" type="text" autocomplete="off" value="${esc(p.name ?? "")}" placeholder="${esc(T("Optional"))}">`,
    ) +
    '<div class="setup__pair">' +
    field(
      "f-date",
      esc(T("Birth date")),
      `<input id="f-date" class="input" type="date" value="${esc(p.birthDate ?? "")}">`,
    ) +
    field(
      "f-time",
      esc(T("Birth time")),
      `<input id="f-time" class="input" type="time" value="${esc(p.birthTime ?? "")}">`,
    ) +
    "</div>" +
    field("f-cert", esc(T("How sure are you of the time?")), certaintySelect(p.birthCertainty)) +
    locBlock("b", T("Birthplace"), p.birthPlace, p.birthLat, p.birthLon) +
    offsetAndLanguage +
    '<hr class="setup__rule">' +
    locBlock("c", T("Current city (for today's timing)"), p.curPlace, p.curLat, p.curLon) +
    `<button type="button" id="f-geo" class="btn btn--secondary btn--block setup__geo"><span aria-hidden="true">◎</span> ${esc(T("Use my device location"))}</button>` +
    lockNotice +
    (isSettings ? settingsExtras(p) : "") +
    `<button type="button" id="f-save" class="btn btn--primary btn--block setup__save">${esc(isSettings ? T("Save") : T("Reveal my chart"))} →</button>` +
    "</div>" +
    `<p class="faint setup__note">${esc(T("Birth time is converted to Universal Time from your birthplace's real timezone, historical and daylight-saving aware. Leave the offset blank to auto-detect. Your data stays on this device."))}</p>` +
    "</section>"
  );
}

/** Draws the form into the app container, replacing the screen, and wires it. */
export function onboardForm(isSettings: boolean, isCreate: boolean): void {
  const source = sourceRecord(isCreate, loadProfile());
  // `drawn` holds the birth data as it stood when the form opened, in the shape `birthChanged`
  // takes as its "before" side. `??` matters here: a birthplace on the equator has latitude 0,
  // which stays 0. With `||` it would become null, and comparing null with an unchanged 0 would
  // count as a changed birthplace.
  const form: DrawnForm = {
    isSettings,
    isCreate,
    source,
    drawn: {
      birthUtc: source.birthUtc ?? null,
      birthLat: source.birthLat ?? null,
      birthLon: source.birthLon ?? null,
    },
  };
  // The markup must be in place before the wiring below, which looks up its elements.
  const root = showScreen(chartFormHTML(isSettings, source));
  // "b" and "c" are the prefixes given to `locBlock` for the birthplace and the current city; the
  // two calls must stay in step.
  wireLocField("b");
  wireLocField("c");
  // Runs in every mode, although the header is drawn only in settings.
  setupSeam("wireAccountHeader")?.();
  root.querySelector("#f-geo")?.addEventListener("click", useDeviceLocation);
  if (isSettings) wireSettingsExtras(root);
  const save = root.querySelector<HTMLButtonElement>("#f-save")!;
  // Each click hands over the same `form` object, so a second try after a refused save still
  // starts from the values first drawn.
  save.addEventListener("click", () => void saveChart(form, save));
}
