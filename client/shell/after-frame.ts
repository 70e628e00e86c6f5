/** Runs `step` in a task of its own once the page has drawn what it holds now. */
export function afterFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}
