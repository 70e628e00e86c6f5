/**
 * Translation keyed by the English sentence. Every sentence is written out literally as the first
 * argument of `T` or `TF` where it is used: the catalogue's keys are collected from the source.
 */
import { CFG } from "./cfg";
import { clang } from "./chart-ref";
import type { Profile } from "./profile";
import { esc } from "./text";

function translate(english: string): string {
  const translated = CFG?.ui?.[english];
  return typeof translated === "string" && translated !== "" ? translated : english;
}

/** The sentence in the served language; English whenever the catalogue has no non-empty entry. */
export const T: (english: string) => string = translate;

/** `T` with every "{name}" replaced literally by its value; values go in as they are. */
export const TF = (english: string, values: Record<string, string | number>): string => {
  let text = translate(english);
  for (const [name, value] of Object.entries(values)) text = text.split(`{${name}}`).join(String(value));
  return text;
};

/** A language select; option values are upper-case codes, as the profile stores them. */
export function langSelectHTML(id: string, p: Profile | null): string {
  const languages = CFG?.languages?.length ? CFG.languages : [{ code: "en", name: "English" }];
  const current = clang(p);
  const options = languages
    .map((l) => {
      const selected = l.code.toLowerCase() === current ? " selected" : "";
      return `<option value="${esc(l.code.toUpperCase())}"${selected}>${esc(l.name)}</option>`;
    })
    .join("");
  return `<select id="${esc(id)}" class="input">${options}</select>`;
}
