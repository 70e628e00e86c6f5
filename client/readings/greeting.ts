import { T } from "../shell/i18n";

/** By the local clock hour: morning before 12, afternoon before 18, evening after; the name follows. */
export function greeting(name: string | null | undefined, now: Date): string {
  const h = now.getHours();
  const hello = h < 12 ? T("Good morning") : h < 18 ? T("Good afternoon") : T("Good evening");
  return name ? `${hello}, ${name}` : hello;
}
