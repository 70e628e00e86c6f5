/**
 * A tap on the ongoing hour notification that has not been landed yet. The notification work
 * raises it; Today lands it by opening the current hour's sheet once.
 */
let pendingHourTap = false;

export function setPendingHourTap(on: boolean): void {
  pendingHourTap = on;
}

/** Whether a tap waits to be landed; asking clears it, so it is landed once. */
export function takePendingHourTap(): boolean {
  const was = pendingHourTap;
  pendingHourTap = false;
  return was;
}
