/**
 * The rolling time wheel: an hour drum (00 to 23) and a minute drum (00 to 55 in fives) side by
 * side. The item in the fixed selection band is the chosen one; scrolling snaps to item centres.
 * A time off the five-minute step stands on the item at or before it and is kept to the minute
 * until its drum is turned.
 */
import { esc, pad } from "../shell/text";

export const WHEEL_ITEMH = 34;

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);

function drumHTML(id: string, values: readonly number[], label: string, selected: number): string {
  const items = values
    .map((v, i) => {
      const on = i === selected;
      return `<div class="wheel__item${on ? " is-active" : ""}" role="option" aria-selected="${on}" data-i="${i}">${pad(v)}</div>`;
    })
    .join("");
  const padItem = '<div class="wheel__pad" aria-hidden="true"></div>';
  return (
    `<div class="wheel__drum" id="${esc(id)}" role="listbox" tabindex="0" aria-label="${esc(label)}">` +
    `${padItem}${items}${padItem}</div>`
  );
}

/** The two drums for a time, its items marked; `label` names the field they belong to. */
export function timeWheelHTML(prefix: string, time: string, label = ""): string {
  const at = wheelIndices(time);
  return (
    `<div class="time-wheel" id="${esc(prefix)}-wheel">` +
    '<div class="wheel__band" aria-hidden="true"></div>' +
    drumHTML(`${prefix}-h`, HOURS, label, at.hour) +
    '<span class="wheel__colon" aria-hidden="true">:</span>' +
    drumHTML(`${prefix}-m`, MINUTES, label, at.minute) +
    "</div>"
  );
}

/** The item indices for a time: the hour kept within 0..23, the minute at or before it in fives (58 → 55). */
export function wheelIndices(time: string): { hour: number; minute: number } {
  const [h, m] = time.split(":").map(Number);
  return {
    hour: Math.min(Math.max(h || 0, 0), 23),
    minute: Math.min(Math.max(Math.floor((m || 0) / 5), 0), 11),
  };
}

/**
 * The time the drums stand for: the time they were placed on while neither was turned; a turned
 * drum gives its item, an untouched minute drum keeps the placed minute.
 */
export function wheelTime(placed: string, hour: number, minute: number): string {
  const at = wheelIndices(placed);
  if (hour === at.hour && minute === at.minute) return placed;
  const kept = Number(placed.split(":")[1]) || 0;
  return `${pad(HOURS[hour])}:${pad(minute === at.minute ? kept : MINUTES[minute])}`;
}

function indexOf(drum: HTMLElement, count: number): number {
  return Math.min(Math.max(Math.round(drum.scrollTop / WHEEL_ITEMH), 0), count - 1);
}

function markSelected(drum: HTMLElement, count: number): void {
  const at = indexOf(drum, count);
  for (const item of drum.querySelectorAll<HTMLElement>(".wheel__item")) {
    const on = Number(item.dataset.i) === at;
    item.classList.toggle("is-active", on);
    item.setAttribute("aria-selected", on ? "true" : "false");
  }
}

/**
 * Places the drums on the time (at once, and again at the next frame for a drum that the sheet had
 * not laid out yet, unless it was turned meanwhile), keeps the selected items marked while they
 * scroll, and returns a reader of the time.
 */
export function wireTimeWheel(prefix: string, time: string, root: ParentNode = document): () => string {
  const hours = root.querySelector<HTMLElement>(`#${CSS.escape(prefix)}-h`)!;
  const minutes = root.querySelector<HTMLElement>(`#${CSS.escape(prefix)}-m`)!;
  const drums: [HTMLElement, number][] = [
    [hours, HOURS.length],
    [minutes, MINUTES.length],
  ];
  const at = wheelIndices(time);
  const targets = [at.hour * WHEEL_ITEMH, at.minute * WHEEL_ITEMH];
  drums.forEach(([drum, count], i) => {
    drum.scrollTop = targets[i];
    markSelected(drum, count);
  });
  const left = drums.map(([drum]) => drum.scrollTop);
  requestAnimationFrame(() => {
    drums.forEach(([drum, count], i) => {
      if (drum.scrollTop !== left[i] || left[i] === targets[i]) return;
      drum.scrollTop = targets[i];
      markSelected(drum, count);
    });
  });
  for (const [drum, count] of drums) {
    let queued = false;
    drum.addEventListener("scroll", () => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        markSelected(drum, count);
      });
    });
  }
  return () => wheelTime(time, indexOf(hours, HOURS.length), indexOf(minutes, MINUTES.length));
}
