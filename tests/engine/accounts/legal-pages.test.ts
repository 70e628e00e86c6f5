/*
 * Requests the legal pages over HTTP from a test app and checks each document in each supported
 * language, then the choice of language from the browser's header. One app, started with just the
 * legal routes and a null store, serves all the tests and is closed after them.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { DOCS } from "../../../engine/accounts/legal";
import { legalTexts } from "../../../engine/accounts/legal-texts";
import { legalPageRoutes } from "../../../engine/http/legal";
import { LANGUAGES } from "../../../engine/i18n/languages";
import { fixedStore } from "../../../engine/store/handle";
import { startTestApp, type TestApp } from "../helpers/app";

let app: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => legalPageRoutes(fixedStore(null)) });
});
afterAll(() => app.close());

// Pairs each document with each language code, so a new entry in either list is covered without a
// change here.
test.each(DOCS.flatMap((doc) => LANGUAGES.map((l) => [doc, l.code] as const)))(
  "%s in %s is a page of its own with the data credits",
  async (doc, lang) => {
    const r = await app.get(`/legal/${doc}?lang=${lang}`);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toContain("text/html");
    const html = await r.text();
    expect(html).toContain(`<h1>${legalTexts(lang).docs[doc].title}</h1>`);
    for (const credit of ["GeoNames", "CC BY 4.0", "timezone-boundary-builder", "ODbL", "OpenStreetMap"])
      expect(html).toContain(credit);
    expect(html).toContain('<link rel="stylesheet" href="/legal/legal.css">');
    // Catches a translation whose title was left as the English one.
    if (lang !== "en") expect(legalTexts(lang).docs[doc].title).not.toBe(legalTexts("en").docs[doc].title);
  },
);

test("the language follows the browser when the address names none", async () => {
  const html = await (await app.get("/legal/terms", { "Accept-Language": "uk-UA,uk;q=0.9" })).text();
  expect(html).toContain('<html lang="uk">');
  expect(html).toContain("Умови використання");
});
