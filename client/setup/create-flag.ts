/**
 * The create flag: set by "Add a chart" just before it navigates to `onboard`, consumed by the next
 * drawing of that route, which then draws a blank form for another person's chart.
 */
let creatingChart = false;

export function setCreatingChart(on: boolean): void {
  creatingChart = on;
}

/** The flag as it was; it is false again from now on. */
export function takeCreatingChart(): boolean {
  const was = creatingChart;
  creatingChart = false;
  return was;
}
