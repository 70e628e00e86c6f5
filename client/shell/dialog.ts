/**
 * The app's own modal dialog, in two forms: a notice (`tell`) and a question (`ask`). A destructive
 * answer only ever comes from the confirm button: a tap on it, or Enter while it holds the focus.
 */
import { T } from "./i18n";
import { esc } from "./text";

export interface DialogOptions {
  title: string;
  /** Plain text, escaped. */
  body?: string;
  /** Markup the client composed itself, every engine value inside already escaped. */
  bodyHtml?: string;
  confirmLabel: string;
  /** Without it the dialog has no cancel button. */
  cancelLabel?: string;
  danger?: boolean;
}

/** The answer functions of the dialogs on screen. */
const liveDialogs = new Set<(value: boolean) => void>();
let dialogCount = 0;

/** What Tab may reach inside a dialog: its buttons and links. */
const FOCUSABLE =
  "button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex='-1'])";

/** Tab and Shift+Tab go round the dialog's own controls, never to the page behind it. */
function keepFocusInside(wrap: HTMLElement, e: KeyboardEvent): void {
  const items = [...wrap.querySelectorAll<HTMLElement>(FOCUSABLE)];
  if (!items.length) return;
  const first = items[0];
  const last = items[items.length - 1];
  const at = document.activeElement;
  const inside = at instanceof Node && wrap.contains(at);
  if (!inside || (e.shiftKey && at === first) || (!e.shiftKey && at === last)) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

export function dialog(opts: DialogOptions): Promise<boolean> {
  for (const answer of [...liveDialogs]) answer(false);
  for (const stale of document.querySelectorAll(".dlg-wrap")) stale.remove();

  const titleId = `dlg-title-${++dialogCount}`;
  const body = opts.bodyHtml ?? (opts.body ? `<p>${esc(opts.body)}</p>` : "");
  const cancel = opts.cancelLabel
    ? `<button type="button" class="btn btn--secondary" data-dlg="cancel">${esc(opts.cancelLabel)}</button>`
    : "";
  const confirmStyle = opts.danger ? "btn--danger" : "btn--primary";
  const wrap = document.createElement("div");
  wrap.className = "dlg-wrap";
  wrap.innerHTML =
    `<div class="dlg" role="dialog" aria-modal="true" aria-labelledby="${titleId}">` +
    `<h2 class="dlg__title" id="${titleId}">${esc(opts.title)}</h2>` +
    `<div class="dlg__body">${body}</div>` +
    `<div class="dlg__actions">${cancel}` +
    `<button type="button" class="btn ${confirmStyle}" data-dlg="confirm">${esc(opts.confirmLabel)}</button>` +
    "</div></div>";
  const confirmBtn = wrap.querySelector<HTMLButtonElement>('[data-dlg="confirm"]')!;

  return new Promise<boolean>((resolve) => {
    let settled = false;
    const answer = (value: boolean) => {
      if (settled) return;
      settled = true;
      liveDialogs.delete(answer);
      wrap.remove();
      document.removeEventListener("keydown", onKey);
      resolve(value);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Tab") {
        keepFocusInside(wrap, e);
        return;
      }
      if (e.key === "Escape") {
        e.preventDefault();
        answer(false);
      } else if (e.key === "Enter" && document.activeElement === confirmBtn) {
        e.preventDefault();
        answer(true);
      }
    };
    liveDialogs.add(answer);
    confirmBtn.addEventListener("click", () => answer(true));
    wrap.querySelector('[data-dlg="cancel"]')?.addEventListener("click", () => answer(false));
    wrap.addEventListener("click", (e) => {
      if (e.target === wrap) answer(false);
    });
    document.addEventListener("keydown", onKey);
    document.body.appendChild(wrap);
    confirmBtn.focus();
  });
}

/** A notice with one button, "OK". */
export function tell(title: string, body?: string): Promise<boolean> {
  return dialog({ title, body, confirmLabel: T("OK") });
}

/** A question; true only through the confirm button. */
export function ask(title: string, body?: string, confirmLabel?: string, danger = false): Promise<boolean> {
  return dialog({
    title,
    body,
    confirmLabel: confirmLabel || T("Confirm"),
    cancelLabel: T("Cancel"),
    danger,
  });
}
