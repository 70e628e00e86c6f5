/**
 * The hour sheet: one planetary hour with its words, its paragraph, the per-domain tiers of the
 * astrologer view and a button that schedules an event at the hour's start.
 */
import type { HourBand } from "../planner/day-record";
import { TIER_MAX } from "../shell/cfg";
import { RULER_ACCENT } from "../shell/glyphs";
import { T, TF } from "../shell/i18n";
import { paintTints, tintAttr } from "../shell/paint";
import { loadProfile } from "../shell/profile";
import { rulerHour } from "../shell/ruler-hour";
import { closeSheet } from "../shell/sheet";
import { esc } from "../shell/text";
import { chipRowsHTML, wireActivityChips } from "./chips";
import { domainLabel } from "./domain-label";
import { readingSheet } from "./reading-sheet";
import { scheduleHook } from "./schedule-hook";

/** The fields of a band that the sheet reads. */
export type SheetBand = Pick<
  HourBand,
  | "ruler"
  | "local_start"
  | "local_end"
  | "headline"
  | "good"
  | "caution"
  | "pos"
  | "domains"
  | "hour_text"
  | "nature"
>;

/** Without the engine's text, the ruler's nature in one sentence, written out per ruler. */
function natureSentence(ruler: string, nature: string): string {
  switch (ruler) {
    case "sun":
      return TF("A Sun hour carries the Sun's nature: {nature}.", { nature });
    case "moon":
      return TF("A Moon hour carries the Moon's nature: {nature}.", { nature });
    case "mercury":
      return TF("A Mercury hour carries Mercury's nature: {nature}.", { nature });
    case "venus":
      return TF("A Venus hour carries Venus's nature: {nature}.", { nature });
    case "mars":
      return TF("A Mars hour carries Mars's nature: {nature}.", { nature });
    case "jupiter":
      return TF("A Jupiter hour carries Jupiter's nature: {nature}.", { nature });
    case "saturn":
      return TF("A Saturn hour carries Saturn's nature: {nature}.", { nature });
    default:
      return nature;
  }
}

function hourParagraph(band: SheetBand): string {
  return band.hour_text || natureSentence(band.ruler, band.nature ?? "");
}

function astrologerRows(domains: Record<string, number> | undefined): string {
  const rows = Object.entries(domains ?? {})
    .map(
      ([key, tier]) =>
        `<li class="hour-astro__row"><span>${esc(domainLabel(key))}</span>` +
        `<span class="mono">${esc(tier)}/${esc(TIER_MAX)}</span></li>`,
    )
    .join("");
  return (
    '<div class="hour-astro"><hr class="astro-divider">' +
    `<h3 class="hour-astro__title">${esc(T("Astrologer view"))}</h3><ul class="hour-astro__list">${rows}</ul></div>`
  );
}

/** The sheet's content; the schedule button only when something can take it. */
export function bandDetailHTML(band: SheetBand, opts: { astro: boolean; canSchedule: boolean }): string {
  const eyebrow = `${band.local_start}–${band.local_end} · ${rulerHour(band.ruler)}`;
  const schedule = opts.canSchedule
    ? `<button type="button" class="btn btn--primary btn--block" data-act="schedule">＋ ${esc(
        TF("Schedule an event at {time}", { time: band.local_start }),
      )}</button>`
    : "";
  return (
    `<p class="eyebrow hour__eyebrow"${tintAttr(RULER_ACCENT[band.ruler])}>${esc(eyebrow)}</p>` +
    `<h2 class="reading-sheet__title">${esc(band.headline)}</h2>` +
    chipRowsHTML(band, band.pos) +
    `<p class="tap-hint">${esc(T("Tap any word above to see why, for you today."))}</p>` +
    `<p class="hour__text">${esc(hourParagraph(band))}</p>` +
    (opts.astro ? astrologerRows(band.domains) : "") +
    schedule
  );
}

/** Opens the hour sheet for a band on a day. */
export function bandDetail(band: SheetBand, dateKey: string): void {
  const schedule = scheduleHook();
  const { wrap, body } = readingSheet("hour");
  body.innerHTML = bandDetailHTML(band, {
    astro: loadProfile()?.astro === true,
    canSchedule: schedule !== null,
  });
  paintTints(body);
  wireActivityChips(body, dateKey);
  body.querySelector('[data-act="schedule"]')?.addEventListener("click", () => {
    // The editor may navigate: it waits until the sheet's history entry has gone.
    void closeSheet(wrap).then(() => schedule?.(dateKey, band.local_start, band.local_end));
  });
}
