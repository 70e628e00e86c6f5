/** Runs `step` in a task of its own once the page has drawn what it holds now. */
export function afterFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

/** Resolves in a task of its own once the page has drawn what it holds now. */
export function afterPaint(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame(() => {
      // A message, not a timer: the task follows the frame at once, whatever the timers wait for.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(null);
    }),
  );
}
