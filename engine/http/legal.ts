/** The legal documents: their pages (always served), and with accounts on their acceptance and the news consent. */
import { acceptDocs, currentVersions, DOCS, type DocKey, isDoc, NEWS, setConsent } from "../accounts/legal";
import { type InForce, LEGAL_CSS, legalPage } from "../accounts/legal-page";
import type { StoreHandle } from "../store/handle";
import { guardRoutes, signedIn } from "./account-session";
import { requestLang } from "./caller";
import { RawText, type Route } from "./route";
import { Fields } from "./validate";

/**
 * These routes go without `guardRoutes`: the store is used only in `inForce`, which turns any
 * failure into null, so the pages stay readable during an outage.
 */
export function legalPageRoutes(store: StoreHandle): Route[] {
  /** The version in force; the page is shown without it while the store cannot say. */
  async function inForce(doc: DocKey): Promise<InForce | null> {
    // `store.db()` is called inside the try because it can itself throw while the store is
    // unavailable.
    try {
      const v = (await currentVersions(store.db())).get(doc);
      return v ? { version: v.version, issuedAt: v.issuedAt } : null;
    } catch {
      return null;
    }
  }
  const pages: Route[] = DOCS.map((doc) => ({
    method: "GET",
    path: `/legal/${doc}`,
    handler: async (ctx) => {
      ctx.replyHeaders["Cache-Control"] = "no-cache";
      return new RawText("text/html; charset=utf-8", legalPage(doc, requestLang(ctx), await inForce(doc)));
    },
  }));
  const css: Route = {
    method: "GET",
    path: "/legal/legal.css",
    handler: (ctx) => {
      ctx.replyHeaders["Cache-Control"] = "public, max-age=3600";
      return new RawText("text/css; charset=utf-8", LEGAL_CSS);
    },
  };
  return [...pages, css];
}

/**
 * Both handlers check the body before the session, so a malformed request gets its field errors
 * even when nobody is signed in.
 */
export function legalAccountRoutes(store: StoreHandle): Route[] {
  const accept: Route = {
    method: "POST",
    path: "/legal/accept",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const docs = f.raw("documents");
      // Repeats are tolerated within bounds: with two documents, a list of eight passes and one of
      // nine fails. An empty list passes and accepts nothing.
      if (!Array.isArray(docs) || docs.length > DOCS.length * 4 || !docs.every(isDoc))
        f.fail("documents", `documents: must be a list of ${DOCS.join(", ")}`);
      f.done();
      const { db, account } = await signedIn(ctx, store);
      // The set drops repeated names, so each document is handed over once.
      await acceptDocs(db, account.id, [...new Set(docs as DocKey[])], ctx.now);
      return {};
    },
  };
  const consent: Route = {
    method: "POST",
    path: "/legal/consent",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      f.oneOf("key", [NEWS] as const);
      // Strictly a boolean: "true" or 1 is refused, so consent is not inferred from a loosely
      // typed value.
      if (typeof f.raw("granted") !== "boolean") f.fail("granted", "granted: must be true or false");
      f.done();
      const granted = f.raw("granted") as boolean;
      const { db, account } = await signedIn(ctx, store);
      await setConsent(db, account.id, NEWS, granted, ctx.now);
      return { granted };
    },
  };
  return guardRoutes([accept, consent]);
}
