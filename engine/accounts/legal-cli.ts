/**
 * The operator's command that puts a new version of a legal document in force:
 *   npm run legal:reissue -- terms
 * It uses the engine's store settings (DATA_DIR or DATABASE_URL). From then on every account that
 * accepted an earlier version finds the document in `legal_pending` until it accepts the new one.
 */
import { mkdirSync } from "node:fs";
import { readSettings } from "../settings";
import { openStore } from "../store/open";
import { DOCS, isDoc, reissueDoc } from "./legal";

async function main(): Promise<void> {
  const doc = process.argv[2];
  if (!isDoc(doc)) {
    console.error(`usage: legal-reissue ${DOCS.join("|")}`);
    process.exit(2);
  }
  const settings = readSettings();
  mkdirSync(settings.dataDir, { recursive: true });
  const db = await openStore(settings, Date.now());
  try {
    const version = await reissueDoc(db, doc, Date.now());
    console.log(`${doc} is now in force as version ${version}`);
  } finally {
    await db.close();
  }
}

main().catch((err: Error) => {
  console.error(`the document could not be reissued: ${err.message}`);
  process.exit(1);
});
