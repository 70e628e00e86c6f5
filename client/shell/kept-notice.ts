/**
 * The line over a screen drawn from kept answers: when they were read from the engine, by the place's
 * clock, and that the screen will refresh once the connection is back.
 */
import { keptAt } from "./api";
import { cityNow } from "./city-clock";
import { fmtDayMonth } from "./dates";
import { T, TF } from "./i18n";
import { esc, pad } from "./text";

const MINUTE_MS = 60_000;

/** What the screen shows: the hours of a day (Today, the planner), or the chart and its sky. */
export type KeptWhat = "hours" | "chart";

/** When, by the place's clock, an answer was read: a moment ago, earlier today, or on an earlier day. */
type ReadWhen =
  { age: "now" } | { age: "today"; time: string } | { age: "before"; time: string; date: string };

function hoursLine(w: ReadWhen): string {
  if (w.age === "now")
    return T("Offline: these hours were read just now. They will refresh once you are back online.");
  if (w.age === "today")
    return TF(
      "Offline: these hours were read today at {time}. They will refresh once you are back online.",
      w,
    );
  return TF(
    "Offline: these hours were read on {date} at {time}. They will refresh once you are back online.",
    w,
  );
}

function chartLine(w: ReadWhen): string {
  if (w.age === "now")
    return T(
      "Offline: your chart and its sky were read just now. They will refresh once you are back online.",
    );
  if (w.age === "today")
    return TF(
      "Offline: your chart and its sky were read today at {time}. They will refresh once you are back online.",
      w,
    );
  return TF(
    "Offline: your chart and its sky were read on {date} at {time}. They will refresh once you are back online.",
    w,
  );
}

/** The line's text: `offset` is the place's clock, in minutes east of UTC. */
export function keptNotice(readAt: number, now: number, offset: number, what: KeptWhat = "hours"): string {
  const read = new Date(readAt + offset * MINUTE_MS);
  const today = new Date(now + offset * MINUTE_MS);
  const time = `${pad(read.getUTCHours())}:${pad(read.getUTCMinutes())}`;
  const when: ReadWhen =
    now - readAt < 2 * MINUTE_MS
      ? { age: "now" }
      : read.toISOString().slice(0, 10) === today.toISOString().slice(0, 10)
        ? { age: "today", time }
        : {
            age: "before",
            time,
            date: fmtDayMonth(read.getUTCFullYear(), read.getUTCMonth(), read.getUTCDate()),
          };
  return what === "hours" ? hoursLine(when) : chartLine(when);
}

export function keptNoticeHTML(
  kept: { at: number; offset: number },
  now: Date,
  what: KeptWhat = "hours",
): string {
  return `<p class="card kept-note" role="status">${esc(keptNotice(kept.at, now.getTime(), kept.offset, what))}</p>`;
}

/**
 * The line over a screen drawn from these answers, by the earliest read of those that came from
 * the keeping, on the current city's clock; empty when every answer is the engine's own.
 */
export function keptLineHTML(answers: readonly unknown[], what: KeptWhat): string {
  const reads = answers.map(keptAt).filter((at): at is number => at !== null);
  if (!reads.length) return "";
  const now = new Date();
  return keptNoticeHTML({ at: Math.min(...reads), offset: cityNow(now).offset }, now, what);
}
