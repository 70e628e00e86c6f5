/**
 * POSIX TZ rules as TZif footers write them (for example "CET-1CEST,M3.5.0,M10.5.0/3"), with the
 * RFC 8536 extensions: hours beyond 24 and negative times of day (Asia/Jerusalem's "/26",
 * America/Nuuk's "/-1") and a daylight offset below the standard one (Europe/Dublin).
 */

/** A day of the year: Julian 1..365 without Feb 29 ("Jn"), zero-based 0..365 ("n"), or "Mm.w.d". */
type DayRule =
  | { kind: "julian"; day: number }
  | { kind: "zero"; day: number }
  | { kind: "month"; month: number; week: number; weekday: number };

interface Change {
  day: DayRule;
  /** Local time of day of the change in seconds (may be negative or beyond a day). */
  time: number;
}

export interface PosixRule {
  /** Standard offset, seconds east of UTC. */
  std: number;
  /** Daylight rule, absent for a zone with one offset all year. */
  dst?: { offset: number; start: Change; end: Change };
}

export interface Transition {
  /** Seconds since the epoch. */
  time: number;
  /** Offset in seconds east of UTC from this instant on. */
  offset: number;
}

export function parsePosixTz(text: string): PosixRule {
  let i = 0;
  const fail = (): never => {
    throw new Error(`unreadable POSIX TZ rule "${text}" at ${i}`);
  };
  const name = () => {
    if (text[i] === "<") {
      const end = text.indexOf(">", i);
      if (end < 0) fail();
      i = end + 1;
      return;
    }
    const start = i;
    while (i < text.length && /[A-Za-z]/.test(text[i])) i++;
    if (i - start < 3) fail();
  };
  /** [+-]hh[:mm[:ss]] in seconds. */
  const clock = () => {
    let sign = 1;
    if (text[i] === "+" || text[i] === "-") sign = text[i++] === "-" ? -1 : 1;
    const m = /^(\d{1,3})(?::(\d{2}))?(?::(\d{2}))?/.exec(text.slice(i));
    if (!m) return fail();
    i += m[0].length;
    return sign * (Number(m[1]) * 3600 + Number(m[2] ?? 0) * 60 + Number(m[3] ?? 0));
  };
  const change = (): Change => {
    let day: DayRule;
    const rest = text.slice(i);
    const mm = /^M(\d{1,2})\.(\d)\.(\d)/.exec(rest);
    const jn = /^J(\d{1,3})/.exec(rest);
    const n = /^(\d{1,3})/.exec(rest);
    if (mm) {
      day = { kind: "month", month: Number(mm[1]), week: Number(mm[2]), weekday: Number(mm[3]) };
      i += mm[0].length;
    } else if (jn) {
      day = { kind: "julian", day: Number(jn[1]) };
      i += jn[0].length;
    } else if (n) {
      day = { kind: "zero", day: Number(n[1]) };
      i += n[0].length;
    } else {
      return fail();
    }
    let time = 7200;
    if (text[i] === "/") {
      i++;
      time = clock();
    }
    return { day, time };
  };

  // POSIX offsets count hours west of Greenwich; ours count east (0 - x: never a negative zero).
  const east = () => 0 - clock();
  name();
  const std = east();
  if (i === text.length) return { std };
  name();
  const offset = i < text.length && text[i] !== "," ? east() : std + 3600;
  if (text[i] !== ",") fail();
  i++;
  const start = change();
  if (text[i] !== ",") fail();
  i++;
  const end = change();
  if (i !== text.length) fail();
  return { std, dst: { offset, start, end } };
}

const DAY = 86400;

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** Seconds since the epoch of 00:00 (as if UTC) of the rule's day in year y. */
function dayStart(rule: DayRule, y: number): number {
  const jan1 = Date.UTC(y, 0, 1) / 1000;
  switch (rule.kind) {
    case "julian":
      return jan1 + (rule.day - 1 + (isLeap(y) && rule.day >= 60 ? 1 : 0)) * DAY;
    case "zero":
      return jan1 + rule.day * DAY;
    case "month": {
      const first = new Date(Date.UTC(y, rule.month - 1, 1));
      const inMonth = new Date(Date.UTC(y, rule.month, 0)).getUTCDate();
      let d = 1 + ((rule.weekday - first.getUTCDay() + 7) % 7) + (rule.week - 1) * 7;
      while (d > inMonth) d -= 7;
      return Date.UTC(y, rule.month - 1, d) / 1000;
    }
  }
}

/** The changes of offset the rule makes in the years from..to (inclusive), in time order. */
export function ruleTransitions(rule: PosixRule, from: number, to: number): Transition[] {
  const { dst } = rule;
  if (!dst) return [];
  const out: Transition[] = [];
  for (let y = from; y <= to; y++) {
    // Daylight time starts at a local standard time and ends at a local daylight time.
    out.push({ time: dayStart(dst.start.day, y) + dst.start.time - rule.std, offset: dst.offset });
    out.push({ time: dayStart(dst.end.day, y) + dst.end.time - dst.offset, offset: rule.std });
  }
  return out.sort((a, b) => a.time - b.time);
}
