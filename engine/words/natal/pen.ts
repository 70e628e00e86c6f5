import { fill, sentenceCase, type Values } from "../fill";
import type { Variants } from "../phrasebook/types";
import { hash } from "../seed";
import { sounded } from "../sounds";

/** Letters two nearby words may share at their start before they read as one word said twice. */
const STEM = 6;
/** How far apart, in words, a doubled word still jars. */
const NEAR = 2;

/** Whether the text says one word twice in a row, or two forms of it near each other ("intense intensity"). */
export function doubled(text: string): boolean {
  // Punctuation and figures part the words: "Pluto (0.0°), Pluto square" says Pluto once each time.
  for (const clause of text.toLocaleLowerCase().split(/[^\p{L}\s]+/u)) {
    const words = clause.split(/\s+/).filter(Boolean);
    for (let i = 0; i < words.length; i++) {
      for (let j = i + 1; j <= i + NEAR && j < words.length; j++) {
        const [a, b] = [words[i], words[j]];
        if (a === b && j === i + 1) return true;
        if (a !== b && a.length >= STEM && b.length >= STEM && a.slice(0, STEM) === b.slice(0, STEM))
          return true;
      }
    }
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

  constructor(
    private readonly locale: string,
    private readonly seed: string,
  ) {}

  /** A phrasing for a slot, filled; the seed decides where the search for a fresh one starts. */
  pick(variants: Variants, slot: string, values: Values = {}): string {
    if (variants.length === 0) throw new Error(`no phrasing for ${slot}`);
    const start = hash(`${this.seed}|${slot}`) % variants.length;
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
    const start = hash(`${this.seed}|${slot}`) % variants.length;
    let spare: { variant: string; text: string } | null = null;
    let clumsy: { variant: string; text: string } | null = null;
    for (let i = 0; i < variants.length; i++) {
      const variant = variants[(start + i) % variants.length];
      const text = sentenceCase(sounded(fill(variant, values), this.locale).trim(), this.locale);
      if (this.said.has(text)) continue;
      if (doubled(text)) {
        clumsy ??= { variant, text };
        continue;
      }
      if (!this.taken.has(variant)) {
        spare = { variant, text };
        break;
      }
      spare ??= { variant, text };
    }
    spare ??= clumsy;
    if (!spare) return;
    this.taken.add(spare.variant);
    this.said.add(spare.text);
    this.lines.push(spare.text);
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
