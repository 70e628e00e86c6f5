/**
 * Whether two birth moments are the same instant to the minute. The engine writes "…T04:00:00Z"
 * where the device writes "…T04:00:00.000Z"; a chart keeps minutes, so seconds never tell two apart.
 */
const MINUTE = 60_000;

export function sameMoment(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = Date.parse(a ?? "");
  const y = Date.parse(b ?? "");
  if (!Number.isFinite(x) || !Number.isFinite(y)) return (a ?? null) === (b ?? null);
  return Math.floor(x / MINUTE) === Math.floor(y / MINUTE);
}
