/**
 * The short-lived line after a delete, "Event deleted · Undo": a tap on Undo puts the event back.
 * One at a time; it goes by itself after a few seconds, or at the next one.
 */
import { T } from "../shell/i18n";
import { esc } from "../shell/text";

export const UNDO_MS = 6000;

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
}

/** Shows the line; `undo` runs at most once, on the tap. */
export function offerUndo(message: string, undo: () => void): void {
  dismiss();
  const el = document.createElement("div");
  el.className = "toast";
  el.setAttribute("role", "status");
  el.innerHTML =
    `<span class="toast__msg">${esc(message)}</span><span aria-hidden="true"> · </span>` +
    `<button type="button" class="toast__act" data-undo>${esc(T("Undo"))}</button>`;
  el.querySelector("[data-undo]")!.addEventListener("click", () => {
    dismiss();
    undo();
  });
  document.body.appendChild(el);
  current = { el, timer: setTimeout(dismiss, UNDO_MS) };
}
