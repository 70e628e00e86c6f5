/** An event lying over the day grid: a personal event, or a phone event (drawn the same way). */
import { CATEGORIES } from "../shell/cfg";
import { catIcon } from "../shell/icons";
import type { PersonalEvent } from "../shell/profile";
import { esc } from "../shell/text";
import type { Placed } from "./event-layout";
import { withAlpha } from "./paint-grid";

/** A personal event, or a phone event: read-only, in its own calendar's colour, maybe ending at "24:00". */
export interface EventBlock extends PersonalEvent {
  device?: boolean;
  color?: string;
}

function blockColor(ev: EventBlock): string {
  const other = CATEGORIES.other?.color ?? "";
  if (ev.device) return ev.color || other;
  return (ev.cat && CATEGORIES[ev.cat]?.color) || other;
}

/** Below this height a block has no room for two lines: its title and time share one. */
const TWO_LINES_PX = 40;

/**
 * A block where the layout placed it: its top and height, and its column of those beside it. Its
 * fill lies on the sheet's own colour, so that nothing of the hour row under it shows through.
 */
export function eventBlockHTML(p: Placed<EventBlock>): string {
  const ev = p.item;
  const color = blockColor(ev);
  const fill = `linear-gradient(90deg, ${withAlpha(color, "E6")} 0%, ${withAlpha(color, "99")} 52%, ${withAlpha(color, "2B")} 100%) var(--bg-2)`;
  const short = p.height < TWO_LINES_PX ? " evb--short" : "";
  const icon = ev.device ? "" : catIcon(ev.cat ?? "other");
  const beside = p.cols > 1 ? ` data-cols="${p.col}/${p.cols}"` : "";
  return (
    `<div class="evb${ev.device ? " evb--device" : ""}${short}"${ev.device ? "" : ' role="button" tabindex="0"'} data-ev-id="${esc(ev.id)}" data-ev-date="${esc(ev.date)}" ` +
    `data-y="${p.top}" data-h="${p.height}"${beside} data-bg="${esc(fill)}" data-tint="${esc(color)}">` +
    `<p class="evb__title">${icon}<span>${esc(ev.title)}</span></p>` +
    `<p class="evb__time">${esc(ev.start)}–${esc(ev.end ?? "")}</p></div>`
  );
}
