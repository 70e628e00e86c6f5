/**
 * Bottom sheets (and their small, centred form); one at a time, below dialogs. An open sheet holds
 * the focus (Tab stays inside), closes on Escape and on the browser's Back, and gives the focus back
 * to what had it before. Back works through one history entry that the sheet adds without changing
 * the address, so the route never changes; however a sheet goes, its entry goes with it.
 */
import { T } from "./i18n";
import { esc } from "./text";

/** Marks the history entry that an open sheet added. */
const ENTRY = "horaliaSheet";

interface OpenSheet {
  wrap: HTMLElement;
  /** What had the focus before the first of a run of sheets opened. */
  opener: HTMLElement | null;
}

let open: OpenSheet | null = null;
/** A step back to drop a closed sheet's entry is on its way. */
let stepping = false;
/** Settles once the entry of the sheet that closed last has left the history. */
let entryGone: Promise<void> = Promise.resolve();
let entryLeft = () => {};
let listening = false;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function ownsEntry(): boolean {
  const state: unknown = history.state;
  return state !== null && typeof state === "object" && (state as Record<string, unknown>)[ENTRY] === true;
}

function addEntry(): void {
  history.pushState({ ...(history.state ?? {}), [ENTRY]: true }, "");
}

function onPopState(): void {
  if (stepping) {
    // Our own step back arrived; a sheet opened meanwhile gets its entry now.
    stepping = false;
    entryLeft();
    if (open && !ownsEntry()) addEntry();
    return;
  }
  // The browser's Back left the sheet's entry: close the sheet without another step back.
  if (open && !ownsEntry()) open.wrap.remove();
}

function onKey(e: KeyboardEvent): void {
  if (!open || document.querySelector(".dlg-wrap")) return; // a dialog above answers its own keys
  if (e.key === "Escape") {
    e.preventDefault();
    open.wrap.remove();
  } else if (e.key === "Tab") {
    const sheet = open.wrap.querySelector<HTMLElement>(".sheet")!;
    const items = [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      (el) => el.offsetParent !== null,
    );
    if (!items.length) return;
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === sheet)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    } else if (!sheet.contains(at)) {
      e.preventDefault();
      first.focus();
    }
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener("popstate", onPopState);
  document.addEventListener("keydown", onKey);
}

/** Tidies up after a sheet left the page, unless another sheet took its place. */
function closed(wrap: HTMLElement): void {
  if (open?.wrap !== wrap) return;
  const { opener } = open;
  open = null;
  if (ownsEntry() && !stepping) {
    stepping = true;
    entryGone = new Promise((done) => {
      entryLeft = done;
    });
    history.back();
  }
  if (opener?.isConnected) opener.focus({ preventScroll: true });
}

function whenRemoved(wrap: HTMLElement): void {
  const watch = new MutationObserver(() => {
    if (wrap.isConnected) return;
    watch.disconnect();
    closed(wrap);
  });
  watch.observe(document.body, { childList: true });
}

/** Names the dialog by the first heading its caller put into the body. */
function labelByHeading(sheet: HTMLElement): void {
  const heading = sheet.querySelector<HTMLElement>(".sheet__body h1, .sheet__body h2, .sheet__body h3");
  if (!heading) return;
  heading.id ||= `sheet-title-${Math.random().toString(36).slice(2, 8)}`;
  sheet.setAttribute("aria-labelledby", heading.id);
}

/** Opens a sheet and returns its backdrop; fill `.sheet__body`, close by removing the backdrop. */
export function overlay(small = false): HTMLElement {
  listen();
  const opener = open
    ? open.opener
    : document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null;
  for (const old of document.querySelectorAll(".sheet-wrap")) old.remove();
  const wrap = document.createElement("div");
  wrap.className = "sheet-wrap";
  wrap.innerHTML =
    `<div class="sheet${small ? " sheet--sm" : ""}" role="dialog" aria-modal="true" tabindex="-1">` +
    `<button type="button" class="sheet__close" aria-label="${esc(T("Close"))}">✕</button>` +
    '<div class="sheet__body"></div></div>';
  wrap.addEventListener("click", (e) => {
    if (e.target === wrap) wrap.remove();
  });
  wrap.querySelector(".sheet__close")!.addEventListener("click", () => wrap.remove());
  document.body.appendChild(wrap);
  open = { wrap, opener };
  whenRemoved(wrap);
  if (!stepping && !ownsEntry()) addEntry();
  const sheet = wrap.querySelector<HTMLElement>(".sheet")!;
  sheet.focus({ preventScroll: true });
  queueMicrotask(() => labelByHeading(sheet));
  requestAnimationFrame(() => wrap.classList.add("is-open"));
  return wrap;
}

/**
 * Closes a sheet and settles once its history entry is gone, so that a navigation that follows
 * lands after it rather than being undone by the step back.
 */
export function closeSheet(wrap: HTMLElement): Promise<void> {
  wrap.remove();
  if (open?.wrap === wrap) closed(wrap);
  return entryGone;
}
