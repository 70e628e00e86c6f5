/**
 * Links to the engine's legal documents. They carry the engine's origin and open outside the page
 * (inside the native shell in the in-app browser, over the app, so a half-filled form survives).
 */
import { T } from "../shell/i18n";
import { API_ORIGIN } from "../shell/origin";
import { esc } from "../shell/text";

/** A link to a route of the engine; `path` must be an absolute path on the engine ("/legal/…"). */
export function engineLink(path: string, label: string): string {
  return `<a href="${esc(API_ORIGIN + path)}" target="_blank" rel="noopener">${esc(label)}</a>`;
}

/** Whether an address sent by the engine is one of its own paths (never a scheme or another host). */
export function isEnginePath(url: unknown): url is string {
  return typeof url === "string" && url.startsWith("/") && !url.startsWith("//") && !url.includes("\\");
}

/**
 * A translated sentence as markup, with each `{name}` replaced by the markup given for it. The
 * sentence is escaped first, so only the client's own links enter unescaped.
 */
export function withLinks(sentence: string, links: Record<string, string>): string {
  let html = esc(sentence);
  for (const [name, link] of Object.entries(links)) html = html.split(`{${name}}`).join(link);
  return html;
}

export function termsLink(): string {
  return engineLink("/legal/terms", T("Terms of Use"));
}

export function privacyLink(): string {
  return engineLink("/legal/privacy", T("Privacy Notice"));
}

export function newsLink(): string {
  return engineLink("/legal/marketing", T("product news"));
}

/** The consent box's text: the Terms of Use and the Privacy Notice, each a link. */
export function consentHTML(): string {
  return withLinks(T("I accept the {terms} and I have read the {privacy}."), {
    terms: termsLink(),
    privacy: privacyLink(),
  });
}
