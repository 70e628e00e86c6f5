/** The skin select of the settings: one option per served skin, with its light or dark mode. */
import { CFG } from "./cfg";
import { T } from "./i18n";
import { activeSkin } from "./skins";
import { esc } from "./text";

/** The select shows the skin in force: the account's choice over the device's. */
export function skinSelectHTML(id: string): string {
  const current = activeSkin();
  const options = (CFG?.skins ?? [])
    .map((s) => {
      const mode = s.mode === "dark" ? T("dark") : T("light");
      const selected = s.name === current ? " selected" : "";
      return `<option value="${esc(s.name)}"${selected}>${esc(s.label || s.name)} · ${esc(mode)}</option>`;
    })
    .join("");
  return `<select id="${esc(id)}" class="input">${options}</select>`;
}
