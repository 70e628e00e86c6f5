/**
 * The hour sheet's way into the event editor. The planner registers it once the editor exists;
 * until then the sheet draws no schedule button.
 */
/** Opens the editor on a day for the span of an hour, from its first minute to its last. */
export type ScheduleHook = (dateKey: string, start: string, end: string) => void;

let hook: ScheduleHook | null = null;

export function setScheduleHook(fn: ScheduleHook | null): void {
  hook = fn;
}

export function scheduleHook(): ScheduleHook | null {
  return hook;
}
