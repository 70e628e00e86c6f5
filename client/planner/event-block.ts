/** An event lying over the day grid: a personal event, or a phone event (drawn the same way). */
import { CATEGORIES } from "../shell/cfg";
import { PXMIN } from "../shell/grid";
import { catIcon } from "../shell/icons";
import type { PersonalEvent } from "../shell/profile";
import { addHour, esc, toMin } from "../shell/text";
import { withAlpha } from "./paint-grid";

/** A personal event, or a phone event: read-only, in its own calendar's colour, maybe ending at "24:00". */
export interface EventBlock extends PersonalEvent {
  device?: boolean;
  color?: string;
}

/** The least height of a block, so that a short event stays readable and tappable. */
const MIN_BLOCK_PX = 28;

function blockColor(ev: EventBlock): string {
  const other = CATEGORIES.other?.color ?? "";
  if (ev.device) return ev.color || other;
  return (ev.cat && CATEGORIES[ev.cat]?.color) || other;
}

/** Top and height in px; without an end the event lasts an hour on the clock. */
function blockGeometry(ev: Pick<EventBlock, "start" | "end">): { top: number; height: number } {
  const start = toMin(ev.start);
  const end = toMin(ev.end ?? addHour(ev.start));
  return { top: start * PXMIN, height: Math.max((end - start) * PXMIN, MIN_BLOCK_PX) };
}

export function eventBlockHTML(ev: EventBlock): string {
  const color = blockColor(ev);
  const { top, height } = blockGeometry(ev);
  const fill = `linear-gradient(90deg, ${withAlpha(color, "E6")} 0%, ${withAlpha(color, "99")} 52%, ${withAlpha(color, "2B")} 100%)`;
  const icon = ev.device ? "" : catIcon(ev.cat ?? "other");
  return (
    `<div class="evb${ev.device ? " evb--device" : ""}" data-ev-id="${esc(ev.id)}" data-ev-date="${esc(ev.date)}" ` +
    `data-y="${top}" data-h="${height}" data-bg="${esc(fill)}" data-tint="${esc(color)}">` +
    `<p class="evb__title">${icon}<span>${esc(ev.title)}</span></p>` +
    `<p class="evb__time">${esc(ev.start)}–${esc(ev.end ?? "")}</p></div>`
  );
}
