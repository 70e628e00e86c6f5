/**
 * The combined sheet: what the day's low-running domains mean together, with the user's own note
 * on the day, and in the astrologer view the transits that pull them down.
 */
import { type DayRecord, lowDomains } from "../planner/day-record";
import { whileBusy } from "../shell/busy";
import { CATEGORIES } from "../shell/cfg";
import { fmtDateKey } from "../shell/dates";
import { T, TF } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { loadProfile, type PersonalEvent } from "../shell/profile";
import { esc } from "../shell/text";
import { causalHTML } from "./causal";
import { domainLabel } from "./domain-label";
import { fetchGuidance } from "./guidance";
import { readingSheet } from "./reading-sheet";

/**
 * The labels of the categories of the day's personal events, each once, in stored order; events
 * whose category has no label add nothing.
 */
export function eventContext(
  events: readonly PersonalEvent[],
  dateKey: string,
  categories: Record<string, { label?: string }>,
): string {
  const labels: string[] = [];
  for (const ev of events) {
    if (ev.date !== dateKey) continue;
    const label = categories[ev.cat ?? "other"]?.label;
    if (label && !labels.includes(label)) labels.push(label);
  }
  return labels.join(", ");
}

/** The engine reads at most this many characters of the user's note on the day. */
export const CONTEXT_MAX = 500;

export function combinedSheetHTML(dateKey: string, low: readonly string[], context: string): string {
  const running = TF("Running low today: {list}.", { list: low.map(domainLabel).join(", ") });
  return (
    `<p class="eyebrow">${esc(fmtDateKey(dateKey))}</p>` +
    `<h2 class="reading-sheet__title">${esc(T("What this means for you"))}</h2>` +
    `<p class="muted">${esc(running)}</p>` +
    '<label class="field"><span class="field__label">' +
    `${esc(T("Anything on today? (optional)"))}</span>` +
    `<input type="text" class="input" data-context maxlength="${CONTEXT_MAX}" value="${esc(context)}" ` +
    `placeholder="${esc(T("e.g. traveling, a big meeting"))}"></label>` +
    `<button type="button" class="btn btn--primary btn--block" data-act="explain">${esc(T("Explain my day →"))}</button>` +
    '<div class="reading" data-reading></div>'
  );
}

/**
 * Opens the sheet for the given low domains (by default those that run low over the record's day) and
 * runs its reading at once; the button runs it again. Never fails outward.
 */
export async function combinedSheet(
  record: DayRecord,
  low: readonly string[] = lowDomains(record),
): Promise<void> {
  try {
    const p = loadProfile();
    const astro = p?.astro === true;
    const { body } = readingSheet("combined");
    body.innerHTML = combinedSheetHTML(
      record.date,
      low,
      eventContext(p?.events ?? [], record.date, CATEGORIES),
    );
    const field = body.querySelector<HTMLInputElement>("[data-context]")!;
    const area = body.querySelector<HTMLElement>("[data-reading]")!;

    const run = async () => {
      area.innerHTML = guideLoadingHTML(T("Reading the sky for you"));
      let text: string;
      try {
        text = await fetchGuidance(
          record.date,
          {
            scope: "combined",
            focus: [...low],
            context: field.value.trim().slice(0, CONTEXT_MAX),
            audience: astro ? "astrologer" : "user",
          },
          p,
        );
      } catch {
        area.innerHTML = `<p class="muted">${esc(T("Couldn't load guidance right now. Try again shortly."))}</p>`;
        return;
      }
      const why = astro ? await causalHTML(record, low, p) : "";
      area.innerHTML = `<p class="reading__text">${esc(text)}</p>${why}`;
    };
    const explain = body.querySelector<HTMLButtonElement>('[data-act="explain"]')!;
    explain.addEventListener("click", () => void whileBusy(explain, run));
    await whileBusy(explain, run);
  } catch {
    // The sheet could not be drawn; there is nowhere to say so.
  }
}
