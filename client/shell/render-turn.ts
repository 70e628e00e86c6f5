/**
 * Render turns. Every render of a screen (a navigation, a screen's redraw of itself) begins a new
 * turn, which ends all earlier ones. A screen takes its turn before its first await and, after each
 * await, draws only while its turn is still current: an answer that arrives after the user moved on
 * is dropped instead of drawing the old screen over the new one.
 */
export interface RenderTurn {
  /** True until a newer render begins. */
  readonly current: boolean;
}

let generation = 0;

function turnOf(n: number): RenderTurn {
  return {
    get current() {
      return n === generation;
    },
  };
}

/** Begins a render: every turn handed out before stops being current. */
export function beginTurn(): RenderTurn {
  generation++;
  return turnOf(generation);
}

/** The turn of the render that runs now; take it synchronously, before the first await. */
export function currentTurn(): RenderTurn {
  return turnOf(generation);
}
