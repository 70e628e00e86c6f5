/** The Day view: the toolbar with one day detail under it, from one "/day". */
import { showScreen } from "../shell/dom";
import { T } from "../shell/i18n";
import { keptLineHTML } from "../shell/kept-notice";
import { loading } from "../shell/loading";
import { currentTurn } from "../shell/render-turn";
import { selKey } from "./cal";
import { dayDetailBlock, mountDay } from "./day-detail";
import { type DayRecord, fetchDay } from "./day-record";
import { toolbar, wireToolbar } from "./toolbar";

/** Draws the Day view; resolves to the record on screen (none when a newer render overtook it). */
export async function renderDayScreen(): Promise<DayRecord[]> {
  const turn = currentTurn();
  loading(T("Reading the day…"));
  const record = await fetchDay(selKey());
  if (!turn.current) return [];
  const el = showScreen(
    '<section class="screen cal" data-screen="calendar" data-view="day">' +
      `${toolbar()}${keptLineHTML([record], "hours")}<div data-detail>${dayDetailBlock(record)}</div></section>`,
  );
  wireToolbar();
  mountDay(record, el.querySelector<HTMLElement>("[data-detail]"));
  return [record];
}
