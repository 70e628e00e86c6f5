/**
 * "/transits": the sky of a moment over a natal chart. The body is a natal request's (the chart
 * reference, `birth_certainty`, `lang`) and `at`, the moment as an ISO instant; the answer holds
 * the moving bodies' places and their aspects to the chart within the rating's orb, tightest first.
 */
import { inlineRunner } from "../compute/pool";
import { chartKey } from "../rating/natal-input";
import { Computations } from "./compute";
import type { NatalDeps } from "./natal";
import { natalSubject } from "./natal/request";
import { NATAL_TASKS } from "./natal/work";
import type { Route } from "./route";
import { Fields } from "./validate";

export function transitRoutes(deps: NatalDeps = {}): Route[] {
  const compute = deps.compute ?? new Computations(inlineRunner(NATAL_TASKS));
  return [
    {
      method: "POST",
      path: "/transits",
      handler: async (ctx) => {
        const f = new Fields(ctx.body);
        const at = f.instant("at");
        const s = await natalSubject(f, ctx, deps.lookupChart);
        const shard = chartKey(s.birth.utc, s.birth.latitude, s.birth.longitude);
        return compute.answer(ctx, "transits", { ...s, at: at! }, shard);
      },
    },
  ];
}
