/**
 * The two restore cards of the sign-in screen inside the native shell, and the reconnect procedure
 * behind their buttons.
 */

import { T } from "../shell/i18n";
import { guideLoadingHTML, setStatus } from "../shell/loading";
import { go } from "../shell/router";
import { esc } from "../shell/text";
import { rearmRestore, restoreDead, tryRestore } from "./restore";
import { statusBox, statusLine } from "./status";

function card(heading: string, text: string, button: string, refused: boolean): string {
  return (
    `<div class="card auth__restore" data-restore="${refused ? "refused" : "reconnect"}">` +
    `<h2 class="card__title">${esc(heading)}</h2>` +
    `<p class="muted">${esc(text)}</p>` +
    statusBox("restore-status") +
    `<button type="button" id="restore-go" class="btn btn--primary btn--block">${esc(button)}</button>` +
    "</div>"
  );
}

/** A usable key: reconnecting comes first, and the screen shows no start card. */
export function reconnectCardHTML(): string {
  return card(
    T("Your account is on this phone"),
    T("This phone holds the key to your charts, but it could not reconnect just now. Nothing is lost."),
    T("Reconnect"),
    false,
  );
}

/** A refused key: told plainly, with a retry; the start card follows below it. */
export function refusedKeyCardHTML(): string {
  return card(
    T("The key on this phone was refused"),
    T(
      "This phone still holds its key, but the key did not open an account just now. Nothing was deleted: a paused account can come back later, so you can try again.",
    ),
    T("Try again"),
    true,
  );
}

async function reconnect(
  box: Element | null,
  button: HTMLButtonElement,
  refusedCard: boolean,
): Promise<void> {
  setStatus(box, guideLoadingHTML(T("Reconnecting")));
  button.disabled = true;
  rearmRestore();
  const restored = await tryRestore();
  button.disabled = false;
  if (restored) {
    go("home");
    return;
  }
  if (restoreDead) {
    if (!refusedCard) {
      go("account");
      return;
    }
    setStatus(
      box,
      statusLine(T("Still refused. Nothing was deleted; you can try again later or contact support.")),
    );
    return;
  }
  setStatus(box, statusLine(T("Could not reconnect just now. Try again in a moment.")));
}

/** Wires the restore card drawn inside `root`, if there is one. */
export function wireRestoreCard(root: ParentNode): void {
  const cardEl = root.querySelector<HTMLElement>("[data-restore]");
  const button = cardEl?.querySelector<HTMLButtonElement>("#restore-go");
  if (!cardEl || !button) return;
  const refusedCard = cardEl.dataset.restore === "refused";
  button.addEventListener(
    "click",
    () => void reconnect(cardEl.querySelector("#restore-status"), button, refusedCard),
  );
}
