import { overlay } from "../shell/sheet";

/** Opens a small sheet for one of the readings ("hour", "domain", "combined") and returns its body. */
export function readingSheet(kind: "hour" | "domain" | "combined"): { wrap: HTMLElement; body: HTMLElement } {
  const wrap = overlay(true);
  const body = wrap.querySelector<HTMLElement>(".sheet__body")!;
  body.classList.add("reading-sheet", `reading-sheet--${kind}`);
  return { wrap, body };
}
