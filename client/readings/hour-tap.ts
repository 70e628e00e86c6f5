/**
 * A tap on the ongoing hour notification that brought the app up and has not been landed yet. The
 * notification work raises it; Today lands it by opening the current hour's sheet once.
 */
let pending = false;

export function setPendingHourTap(on: boolean): void {
  pending = on;
}

/** Whether a tap waits to be landed; asking clears it, so it is landed once. */
export function takePendingHourTap(): boolean {
  const was = pending;
  pending = false;
  return was;
}
