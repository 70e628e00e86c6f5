/**
 * A computation of the engine: a pure function of its validated input and of the present instant,
 * run in the worker pool. Its answer carries the span of present instants over which it stays the
 * same, so the HTTP thread may serve it again from its cache while that span lasts.
 */

/** Present instants in ms from `from` up to, not including, `until`. */
export interface Holds {
  from: number;
  until: number;
}

/** An answer that does not depend on the present instant. */
export const ALWAYS: Holds = { from: Number.NEGATIVE_INFINITY, until: Number.POSITIVE_INFINITY };

export interface Computed<T = unknown> {
  value: T;
  holds: Holds;
}

/**
 * An answer that is a text of its own (such as an iCalendar file) rather than a value: it travels
 * from the worker as its UTF-8 bytes, not wrapped in JSON.
 */
export class TextValue {
  constructor(readonly text: string) {}
}

/** A task whose answer does not read the present instant. */
export function always<T>(value: T): Computed<T> {
  return { value, holds: ALWAYS };
}

// biome-ignore lint/suspicious/noExplicitAny: each task names its own input type
export type TaskFn = (input: any, now: number) => Computed;
