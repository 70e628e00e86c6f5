/** The served languages, in the order the language select offers them. */
export const LANGUAGES = [
  { code: "en", name: "English" },
  { code: "de", name: "Deutsch" },
  { code: "es", name: "Español" },
  { code: "sk", name: "Slovenčina" },
  { code: "ua", name: "Українська" },
] as const;

export type Lang = (typeof LANGUAGES)[number]["code"];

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
