/** A place's UTC offset (minutes east) from the runtime's time-zone data, for tests after 1970. */
export function zoneOffset(zone: string): (utcMs: number) => number {
  // Built once per zone and reused by the returned function. The h23 cycle writes midnight as hour
  // 0, not 24.
  const format = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
  return (utcMs) => {
    const part: Record<string, number> = {};
    for (const p of format.formatToParts(new Date(utcMs))) part[p.type] = Number(p.value);
    // The local clock reading taken as if it were UTC; its distance from the real instant is the
    // offset. In Havana, 04:00 UTC reads 00:00 under daylight time, giving -240.
    const wall = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
    return (wall - Math.floor(utcMs / 1000) * 1000) / 60_000;
  };
}

export const fixedOffset = (minutes: number) => () => minutes;
