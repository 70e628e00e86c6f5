import type { Db } from "../store/db";
import { newId } from "./tokens";

/** The birth data of a chart, as sent. `birth_utc` is kept as the text given, so the device's copy compares equal. */
export interface BirthData {
  birthUtc: string;
  birthLatitude: number;
  birthLongitude: number;
  birthPlace: string | null;
}

export interface Home {
  latitude: number;
  longitude: number;
  /** The IANA zone at the coordinates, in which the owner's "today" is reckoned. */
  zone: string;
}

/** A chart as the account record lists it. */
export interface ChartRecord {
  id: string;
  name: string;
  birth_utc: string;
  birth_latitude: number | null;
  birth_longitude: number | null;
  birth_place: string | null;
  home_latitude: number | null;
  home_longitude: number | null;
  home_tz: string | null;
  can_correct_birth: boolean;
}

/** A stored row: the record's fields, with the count of corrections spent. */
type ChartRow = Omit<ChartRecord, "can_correct_birth"> & { corrections: number | string };

const COLUMNS =
  "id, name, birth_utc, birth_latitude, birth_longitude, birth_place, home_latitude, home_longitude, home_tz, corrections";

/** A chart's birth data may be corrected once. */
const CORRECTIONS = 1;

function toRecord(r: ChartRow): ChartRecord {
  const num = (v: number | null) => (v === null ? null : Number(v));
  return {
    id: r.id,
    name: r.name,
    birth_utc: r.birth_utc,
    birth_latitude: num(r.birth_latitude),
    birth_longitude: num(r.birth_longitude),
    birth_place: r.birth_place,
    home_latitude: num(r.home_latitude),
    home_longitude: num(r.home_longitude),
    home_tz: r.home_tz,
    can_correct_birth: Number(r.corrections) < CORRECTIONS,
  };
}

/** The most charts one account holds. */
export const MAX_CHARTS = 50;

/** The account's charts in the order they were made (the first is the default one), at most MAX_CHARTS. */
export async function chartsOf(db: Db, accountId: string): Promise<ChartRecord[]> {
  const rows = await db.all<ChartRow>(
    `SELECT ${COLUMNS} FROM profiles WHERE account_id = ? ORDER BY position, id LIMIT ?`,
    [accountId, MAX_CHARTS],
  );
  return rows.map(toRecord);
}

/** One chart of the account, or null when the account holds no chart of that id. */
export async function chartOf(db: Db, accountId: string, id: string): Promise<ChartRecord | null> {
  const r = await db.one<ChartRow>(`SELECT ${COLUMNS} FROM profiles WHERE id = ? AND account_id = ?`, [
    id,
    accountId,
  ]);
  return r ? toRecord(r) : null;
}

/**
 * Adds a chart after the account's last one, or answers null when the account holds MAX_CHARTS
 * already. The count, the next position and the row are one statement; on PostgreSQL the account's
 * row is locked first, so charts made at once, by any number of engines, get positions one after
 * the other (a unique index holds them so).
 */
export async function createChart(
  db: Db,
  accountId: string,
  name: string,
  birth: BirthData,
  home: Home | null,
  now: number,
): Promise<ChartRecord | null> {
  const id = newId();
  const added = await db.tx(async (t) => {
    if (t.kind === "postgres") await t.run("SELECT id FROM accounts WHERE id = ? FOR UPDATE", [accountId]);
    return t.run(
      `INSERT INTO profiles (id, account_id, name, birth_utc, birth_latitude, birth_longitude, birth_place,
         home_latitude, home_longitude, home_tz, corrections, position, created_at)
       SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, COALESCE(MAX(p.position), 0) + 1, ?
         FROM profiles p WHERE p.account_id = ? HAVING COUNT(*) < ?`,
      [
        id,
        accountId,
        name,
        birth.birthUtc,
        birth.birthLatitude,
        birth.birthLongitude,
        birth.birthPlace,
        home?.latitude ?? null,
        home?.longitude ?? null,
        home?.zone ?? null,
        now,
        accountId,
        MAX_CHARTS,
      ],
    );
  });
  return added.changes > 0 ? chartOf(db, accountId, id) : null;
}

/**
 * Corrects the birth data, spending the chart's one correction. The check and the write are one
 * statement, so two corrections sent at once cannot both pass.
 */
export async function correctBirth(
  db: Db,
  accountId: string,
  id: string,
  birth: BirthData,
  home: Home | null,
): Promise<"corrected" | "spent" | "missing"> {
  const homeSql = home ? ", home_latitude = ?, home_longitude = ?, home_tz = ?" : "";
  const r = await db.run(
    `UPDATE profiles SET birth_utc = ?, birth_latitude = ?, birth_longitude = ?, birth_place = ?${homeSql},
       corrections = corrections + 1
     WHERE id = ? AND account_id = ? AND corrections < ?`,
    [
      birth.birthUtc,
      birth.birthLatitude,
      birth.birthLongitude,
      birth.birthPlace,
      ...(home ? [home.latitude, home.longitude, home.zone] : []),
      id,
      accountId,
      CORRECTIONS,
    ],
  );
  if (r.changes > 0) return "corrected";
  return (await chartOf(db, accountId, id)) ? "spent" : "missing";
}

export async function setHome(db: Db, accountId: string, id: string, home: Home): Promise<boolean> {
  const r = await db.run(
    "UPDATE profiles SET home_latitude = ?, home_longitude = ?, home_tz = ? WHERE id = ? AND account_id = ?",
    [home.latitude, home.longitude, home.zone, id, accountId],
  );
  return r.changes > 0;
}
