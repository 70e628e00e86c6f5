import type { Lang } from "../languages";
import de from "./de.json";
import es from "./es.json";
import sk from "./sk.json";
import ua from "./ua.json";

/** The interface catalogues: English sentence to its translation. English needs none. */
const CATALOGUES: Record<Lang, Record<string, string>> = { en: {}, de, es, sk, ua };

export function uiCatalogue(lang: Lang): Record<string, string> {
  return CATALOGUES[lang];
}
