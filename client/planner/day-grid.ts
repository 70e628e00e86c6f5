/**
 * The day grid: one civil day as a column 24 clock hours tall. Each row is tinted by the planetary
 * hour that covers the middle of its clock hour and carries that hour's label, the pictograms of
 * the filtered domains at an extreme, and the day's "Best" and "Take care" flags; the user's
 * events lie over the rows, and on today the now line over everything.
 */
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { HOURPX } from "../shell/grid";
import { T } from "../shell/i18n";
import { domainIcon } from "../shell/icons";
import { loadEvents } from "../shell/profile";
import { esc, pad, planetName } from "../shell/text";
import { isMarked, tierColor } from "../shell/tiers";
import { shownDomains } from "./cal";
import type { DayRecord, DayWindow, HourBand } from "./day-record";
import { type EventBlock, eventBlockHTML } from "./event-block";
import { nowLineHTML } from "./now-line";
import { withAlpha } from "./paint-grid";

const WINDOW_RE = /^(\d{1,2}):(\d{2})\D+(\d{1,2}):(\d{2})/;

/**
 * The clock hour that a window such as "03:52–04:35" covers by the most minutes (the earlier on a
 * tie), or null. A window that runs through midnight counts only up to midnight.
 */
export function windowRow(window: DayWindow | null | undefined): number | null {
  const m = window?.range ? WINDOW_RE.exec(window.range) : null;
  if (!m) return null;
  const s = Number(m[1]) * 60 + Number(m[2]);
  let e = Number(m[3]) * 60 + Number(m[4]);
  if (e <= s) e += 1440;
  let best: number | null = null;
  let most = 0;
  for (let h = 0; h < 24; h++) {
    const overlap = Math.min(e, h * 60 + 60) - Math.max(s, h * 60);
    if (overlap > most) {
      most = overlap;
      best = h;
    }
  }
  return best;
}

/** The rows of the best and the worst window; none on a flat day. */
export function flagRows(record: Pick<DayRecord, "summary">): { best: number | null; worst: number | null } {
  const s = record.summary;
  if (!s || s.flat === true) return { best: null, worst: null };
  return { best: windowRow(s.best), worst: windowRow(s.worst) };
}

/** The position in `bands` of the band that covers the middle of clock hour h; the last when none does. */
export function bandIndexAt(bands: readonly Pick<HourBand, "start_min" | "end_min">[], h: number): number {
  const minute = h * 60 + 30;
  const i = bands.findIndex((b) => b.start_min <= minute && minute < b.end_min);
  return i >= 0 ? i : bands.length - 1;
}

function pictograms(band: HourBand): string {
  const shown = shownDomains();
  return OVERLAY_DOMAINS.filter((d) => shown.includes(d.key))
    .map((d) => {
      const tier = band.domains?.[d.key];
      return tier != null && isMarked(tier) ? domainIcon(d, tier) : "";
    })
    .join("");
}

function hourRows(record: DayRecord): string {
  const bands = record.bands ?? [];
  if (!bands.length) return "";
  const flags = flagRows(record);
  let previous = -1;
  let html = "";
  for (let h = 0; h < 24; h++) {
    const i = bandIndexAt(bands, h);
    const band = bands[i];
    const color = tierColor(band.overall);
    const label =
      i !== previous
        ? `<span class="hrow__label">${esc(`${band.local_start} · ${planetName(band.ruler)}`)}</span>`
        : `<span class="hrow__label hrow__label--dim">${esc(planetName(band.ruler))}</span>`;
    previous = i;
    const flag =
      h === flags.best
        ? `<span class="hrow__flag hrow__flag--best">${esc(T("Best"))}</span>`
        : h === flags.worst
          ? `<span class="hrow__flag hrow__flag--care">${esc(T("Take care"))}</span>`
          : "";
    html +=
      `<div class="hrow" data-band="${i}" data-hour="${h}" data-y="${h * HOURPX}" ` +
      `data-bg="${esc(withAlpha(color, "22"))}" data-tint="${esc(color)}">` +
      `${label}${flag}<span class="hrow__icons">${pictograms(band)}</span></div>`;
  }
  return html;
}

/** The hour gutter, "00" to "23", each label at the top of its hour. */
export function hourGutterHTML(): string {
  let html = "";
  for (let h = 0; h < 24; h++) html += `<span class="gutter__h" data-y="${h * HOURPX}">${pad(h)}</span>`;
  return `<div class="gutter" aria-hidden="true">${html}</div>`;
}

/**
 * One column: the hour rows, the personal events of the record's date in stored order, then any
 * further blocks (the phone's), and on today the now line.
 */
export function dayColumnContent(record: DayRecord, extra: readonly EventBlock[] = []): string {
  const events: EventBlock[] = [...loadEvents().filter((ev) => ev.date === record.date), ...extra];
  const now = record.is_today && record.current_min != null ? nowLineHTML(record.current_min) : "";
  return hourRows(record) + events.map(eventBlockHTML).join("") + now;
}
