/**
 * Today's move to the next hour: at the end of the hour on screen, and when the page comes back into
 * view after that end (a hidden page's timers may be held back). Only the render that asked moves
 * on; once another render began, the request lapses.
 */
import type { RenderTurn } from "../shell/render-turn";

interface Pending {
  end: number;
  turn: RenderTurn;
  move: () => void;
}

let pending: Pending | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let watching = false;
/** Timers hold at most about 24.8 days; a longer wait is re-armed on the way. */
const MAX_WAIT_MS = 2 ** 31 - 1;

function check(): void {
  clearTimeout(timer);
  if (!pending) return;
  if (!pending.turn.current) {
    pending = null;
    return;
  }
  const left = pending.end - Date.now();
  if (left > 0) {
    timer = setTimeout(check, Math.min(left, MAX_WAIT_MS));
    return;
  }
  const { move } = pending;
  pending = null;
  move();
}

/** Calls `move` once the instant `endMs` has passed, while `turn` is still the current render. */
export function moveOnAt(endMs: number, turn: RenderTurn, move: () => void): void {
  if (!watching) {
    watching = true;
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") check();
    });
  }
  pending = Number.isFinite(endMs) ? { end: endMs, turn, move } : null;
  check();
}
