/**
 * The verdict of a situation answer and its chip. A day that is neither favourable nor a caution is
 * an ordinary day and gets the middle tier's chip, never the favourable one.
 */

import { T } from "../shell/i18n";

export type Verdict = "favours" | "caution" | "ordinary";

/** The answer's `verdict`; without one, the older two-way `band` decides. */
export function verdictOf(answer: { verdict?: unknown; band?: unknown }): Verdict {
  if (answer.verdict == null) return answer.band === "favorable" ? "favours" : "caution";
  return answer.verdict === "favours" || answer.verdict === "caution" ? answer.verdict : "ordinary";
}

/** The chip's text and the tier whose colour it wears. */
export function verdictChip(verdict: Verdict): { text: string; tier: number } {
  switch (verdict) {
    case "favours":
      return { text: T("Timing favours it"), tier: 5 };
    case "caution":
      return { text: T("Go carefully"), tier: 1 };
    default:
      return { text: T("An ordinary day for it"), tier: 3 };
  }
}
