/**
 * The turn of the planner's drawing. Every drawing takes a new turn and each screen notes the turn
 * it was started in; an answer that comes back after a newer drawing began is dropped, so a slow
 * answer never replaces a newer screen.
 */
let turn = 0;

export function nextTurn(): number {
  return ++turn;
}

export function currentTurn(): number {
  return turn;
}
