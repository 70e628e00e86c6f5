/**
 * `pendingNotice`: a message that the reset screen leaves for the next draw of the sign-in screen,
 * which shows it once. A message in the reset screen's own status box would vanish with it.
 */
export let pendingNotice: string | null = null;

export function leaveNotice(message: string): void {
  pendingNotice = message;
}

/** The notice, now emptied. */
export function takeNotice(): string | null {
  const message = pendingNotice;
  pendingNotice = null;
  return message;
}
