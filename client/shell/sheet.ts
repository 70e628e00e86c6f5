/** Bottom sheets (and their small, centred form); one at a time, below dialogs. */
import { T } from "./i18n";
import { esc } from "./text";

/** Opens a sheet and returns its backdrop; fill `.sheet__body`, close by removing the backdrop. */
export function overlay(small = false): HTMLElement {
  for (const old of document.querySelectorAll(".sheet-wrap")) old.remove();
  const wrap = document.createElement("div");
  wrap.className = "sheet-wrap";
  wrap.innerHTML =
    `<div class="sheet${small ? " sheet--sm" : ""}" role="dialog" aria-modal="true">` +
    `<button type="button" class="sheet__close" aria-label="${esc(T("Close"))}">✕</button>` +
    '<div class="sheet__body"></div></div>';
  const close = () => wrap.remove();
  wrap.addEventListener("click", (e) => {
    if (e.target === wrap) close();
  });
  wrap.querySelector(".sheet__close")!.addEventListener("click", close);
  document.body.appendChild(wrap);
  requestAnimationFrame(() => wrap.classList.add("is-open"));
  return wrap;
}
