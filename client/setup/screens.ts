/**
 * The renderers of the routes `onboard`, `add-chart` and `settings`. "Add a chart" is a route of its
 * own, so a reload keeps the form in create mode until the chart is saved or the user leaves.
 */
import { onboardForm } from "./chart-form";

export function renderOnboard(): void {
  onboardForm(false, false);
}

/** The blank form for another person's chart. */
export function renderAddChart(): void {
  onboardForm(false, true);
}

export function renderSettings(): void {
  onboardForm(true, false);
}
