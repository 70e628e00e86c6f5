import type { Word } from "./phrasebook/types";

export type Values = Readonly<Record<string, Word>>;

const SLOT = /\{(\w+)(?::(\w+))?\}/g;

/** A word in the form a template asks for, or its base form. */
export function formOf(word: Word, form = ""): string {
  if (typeof word === "string") return word;
  return word[form] ?? word[""] ?? "";
}

/**
 * The template with each `{name}` or `{name:form}` replaced in one pass, so braces inside a value
 * (the user's own text) are never read as placeholders. A placeholder without a value is a fault
 * of the phrasebook and throws.
 */
export function fill(template: string, values: Values): string {
  return template.replace(SLOT, (_all, name: string, form: string | undefined) => {
    const value = values[name];
    if (value === undefined) throw new Error(`no value for {${name}} in "${template}"`);
    return formOf(value, form);
  });
}

/** The text with its first letter in upper case, as a sentence starts. */
export function sentenceCase(text: string, locale: string): string {
  const first = text.search(/\p{L}/u);
  if (first !== 0) return text;
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}
