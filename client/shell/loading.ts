/** The loading indicator, full-screen and inline, and the status box under a form. */
import { showScreen } from "./dom";
import { T } from "./i18n";
import { esc } from "./text";

function indicator(form: "full" | "inline", message: string): string {
  return (
    `<div class="loading loading--${form}" role="status" aria-live="polite">` +
    '<span class="loading__star" aria-hidden="true">✶</span>' +
    `<span class="loading__msg">${esc(message)}<span class="loading__dots" aria-hidden="true"></span></span>` +
    "</div>"
  );
}

/** Replaces the screen while the engine works. */
export function loading(message?: string): void {
  showScreen(indicator("full", message || T("Consulting the sky…")));
}

/** The inline indicator for the place where a reading will appear. */
export function guideLoadingHTML(message?: string): string {
  return indicator("inline", message || T("Preparing your reading"));
}

/**
 * Writes markup into a status box (`actx`) and shows it; empty content hides and empties it.
 * Callers escape what they put in.
 */
export function setStatus(box: Element | null | undefined, content: string): void {
  if (!box) return;
  if (!content) {
    box.classList.remove("is-shown");
    box.innerHTML = "";
    return;
  }
  box.innerHTML = content;
  box.classList.add("is-shown");
}
