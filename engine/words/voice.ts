import { fill, sentenceCase, type Values } from "./fill";
import type { Phrasebook, Variants } from "./phrasebook/types";
import { hash } from "./seed";
import { sounded } from "./sounds";

/**
 * One reading being written: a seeded choice among phrasings that never takes the same phrasing
 * twice, and the sentences said so far, none of them twice. Readings that share a seed and differ in
 * `turn` (the hours of one day) step through the phrasings of each slot one by one, so hours close
 * together, or ruled by the same planet, seldom say a thing the same way.
 */
export class Voice {
  private readonly used = new Set<string>();
  private readonly sentences: string[] = [];
  private readonly mentioned = new Set<string>();

  constructor(
    readonly pb: Phrasebook,
    private readonly seed: string,
    private readonly turn = 0,
  ) {}

  /** A phrasing of `variants` for this slot of the reading, filled with `values`. */
  phrase(variants: Variants, slot: string, values: Values = {}): string {
    if (variants.length === 0) throw new Error(`no phrasing for ${slot}`);
    const start = (hash(this.seed, "|", slot) + this.turn) % variants.length;
    let chosen = variants[start];
    for (let i = 0; i < variants.length; i++) {
      const v = variants[(start + i) % variants.length];
      if (!this.used.has(v)) {
        chosen = v;
        break;
      }
    }
    this.used.add(chosen);
    return sounded(fill(chosen, values), this.pb.locale);
  }

  /** Adds a sentence to the reading; a sentence already said is left out. */
  say(variants: Variants, slot: string, values: Values = {}): void {
    const text = sentenceCase(this.phrase(variants, slot, values), this.pb.locale);
    if (!this.sentences.includes(text)) this.sentences.push(text);
  }

  /** True the first time a clause comes up in this reading, so no factor is told twice. */
  fresh(clause: string): boolean {
    if (this.mentioned.has(clause)) return false;
    this.mentioned.add(clause);
    return true;
  }

  text(): string {
    return this.sentences.join(" ");
  }
}
