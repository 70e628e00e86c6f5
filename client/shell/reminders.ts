/**
 * The reminder a calendar of best hours can carry before each event, as the planner's calendar file
 * and the account's feeds offer it.
 */
import { T, TF } from "./i18n";
import { esc } from "./text";

/** The reminders offered, in minutes before each event; 0 is none. */
export const REMINDER_CHOICES = [0, 10, 15, 30, 60] as const;

function reminderLabel(minutes: number): string {
  return minutes === 0 ? T("No reminder") : TF("{n} minutes before", { n: minutes });
}

/** The options of a reminder select, none first. */
export function reminderOptionsHTML(): string {
  return REMINDER_CHOICES.map((n) => `<option value="${n}">${esc(reminderLabel(n))}</option>`).join("");
}

/** The `alarm_minutes` field a calendar request takes for a select's value; nothing for none. */
export function alarmField(value: string): { alarm_minutes?: number } {
  const minutes = Number(value);
  return (REMINDER_CHOICES as readonly number[]).includes(minutes) && minutes > 0
    ? { alarm_minutes: minutes }
    : {};
}
