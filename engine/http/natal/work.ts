/**
 * The natal work behind "/dominion", "/placement", "/review" and "/transits": pure functions of serialisable
 * inputs (the birth, how sure its time is, the language, the body or audience), run as tasks of the
 * worker pool (NATAL_TASKS). Computed charts are kept in a bounded cache by birth instant and place.
 */

import { ENTRY_BYTES, threadCaches } from "../../cache-budget";
import { always } from "../../compute/task";
import { chartTerms } from "../../i18n/texts";
import { chartKey, natalInput } from "../../rating/natal-input";
import { type SkyContact, skyContacts } from "../../rating/sky-contacts";
import type { BodyKey } from "../../reference/catalog";
import { MOVING_BODIES } from "../../reference/catalog";
import { skyAt } from "../../sky/bodies";
import { type ChartRecord, chartRecord, recordedPlace } from "../../sky/chart-record";
import { type NatalChart, natalChart } from "../../sky/natal";
import {
  type Audience,
  type InterpretationRecord,
  natalInterpretation,
  placementText,
  reviewText,
} from "../../words/natal";
import type { NatalSubject } from "./request";

export interface DominionAnswer {
  interpretation: InterpretationRecord;
  chart: ChartRecord;
}

export interface TransitsAnswer {
  at: string;
  planets: { body: string; longitude: number; retrograde: boolean }[];
  aspects: SkyContact[];
}

export class NatalWork {
  private readonly charts = threadCaches.lru<string, NatalChart>(0.04, ENTRY_BYTES.natalChart);

  chart(s: NatalSubject): NatalChart {
    const key = chartKey(s.birth.utc, s.birth.latitude, s.birth.longitude);
    let chart = this.charts.get(key);
    if (!chart) {
      chart = natalChart(s.birth.utc, s.birth.latitude, s.birth.longitude);
      this.charts.set(key, chart);
    }
    return chart;
  }

  dominion(s: NatalSubject): DominionAnswer {
    const chart = this.chart(s);
    return {
      interpretation: natalInterpretation(chart, s.certainty, s.lang),
      chart: chartRecord(chart, chartTerms(s.lang)),
    };
  }

  /** The moving bodies at `at` and their aspects to the chart, orbs to two decimals. */
  transits(s: NatalSubject, at: number): TransitsAnswer {
    const sky = skyAt(at);
    const natal = natalInput(this.chart(s), s.certainty);
    return {
      at: new Date(at).toISOString(),
      planets: MOVING_BODIES.map((body) => ({
        body,
        longitude: recordedPlace(sky[body].longitude).longitude,
        retrograde: sky[body].retrograde,
      })),
      aspects: skyContacts(natal, sky).map((c) => ({ ...c, orb: Math.round(c.orb * 100) / 100 })),
    };
  }

  placement(s: NatalSubject, body: BodyKey): { text: string } {
    return { text: placementText(this.chart(s), body, s.certainty, s.lang) };
  }

  review(s: NatalSubject, audience: Audience): { text: string } {
    return { text: reviewText(this.chart(s), s.certainty, audience, s.lang) };
  }
}

// The natal charts of this thread: a worker's own, or the HTTP thread's when it computes itself.
const work = new NatalWork();

/** The natal computations, registered with the worker pool in engine/compute/tasks.ts. */
export const NATAL_TASKS = {
  dominion: (s: NatalSubject) => always(work.dominion(s)),
  placement: (input: NatalSubject & { body: BodyKey }) => always(work.placement(input, input.body)),
  review: (input: NatalSubject & { audience: Audience }) => always(work.review(input, input.audience)),
  transits: (input: NatalSubject & { at: number }) => always(work.transits(input, input.at)),
};
