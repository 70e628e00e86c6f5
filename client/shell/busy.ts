/**
 * Busy buttons: while the work a button started runs, the button is disabled and says so to
 * assistive technology, keeping its label; taps meanwhile start nothing, so a triple tap sends one
 * request.
 */

/** Runs `work` for a tap on `button`, unless the work of an earlier tap is still running. */
export async function whileBusy(button: HTMLButtonElement, work: () => Promise<void>): Promise<void> {
  if (button.getAttribute("aria-busy") === "true") return;
  button.disabled = true;
  button.setAttribute("aria-busy", "true");
  try {
    await work();
  } finally {
    button.disabled = false;
    button.removeAttribute("aria-busy");
  }
}
