/**
 * The strip of Today's next hours under the present hour: the time left in it, counting down by
 * itself, the next eight hours in their tier colours (each opens its sheet), and the next good hour
 * of the day's waking time. The hours come from the day records of the place's today and, when
 * fewer than eight hours are left in it, of tomorrow.
 */
import { TIER_MAX } from "../shell/cfg";
import { dateKeyOf } from "../shell/dates";
import { BODY_GLYPH } from "../shell/glyphs";
import { T, TF } from "../shell/i18n";
import { paintTints, tintAttr } from "../shell/paint";
import type { Profile } from "../shell/profile";
import type { RenderTurn } from "../shell/render-turn";
import { rulerHour } from "../shell/ruler-hour";
import { esc, planetName } from "../shell/text";
import { tierColor, tierLabel } from "../shell/tiers";
import { bandDetail } from "./band-detail";
import type { Dashboard } from "./dashboard";
import { keptDay } from "./kept-days";
import {
  type DayHour,
  dayHours,
  nextGoodHour,
  nextHours,
  nextTickIn,
  STRIP_LENGTH,
  timeLeftText,
} from "./next-hours";

/** The strip's frame, drawn with Today; its hours follow from the day records. */
export function stripHTML(): string {
  return (
    '<div class="card hours" data-hours>' +
    `<p class="hours__left" data-left></p>` +
    `<ol class="hours__list" data-hour-list aria-label="${esc(T("The next hours"))}"></ol>` +
    '<p class="hours__good" data-good></p></div>'
  );
}

/** An hour of the strip; the first of the next day's is set apart from the hour before it. */
function itemHTML(h: DayHour, i: number, hours: readonly DayHour[]): string {
  const b = h.band;
  const name = TF("{hour}, {start} to {end}, {tier}", {
    hour: rulerHour(b.ruler),
    start: b.local_start,
    end: b.local_end,
    tier: tierLabel(b.overall),
  });
  const pips = "●".repeat(Math.max(0, b.overall)) + "○".repeat(Math.max(0, TIER_MAX - b.overall));
  return (
    `<li class="hours__slot${i > 0 && hours[i - 1]!.date !== h.date ? " hours__slot--new-day" : ""}"><button type="button" class="hours__item" data-hour="${i}" data-date="${esc(h.date)}"${tintAttr(tierColor(b.overall))}` +
    ` aria-label="${esc(name)}">` +
    `<span class="hours__glyph" aria-hidden="true">${esc(BODY_GLYPH[b.ruler] ?? "")}</span>` +
    `<span class="hours__time" aria-hidden="true">${esc(b.local_start)}</span>` +
    `<span class="hours__tier" aria-hidden="true">${pips}</span></button></li>`
  );
}

function goodText(good: DayHour | null): string {
  return good
    ? TF("Next good hour: {start}, {planet}", {
        start: good.band.local_start,
        planet: planetName(good.band.ruler),
      })
    : T("No good hour is left in today's waking time.");
}

function nextDate(dateKey: string): string {
  const [y, m, d] = dateKey.split("-").map(Number);
  const next = new Date(Date.UTC(y!, m! - 1, d! + 1));
  return dateKeyOf(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate());
}

let ticking: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the words of the time left in step with the clock until the hour ends, the strip leaves
 * the page or another render begins; one countdown runs at a time.
 */
export function startCountdown(area: HTMLElement, hourEnd: number, turn: RenderTurn): void {
  clearTimeout(ticking);
  const line = area.querySelector<HTMLElement>("[data-left]");
  if (!line) return;
  const tick = () => {
    ticking = undefined;
    if (!turn.current || !area.isConnected) return;
    const left = hourEnd - Date.now();
    line.textContent = timeLeftText(left);
    if (left > 0) ticking = setTimeout(tick, nextTickIn(left));
  };
  tick();
}

/** Draws the strip's hours; when the records cannot be had, the strip keeps only the time left. */
export async function fillStrip(
  area: HTMLElement,
  dash: Dashboard,
  p: Profile,
  turn: RenderTurn,
): Promise<void> {
  const { date } = dash;
  const { pos } = dash.current_hour;
  let line: DayHour[];
  try {
    const today = await keptDay(date, p);
    line = dayHours([today]);
    if (nextHours(line, date, pos).length < STRIP_LENGTH) {
      line = dayHours([today, await keptDay(nextDate(date), p)]);
    }
  } catch {
    return;
  }
  if (!turn.current) return;
  const hours = nextHours(line, date, pos);
  const list = area.querySelector<HTMLElement>("[data-hour-list]")!;
  list.innerHTML = hours.map(itemHTML).join("");
  area.querySelector<HTMLElement>("[data-good]")!.textContent = goodText(nextGoodHour(line, date, pos));
  paintTints(list);
  list.addEventListener("click", (e) => {
    const item = (e.target as Element).closest<HTMLElement>("[data-hour]");
    const h = item ? hours[Number(item.dataset.hour)] : undefined;
    if (h) bandDetail(h.band, h.date);
  });
}
