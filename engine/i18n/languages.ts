/** The served languages, in the order the language select offers them. */
export const LANGUAGES = [
  { code: "en", name: "English" },
  { code: "de", name: "Deutsch" },
  { code: "es", name: "Español" },
  { code: "sk", name: "Slovenčina" },
  { code: "ua", name: "Українська" },
] as const;

export type Lang = (typeof LANGUAGES)[number]["code"];

/**
 * The languages besides English whose interface catalogue (engine/i18n/ui) holds every sentence of
 * the client and whose reference texts (engine/i18n/texts) are their own. The completeness tests hold
 * each of them to every sentence the scan finds, so a new sentence fails until it is translated; a
 * language joins once its catalogue and texts are written. Readings follow with the language's
 * phrasebooks (engine/words/phrasebook, engine/words/natal/phrasebook).
 */
export const TRANSLATED: readonly Lang[] = ["de", "es", "sk", "ua"];

const CODES = new Set<string>(LANGUAGES.map((l) => l.code));

/** The served language for a requested code; anything unknown (or missing) is English. */
export function resolveLang(code: unknown): Lang {
  const c = typeof code === "string" ? code.trim().toLowerCase() : "";
  return (CODES.has(c) ? c : "en") as Lang;
}

/** The locale for Intl formatting in a served language ("ua" is Ukrainian, "uk"). */
export function intlLocale(lang: Lang): string {
  return lang === "ua" ? "uk" : lang;
}
