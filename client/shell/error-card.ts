/**
 * The card that replaces a screen that failed: what happened in plain words, the technical detail
 * folded away behind a toggle, and "Try again", which reloads the whole page; the card alone also
 * stands in for a part of a screen that failed.
 */
import { showScreen } from "./dom";
import { causeSentence, technicalDetail } from "./failure";
import { T } from "./i18n";
import { esc } from "./text";

/** The card itself: the plain sentence, "Try again" and the folded technical detail. */
export function errorCardBody(e: unknown): string {
  const plain =
    causeSentence(e) ??
    T("This screen could not be drawn. Try again, and if it keeps happening, come back later.");
  return (
    `<div class="card card--error"><p class="error-card__msg">${esc(plain)}</p>` +
    `<button type="button" class="btn btn--secondary" data-act="reload">${esc(T("Try again"))}</button>` +
    `<details class="error-card__more"><summary>${esc(T("Technical detail"))}</summary>` +
    `<p class="error-card__detail mono">${esc(technicalDetail(e))}</p></details>` +
    "</div>"
  );
}

export function errorCard(e: unknown): string {
  return (
    '<section class="screen screen--error">' +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
    `<h1 class="hero__title">${esc(T("Lost the thread"))}</h1></header>` +
    errorCardBody(e) +
    "</section>"
  );
}

/** "Try again" of a card drawn inside `root` reloads the page. */
export function wireErrorCard(root: ParentNode): void {
  root.querySelector('[data-act="reload"]')?.addEventListener("click", () => location.reload());
}

export function showError(e: unknown): void {
  wireErrorCard(showScreen(errorCard(e)));
}
