/**
 * The event editor: a small sheet that creates, changes or deletes one personal event, with the
 * title, a category chip per configured category and two time wheels. A save or a delete writes
 * the local profile and draws the planner, on the event's day, wherever the editor was opened; a
 * delete can be undone for a few seconds.
 */
import { CATEGORIES } from "../shell/cfg";
import { fmtDateKey } from "../shell/dates";
import { T } from "../shell/i18n";
import { catIcon } from "../shell/icons";
import type { PersonalEvent } from "../shell/profile";
import { overlay } from "../shell/sheet";
import { addHour, esc } from "../shell/text";
import { cal, civilOfKey, redraw } from "./cal";
import { deleteEvent, restoreEvent, saveEvent } from "./events";
import { paintGrid } from "./paint-grid";
import { timeWheelHTML, wireTimeWheel } from "./time-wheel";
import { offerUndo } from "./undo-toast";

export type EventSeed = Partial<Pick<PersonalEvent, "id" | "title" | "start" | "end" | "cat">>;

function categoryChips(current: string): string {
  return Object.entries(CATEGORIES)
    .map(([key, c]) => {
      const on = key === current;
      return (
        `<button type="button" class="chip chip--cat${on ? " is-on" : ""}" data-cat="${esc(key)}" ` +
        `data-tint="${esc(c.color)}" aria-pressed="${on}">${catIcon(key)}<span>${esc(c.label)}</span></button>`
      );
    })
    .join("");
}

function editorHTML(
  dateKey: string,
  editing: boolean,
  title: string,
  start: string,
  end: string,
  cat: string,
) {
  return (
    `<p class="eyebrow">${esc(fmtDateKey(dateKey))}</p>` +
    `<h2 class="reading-sheet__title">${esc(editing ? T("Edit event") : T("New event"))}</h2>` +
    `<label class="field"><span class="field__label">${esc(T("Title"))}</span>` +
    `<input type="text" class="input" data-ev-title value="${esc(title)}" placeholder="${esc(T("Add a title"))}"></label>` +
    `<div class="field"><span class="field__label">${esc(T("Category"))}</span>` +
    `<div class="chips__row" data-cats>${categoryChips(cat)}</div></div>` +
    '<div class="ev-times">' +
    `<div class="field"><span class="field__label">${esc(T("Start"))}</span>${timeWheelHTML("ev-start", start, T("Start"))}</div>` +
    `<div class="field"><span class="field__label">${esc(T("End"))}</span>${timeWheelHTML("ev-end", end, T("End"))}</div>` +
    "</div>" +
    `<button type="button" class="btn btn--primary btn--block" data-act="save">${esc(
      editing ? T("Save changes") : T("Save event"),
    )}</button>` +
    (editing
      ? `<button type="button" class="btn btn--danger btn--block" data-act="delete">${esc(T("Delete event"))}</button>`
      : "")
  );
}

/** Shows the planner on the event's day after a change. */
function done(wrap: HTMLElement, dateKey: string): void {
  wrap.remove();
  cal.sel = civilOfKey(dateKey);
  void redraw();
}

/**
 * Opens the editor for a day: with a seed that has an `id` it edits that event, otherwise it
 * creates one from the seed's times (10:00 and an hour later when none are given).
 */
export function eventEditor(dateKey: string, seed: EventSeed = {}): void {
  const editing = seed.id !== undefined;
  const start = seed.start ?? "10:00";
  const end = seed.end ?? addHour(start);
  let cat = seed.cat ?? "meeting";
  const wrap = overlay(true);
  const body = wrap.querySelector<HTMLElement>(".sheet__body")!;
  body.classList.add("reading-sheet", "ev-editor");
  body.innerHTML = editorHTML(dateKey, editing, editing ? (seed.title ?? "") : "", start, end, cat);
  paintGrid(body);
  const readStart = wireTimeWheel("ev-start", start, body);
  const readEnd = wireTimeWheel("ev-end", end, body);

  const chips = [...body.querySelectorAll<HTMLElement>("[data-cat]")];
  for (const chip of chips) {
    chip.addEventListener("click", () => {
      cat = chip.dataset.cat ?? cat;
      for (const c of chips) {
        c.classList.toggle("is-on", c === chip);
        c.setAttribute("aria-pressed", String(c === chip));
      }
    });
  }
  body.querySelector('[data-act="save"]')!.addEventListener("click", () => {
    const title = body.querySelector<HTMLInputElement>("[data-ev-title]")!.value;
    saveEvent({ title, start: readStart(), end: readEnd(), cat }, { id: seed.id, date: dateKey });
    done(wrap, dateKey);
  });
  body.querySelector('[data-act="delete"]')?.addEventListener("click", () => {
    const gone = seed.id !== undefined ? deleteEvent(seed.id) : null;
    done(wrap, dateKey);
    if (!gone) return;
    offerUndo(T("Event deleted"), () => {
      restoreEvent(gone.ev, gone.index);
      cal.sel = civilOfKey(gone.ev.date);
      void redraw();
    });
  });
}
