/** The skin select of the settings: one option per served skin, with its light or dark mode. */
import { CFG } from "./cfg";
import { T } from "./i18n";
import type { Profile } from "./profile";
import { FALLBACK_SKIN } from "./skins";
import { esc } from "./text";

export function skinSelectHTML(id: string, p: Profile | null): string {
  const current = p?.skin || CFG?.default_skin || FALLBACK_SKIN;
  const options = (CFG?.skins ?? [])
    .map((s) => {
      const mode = s.mode === "dark" ? T("dark") : T("light");
      const selected = s.name === current ? " selected" : "";
      return `<option value="${esc(s.name)}"${selected}>${esc(s.label || s.name)} · ${esc(mode)}</option>`;
    })
    .join("");
  return `<select id="${esc(id)}" class="input">${options}</select>`;
}
