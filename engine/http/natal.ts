/**
 * The natal exchanges: "/dominion" (the interpretation and the chart record), "/placement" (one
 * placement's paragraph) and "/review" (the deep review). Each validates its body, names the chart
 * and hands the pure natal work its serialisable inputs (a worker pool can run it as well); answers
 * are the same for the same inputs, so the serialised answer is kept in a bounded cache.
 */
import { Lru } from "../lru";
import { BODY_KEYS } from "../reference/catalog";
import { natalSubject } from "./natal/request";
import { NatalWork, subjectKey } from "./natal/work";
import { RawJson, type Route } from "./route";
import type { LookupChart } from "./timing/request";
import { Fields } from "./validate";

export interface NatalDeps {
  /** With accounts on: the birth data of the caller's chart with this id, or null (404). */
  lookupChart?: LookupChart;
}

const AUDIENCES = ["user", "astrologer"] as const;

export function natalRoutes(deps: NatalDeps = {}): Route[] {
  const work = new NatalWork();
  const answers = new Lru<string, RawJson>(512);

  /** The answer kept for the key, or the work's answer, serialised once and kept. */
  async function cached(key: string, make: () => unknown): Promise<RawJson> {
    let answer = answers.get(key);
    if (!answer) {
      answer = new RawJson(JSON.stringify(await make()));
      answers.set(key, answer);
    }
    return answer;
  }

  const dominion: Route = {
    method: "POST",
    path: "/dominion",
    handler: async (ctx) => {
      const s = await natalSubject(new Fields(ctx.body), ctx, deps.lookupChart);
      return cached(`dominion|${subjectKey(s)}`, () => work.dominion(s));
    },
  };

  const placement: Route = {
    method: "POST",
    path: "/placement",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const body = f.oneOf("body", BODY_KEYS);
      const s = await natalSubject(f, ctx, deps.lookupChart);
      return cached(`placement|${subjectKey(s)}|${body}`, () => work.placement(s, body!));
    },
  };

  const review: Route = {
    method: "POST",
    path: "/review",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const audience = f.oneOf("audience", AUDIENCES, "user");
      const s = await natalSubject(f, ctx, deps.lookupChart);
      return cached(`review|${subjectKey(s)}|${audience}`, () => work.review(s, audience!));
    },
  };

  return [dominion, placement, review];
}
