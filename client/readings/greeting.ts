import { T } from "../shell/i18n";

/**
 * By the clock hour of the current city (minutes since its midnight): morning before 12, afternoon
 * before 18, evening after; the name follows.
 */
export function greeting(name: string | null | undefined, minuteOfDay: number): string {
  const h = Math.floor(minuteOfDay / 60);
  const hello = h < 12 ? T("Good morning") : h < 18 ? T("Good afternoon") : T("Good evening");
  return name ? `${hello}, ${name}` : hello;
}
