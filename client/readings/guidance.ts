/** POST "/guidance": the written reading of one day at the current place, whole or in part. */
import { api } from "../shell/api";
import { timingParams } from "../shell/chart-ref";
import { loadProfile, type Profile } from "../shell/profile";

export type GuidanceRequest =
  | { scope: "day" }
  | { scope: "domain"; focus: [string] }
  | { scope: "combined"; focus: string[]; context: string; audience: "astrologer" | "user" };

/** Resolves to the reading's text; an answer without one counts as a failure. */
export async function fetchGuidance(
  dateKey: string,
  request: GuidanceRequest,
  p: Profile | null = loadProfile(),
): Promise<string> {
  const answer = await api<{ text?: unknown }>("/guidance", {
    date: dateKey,
    ...timingParams(p),
    ...request,
  });
  if (typeof answer.text !== "string" || answer.text === "") throw new Error("/guidance gave no text");
  return answer.text;
}
