/** The answer of a plugin's "checkPermission" or "requestPermission": allowed only when it says so. */
export function isGranted(answer: unknown): boolean {
  return (answer as { granted?: unknown } | null)?.granted === true;
}
