import { type FieldError, invalid } from "./errors";

/**
 * Text no store keeps as it was given: NUL (PostgreSQL refuses it, SQLite keeps it) and a UTF-16
 * surrogate without its partner (stored as U+FFFD, so the text read back is not the text sent).
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function unstorable(text: string): boolean {
  return text.includes("\u0000") || LONE_SURROGATE.test(text);
}

/** A decimal number as text, the only form a query's numbers take. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/** Whether year, month and day name a day of the calendar (no 31 February). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31);
}

/**
 * The ms of an ISO 8601 instant with its zone, or null. Every part is checked as it stands: no 31
 * February, no hour 24, no minute or second 60, no offset past 23:59.
 */
export function instantMs(text: string): number | null {
  const m = INSTANT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const offsetHours = m[8] ? 0 : Number(m[10]);
  const offsetMinutes = m[8] ? 0 : Number(m[11]);
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const fraction = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const sign = m[9] === "-" ? -1 : 1;
  // setUTCFullYear, for Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const wall = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, fraction)).setUTCFullYear(year);
  return wall - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

/**
 * Field readers for JSON bodies and queries. Each reader records a `{loc, msg}` error instead of
 * throwing, so one answer lists every bad field; `done()` throws the 422 when any were found.
 */
export class Fields {
  private readonly errors: FieldError[] = [];
  private readonly src: Record<string, unknown>;

  constructor(
    input: unknown,
    private readonly where: "body" | "query" = "body",
  ) {
    if (input instanceof URLSearchParams) {
      this.src = Object.fromEntries(input.entries());
    } else if (input && typeof input === "object" && !Array.isArray(input)) {
      this.src = input as Record<string, unknown>;
    } else {
      this.src = {};
      if (where === "body") this.errors.push({ loc: ["body"], msg: "body must be a JSON object" });
    }
  }

  fail(field: string, msg: string): void {
    this.errors.push({ loc: [this.where, field], msg });
  }

  has(field: string): boolean {
    const v = this.src[field];
    return v !== undefined && v !== null && v !== "";
  }

  raw(field: string): unknown {
    return this.src[field];
  }

  private missing(field: string): void {
    this.fail(field, `${field}: field required`);
  }

  str(field: string, opts: { max?: number; required?: boolean } = {}): string | undefined {
    const v = this.src[field];
    if (v === undefined || v === null) {
      if (opts.required !== false) this.missing(field);
      return undefined;
    }
    if (typeof v !== "string") {
      this.fail(field, `${field}: must be a text`);
      return undefined;
    }
    if (opts.max !== undefined && v.length > opts.max) {
      this.fail(field, `${field}: at most ${opts.max} characters`);
      return undefined;
    }
    if (unstorable(v)) {
      this.fail(field, `${field}: must not hold NUL or a lone surrogate`);
      return undefined;
    }
    return v;
  }

  optStr(field: string, max?: number): string | undefined {
    return this.str(field, { max, required: false });
  }

  num(field: string, opts: { min?: number; max?: number; required?: boolean } = {}): number | undefined {
    const v = this.src[field];
    if (v === undefined || v === null || v === "") {
      if (opts.required !== false) this.missing(field);
      return undefined;
    }
    // A body's numbers are JSON numbers ("0x1F" or " 17 " are texts); a query has only text, in decimal.
    const n =
      typeof v === "number"
        ? v
        : this.where === "query" && typeof v === "string" && DECIMAL.test(v)
          ? Number(v)
          : Number.NaN;
    if (!Number.isFinite(n)) {
      this.fail(field, `${field}: must be a number`);
      return undefined;
    }
    if ((opts.min !== undefined && n < opts.min) || (opts.max !== undefined && n > opts.max)) {
      this.fail(field, `${field}: must be between ${opts.min} and ${opts.max}`);
      return undefined;
    }
    return n;
  }

  int(field: string, opts: { min?: number; max?: number; required?: boolean } = {}): number | undefined {
    const n = this.num(field, opts);
    if (n !== undefined && !Number.isInteger(n)) {
      this.fail(field, `${field}: must be a whole number`);
      return undefined;
    }
    return n;
  }

  bool(field: string, fallback = false): boolean {
    const v = this.src[field];
    if (v === undefined || v === null) return fallback;
    if (typeof v === "boolean") return v;
    if (v === "true" || v === "1") return true;
    if (v === "false" || v === "0") return false;
    this.fail(field, `${field}: must be true or false`);
    return fallback;
  }

  oneOf<T extends string>(field: string, allowed: readonly T[], fallback?: T): T | undefined {
    const v = this.src[field];
    if (v === undefined || v === null || v === "") {
      if (fallback === undefined) this.missing(field);
      return fallback;
    }
    if (typeof v !== "string" || !(allowed as readonly string[]).includes(v)) {
      this.fail(field, `${field}: must be one of ${allowed.join(", ")}`);
      return undefined;
    }
    return v as T;
  }

  /** A latitude in -90..90. */
  latitude(field = "latitude", required = true): number | undefined {
    return this.num(field, { min: -90, max: 90, required });
  }

  /** A longitude in -180..180. */
  longitude(field = "longitude", required = true): number | undefined {
    return this.num(field, { min: -180, max: 180, required });
  }

  /** A calendar date YYYY-MM-DD with a year in 1800..2200. */
  date(field = "date", required = true): { year: number; month: number; day: number } | undefined {
    const v = this.str(field, { required });
    if (v === undefined) return undefined;
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
    if (!m) {
      this.fail(field, `${field}: must be a date YYYY-MM-DD`);
      return undefined;
    }
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    if (year < 1800 || year > 2200) {
      this.fail(field, `${field}: the year must be between 1800 and 2200`);
      return undefined;
    }
    if (!isCalendarDay(year, month, day)) {
      this.fail(field, `${field}: ${v} is not a calendar date`);
      return undefined;
    }
    return { year, month, day };
  }

  /** A time of day HH:MM in 00:00..23:59. */
  time(field = "time", required = true): { hour: number; minute: number } | undefined {
    const v = this.str(field, { required });
    if (v === undefined) return undefined;
    const m = /^(\d{1,2}):(\d{2})$/.exec(v);
    const hour = m ? Number(m[1]) : -1;
    const minute = m ? Number(m[2]) : -1;
    if (!m || hour > 23 || minute > 59) {
      this.fail(field, `${field}: must be a time between 00:00 and 23:59`);
      return undefined;
    }
    return { hour, minute };
  }

  /** An ISO 8601 instant (with a zone or Z) in the years 1800..2200, as ms since the epoch. */
  instant(field: string, required = true): number | undefined {
    const v = this.str(field, { required });
    if (v === undefined) return undefined;
    const ms = instantMs(v);
    if (ms === null) {
      this.fail(field, `${field}: must be an ISO 8601 instant such as 1990-04-12T08:30:00Z`);
      return undefined;
    }
    const year = new Date(ms).getUTCFullYear();
    if (year < 1800 || year > 2200) {
      this.fail(field, `${field}: the year must be between 1800 and 2200`);
      return undefined;
    }
    return ms;
  }

  done(): void {
    if (this.errors.length) throw invalid(this.errors);
  }
}
