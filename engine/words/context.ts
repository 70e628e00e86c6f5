import type { DomainKey } from "../reference/catalog";
import type { Phrasebook, TopicKey } from "./phrasebook/types";

/** The life domain whose hours decide each topic's best and worst time. */
export const TOPIC_DOMAIN: Readonly<Record<TopicKey, DomainKey>> = {
  travel: "travel",
  meeting: "work",
  date: "love",
  exam: "work",
  interview: "work",
  money: "money",
  doctor: "health",
  move: "rest",
  contract: "money",
  work: "work",
  sport: "health",
  party: "love",
  family: "rest",
  rest: "rest",
  shopping: "money",
  creative: "rest",
};

/** A stem matches a word that starts with it and runs at most this much longer ("meet", "meeting"). */
const STEM_SLACK = 4;

/**
 * The topics the user's text mentions, in the order they first come up. The text is only searched,
 * never echoed here; the longest matching stem wins ("workout" over "work").
 */
export function topicsIn(text: string, pb: Phrasebook): TopicKey[] {
  const stems = (Object.keys(pb.combined.keywords) as TopicKey[])
    .flatMap((topic) => pb.combined.keywords[topic].map((stem) => ({ stem, topic })))
    .sort((a, b) => b.stem.length - a.stem.length);
  const found: TopicKey[] = [];
  for (const word of text
    .normalize("NFKC")
    .toLocaleLowerCase(pb.locale)
    .split(/[^\p{L}\p{N}]+/u)) {
    const hit = stems.find((s) => word.startsWith(s.stem) && word.length - s.stem.length <= STEM_SLACK);
    if (hit && !found.includes(hit.topic)) found.push(hit.topic);
  }
  return found;
}

/** The longest excerpt quoted from the user's text. */
const EXCERPT_MAX = 60;

/**
 * The user's text made fit to quote inside a sentence: one line, no quotation marks of its own,
 * cut at a word boundary.
 */
export function excerpt(text: string): string {
  const flat = text
    .replace(/[\p{Cc}\p{Cf}]/gu, " ")
    .replace(/["“”„«»‹›]/g, "")
    .replace(/\s+/g, " ")
    .trim();
  if (flat.length <= EXCERPT_MAX) return flat;
  const cut = flat.slice(0, EXCERPT_MAX);
  const space = cut.lastIndexOf(" ");
  return `${(space > EXCERPT_MAX / 2 ? cut.slice(0, space) : cut).replace(/[\s,.;:!?-]+$/u, "")}…`;
}
