/*
 * Serves the reference configuration as JSON prepared when the routes are built. A request only
 * resolves its language and picks the ready answer, so changed settings show up only once the
 * routes are built again.
 */
import { LANGUAGES, type Lang, resolveLang } from "../i18n/languages";
import { referenceConfig } from "../reference/config";
import type { Settings } from "../settings";
import { RawJson, type Route } from "./route";

/** GET /config?lang=…: the reference configuration, built once per language at start. */
export function configRoutes(settings: Settings): Route[] {
  // Only these three settings are passed on to the public answer.
  const switches = {
    authEnabled: settings.authEnabled,
    autoVerify: settings.autoVerify,
    tileUrl: settings.tileUrl,
  };
  const byLang = new Map<Lang, RawJson>(
    LANGUAGES.map((l) => [l.code, new RawJson(JSON.stringify(referenceConfig(l.code, switches)))]),
  );
  return [
    {
      method: "GET",
      path: "/config",
      handler: (ctx) => {
        // Browsers may keep the answer but must revalidate it before using it again.
        ctx.replyHeaders["Cache-Control"] = "no-cache";
        return byLang.get(resolveLang(ctx.query.get("lang")));
      },
    },
  ];
}
