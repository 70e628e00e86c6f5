/** The question put after a legal document was reissued: read it, then accept, or not now. */
import { api } from "../shell/api";
import { dialog } from "../shell/dialog";
import { T, TF } from "../shell/i18n";
import { type LegalDocument, ME } from "../shell/me";
import { API_ORIGIN } from "../shell/origin";
import { esc } from "../shell/text";
import { isEnginePath } from "./legal-links";

function documentItem(doc: LegalDocument): string {
  const title = esc(doc.title);
  const link = isEnginePath(doc.url)
    ? `<a href="${esc(API_ORIGIN + doc.url)}" target="_blank" rel="noopener">${title}</a>`
    : title;
  return `<li>${link} <span class="muted">${esc(TF("version {v}", { v: String(doc.version) }))}</span></li>`;
}

/**
 * Asks for the acceptance of the documents in `pending` (never empty). Declining sends nothing, so
 * the next account load asks again; a failed acceptance is silent for the same reason.
 */
export async function askLegalAgain(pending: LegalDocument[]): Promise<void> {
  const one = pending.length === 1;
  const accepted = await dialog({
    title: one ? TF("We have updated the {title}", { title: pending[0].title }) : T("We have updated these"),
    bodyHtml:
      `<p>${esc(T("Please have a look before you carry on. Opening a link keeps this open."))}</p>` +
      `<ul class="legal-list">${pending.map(documentItem).join("")}</ul>`,
    confirmLabel: one ? T("I accept") : T("I accept them"),
    cancelLabel: T("Not now"),
  });
  if (!accepted) return;
  try {
    await api("/legal/accept", { documents: pending.map((d) => d.key) });
    if (ME) ME.legal_pending = [];
  } catch {
    // The engine keeps listing them; the next load asks again.
  }
}
