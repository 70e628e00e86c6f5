/**
 * Colours and fills that come with the data. Markup carries them as `data-tint` (a colour) and
 * `data-fill` (a share from 0 to 1); once inserted they become the style variables `--tint` and
 * `--fill`, which the stylesheet reads. Inline style attributes are refused by the page's policy.
 */
import { esc } from "./text";

/** The attribute for a colour, or nothing when there is none (the stylesheet's fallback shows). */
export function tintAttr(color: string | null | undefined): string {
  return color ? ` data-tint="${esc(color)}"` : "";
}

export function paintTints(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>("[data-tint]")) {
    if (el.dataset.tint) el.style.setProperty("--tint", el.dataset.tint);
  }
  for (const el of root.querySelectorAll<HTMLElement>("[data-fill]")) {
    el.style.setProperty("--fill", el.dataset.fill ?? "0");
  }
}
