/**
 * The current city's clock. The current city, not the device, decides which civil day "today" is and
 * which minute of it runs now; the engine tells the city's civil time in its answers and this module
 * keeps what it learned for the place it was told about.
 */

export interface CityNow {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  /** Minutes since the city's local midnight. */
  minute: number;
  /** False while nothing was learned for the current place yet: the figures are the device's. */
  known: boolean;
}

/** The current city's civil date and minute at `now`; the device's until the city's is known. */
export function cityNow(now: Date = new Date()): CityNow {
  return {
    year: now.getFullYear(),
    month: now.getMonth(),
    day: now.getDate(),
    minute: now.getHours() * 60 + now.getMinutes(),
    known: false,
  };
}
