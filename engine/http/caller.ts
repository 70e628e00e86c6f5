import { type Lang, resolveLang } from "../i18n/languages";
import type { RequestContext } from "./route";

/**
 * The client's address, for the abuse limits: the socket's peer, or behind a load balancer
 * (HORALIA_TRUST_PROXY) the address it appended last to X-Forwarded-For, as the server read it
 * (engine/http/client-address.ts).
 */
export function clientOf(ctx: RequestContext): string {
  return ctx.clientIp;
}

/** The language of a request without a `lang` field of its own: `?lang=`, else the browser's first choice. */
export function requestLang(ctx: RequestContext): Lang {
  const asked = ctx.query.get("lang");
  if (asked) return resolveLang(asked);
  const header = String(ctx.headers["accept-language"] ?? "");
  const first = header.split(",")[0]?.split(";")[0]?.trim().split("-")[0] ?? "";
  return resolveLang(first === "uk" ? "ua" : first);
}
