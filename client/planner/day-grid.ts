/**
 * The day grid: one civil day as a column of the hours that pass in it, each row at the clock time
 * it begins (23 rows when the clock skips an hour, the repeated hour twice when it goes back). Each
 * row is tinted by the planetary hour that covers its middle and carries that hour's label, the
 * pictograms of the filtered domains at an extreme, and the day's "Best" and "Take care" flags on
 * the rows that name those hours; the user's events lie over the rows side by side where they
 * overlap, and on today the now line over everything.
 */
import { OVERLAY_DOMAINS } from "../shell/cfg";
import { BODY_GLYPH } from "../shell/glyphs";
import { HOURPX } from "../shell/grid";
import { T } from "../shell/i18n";
import { domainIcon } from "../shell/icons";
import { loadEvents } from "../shell/profile";
import { esc, pad, planetName } from "../shell/text";
import { isMarked, tierColor } from "../shell/tiers";
import { shownDomains } from "./cal";
import { clockHourRows, clockOf, clockPlace, elapsedOf, rowCount } from "./day-clock";
import type { DayRecord, DayWindow, HourBand } from "./day-record";
import { type EventBlock, eventBlockHTML } from "./event-block";
import { layOut, spanOn } from "./event-layout";
import { nowLineHTML } from "./now-line";
import { withAlpha } from "./paint-grid";

const WINDOW_RE = /^(\d{1,2}):(\d{2})\D+(\d{1,2}):(\d{2})/;

type Clocked = Pick<DayRecord, "clock_change">;

/**
 * The row that a window such as "03:52–04:35" covers by the most minutes (the earlier on a tie), or
 * null. A window that runs through midnight counts only up to midnight.
 */
export function windowRow(window: DayWindow | null | undefined, record: Clocked = {}): number | null {
  const m = window?.range ? WINDOW_RE.exec(window.range) : null;
  if (!m) return null;
  const s = elapsedOf(record, Number(m[1]) * 60 + Number(m[2]));
  const clockEnd = Number(m[3]) * 60 + Number(m[4]);
  let e = elapsedOf(record, clockEnd);
  if (e <= s) e = elapsedOf(record, 1440);
  let best: number | null = null;
  let most = 0;
  for (let r = 0; r < rowCount(record); r++) {
    const overlap = Math.min(e, r * 60 + 60) - Math.max(s, r * 60);
    if (overlap > most) {
      most = overlap;
      best = r;
    }
  }
  return best;
}

/** The position in `bands` of the band that covers the middle of row r; the last when none does. */
export function bandIndexAt(bands: readonly Pick<HourBand, "start_min" | "end_min">[], r: number): number {
  const minute = r * 60 + 30;
  const i = bands.findIndex((b) => b.start_min <= minute && minute < b.end_min);
  return i >= 0 ? i : bands.length - 1;
}

/** The band whose own window a day window names, or -1. */
function bandOfWindow(bands: readonly HourBand[], window: DayWindow | null | undefined): number {
  return window?.range ? bands.findIndex((b) => `${b.local_start}–${b.local_end}` === window.range) : -1;
}

/**
 * The band of each row, and the rows of the best and the worst window (none on a flat day). A
 * flagged band too short to hold a row's middle takes the row that holds its own middle, so that
 * its flag stands beside its name; a window that names no band flags the row it covers most.
 */
export function gridRows(record: Pick<DayRecord, "bands" | "summary" | "clock_change">): {
  bands: number[];
  best: number | null;
  worst: number | null;
} {
  const list = record.bands ?? [];
  const rows = list.length ? Array.from({ length: rowCount(record) }, (_, r) => bandIndexAt(list, r)) : [];
  const s = record.summary;
  if (!rows.length || !s || s.flat === true) return { bands: rows, best: null, worst: null };
  const flagRow = (window: DayWindow | null | undefined): number | null => {
    const i = bandOfWindow(list, window);
    if (i < 0) return windowRow(window, record);
    if (!rows.includes(i)) {
      const middle = (list[i].start_min + list[i].end_min) / 2;
      rows[Math.min(Math.floor(middle / 60), rows.length - 1)] = i;
    }
    return rows.indexOf(i);
  };
  const best = flagRow(s.best);
  const worst = flagRow(s.worst);
  return { bands: rows, best, worst: worst === best ? null : worst };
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

/**
 * How a column is drawn: pixels per hour, whether its labels are the short form of a narrow column,
 * and whether it is laid out by the clock (24 rows whatever the day, as columns that share one
 * gutter are) rather than by the hours that pass.
 */
export interface GridScale {
  hourPx: number;
  short?: boolean;
  clock?: boolean;
}

const DETAIL: GridScale = { hourPx: HOURPX };

/** A band's label: its start and ruler; in a narrow column the ruler's glyph, its name read out. */
function bandLabel(band: HourBand, short: boolean): string {
  const name = planetName(band.ruler);
  if (!short) return esc(`${band.local_start} · ${name}`);
  return `${esc(band.local_start)} <span aria-hidden="true">${esc(BODY_GLYPH[band.ruler] ?? "")}</span><span class="visually-hidden"> · ${esc(name)}</span>`;
}

/** One drawn hour row: the grid row it shows, the hour it is counted as, its top and (a half row's) height. */
interface RowPlace {
  row: number;
  hour: number;
  y: number;
  h?: number;
}

/**
 * Where each row is drawn. By the hours that pass, row after row. By the clock, each row at its
 * clock hour; the hour the clock skips is a marked gap, and the one it repeats a split row.
 */
function rowPlaces(
  record: DayRecord,
  rowTotal: number,
  scale: GridScale,
): { rows: RowPlace[]; gaps: number[] } {
  const px = scale.hourPx;
  if (!scale.clock)
    return { rows: Array.from({ length: rowTotal }, (_, r) => ({ row: r, hour: r, y: r * px })), gaps: [] };
  const rows: RowPlace[] = [];
  const gaps: number[] = [];
  clockHourRows(record).forEach((shown, hour) => {
    if (!shown.length) gaps.push(hour);
    for (const [k, row] of shown.entries())
      rows.push(
        shown.length > 1
          ? { row, hour, y: hour * px + (k * px) / shown.length, h: px / shown.length }
          : { row, hour, y: hour * px },
      );
  });
  return { rows, gaps };
}

function hourRows(record: DayRecord, scale: GridScale): string {
  const bands = record.bands ?? [];
  const grid = gridRows(record);
  const { rows, gaps } = rowPlaces(record, grid.bands.length, scale);
  let html = "";
  let before = -1;
  for (const { row: r, hour, y, h } of rows) {
    const i = grid.bands[r];
    const band = bands[i];
    const color = tierColor(band.overall);
    const label =
      i !== before
        ? `<span class="hrow__label">${bandLabel(band, scale.short === true)}</span>`
        : `<span class="hrow__label hrow__label--dim">${esc(planetName(band.ruler))}</span>`;
    before = i;
    const flag =
      r === grid.best
        ? `<span class="hrow__flag hrow__flag--best">${esc(T("Best"))}</span>`
        : r === grid.worst
          ? `<span class="hrow__flag hrow__flag--care">${esc(T("Take care"))}</span>`
          : "";
    html +=
      `<div class="hrow${h ? " hrow--half" : ""}" role="button" tabindex="-1" data-band="${i}" data-hour="${hour}" ` +
      `data-y="${y}"${h ? ` data-h="${h}"` : ""} data-bg="${esc(withAlpha(color, "22"))}" data-tint="${esc(color)}">` +
      `${label}${flag}<span class="hrow__icons">${pictograms(band)}</span></div>`;
  }
  for (const hour of gaps)
    html += `<div class="hgap" data-y="${hour * scale.hourPx}"><span class="hgap__label">${esc(T("Skipped hour"))}</span></div>`;
  return html;
}

/** The height in px of a day's column: one row per hour that passes, or the clock's 24. */
export function columnHeight(record: Clocked = {}, scale: GridScale = DETAIL): number {
  return (scale.clock ? 24 : rowCount(record)) * scale.hourPx;
}

/** The hour gutter: each row's clock hour at its top, "00" to "23" on most days. */
export function hourGutterHTML(record: Clocked = {}, scale: GridScale = DETAIL): string {
  let html = "";
  for (let r = 0; r < rowCount(record); r++) {
    const hour = Math.floor(clockOf(record, r * 60) / 60) % 24;
    html += `<span class="gutter__h" data-y="${r * scale.hourPx}">${pad(hour)}</span>`;
  }
  return `<div class="gutter" aria-hidden="true" data-h="${columnHeight(record, scale)}">${html}</div>`;
}

/**
 * The blocks of a column: the personal events that show on the record's date (those of the day
 * before that run past midnight too) in stored order, then any further blocks (the phone's), laid
 * out together.
 */
export function eventBlocksHTML(
  record: DayRecord,
  extra: readonly EventBlock[] = [],
  scale: GridScale = DETAIL,
): string {
  const events: EventBlock[] = [...loadEvents(), ...extra];
  const spans = events.flatMap((ev) => {
    const span = spanOn(record, ev);
    if (!span) return [];
    return [
      scale.clock
        ? { item: ev, start: clockPlace(record, span.start), end: clockPlace(record, span.end) }
        : { item: ev, ...span },
    ];
  });
  return layOut(spans, scale.hourPx).map(eventBlockHTML).join("");
}

/** One column's content: the hour rows, the event blocks and, on today, the now line. */
export function dayColumnContent(
  record: DayRecord,
  extra: readonly EventBlock[] = [],
  scale: GridScale = DETAIL,
): string {
  const now =
    record.is_today && record.current_min != null ? nowLineHTML(record.current_min, record, scale) : "";
  return hourRows(record, scale) + eventBlocksHTML(record, extra, scale) + now;
}
