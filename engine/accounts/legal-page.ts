/*
 * Builds a legal document as one complete HTML string, without reading or storing anything itself.
 * The caller supplies the document key, the language and the version in force; the wording comes
 * from the language's text table, and the version line, sections and language links are assembled
 * as strings before the final template joins them. Table wording is plain text that is escaped on
 * its way into the markup, and the credit lines take a second step that puts links in place of
 * their placeholders. The styling is a separate string, because the page refers to its stylesheet
 * by path.
 */
import { intlLocale, LANGUAGES, type Lang } from "../i18n/languages";
import type { DocKey } from "./legal";
import { legalTexts } from "./legal-texts";

/**
 * Has to hold an entry for every character in the pattern that esc uses; a character matched there
 * but absent here would come out as the word "undefined".
 */
const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function esc(text: string): string {
  // A single pass over the text keeps the ampersands of inserted entities from being escaped
  // again: "a<b & c" becomes "a&lt;b &amp; c".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Keyed by the placeholder name used in the credit lines, each pair being the visible label and
 * then the address. The label is escaped when the link is built but the address goes into the
 * attribute as written, so an entry must already be valid there. Names are limited to letters,
 * digits and underscores, or the placeholder pattern will not find them.
 */
const CREDIT_LINKS: Record<string, [string, string]> = {
  geonames: ["GeoNames", "https://www.geonames.org/"],
  ccby: ["CC BY 4.0", "https://creativecommons.org/licenses/by/4.0/"],
  tbb: ["timezone-boundary-builder", "https://github.com/evansiroky/timezone-boundary-builder"],
  odbl: ["ODbL", "https://opendatacommons.org/licenses/odbl/"],
  osm: ["OpenStreetMap contributors", "https://www.openstreetmap.org/copyright"],
};

function credit(line: string): string {
  // Escaping comes first and leaves braces and names alone, so "{ccby}" can still be found
  // afterwards; in the reverse order the anchors themselves would be escaped and show as text. A
  // name without an entry in the table stays in the line, braces included.
  return esc(line).replace(/\{(\w+)\}/g, (whole, name: string) => {
    const link = CREDIT_LINKS[name];
    return link ? `<a href="${link[1]}" rel="noopener">${esc(link[0])}</a>` : whole;
  });
}

/** The version in force of a document, when the store could tell it. */
export interface InForce {
  version: number;
  /**
   * Milliseconds since the epoch; zero or less leaves the date out of the version line.
   */
  issuedAt: number;
}

/** A legal document as a page of its own, in one served language, with the data credits below it. */
export function legalPage(doc: DocKey, lang: Lang, inForce: InForce | null): string {
  const t = legalTexts(lang);
  const d = t.docs[doc];
  // Plain text, escaped only in the template. With the German texts and locale, version 3 issued
  // at 86400000 reads "Version 3 · Gültig seit 2. Januar 1970", and issued at 0 just "Version 3".
  // Fixing the zone to UTC gives the same day whatever zone the server runs in. A null version
  // gives an empty string, which drops the whole paragraph.
  const meta = inForce
    ? [
        t.version.replace("{v}", String(inForce.version)),
        ...(inForce.issuedAt > 0
          ? [
              t.since.replace(
                "{date}",
                new Intl.DateTimeFormat(intlLocale(lang), { dateStyle: "long", timeZone: "UTC" }).format(
                  inForce.issuedAt,
                ),
              ),
            ]
          : []),
      ].join(" · ")
    : "";
  const sections = d.sections
    .map((s) => `<h2>${esc(s.heading)}</h2>\n${s.paragraphs.map((p) => `<p>${esc(p)}</p>`).join("\n")}`)
    .join("\n");
  // The current language is plain emphasised text, while the others link to the same document with
  // another lang parameter. Each name carries its own lang attribute, as it may differ from the
  // language of the page.
  const languages = LANGUAGES.map((l) =>
    l.code === lang
      ? `<strong lang="${l.code}">${esc(l.name)}</strong>`
      : `<a href="/legal/${doc}?lang=${l.code}" lang="${l.code}" hreflang="${l.code}">${esc(l.name)}</a>`,
  ).join(" · ");
  return `<!doctype html>
<html lang="${intlLocale(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(d.title)} · Horalia</title>
<link rel="stylesheet" href="/legal/legal.css">
</head>
<body>
<main>
<p class="brand">✶ Horalia</p>
<h1>${esc(d.title)}</h1>
${meta ? `<p class="meta">${esc(meta)}</p>` : ""}
${sections}
<section class="credits">
<h2>${esc(t.creditsHeading)}</h2>
<ul>
${t.credits.map((c) => `<li>${credit(c)}</li>`).join("\n")}
</ul>
</section>
<nav aria-label="${esc(t.languages)}">${languages}</nav>
<p class="back"><a href="/">${esc(t.back)}</a></p>
</main>
</body>
</html>
`;
}

/** The pages' own stylesheet (the site's policy allows no inline styles). */
export const LEGAL_CSS = `body{margin:0;background:#f4eddd;color:#3a2a1c;font:16px/1.6 Georgia,"Times New Roman",serif}
main{max-width:42rem;margin:0 auto;padding:2rem 1.25rem 3rem}
.brand{letter-spacing:.08em;color:#8a6a2e;margin:0 0 1rem}
h1{font-size:1.9rem;line-height:1.2;margin:0 0 .25rem}
h2{font-size:1.2rem;margin:1.75rem 0 .5rem}
.meta{color:#6b5a48;margin:0 0 1.5rem}
a{color:#7a5a1e}
.credits{margin-top:2.5rem;border-top:1px solid #d8ccb4;padding-top:.5rem;font-size:.95rem}
nav{margin-top:2rem;font-size:.95rem}
.back{margin-top:1rem}
`;
