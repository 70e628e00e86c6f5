import { hook } from "../shell/hooks";
import type { DayRecord } from "./day-record";
import { eventEditor } from "./event-editor";
import { findEvent } from "./events";

/**
 * A tap in a day's column: on a block, the editor of that personal event (a phone event opens
 * nothing); on an hour row, the sheet of the row's band on the record's day.
 */
export function tapGrid(record: DayRecord, target: EventTarget | null): void {
  const el = target instanceof Element ? target : null;
  const block = el?.closest<HTMLElement>("[data-ev-id]");
  if (block) {
    const ev = block.classList.contains("evb--device") ? undefined : findEvent(block.dataset.evId ?? "");
    if (ev) eventEditor(ev.date, ev);
    return;
  }
  const row = el?.closest<HTMLElement>("[data-band]");
  const band = row ? record.bands?.[Number(row.dataset.band)] : undefined;
  if (band) hook("hourSheet")?.(band, record.date);
}
