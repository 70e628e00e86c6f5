import { fill, sentenceCase, type Values } from "../fill";
import type { Variants } from "../phrasebook/types";
import { fnv, mixed } from "../seed";
import { sounded } from "../sounds";

/** Letters two nearby words may share at their start before they read as one word said twice. */
const STEM = 6;

/** What a character is to the word check: part of a word, a space between words, or a mark that parts clauses. */
const LETTER = 0;
const SPACE = 1;
const MARK = 2;
type Kind = typeof LETTER | typeof SPACE | typeof MARK;

const IS_LETTER = /^\p{L}$/u;
const IS_SPACE = /^\s$/u;
/** The kind of each character met beyond ASCII, worked out once. */
const KINDS = new Map<number, Kind>();

function kindOf(code: number): Kind {
  if (code < 128) {
    if ((code >= 97 && code <= 122) || (code >= 65 && code <= 90)) return LETTER;
    return code === 32 || (code >= 9 && code <= 13) ? SPACE : MARK;
  }
  let kind = KINDS.get(code);
  if (kind === undefined) {
    const c = String.fromCodePoint(code);
    kind = IS_LETTER.test(c) ? LETTER : IS_SPACE.test(c) ? SPACE : MARK;
    KINDS.set(code, kind);
  }
  return kind;
}

/** Whether the words text[a..a+n) and text[b..b+n) are the same (n code units). */
function sameAt(text: string, a: number, b: number, n: number): boolean {
  for (let i = 0; i < n; i++) if (text.charCodeAt(a + i) !== text.charCodeAt(b + i)) return false;
  return true;
}

/**
 * Whether the text says one word twice in a row, or two forms of it near each other ("intense
 * intensity"): a word and one of the two before it in its clause that share their first STEM letters.
 * Words are runs of letters; punctuation and figures part the clauses ("Pluto (0.0°), Pluto square"
 * says Pluto once each time). One pass over the text, this runs for every phrasing tried.
 */
export function doubled(text: string): boolean {
  const lower = text.toLocaleLowerCase();
  // The two words before the one being read, in this clause: start and length, -1 when none.
  let s1 = -1;
  let n1 = 0;
  let s2 = -1;
  let n2 = 0;
  let i = 0;
  while (i < lower.length) {
    const code = lower.codePointAt(i) as number;
    const kind = kindOf(code);
    if (kind !== LETTER) {
      if (kind === MARK) s1 = s2 = -1;
      i += code > 0xffff ? 2 : 1;
      continue;
    }
    const start = i;
    while (i < lower.length) {
      const c = lower.codePointAt(i) as number;
      if (kindOf(c) !== LETTER) break;
      i += c > 0xffff ? 2 : 1;
    }
    const n = i - start;
    if (s1 >= 0) {
      const same = n === n1 && sameAt(lower, s1, start, n);
      if (same) return true;
      if (n >= STEM && n1 >= STEM && sameAt(lower, s1, start, STEM)) return true;
    }
    if (s2 >= 0 && n >= STEM && n2 >= STEM && !(n === n2 && sameAt(lower, s2, start, n))) {
      if (sameAt(lower, s2, start, STEM)) return true;
    }
    s2 = s1;
    n2 = n1;
    s1 = start;
    n1 = n;
  }
  return false;
}

/**
 * One natal text being written in blocks (paragraphs and headings). Phrasings are chosen by a seed
 * made of the chart and the slot (never the language, so every translation makes the same choices),
 * no phrasing is taken twice while another is free, and no sentence is said twice in the whole text.
 */
export class Pen {
  private readonly taken = new Set<string>();
  private readonly said = new Set<string>();
  private readonly blocks: string[] = [];
  private lines: string[] = [];

  /** The hash state after the seed and its separator, which every slot's choice goes on from. */
  private readonly seeded: number;

  constructor(
    private readonly locale: string,
    seed: string,
  ) {
    this.seeded = fnv(`${seed}|`);
  }

  /** Where the search for a slot's phrasing starts: the hash of the seed and the slot. */
  private startOf(slot: string, count: number): number {
    return mixed(fnv(slot, this.seeded)) % count;
  }

  /** A phrasing for a slot, filled; the seed decides where the search for a fresh one starts. */
  pick(variants: Variants, slot: string, values: Values = {}): string {
    if (variants.length === 0) throw new Error(`no phrasing for ${slot}`);
    const start = this.startOf(slot, variants.length);
    let chosen = variants[start];
    for (let i = 0; i < variants.length; i++) {
      const v = variants[(start + i) % variants.length];
      if (!this.taken.has(v)) {
        chosen = v;
        break;
      }
    }
    this.taken.add(chosen);
    return sounded(fill(chosen, values), this.locale);
  }

  /**
   * Adds a sentence to the paragraph being written: the seeded phrasing, or the next one that is
   * unused, says something new and says no word twice; a phrasing with a doubled word only when every
   * other would repeat. Only when every phrasing would repeat a sentence is it left out.
   */
  say(variants: Variants, slot: string, values: Values = {}): void {
    if (variants.length === 0) throw new Error(`no phrasing for ${slot}`);
    const start = this.startOf(slot, variants.length);
    // The first phrasing (from the seeded one on) that is unused, new and says no word twice; else
    // the first that is new and says no word twice; else the first that is new. The unused ones are
    // tried first, so a used one is written out only when no unused one will do.
    let clumsy = -1;
    let clumsyText = "";
    for (let pass = 0; pass < 2; pass++) {
      const used = pass === 1;
      for (let i = 0; i < variants.length; i++) {
        const variant = variants[(start + i) % variants.length];
        if (this.taken.has(variant) !== used) continue;
        const text = sentenceCase(sounded(fill(variant, values), this.locale).trim(), this.locale);
        if (this.said.has(text)) continue;
        if (!doubled(text)) {
          this.keep(variant, text);
          return;
        }
        if (clumsy < 0 || i < clumsy) {
          clumsy = i;
          clumsyText = text;
        }
      }
    }
    if (clumsy >= 0) this.keep(variants[(start + clumsy) % variants.length], clumsyText);
  }

  private keep(variant: string, text: string): void {
    this.taken.add(variant);
    this.said.add(text);
    this.lines.push(text);
  }

  /** Adds a finished sentence. */
  add(sentence: string): void {
    const text = sentenceCase(sounded(sentence, this.locale).trim(), this.locale);
    if (!text || this.said.has(text)) return;
    this.said.add(text);
    this.lines.push(text);
  }

  /** The paragraph written since the last take, and a fresh one begun. */
  take(): string {
    const text = this.lines.join(" ");
    this.lines = [];
    return text;
  }

  /** Ends the paragraph being written as a block of the text. */
  paragraph(): void {
    const text = this.take();
    if (text) this.blocks.push(text);
  }

  /** A heading block; the paragraph before it ends. */
  heading(text: string): void {
    this.paragraph();
    this.blocks.push(text);
  }

  /** The whole text: blocks separated by blank lines. */
  text(): string {
    this.paragraph();
    return this.blocks.join("\n\n");
  }
}
