/** The day grid's scale: pixels per clock hour, shared with the stylesheet as `--hourpx`. */
export const HOURPX = 52;
export const PXMIN = HOURPX / 60;

export function stampGridScale(root: HTMLElement = document.documentElement): void {
  root.style.setProperty("--hourpx", `${HOURPX}px`);
}
