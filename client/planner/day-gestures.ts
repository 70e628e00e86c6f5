/**
 * Taps, long press and drag on a day detail's column. A tap opens an hour's sheet or a personal
 * event's editor; a press held for 350 ms starts a new event whose outline follows the finger,
 * snapped to quarter hours, and the release opens the editor with the chosen times.
 */
import { PXMIN } from "../shell/grid";
import { esc, pad } from "../shell/text";
import { clockOf, dayLength } from "./day-clock";
import type { DayRecord } from "./day-record";
import { eventEditor } from "./event-editor";
import { tapGrid } from "./grid-taps";

const LONG_PRESS_MS = 350;
/** Vertical travel beyond which a press is a scroll, and under which a release is a tap. */
const SLOP_PX = 10;
const SNAP_MIN = 15;
const FIRST_OUTLINE_MIN = 60;
const LEAST_MIN = 15;

/** Minutes written HH:MM; the end of the day is "24:00". */
export function timeText(minute: number): string {
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}

export function snap(minute: number): number {
  return Math.round(minute / SNAP_MIN) * SNAP_MIN;
}

/** The span a gesture proposes: earlier to later end, an hour when both snapped to one time. */
export function proposedSpan(a: number, b: number): { start: number; end: number } {
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  return end - start < LEAST_MIN ? { start, end: start + FIRST_OUTLINE_MIN } : { start, end };
}

/** The elapsed minute of the day under a pointer, clamped to the day. */
function minuteAt(col: HTMLElement, clientY: number, last: number): number {
  const y = clientY - col.getBoundingClientRect().top;
  return Math.min(Math.max(Math.floor(y / PXMIN), 0), last);
}

function drawOutline(outline: HTMLElement, from: number, to: number, label: string): void {
  outline.style.top = `${from * PXMIN}px`;
  outline.style.height = `${(to - from) * PXMIN}px`;
  outline.innerHTML = `<span class="ev-outline__time">${esc(label)}</span>`;
}

/** Wires the grid of the day detail under `root`. */
export function wireDay(record: DayRecord, root: ParentNode = document): void {
  const col = root.querySelector<HTMLElement>("[data-col]");
  if (!col) return;
  const last = dayLength(record) - 1;
  // The outline and the editor speak the clock; the grid counts the minutes that pass.
  const clock = (minute: number) => timeText(clockOf(record, minute));
  let press: { id: number; y: number; target: EventTarget | null } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let creating: { start: number; outline: HTMLElement } | null = null;
  // A tap acts on the click that follows its release: a sheet opened at the release itself would
  // sit under the touch's own click and take it.
  let tapped: EventTarget | null = null;

  const reset = () => {
    clearTimeout(timer);
    creating?.outline.remove();
    creating = null;
    press = null;
  };

  col.addEventListener("pointerdown", (e) => {
    if (e.button !== 0) return;
    reset();
    tapped = null;
    const down = { id: e.pointerId, y: e.clientY, target: e.target };
    press = down;
    timer = setTimeout(() => {
      if (press !== down) return;
      const start = snap(minuteAt(col, down.y, last));
      const outline = document.createElement("div");
      outline.className = "ev-outline";
      drawOutline(outline, start, start + FIRST_OUTLINE_MIN, clock(start));
      col.appendChild(outline);
      creating = { start, outline };
      try {
        col.setPointerCapture(down.id);
      } catch {
        // the pointer is already gone; its release ends the gesture all the same
      }
    }, LONG_PRESS_MS);
  });

  col.addEventListener("pointermove", (e) => {
    if (!press || e.pointerId !== press.id) return;
    if (!creating) {
      if (Math.abs(e.clientY - press.y) > SLOP_PX) clearTimeout(timer);
      return;
    }
    e.preventDefault();
    const at = snap(minuteAt(col, e.clientY, last));
    const from = Math.min(creating.start, at);
    const to = Math.max(creating.start, at, from + LEAST_MIN);
    drawOutline(creating.outline, from, to, `${clock(from)}–${clock(to)}`);
  });

  col.addEventListener("pointerup", (e) => {
    if (!press || e.pointerId !== press.id) return;
    const was = press;
    const made = creating;
    reset();
    if (made) {
      const span = proposedSpan(made.start, snap(minuteAt(col, e.clientY, last)));
      eventEditor(record.date, { start: clock(span.start), end: clock(span.end) });
      return;
    }
    tapped = Math.abs(e.clientY - was.y) < SLOP_PX ? was.target : null;
  });

  col.addEventListener("click", () => {
    const target = tapped;
    tapped = null;
    if (target) tapGrid(record, target);
  });
  col.addEventListener("pointercancel", reset);
  // While an event is being drawn the finger moves the outline, not the page.
  col.addEventListener(
    "touchmove",
    (e) => {
      if (creating) e.preventDefault();
    },
    { passive: false },
  );
  col.addEventListener("contextmenu", (e) => e.preventDefault());
}
