/** The app container: every screen replaces its whole content. */
export function appEl(): HTMLElement {
  const el = document.getElementById("app");
  if (!el) throw new Error("the page has no #app container");
  return el;
}

/** Replaces the screen. */
export function showScreen(html: string): HTMLElement {
  const el = appEl();
  el.innerHTML = html;
  return el;
}
