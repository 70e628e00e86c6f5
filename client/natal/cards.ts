/**
 * Planet card pictures from the active skin's card base: the body's ".jpg", else its ".svg", else an
 * empty picture marked as fallback, where the skin's card back shows. The app's own card base holds
 * drawings only, so under it the drawing is asked for at once and no request is made to fail.
 */
import { CARD_BASE, DEFAULT_CARD_BASE } from "../shell/skins";
import { esc } from "../shell/text";

export function cardPictureHTML(body: string): string {
  const drawing = `${CARD_BASE}${body}.svg`;
  const first = CARD_BASE === DEFAULT_CARD_BASE ? drawing : `${CARD_BASE}${body}.jpg`;
  const then = first === drawing ? "" : ` data-svg="${esc(drawing)}"`;
  return (
    '<div class="pcard__pic" data-card-pic>' +
    `<img src="${esc(first)}"${then} alt="" loading="lazy" decoding="async">` +
    "</div>"
  );
}

/** One more try with the drawing, then the fallback. */
export function wireCardPictures(root: ParentNode): void {
  for (const img of root.querySelectorAll<HTMLImageElement>("[data-card-pic] img")) {
    img.addEventListener("error", () => {
      const svg = img.dataset.svg;
      if (svg) {
        delete img.dataset.svg;
        img.src = svg;
        return;
      }
      img.parentElement?.classList.add("is-fallback");
      img.remove();
    });
  }
}
