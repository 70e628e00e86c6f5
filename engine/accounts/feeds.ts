/**
 * Calendar feeds: one secret address per chart, readable without a session by its token alone. The
 * store keeps only the token's hash and what the feed holds; making a feed again replaces the old
 * address, and revoking it ends it.
 */
import type { Lang } from "../i18n/languages";
import type { Db } from "../store/db";
import { hashToken, newToken } from "./tokens";

export interface FeedOptions {
  lang: Lang;
  subtypes: string[];
  alarmMinutes: number | null;
  latitude: number;
  longitude: number;
}

export interface Feed extends FeedOptions {
  profileId: string;
  accountId: string;
}

interface FeedRow {
  profile_id: string;
  account_id: string;
  lang: string;
  subtypes: string;
  alarm_minutes: number | string | null;
  latitude: number | string;
  longitude: number | string;
}

/** A new feed address for the chart, in place of any earlier one; answers its token. */
export async function makeFeed(
  db: Db,
  accountId: string,
  profileId: string,
  opts: FeedOptions,
  now: number,
): Promise<string> {
  const token = newToken();
  await db.tx(async (t) => {
    await t.run("DELETE FROM feeds WHERE profile_id = ?", [profileId]);
    await t.run(
      `INSERT INTO feeds (token_hash, profile_id, account_id, lang, subtypes, alarm_minutes, latitude, longitude, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        hashToken(token),
        profileId,
        accountId,
        opts.lang,
        JSON.stringify(opts.subtypes),
        opts.alarmMinutes,
        opts.latitude,
        opts.longitude,
        now,
      ],
    );
  });
  return token;
}

/** Ends the chart's feed; whether there was one. */
export async function revokeFeed(db: Db, accountId: string, profileId: string): Promise<boolean> {
  const r = await db.run("DELETE FROM feeds WHERE profile_id = ? AND account_id = ?", [profileId, accountId]);
  return r.changes > 0;
}

/** The feed a token opens, or null. */
export async function feedOf(db: Db, token: string): Promise<Feed | null> {
  const r = await db.one<FeedRow>(
    "SELECT profile_id, account_id, lang, subtypes, alarm_minutes, latitude, longitude FROM feeds WHERE token_hash = ?",
    [hashToken(token)],
  );
  if (!r) return null;
  return {
    profileId: r.profile_id,
    accountId: r.account_id,
    lang: r.lang as Lang,
    subtypes: JSON.parse(r.subtypes) as string[],
    alarmMinutes: r.alarm_minutes === null ? null : Number(r.alarm_minutes),
    latitude: Number(r.latitude),
    longitude: Number(r.longitude),
  };
}
