import type { Lang } from "../../../engine/i18n/languages";

/**
 * Checks shared by the language tests: that a translated table has the shape of the English one,
 * that a translation asks for no placeholder its English source does not fill, and what betrays a
 * written text that is not whole in its language.
 */

/** Words that only an English sentence around the language's own words would bring. */
export const ENGLISH = /\b(the|your|and|with|of|is|you|hour|day)\b/i;
/** Faults of one language's grammar that a template can make. */
export const FAULTS: Partial<Record<Lang, RegExp>> = {
  // German contracts these to im, vom, zum, am and zur, save before a relative clause ("zu dem, was").
  de: /\b(in|von|zu|an) dem\b(?!,)|\bzu der\b(?!,)/,
  // Spanish contracts "de el" and "a el" to del and al, and writes "e" before an i sound and "u" before an o sound.
  es: /(?<!\p{L})(?:de|a) el(?!\p{L})|(?<!\p{L})y h?i(?![aeouáéóú])|(?<!\p{L})o h?o/iu,
  // Slovak writes "so", "zo" before s, z, š, ž and "vo" before v, f.
  sk: /(?<!\p{L})[sz] [szšž]|(?<!\p{L})v [vf]/iu,
  // A word said twice in a row ("у у", "і і") is a template joined to a value that already has it.
  ua: /(?<!\p{L})(\p{L}+) \1(?!\p{L})/u,
};

/**
 * Phrasings that read as machine text to a native reader, by language: a window in its bare dash
 * form after a preposition, a tier word that does not agree with the area it rates, a list hung on an
 * empty noun, a calque.
 */
export const MACHINE_TEXT: readonly (readonly [Lang, RegExp])[] = [
  ["de", /(?<!\p{L})(von|ab|um|in) \d\d:\d\d–/u],
  ["de", /kommt es heute an auf:/],
  ["de", /der Zug ist noch zu spüren/],
  // A caution named in a template that already says it, a plural activity with a singular verb.
  ["de", /Risiko hier: Risiken/],
  [
    "de",
    /(?<!\p{L})(Veränderungen|kleine Freuden|Verträge|Nachrichten|neue Ziele|kurze Wege) (zählt|fällt)(?!\p{L})/u,
  ],
  ["es", /(?<!\p{L})(en|a|de|para|durante|torno a|franja) \d\d:\d\d–/u],
  ["es", /la salud \((tenso|mixto)\)|los viajes \((difícil|tenso|mixto|favorable|excelente)\)/],
  ["es", /regente(?: de [^,]+)?, (Sol|Luna|Nodo)/],
  ["es", /riesgo está en «riesgos»/],
  ["sk", /(?<!\p{L})(veci|vecí|vecami|veciach),? ako(?!\p{L})/u],
  ["sk", /Skúšková hodina/],
  ["sk", /(práca|láska) \(\p{L}+é\)|oddych \(\p{L}+[éá]\)/u],
  ["sk", /(?<!\p{L})(okolo|v čase|od) \d\d:\d\d–/u],
  ["sk", /riziko sa skrýva v téme „riziko“|(?<!\p{L})a to to(?!\p{L})/u],
  ["ua", /(?<!\p{L})(таке|такого|таким):/u],
  ["ua", /(робота|кохання|гроші|здоров’я|подорожі|відпочинок) \(\p{L}+о\)/u],
  ["ua", /(?<!\p{L})(в|у|з|із) (проміжку |проміжок )?\d\d:\d\d–/u],
  ["ua", /ризик криється тут: ризик/],
];

const SLOT = /\{(\w+)(?::\w+|@(\w+))?\}/g;

/** The placeholder names of a text, forms left aside ("{sign:in}" is "sign", "{tier@domain}" both). */
export function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(SLOT)].flatMap((m) => (m[2] ? [m[1], m[2]] : [m[1]])))].sort();
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/** A text, or a word's forms: strings under names, the base form under "" and not empty. */
function isWord(v: unknown): boolean {
  if (typeof v === "string") return v.trim() !== "";
  return (
    isRecord(v) &&
    typeof v[""] === "string" &&
    v[""] !== "" &&
    Object.values(v).every((f) => typeof f === "string")
  );
}

/**
 * Where `other` differs from `en` in shape: a missing or extra key, a list of another length (the
 * same number of phrasings keeps the seeded choices of every language alike), an empty text. Where
 * English has a text, the other language may give the word's grammatical forms instead.
 */
export function shapeProblems(en: unknown, other: unknown, path = "$"): string[] {
  if (typeof en === "string") return isWord(other) ? [] : [`${path}: empty or not a text`];
  if (Array.isArray(en)) {
    if (!Array.isArray(other)) return [`${path}: not a list`];
    if (other.length !== en.length) return [`${path}: ${other.length} entries, English has ${en.length}`];
    return en.flatMap((e, i) => shapeProblems(e, other[i], `${path}[${i}]`));
  }
  if (isRecord(en)) {
    if (!isRecord(other)) return [`${path}: not a table`];
    const missing = Object.keys(en)
      .filter((k) => !(k in other))
      .map((k) => `${path}.${k}: missing`);
    const extra = Object.keys(other)
      .filter((k) => !(k in en))
      .map((k) => `${path}.${k}: not in English`);
    const inner = Object.keys(en)
      .filter((k) => k in other)
      .flatMap((k) => shapeProblems(en[k], other[k], `${path}.${k}`));
    return [...missing, ...extra, ...inner];
  }
  return typeof en === typeof other ? [] : [`${path}: ${typeof other}, English has ${typeof en}`];
}

function texts(v: unknown): string[] {
  if (typeof v === "string") return [v];
  if (isRecord(v)) return Object.values(v).filter((f): f is string => typeof f === "string");
  return [];
}

/**
 * Placeholders of `other` that its English slot never fills. A slot is one text or one list of
 * phrasings; a phrasing may use any value that one of the English phrasings of its slot uses.
 */
export function placeholderProblems(en: unknown, other: unknown, path = "$"): string[] {
  const slot =
    typeof en === "string" ? [en] : Array.isArray(en) && en.every((e) => typeof e === "string") ? en : null;
  if (slot) {
    const known = new Set(slot.flatMap(placeholders));
    const given = (Array.isArray(other) ? other : [other]).flatMap(texts);
    return given.flatMap((t) =>
      placeholders(t)
        .filter((name) => !known.has(name))
        .map((name) => `${path}: {${name}} in "${t}"`),
    );
  }
  if (Array.isArray(en) && Array.isArray(other))
    return en.flatMap((e, i) => placeholderProblems(e, other[i], `${path}[${i}]`));
  if (isRecord(en) && isRecord(other))
    return Object.keys(en).flatMap((k) => placeholderProblems(en[k], other[k], `${path}.${k}`));
  return [];
}

/**
 * Forms that a book's templates ask for ("{sign:in}", or by agreement "{tier@domain}" the forms its
 * nouns' `agree` entries name) but none of its words carries: a misspelt form would quietly fall back
 * to the base one. A function of the book builds words (a time window), whose forms count as carried.
 */
export function formProblems(book: unknown): string[] {
  const asked = new Set<string>();
  const carried = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === "string") for (const m of v.matchAll(/\{\w+:(\w+)\}/g)) asked.add(m[1]);
    else if (typeof v === "function") walk(v("07:05", "08:10"));
    else if (Array.isArray(v)) v.forEach(walk);
    else if (isRecord(v)) {
      if (isWord(v))
        for (const [k, f] of Object.entries(v)) k === "agree" ? asked.add(f as string) : carried.add(k);
      Object.values(v).forEach(walk);
    }
  };
  walk(book);
  return [...asked].filter((f) => !carried.has(f)).map((f) => `{…:${f}} is no form of any word`);
}
