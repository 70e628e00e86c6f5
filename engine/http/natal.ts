/**
 * The natal exchanges: "/dominion" (the interpretation and the chart record), "/placement" (one
 * placement's paragraph) and "/review" (the deep review). Each validates its body, names the chart
 * and hands the pure natal work (natal/work.ts) its serialisable inputs, which the worker pool runs;
 * answers are the same for the same inputs, so the answer cache serves them again.
 */
import { inlineRunner } from "../compute/pool";
import { chartKey } from "../rating/natal-input";
import { BODY_KEYS } from "../reference/catalog";
import { Computations } from "./compute";
import { type NatalSubject, natalSubject } from "./natal/request";
import { NATAL_TASKS } from "./natal/work";
import type { Route } from "./route";
import type { LookupChart } from "./timing/request";
import { Fields } from "./validate";

export interface NatalDeps {
  /** With accounts on: the birth data of the caller's chart with this id, or null (404). */
  lookupChart?: LookupChart;
  /** Where the tasks run; by default on the calling thread. */
  compute?: Computations;
}

const AUDIENCES = ["user", "astrologer"] as const;

/** The tasks of one chart go to one worker, whose cache then holds the chart. */
const shardOf = (s: NatalSubject) => chartKey(s.birth.utc, s.birth.latitude, s.birth.longitude);

export function natalRoutes(deps: NatalDeps = {}): Route[] {
  const compute = deps.compute ?? new Computations(inlineRunner(NATAL_TASKS));

  const dominion: Route = {
    method: "POST",
    path: "/dominion",
    handler: async (ctx) => {
      const s = await natalSubject(new Fields(ctx.body), ctx, deps.lookupChart);
      return compute.answer(ctx, "dominion", s, shardOf(s));
    },
  };

  const placement: Route = {
    method: "POST",
    path: "/placement",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const body = f.oneOf("body", BODY_KEYS);
      const s = await natalSubject(f, ctx, deps.lookupChart);
      return compute.answer(ctx, "placement", { ...s, body: body! }, shardOf(s));
    },
  };

  const review: Route = {
    method: "POST",
    path: "/review",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const audience = f.oneOf("audience", AUDIENCES, "user");
      const s = await natalSubject(f, ctx, deps.lookupChart);
      return compute.answer(ctx, "review", { ...s, audience: audience! }, shardOf(s));
    },
  };

  return [dominion, placement, review];
}
