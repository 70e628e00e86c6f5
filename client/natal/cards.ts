/**
 * Planet card pictures from the active skin's card base: the body's ".jpg", else its ".svg", else an
 * empty picture marked as fallback, where the skin's card back shows.
 */
import { CARD_BASE } from "../shell/skins";
import { esc } from "../shell/text";

export function cardPictureHTML(body: string): string {
  return (
    '<div class="pcard__pic" data-card-pic>' +
    `<img src="${esc(`${CARD_BASE}${body}.jpg`)}" data-svg="${esc(`${CARD_BASE}${body}.svg`)}" alt="" loading="lazy" decoding="async">` +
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
