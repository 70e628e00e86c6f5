/**
 * The vertical swipe that swaps the Month and Week pickers, and the flag that keeps the tap which
 * ends a swipe from also picking a day.
 */

/** True during the 500 ms after a swipe of a picker. */
export let calSwipe = false;

const SWIPE_MIN_PX = 45;
const SWIPE_RATIO = 1.3;
const SWIPE_FLAG_MS = 500;

/** Whether a travel of (dx, dy) is a swipe in the given direction. */
export function isSwipe(dx: number, dy: number, dir: "up" | "down"): boolean {
  if (Math.abs(dy) <= SWIPE_MIN_PX || Math.abs(dy) <= SWIPE_RATIO * Math.abs(dx)) return false;
  return dir === "up" ? dy < 0 : dy > 0;
}

/**
 * Makes a vertical swipe on the element in that direction run the action. The release is watched
 * on the window, since a swipe often ends outside the element it began on.
 */
export function wireSwap(el: HTMLElement, dir: "up" | "down", action: () => void): void {
  el.addEventListener("pointerdown", (down) => {
    const gesture = new AbortController();
    const end = (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      gesture.abort();
      if (e.type !== "pointerup" || !isSwipe(e.clientX - down.clientX, e.clientY - down.clientY, dir)) return;
      calSwipe = true;
      setTimeout(() => {
        calSwipe = false;
      }, SWIPE_FLAG_MS);
      action();
    };
    window.addEventListener("pointerup", end, { signal: gesture.signal });
    window.addEventListener("pointercancel", end, { signal: gesture.signal });
  });
}
