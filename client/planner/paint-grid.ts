/**
 * Geometry and colours of the day grid. The page's policy refuses inline style attributes, so the
 * markup carries them as data: `data-y` (top, px), `data-h` (height, px), `data-bg` (a background)
 * `data-tint` (a colour, as the style variable `--tint`) and `data-cols` ("i/n": the i-th of n
 * columns that share the width); `paintGrid` applies them once the markup is in the page.
 */

/**
 * A colour (hex, or a style variable such as the skin's `var(--tier-3)`) at an opacity given as two
 * hex digits ("22" is about 13 %); nothing for no colour.
 */
export function withAlpha(color: string, alpha: string): string {
  if (!color) return "";
  const percent = Math.round((Number.parseInt(alpha, 16) / 255) * 100);
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

export function paintGrid(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(
    "[data-y],[data-h],[data-bg],[data-tint],[data-cols]",
  )) {
    const { y, h, bg, tint, cols } = el.dataset;
    if (y) el.style.top = `${y}px`;
    if (h) el.style.height = `${h}px`;
    if (bg) el.style.background = bg;
    if (tint) el.style.setProperty("--tint", tint);
    const share = cols ? /^(\d+)\/(\d+)$/.exec(cols) : null;
    if (share) {
      el.style.setProperty("--col", share[1]);
      el.style.setProperty("--cols", share[2]);
    }
  }
}
