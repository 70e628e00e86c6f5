/** The settings extras under the chart form: language, skin, astrologer view and the account row. */
import { authOn, CFG } from "../shell/cfg";
import { setAstroFab } from "../shell/chrome";
import { langSelectHTML, T } from "../shell/i18n";
import { ME } from "../shell/me";
import { type Profile, patchProfile } from "../shell/profile";
import { go } from "../shell/router";
import { skinSelectHTML } from "../shell/skin-select";
import { chooseSkin } from "../shell/skins";
import { esc } from "../shell/text";
import { switchLanguage } from "./language";

const RULE = '<hr class="setup__rule">';

/**
 * Returns markup only: the controls do nothing until `wireSettingsExtras` runs on a root that
 * holds it and finds them by the ids written here, so an id must change in both places.
 */
export function settingsExtras(p: Profile): string {
  // An empty notice falls back to the standard sentence too, as `||` passes over "" where `??`
  // would keep it.
  const langNote = CFG?.mt_notice || T("Changes instantly, everywhere in the app.");
  // With accounts off the row is an empty string, so its button does not exist when the wiring
  // looks for it.
  const account = authOn()
    ? RULE +
      '<div class="setup__account">' +
      `<span class="faint">${esc(T("Account"))}</span>` +
      `<button type="button" id="set-account" class="btn btn--text">${esc(ME?.email || T("Sign in"))} →</button>` +
      "</div>"
    : "";
  // The astrologer box starts ticked only for a stored `true`; a profile without the field counts
  // as off.
  return (
    RULE +
    '<div class="field">' +
    `<label class="field__label" for="set-lang">${esc(T("App language"))}</label>` +
    langSelectHTML("set-lang", p) +
    `<span class="field__note">${esc(langNote)}</span>` +
    "</div>" +
    RULE +
    '<div class="field">' +
    `<label class="field__label" for="skin-select">${esc(T("Skin"))}</label>` +
    skinSelectHTML("skin-select") +
    `<span class="field__note">${esc(T("The app's look, changes instantly."))}</span>` +
    "</div>" +
    RULE +
    '<label class="check" for="set-astro">' +
    `<input type="checkbox" id="set-astro"${p.astro === true ? " checked" : ""}>` +
    '<span class="setup__check-text">' +
    `<span>${esc(T("Astrologer view, show the technical detail"))}</span>` +
    `<span class="field__note">${esc(T("Off = plain language. On = dignities, degrees, orbs, and the chart wheel."))}</span>` +
    "</span></label>" +
    account
  );
}

/**
 * Run once per drawing: a second call on the same elements would add a second set of listeners. A
 * control that was not drawn is skipped.
 */
export function wireSettingsExtras(root: HTMLElement): void {
  root.querySelector<HTMLSelectElement>("#set-lang")?.addEventListener("change", (e) => {
    void switchLanguage(e.currentTarget as HTMLSelectElement);
  });
  root.querySelector<HTMLSelectElement>("#skin-select")?.addEventListener("change", (e) => {
    void chooseSkin((e.currentTarget as HTMLSelectElement).value);
  });
  root.querySelector<HTMLInputElement>("#set-astro")?.addEventListener("change", (e) => {
    const on = (e.currentTarget as HTMLInputElement).checked;
    // Stored first: if this write throws, `setAstroFab` is not reached.
    patchProfile({ astro: on });
    setAstroFab(on);
  });
  root.querySelector("#set-account")?.addEventListener("click", () => go("account"));
}
