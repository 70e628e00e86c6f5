/**
 * Reading a written text back against the phrasebook it came from: whether it holds one of a slot's
 * phrasings with some of the values known, so a test names the rule (this sentence, with these values)
 * and not one phrasing of it.
 */

const SLOT = /\{(\w+)(?::\w+)?\}/g;
/** What an unknown slot stands for: words within one sentence. */
const WORDS = "[^\\s.!?][^.!?]*?";
const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A pattern of a phrasing: the known slots as their values, `caught` ones as named groups, the rest as any words. */
function pattern(template: string, known: Record<string, string>, caught: readonly string[]): RegExp {
  let src = "";
  let last = 0;
  for (const m of template.matchAll(SLOT)) {
    src += literal(template.slice(last, m.index));
    const name = m[1];
    if (Object.hasOwn(known, name)) src += literal(known[name]);
    else if (caught.includes(name) && !src.includes(`(?<${name}>`)) src += `(?<${name}>${WORDS})`;
    else src += WORDS;
    last = m.index + m[0].length;
  }
  // A sentence ends at its last character; the writer capitalises its first.
  return new RegExp(src + literal(template.slice(last)), "iu");
}

/** The values of the `caught` slots in the first phrasing of `templates` that the text holds, or null. */
export function heard(
  text: string,
  templates: readonly string[],
  known: Record<string, string> = {},
  caught: readonly string[] = [],
): Record<string, string> | null {
  for (const t of templates) {
    const m = pattern(t, known, caught).exec(text);
    if (m) return { ...m.groups };
  }
  return null;
}

/** Whether the text holds one of the phrasings with the known values. */
export function says(
  text: string,
  templates: readonly string[],
  known: Record<string, string> = {},
): boolean {
  return heard(text, templates, known) !== null;
}
