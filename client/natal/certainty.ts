/** The note over a chart whose birth time is not exact: how far its time-bound parts can be trusted. */
import { T } from "../shell/i18n";
import { esc } from "../shell/text";

/** Nothing for an exact or absent certainty. */
export function certaintyNoteHTML(certainty: string | null | undefined): string {
  if (!certainty || certainty === "exact") return "";
  const unknown = certainty === "unknown";
  const pill = unknown ? T("Time unknown → noon") : T("±1 hour");
  const text = unknown
    ? T(
        "No birth time given, so we used noon, your Ascendant, ruling principle, houses and Moon degree are approximate and may shift. Add a known time for the exact chart.",
      )
    : T(
        "A ±1 hour uncertainty can move your Ascendant ~15° (sometimes a whole sign) and shift house placements, treat the rising sign, ruling principle and house-based sections as indicative.",
      );
  return (
    '<div class="card certainty tier-2" data-certainty>' +
    `<div class="certainty__head"><h2 class="certainty__title">${esc(T("Time-sensitive reading"))}</h2>` +
    `<span class="pill certainty__pill">${esc(pill)}</span></div>` +
    `<p class="certainty__text">${esc(text)}</p></div>`
  );
}
