/** The wide viewport: a phone turned to landscape with a short screen. */

export const WIDE_QUERY = "(orientation: landscape) and (max-height: 600px)";

export function isWide(): boolean {
  return typeof matchMedia === "function" && matchMedia(WIDE_QUERY).matches;
}

/**
 * Calls `onFlip` whenever the match state differs from the one observed last, checked on the
 * query's change, on orientation changes and on resizes.
 */
export function watchWide(onFlip: (wide: boolean) => void): void {
  let last = isWide();
  const check = () => {
    const now = isWide();
    if (now === last) return;
    last = now;
    onFlip(now);
  };
  if (typeof matchMedia === "function") matchMedia(WIDE_QUERY).addEventListener("change", check);
  window.addEventListener("orientationchange", check);
  window.addEventListener("resize", check);
}
