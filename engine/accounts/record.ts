/*
 * Builds one account's record from the account already loaded plus three store reads, taking the
 * titles of pending legal documents from the texts for `lang`.
 */
import type { Lang } from "../i18n/languages";
import type { Db } from "../store/db";
import { type Account, confirmedEmail } from "./accounts";
import { consentGranted, NEWS, pendingDocs } from "./legal";
import { legalTexts } from "./legal-texts";
import { chartsOf } from "./profiles";

/** The account record of GET /auth/me: the address only once confirmed, the charts in their order. */
export async function accountRecord(db: Db, account: Account, lang: Lang) {
  // None of these reads needs another's result, so they run together; if one rejects, the whole
  // record fails.
  const [profiles, news, pending] = await Promise.all([
    chartsOf(db, account.id),
    consentGranted(db, account.id, NEWS),
    pendingDocs(db, account.id),
  ]);
  const texts = legalTexts(lang);
  // An empty or null `skin` leaves the key out entirely, whereas `legal_pending` stays present as
  // an empty list.
  return {
    id: account.id,
    email: confirmedEmail(account),
    profiles,
    ...(account.skin ? { skin: account.skin } : {}),
    news,
    legal_pending: pending.map((d) => ({
      key: d.doc,
      url: `/legal/${d.doc}`,
      title: texts.docs[d.doc].title,
      version: d.version,
    })),
  };
}
