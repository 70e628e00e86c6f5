/** What the account screens write into their status boxes. */
import { esc } from "../shell/text";

/** The shortest password that registration, linking, a reset and a change accept. */
export const MIN_PASSWORD = 10;

/** The shape the engine accepts for an address: something, "@", a domain with a dot. */
const ADDRESS_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function looksLikeAddress(email: string): boolean {
  return ADDRESS_SHAPE.test(email);
}

/** One message, as a muted paragraph. */
export function statusLine(message: string): string {
  return `<p class="muted">${esc(message)}</p>`;
}

/** A password's length as the engine counts it, in characters rather than UTF-16 units. */
export function passwordLength(password: string): number {
  return [...password].length;
}

/** An empty status box, hidden until a message is written into it. */
export function statusBox(id: string): string {
  return `<div id="${id}" class="actx" role="status" aria-live="polite"></div>`;
}
