/** The rule line under a new password: how many characters are still missing. */
import { T, TF } from "../shell/i18n";
import { MIN_PASSWORD } from "./status";

export interface RuleLine {
  text: string;
  /** Long enough: drawn in the favourable colour. */
  good: boolean;
}

export function ruleLine(length: number): RuleLine {
  if (length === 0) return { text: TF("At least {n} characters.", { n: MIN_PASSWORD }), good: false };
  const left = MIN_PASSWORD - length;
  if (left <= 0) return { text: T("That will do."), good: true };
  if (left === 1) return { text: T("1 more character."), good: false };
  return { text: TF("{n} more characters.", { n: left }), good: false };
}
