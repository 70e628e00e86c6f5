/**
 * Places where later parts of the app attach themselves to the shell. Until a part registers its
 * hook, the call is simply absent.
 */
import type { DayRecord, HourBand } from "../planner/day-record";

export interface Hooks {
  /** The reaction to a 401 while accounts are on: the restore attempt or the sign-in screen. */
  rescue401: () => Promise<void>;
  /** Loads the signed-in account again, reconciling and refilling the local profile; never fails. */
  loadMe: () => Promise<unknown>;
  /** Rebuilds the hour notification; throttles itself and never fails. */
  syncHourNotification: () => Promise<void>;
  /** Redraws the planner in place, without the router. */
  renderPlanner: () => Promise<void>;
  /** Opens the moment planner as a sheet for one day (a date key), over the screen that asks. */
  situationSheet: (dateKey: string) => void;
  /** Shows the planner's Day view on a day (a date key). */
  openPlannerDay: (dateKey: string) => void;
  /** Opens the hour sheet for one band of a day (a date key). */
  hourSheet: (band: HourBand, dateKey: string) => void;
  /** Opens the reading of a day's low-running domains together. */
  combinedSheet: (record: DayRecord) => void;
}

const registered: Partial<Hooks> = {};

export function setHook<K extends keyof Hooks>(name: K, fn: Hooks[K]): void {
  registered[name] = fn;
}

export function hook<K extends keyof Hooks>(name: K): Hooks[K] | undefined {
  return registered[name];
}
