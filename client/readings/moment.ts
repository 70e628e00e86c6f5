/**
 * The moment planner's core, shared by its screen and its sheet: the controls (a situation from the
 * configuration and a day), the wiring that asks "/situation" on every change, and the result card;
 * below them the search for the plan's best time and, with accounts off, the calendar file of the
 * best hours. Nothing is kept: closing the sheet or leaving the screen forgets the choice.
 */
import { api } from "../shell/api";
import { authOn, CFG } from "../shell/cfg";
import { timingParams } from "../shell/chart-ref";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import { loadProfile } from "../shell/profile";
import { esc } from "../shell/text";
import { tierClass } from "../shell/tiers";
import { bestHoursFileHTML, wireBestHoursFile } from "./best-hours-file";
import { bestTimeControlsHTML, wireBestTime } from "./best-time";
import { verdictChip, verdictOf } from "./verdict";

export interface SituationAnswer {
  label: string;
  tier: number;
  tier_label: string;
  verdict?: string;
  band?: string;
  best_window?: string | null;
  advice: string;
  domains?: { label: string; tier: number; tier_label: string }[];
  preview?: boolean;
}

function situationOptionsHTML(): string {
  const situations = CFG?.situations ?? [];
  return (CFG?.situation_layers ?? [])
    .map((layer) => {
      const options = situations
        .filter((s) => s.layer === layer.layer)
        .map((s) => `<option value="${esc(s.key)}">${esc(s.label)}</option>`)
        .join("");
      return `<optgroup label="${esc(layer.label)}">${options}</optgroup>`;
    })
    .join("");
}

/** The two controls side by side and the empty output area below them; `date` is YYYY-MM-DD. */
export function plannerControlsHTML(date: string): string {
  return (
    '<div class="moment">' +
    '<div class="moment__controls">' +
    `<label class="field"><span class="field__label">${esc(T("What are you planning?"))}</span>` +
    '<select class="input" data-moment="what">' +
    `<option value="">${esc(T("Choose a moment…"))}</option>${situationOptionsHTML()}</select></label>` +
    `<label class="field"><span class="field__label">${esc(T("On which day?"))}</span>` +
    `<input type="date" class="input" data-moment="date" value="${esc(date)}"></label>` +
    "</div>" +
    '<div class="moment__out" data-moment-out aria-live="polite"></div>' +
    bestTimeControlsHTML() +
    (authOn() ? "" : bestHoursFileHTML()) +
    "</div>"
  );
}

function domainRowHTML(domains: SituationAnswer["domains"]): string {
  if (!Array.isArray(domains) || domains.length === 0) return "";
  const entries = domains
    .map(
      (d) =>
        `<span class="moment-card__domain"><span class="tier-dot${tierClass(d.tier)}" aria-hidden="true"></span>` +
        `${esc(d.label)}: ${esc(d.tier_label)}</span>`,
    )
    .join("");
  return `<div class="moment-card__domains">${entries}</div>`;
}

/** The result card of one answer; throws for an answer that cannot be drawn. */
export function plannerResultHTML(answer: SituationAnswer): string {
  if (answer === null || typeof answer !== "object" || typeof answer.tier !== "number") {
    throw new Error("a situation answer without a tier");
  }
  const chip = verdictChip(verdictOf(answer));
  const window = answer.best_window
    ? `<span class="chip moment-card__window">${esc(T("Best window"))}: ${esc(answer.best_window)}</span>`
    : "";
  const preview = answer.preview
    ? `<p class="muted">${esc(T("Add your birth details for a reading tuned to your own chart."))}</p>`
    : "";
  return (
    `<article class="card moment-card${tierClass(answer.tier)}" data-moment-card>` +
    '<header class="moment-card__head">' +
    `<h3 class="moment-card__title">${esc(answer.label)}</h3>` +
    `<span class="pill moment-card__tier">${esc(answer.tier_label)}</span></header>` +
    `<div class="moment-card__chips"><span class="chip moment-card__verdict${tierClass(chip.tier)}" data-verdict>${esc(
      chip.text,
    )}</span>${window}</div>` +
    `<p class="moment-card__advice">${esc(answer.advice)}</p>` +
    domainRowHTML(answer.domains) +
    preview +
    "</article>"
  );
}

function failureHTML(): string {
  return `<p class="muted">${esc(T("Couldn't read that right now. Try again shortly."))}</p>`;
}

/**
 * Wires the controls inside `root`. The profile is read once, here, for the current place, the
 * chart and the language. Every change asks anew; only the answer to the latest change is shown.
 */
export function wirePlanner(root: ParentNode): void {
  const what = root.querySelector<HTMLSelectElement>('[data-moment="what"]');
  const date = root.querySelector<HTMLInputElement>('[data-moment="date"]');
  const out = root.querySelector<HTMLElement>("[data-moment-out]");
  if (!what || !date || !out) return;
  const fields = timingParams(loadProfile());
  let latest = 0;

  const read = async () => {
    const asked = ++latest;
    if (!what.value) {
      out.innerHTML = "";
      return;
    }
    out.innerHTML = guideLoadingHTML(T("Reading the timing"));
    let html: string;
    try {
      const answer = await api<SituationAnswer>("/situation", {
        subtype: what.value,
        date: date.value,
        ...fields,
      });
      html = plannerResultHTML(answer);
    } catch {
      html = failureHTML();
    }
    if (asked === latest) out.innerHTML = html;
  };
  what.addEventListener("change", () => void read());
  date.addEventListener("change", () => void read());
  wireBestTime(root, what, date, fields);
  wireBestHoursFile(root, what, fields);
}
