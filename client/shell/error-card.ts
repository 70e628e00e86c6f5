/** The card that replaces a screen that failed; "Try again" reloads the whole page. */
import { showScreen } from "./dom";
import { T } from "./i18n";
import { esc } from "./text";

/**
 * A thrown value need not be an Error: a rejected null shows as "null" instead of failing here.
 */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Builds markup only, so the button stays inert until `showError` wires it. The message is escaped
 * because `showScreen` inserts it through innerHTML.
 */
export function errorCard(e: unknown): string {
  return (
    '<section class="screen screen--error">' +
    '<header class="hero"><div class="ring" aria-hidden="true">✶</div>' +
    `<h1 class="hero__title">${esc(T("Lost the thread"))}</h1></header>` +
    `<div class="card card--error"><p class="error-card__msg">${esc(messageOf(e))}</p>` +
    `<button type="button" class="btn btn--secondary" data-act="reload">${esc(T("Try again"))}</button>` +
    "</div></section>"
  );
}

export function showError(e: unknown): void {
  const el = showScreen(errorCard(e));
  // Each call inserts a new button, so listeners never pile up.
  el.querySelector('[data-act="reload"]')?.addEventListener("click", () => location.reload());
}
