/**
 * The place field's markup and the elements it draws. The field key is part of every element id,
 * so several fields can share one screen.
 */
import { T } from "../shell/i18n";
import { esc } from "../shell/text";
import { coordsText } from "./coords";

/** One answer of the place search. */
export interface Suggestion {
  name: string;
  region?: string | null;
  country?: string | null;
  latitude: number;
  longitude: number;
}

/** Writes a chosen place into its field: the label, then the point rounded to four decimals. */
export type LocSetter = (label: string, lat: number, lon: number) => void;

export function locId(key: string, part: "name" | "list" | "coords" | "map" | "lat" | "lon"): string {
  return `loc-${key}-${part}`;
}

/** The id of one option of a field's list, named by the input's `aria-activedescendant`. */
export function optionId(key: string, index: number): string {
  return `loc-${key}-opt-${index}`;
}

/** The markup of one field; without both coordinates it shows "No place chosen yet". */
export function locBlock(
  key: string,
  label: string,
  place?: string | null,
  lat?: number | null,
  lon?: number | null,
): string {
  const id = (part: Parameters<typeof locId>[1]) => esc(locId(key, part));
  const hasPoint = lat != null && lon != null;
  const line = hasPoint ? coordsText(lat, lon) : T("No place chosen yet");
  return (
    `<div class="loc" data-loc="${esc(key)}">` +
    `<label class="field__label" for="${id("name")}">${esc(label)}</label>` +
    '<div class="loc__box">' +
    `<input id="${id("name")}" class="input" type="text" value="${esc(place ?? "")}"` +
    ` placeholder="${esc(T("Start typing a town or city"))}" autocomplete="off" autocorrect="off"` +
    ` autocapitalize="off" spellcheck="false" role="combobox" aria-autocomplete="list"` +
    ` aria-haspopup="listbox" aria-expanded="false" aria-controls="${id("list")}">` +
    `<div id="${id("list")}" class="loc__list" role="listbox" aria-label="${esc(label)}"></div>` +
    "</div>" +
    '<div class="loc__row">' +
    `<span id="${id("coords")}" class="loc__coords" aria-live="polite">${esc(line)}</span>` +
    `<button type="button" id="${id("map")}" class="btn btn--text btn--sm loc__map">${esc(T("Pick on a map"))}</button>` +
    "</div>" +
    `<input type="hidden" id="${id("lat")}" value="${esc(lat ?? "")}">` +
    `<input type="hidden" id="${id("lon")}" value="${esc(lon ?? "")}">` +
    "</div>"
  );
}

/**
 * The options of the suggestion list of field `key`, then the credit line; nothing at all for no
 * suggestions. The focus stays in the input: the options are reached with the arrow keys.
 */
export function suggestionsHTML(key: string, results: readonly Suggestion[], attribution: string): string {
  if (!results.length) return "";
  const options = results
    .map((s, i) => {
      const where = [s.region, s.country].filter((part) => part).join(", ");
      return (
        `<button type="button" id="${esc(optionId(key, i))}" class="loc__opt" role="option" ` +
        `aria-selected="false" tabindex="-1" data-i="${i}">` +
        `<span class="loc__opt-name">${esc(s.name)}</span>` +
        (where ? `<span class="loc__opt-where">${esc(where)}</span>` : "") +
        "</button>"
      );
    })
    .join("");
  const credit = attribution
    ? `<small class="loc__credit" role="presentation">${esc(attribution)}</small>`
    : "";
  return options + credit;
}

/** The drawn controls of one field. */
export interface LocElements {
  name: HTMLInputElement;
  list: HTMLElement;
  coords: HTMLElement;
  map: HTMLButtonElement;
  lat: HTMLInputElement;
  lon: HTMLInputElement;
}

/** The field of that key on the screen, or null when the screen holds none. */
export function locElements(key: string): LocElements | null {
  const get = <E extends HTMLElement>(part: Parameters<typeof locId>[1]) =>
    document.getElementById(locId(key, part)) as E | null;
  const name = get<HTMLInputElement>("name");
  const list = get<HTMLElement>("list");
  const coords = get<HTMLElement>("coords");
  const map = get<HTMLButtonElement>("map");
  const lat = get<HTMLInputElement>("lat");
  const lon = get<HTMLInputElement>("lon");
  if (!name || !list || !coords || !map || !lat || !lon) return null;
  return { name, list, coords, map, lat, lon };
}

/** Empties the suggestion list and tells assistive technology that it is closed. */
export function closeSuggestions(f: LocElements): void {
  f.list.innerHTML = "";
  f.name.setAttribute("aria-expanded", "false");
  f.name.removeAttribute("aria-activedescendant");
}
