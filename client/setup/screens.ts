/** The renderers of the routes `onboard` and `settings`. */
import { onboardForm } from "./chart-form";
import { takeCreatingChart } from "./create-flag";

/** Onboarding, or create mode when "Add a chart" set the flag just before. */
export function renderOnboard(): void {
  onboardForm(false, takeCreatingChart());
}

export function renderSettings(): void {
  onboardForm(true, false);
}
