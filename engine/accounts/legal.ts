import type { Db } from "../store/db";

/** The legal documents, in the order they are listed. */
export const DOCS = ["terms", "privacy", "marketing"] as const;
export type DocKey = (typeof DOCS)[number];

/** What registering or starting an account accepts. */
export const ACCEPTED_AT_START: readonly DocKey[] = ["terms", "privacy"];
/** The consent of the product-news email, given under the marketing document. */
export const NEWS = "marketing";

export function isDoc(key: unknown): key is DocKey {
  return typeof key === "string" && (DOCS as readonly string[]).includes(key);
}

export interface DocVersion {
  doc: DocKey;
  version: number;
  issuedAt: number;
}

/** The version in force of every document. */
export async function currentVersions(db: Db): Promise<Map<DocKey, DocVersion>> {
  const rows = await db.all<{ doc: DocKey; version: number | string; issued_at: number | string }>(
    `SELECT v.doc, v.version, v.issued_at FROM legal_versions v
      WHERE v.version = (SELECT MAX(w.version) FROM legal_versions w WHERE w.doc = v.doc)`,
  );
  return new Map(
    rows.map((r) => [r.doc, { doc: r.doc, version: Number(r.version), issuedAt: Number(r.issued_at) }]),
  );
}

/** Records that the account accepts the documents in their present versions. */
export async function acceptDocs(
  db: Db,
  accountId: string,
  docs: readonly DocKey[],
  now: number,
): Promise<void> {
  const versions = await currentVersions(db);
  for (const doc of docs) {
    const v = versions.get(doc)?.version ?? 1;
    await db.run(
      `INSERT INTO legal_acceptances (account_id, doc, version, accepted_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (account_id, doc) DO UPDATE SET version = excluded.version, accepted_at = excluded.accepted_at`,
      [accountId, doc, v, now],
    );
  }
}

/** The documents the account once accepted that have been reissued since. */
export async function pendingDocs(db: Db, accountId: string): Promise<DocVersion[]> {
  const versions = await currentVersions(db);
  const accepted = await db.all<{ doc: DocKey; version: number | string }>(
    "SELECT doc, version FROM legal_acceptances WHERE account_id = ?",
    [accountId],
  );
  const seen = new Map(accepted.map((r) => [r.doc, Number(r.version)]));
  return DOCS.filter((d) => seen.has(d) && (seen.get(d) as number) < (versions.get(d)?.version ?? 0)).map(
    (d) => versions.get(d) as DocVersion,
  );
}

/** Puts a new version of the document in force (the operator's reissue); returns its number. */
export async function reissueDoc(db: Db, doc: DocKey, now: number): Promise<number> {
  return db.tx(async (t) => {
    const r = await t.one<{ v: number | string | null }>(
      "SELECT MAX(version) AS v FROM legal_versions WHERE doc = ?",
      [doc],
    );
    const next = Number(r?.v ?? 0) + 1;
    await t.run("INSERT INTO legal_versions (doc, version, issued_at) VALUES (?, ?, ?)", [doc, next, now]);
    return next;
  });
}

export async function consentGranted(db: Db, accountId: string, purpose: string): Promise<boolean> {
  const r = await db.one<{ granted: number | string }>(
    "SELECT granted FROM consents WHERE account_id = ? AND purpose = ?",
    [accountId, purpose],
  );
  return Number(r?.granted ?? 0) === 1;
}

/**
 * Stores the consent with the moment it changed. Granting it accepts its document; withdrawing it
 * lets the document go, so a later reissue is not put before someone who no longer takes part.
 */
export async function setConsent(
  db: Db,
  accountId: string,
  purpose: DocKey,
  granted: boolean,
  now: number,
): Promise<void> {
  await db.run(
    `INSERT INTO consents (account_id, purpose, granted, changed_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (account_id, purpose) DO UPDATE SET granted = excluded.granted, changed_at = excluded.changed_at`,
    [accountId, purpose, granted ? 1 : 0, now],
  );
  if (granted) await acceptDocs(db, accountId, [purpose], now);
  else await db.run("DELETE FROM legal_acceptances WHERE account_id = ? AND doc = ?", [accountId, purpose]);
}
