/**
 * Geometry and colours of the day grid. The page's policy refuses inline style attributes, so the
 * markup carries them as data: `data-y` (top, px), `data-h` (height, px), `data-bg` (a background)
 * `data-tint` (a colour, as the style variable `--tint`) and `data-cols` ("i/n": the i-th of n
 * columns that share the width); `paintGrid` applies them once the markup is in the page.
 */

/** A hex colour with a two-digit hex alpha; a colour in another notation stays as it is. */
export function withAlpha(color: string, alpha: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}${alpha}`;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${alpha}` : color;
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
