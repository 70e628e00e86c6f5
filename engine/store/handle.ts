import type { Db } from "./db";

export type StoreState = "opening" | "open" | "unavailable";

/** Thrown by a store that is not open; the server answers it 503 and keeps serving everything else. */
export class StoreUnavailableError extends Error {
  constructor() {
    super("the store is not available just now");
  }
}

/** The engine's way to its database, whose opening may still be under way or may have failed. */
export interface StoreHandle {
  state(): StoreState;
  /** The open database; throws StoreUnavailableError while there is none. */
  db(): Db;
  close(): Promise<void>;
}

/** A handle over a store that is already open (or, given null, one that could not be opened). */
export function fixedStore(db: Db | null): StoreHandle {
  return {
    state: () => (db ? "open" : "unavailable"),
    db: () => {
      if (!db) throw new StoreUnavailableError();
      return db;
    },
    close: async () => {
      await db?.close();
    },
  };
}
