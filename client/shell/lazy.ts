/**
 * Screens and sheets whose code loads on first use, so that the page starts with what Today needs.
 * A screen keeps the render turn it was routed in: when the user moved on while its code arrived,
 * it draws nothing over the newer screen.
 */
import { showError } from "./error-card";
import { currentTurn } from "./render-turn";

type Draw = () => Promise<void> | void;

/** A screen renderer that loads its code first; a failed load rises to the router like a failed render. */
export function lazyScreen(load: () => Promise<Draw>): () => Promise<void> {
  return async () => {
    const turn = currentTurn();
    const draw = await load();
    if (turn.current) await draw();
  };
}

/** A sheet or action that loads its code first; a failed load shows the error card. */
export function lazyCall<A extends unknown[]>(
  load: () => Promise<(...args: A) => unknown>,
): (...args: A) => void {
  return (...args) => {
    load()
      .then((fn) => fn(...args))
      .catch(showError);
  };
}
