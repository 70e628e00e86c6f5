/** The domain sheet: one life domain on one day, its configured meaning and a reading for the chart. */
import { DOMAIN_MEANING } from "../shell/cfg";
import { fmtDateKey } from "../shell/dates";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { esc } from "../shell/text";
import { domainLabel } from "./domain-label";
import { fetchGuidance } from "./guidance";
import { readingSheet } from "./reading-sheet";

export function domainSheetHTML(key: string, dateKey: string): string {
  return (
    `<p class="eyebrow">${esc(fmtDateKey(dateKey))}</p>` +
    `<h2 class="reading-sheet__title">${esc(domainLabel(key))}</h2>` +
    `<p class="muted">${esc(DOMAIN_MEANING[key] ?? "")}</p>` +
    `<div class="reading" data-reading>${guideLoadingHTML(T("Reading this for your day"))}</div>`
  );
}

/** Opens the sheet and fills its reading when it comes; never fails outward. */
export async function domainSheet(key: string, dateKey: string): Promise<void> {
  try {
    const { body } = readingSheet("domain");
    body.innerHTML = domainSheetHTML(key, dateKey);
    const area = body.querySelector<HTMLElement>("[data-reading]")!;
    try {
      const text = await fetchGuidance(dateKey, { scope: "domain", focus: [key] });
      area.innerHTML = `<p class="reading__text">${esc(text)}</p>`;
    } catch {
      area.innerHTML = `<p class="muted">${esc(
        T("Could not load this reading just now. Close this and open it again in a moment."),
      )}</p>`;
    }
  } catch {
    // The sheet could not be drawn; there is nowhere to say so.
  }
}
