/**
 * The timing exchanges: a day record ("/day", "/week", "/month"), the present hour ("/dashboard"),
 * the readings ("/guidance", "/activity", "/situation") and the causes of low domains ("/explain").
 * Each route validates its body on the HTTP thread and hands the validated input to its task
 * (timing/answers.ts), which the worker pool runs.
 */
import { inlineRunner } from "../compute/pool";
import { type Planet, SITUATIONS } from "../reference/catalog";
import { CALENDAR_DAYS_MAX, calendarChoice, calendarFile } from "./calendar-file";
import { Computations } from "./compute";
import type { RequestContext, Route } from "./route";
import { type SubjectInput, TIMING_TASKS, weekOf } from "./timing/answers";
import {
  certaintyOf,
  domainList,
  type LookupChart,
  langOf,
  optionalIndex,
  requestChart,
  shardOf,
  subjectAt,
} from "./timing/request";
import { Fields } from "./validate";

export interface TimingDeps {
  /** With accounts on: the birth data of the caller's chart with this id, or null (404). */
  lookupChart?: LookupChart;
  /** Where the tasks run; by default on the calling thread. */
  compute?: Computations;
}

const PLANETS: readonly Planet[] = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];
const CONTEXT_MAX = 500;
/** The days a search for a plan's best time covers unless told, and at most. */
const SEARCH_DAYS = 14;
const SEARCH_DAYS_MAX = 31;

export function timingRoutes(deps: TimingDeps = {}): Route[] {
  const compute = deps.compute ?? new Computations(inlineRunner(TIMING_TASKS));

  /**
   * Reads the fields every timing request carries (after the exchange's own, so errors list in body
   * order), answers the 422 if any field was bad, and names what the request is rated for.
   */
  async function subjectFrom(f: Fields, ctx: RequestContext): Promise<SubjectInput> {
    const latitude = f.latitude();
    const longitude = f.longitude();
    const lang = langOf(f);
    const certainty = certaintyOf(f);
    const birth = await requestChart(f, ctx, "timing", deps.lookupChart);
    return subjectAt(latitude as number, longitude as number, birth, certainty, lang);
  }

  const day: Route = {
    method: "POST",
    path: "/day",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      return compute.answer(ctx, "day", { ...s, date: date! }, shardOf(s));
    },
  };

  const week: Route = {
    method: "POST",
    path: "/week",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      // The week's days are the days "/day" answers, computed at once on as many workers.
      const shard = shardOf(s);
      const parts = weekOf(date!).map((d, i) => ({
        task: "day" as const,
        input: { ...s, date: d },
        shard: `${shard}#${i}`,
      }));
      const preview = s.birth === null;
      return compute.joined(
        ctx,
        "week",
        { ...s, date: date! },
        parts,
        '{"days":[',
        `],"preview":${preview}}`,
      );
    },
  };

  const month: Route = {
    method: "POST",
    path: "/month",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const year = f.int("year", { min: 1800, max: 2200 });
      const monthNo = f.int("month", { min: 1, max: 12 });
      const s = await subjectFrom(f, ctx);
      return compute.answer(ctx, "month", { ...s, year: year!, month: monthNo! }, shardOf(s));
    },
  };

  const dashboard: Route = {
    method: "POST",
    path: "/dashboard",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const utc = f.instant("utc", false) ?? ctx.now;
      const s = await subjectFrom(f, ctx);
      // Each device sends its own present instant: the same "utc" does not come twice.
      return compute.answer(ctx, "dashboard", { ...s, utc }, shardOf(s), { keep: false });
    },
  };

  const guidance: Route = {
    method: "POST",
    path: "/guidance",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const scope = f.oneOf("scope", ["day", "domain", "combined"] as const);
      const focus = scope === "day" ? [] : domainList(f, "focus", scope === "domain");
      if (scope === "domain" && focus && focus.length !== 1)
        f.fail("focus", "focus: name exactly one domain");
      const context = f.optStr("context", CONTEXT_MAX) ?? "";
      const audience = f.oneOf("audience", ["user", "astrologer"] as const, "user");
      const s = await subjectFrom(f, ctx);
      const input = { ...s, date: date!, scope: scope!, focus: focus ?? [], context, audience: audience! };
      return compute.answer(ctx, "guidance", input, shardOf(s));
    },
  };

  const activity: Route = {
    method: "POST",
    path: "/activity",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const ruler = f.oneOf("ruler", PLANETS);
      const kind = f.oneOf("kind", ["good", "caution"] as const);
      const word = f.str("word", { max: 200 });
      const index = optionalIndex(f, "hour_index");
      const s = await subjectFrom(f, ctx);
      const input = {
        ...s,
        date: date!,
        ruler: ruler!,
        kind: kind!,
        word: word!,
        index: index as number | null,
      };
      return compute.answer(ctx, "activity", input, shardOf(s));
    },
  };

  const explain: Route = {
    method: "POST",
    path: "/explain",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const date = f.date();
      const index = f.int("hour_index", { min: 0, max: 1000 });
      const s = await subjectFrom(f, ctx);
      return compute.answer(ctx, "explain", { ...s, date: date!, index: index! }, shardOf(s));
    },
  };

  const situation: Route = {
    method: "POST",
    path: "/situation",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const key = f.oneOf(
        "subtype",
        SITUATIONS.map((x) => x.key),
      );
      const date = f.date();
      const s = await subjectFrom(f, ctx);
      return compute.answer(ctx, "situation", { ...s, date: date!, key: key! }, shardOf(s));
    },
  };

  const calendar: Route = {
    method: "POST",
    path: "/calendar",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const days = f.int("days", { min: 1, max: CALENDAR_DAYS_MAX, required: false }) ?? CALENDAR_DAYS_MAX;
      const choice = calendarChoice(f);
      const s = await subjectFrom(f, ctx);
      ctx.replyHeaders["Content-Disposition"] = 'attachment; filename="horalia-best-hours.ics"';
      return calendarFile(compute, ctx, s, { days, ...choice });
    },
  };

  const search: Route = {
    method: "POST",
    path: "/search",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const key = f.oneOf(
        "subtype",
        SITUATIONS.map((x) => x.key),
      );
      const from = f.date();
      const days = f.int("days", { min: 1, max: SEARCH_DAYS_MAX, required: false }) ?? SEARCH_DAYS;
      const s = await subjectFrom(f, ctx);
      return compute.answer(ctx, "search", { ...s, from: from!, days, key: key! }, shardOf(s));
    },
  };

  return [day, week, month, dashboard, guidance, activity, explain, situation, calendar, search];
}
