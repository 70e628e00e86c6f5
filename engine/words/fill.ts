import type { Word } from "./phrasebook/types";

export type Values = Readonly<Record<string, Word>>;

const SLOT = /\{(\w+)(?::(\w+)|@(\w+))?\}/g;

/** A word in the form a template asks for, or its base form. */
export function formOf(word: Word, form = ""): string {
  if (typeof word === "string") return word;
  return word[form] ?? word[""] ?? "";
}

/** The form name that words agreeing with this one take (its gender and number), "" when it has none. */
function agreementOf(word: Word): string {
  return typeof word === "string" ? "" : (word.agree ?? "");
}

type Part = string | { name: string; form: string | undefined; agree: string | undefined };

/** Templates split once into text and placeholders; the phrasebook is a fixed set, so this stays small. */
const COMPILED = new Map<string, Part[]>();

function compile(template: string): Part[] {
  const parts: Part[] = [];
  let at = 0;
  for (const m of template.matchAll(SLOT)) {
    const index = m.index ?? 0;
    if (index > at) parts.push(template.slice(at, index));
    parts.push({ name: m[1], form: m[2], agree: m[3] });
    at = index + m[0].length;
  }
  if (at < template.length) parts.push(template.slice(at));
  return parts;
}

/**
 * The template with each `{name}` or `{name:form}` replaced in one pass, so braces inside a value
 * (the user's own text) are never read as placeholders. A placeholder without a value is a fault
 * of the phrasebook and throws. `{name@other}` asks for the form of `name` that agrees with the
 * value `other`: the form its `agree` entry names ("{tier@domain}": "tensa" beside "la salud").
 */
export function fill(template: string, values: Values): string {
  let parts = COMPILED.get(template);
  if (!parts) {
    parts = compile(template);
    COMPILED.set(template, parts);
  }
  let out = "";
  for (const part of parts) {
    if (typeof part === "string") {
      out += part;
      continue;
    }
    const value = values[part.name];
    if (value === undefined) throw new Error(`no value for {${part.name}} in "${template}"`);
    if (part.agree === undefined) {
      out += formOf(value, part.form);
      continue;
    }
    const other = values[part.agree];
    if (other === undefined) throw new Error(`no value for {${part.agree}} in "${template}"`);
    out += formOf(value, agreementOf(other));
  }
  return out;
}

/** The text with its first letter in upper case, as a sentence starts. */
export function sentenceCase(text: string, locale: string): string {
  if (!startsWithLetter(text)) return text;
  const first = text.charAt(0);
  // Upper-casing by locale looks the locale up each time: each first letter is cased once.
  let upper = uppers.get(locale);
  if (!upper) {
    upper = new Map();
    uppers.set(locale, upper);
  }
  let cased = upper.get(first);
  if (cased === undefined) {
    cased = first.toLocaleUpperCase(locale);
    upper.set(first, cased);
  }
  return cased === first ? text : cased + text.slice(1);
}

const uppers = new Map<string, Map<string, string>>();

const STARTS_WITH_LETTER = /^\p{L}/u;

/** Whether the text starts with a letter: read off the first character where it is ASCII. */
function startsWithLetter(text: string): boolean {
  const c = text.charCodeAt(0);
  if (c < 0x80) return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
  return STARTS_WITH_LETTER.test(text);
}
