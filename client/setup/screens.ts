/**
 * The renderers of the routes `onboard`, `add-chart` and `settings`. "Add a chart" is a route of its
 * own, so a reload keeps the form in create mode until the chart is saved or the user leaves.
 */

import { currentTurn } from "../shell/render-turn";
import { onboardForm } from "./chart-form";
import { fillCivilBirth } from "./civil-birth";

export function renderOnboard(): void {
  onboardForm(false, false);
}

/** The blank form for another person's chart. */
export function renderAddChart(): void {
  onboardForm(false, true);
}

/** Settings: a copy refilled from the account gets its civil birth date and time first. */
export async function renderSettings(): Promise<void> {
  const turn = currentTurn();
  await fillCivilBirth();
  if (turn.current) onboardForm(true, false);
}
