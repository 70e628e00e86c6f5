/**
 * Thirty charts whose year the calibration report reads: births 1903–2020 on six continents, one
 * born at 69.65° N (Tromsø, where the Sun stays down in December) and one whose birth time is
 * unknown (set at local noon). Each person is read at the place they were born.
 */

export interface SampleChart {
  /**
   * Place and birth year. The year is needed to tell entries apart, since London appears twice
   * (1903 and 1985).
   */
  name: string;
  /** Birth instant, UTC. */
  utc: string;
  /**
   * Degrees, north positive: Buenos Aires is -34.604, Tromsø 69.649.
   */
  latitude: number;
  /**
   * Degrees, east positive: New York is -74.006, Auckland 174.763. Latitude and longitude are both
   * plain numbers, so the type checker will not notice a swapped pair.
   */
  longitude: number;
  /**
   * How well the birth time is known. `utc` holds a full instant in all three cases, so this field
   * alone tells a reader that the time of day is approximate or assumed. Cape Town 1980 is the
   * "unknown" one: 10:00 UTC is 12:00 on South Africa's clocks, which run two hours ahead. Cairo
   * 1930 and Moscow 1963 are known to the hour.
   */
  certainty: "exact" | "hour" | "unknown";
}

/**
 * Ordered by birth year. The instants are in UTC, so the date at the birthplace can differ from
 * the one written here: Jakarta's 2001-12-23T23:05Z is already the morning of the 24th there, and
 * Sydney's 1953-10-04T15:45Z falls on the 5th. Keep the closing Z on a new entry, because
 * JavaScript reads a date and time without it in the zone of the machine. `readonly` stops the
 * compiler from accepting a push or a replaced entry, but the fields inside an entry can still be
 * assigned. Adding or removing a chart also changes the count and the range of years stated at the
 * top.
 */
export const SAMPLE_CHARTS: readonly SampleChart[] = [
  {
    name: "London 1903",
    utc: "1903-05-14T06:10:00Z",
    latitude: 51.507,
    longitude: -0.128,
    certainty: "exact",
  },
  { name: "Paris 1912", utc: "1912-11-02T21:40:00Z", latitude: 48.857, longitude: 2.352, certainty: "exact" },
  {
    name: "Buenos Aires 1921",
    utc: "1921-02-28T07:15:00Z",
    latitude: -34.604,
    longitude: -58.382,
    certainty: "exact",
  },
  { name: "Cairo 1930", utc: "1930-08-09T12:05:00Z", latitude: 30.044, longitude: 31.236, certainty: "hour" },
  {
    name: "Tokyo 1937",
    utc: "1937-12-19T13:50:00Z",
    latitude: 35.676,
    longitude: 139.65,
    certainty: "exact",
  },
  {
    name: "New York 1944",
    utc: "1944-04-01T13:30:00Z",
    latitude: 40.713,
    longitude: -74.006,
    certainty: "exact",
  },
  {
    name: "Mumbai 1949",
    utc: "1949-07-23T11:50:00Z",
    latitude: 19.076,
    longitude: 72.878,
    certainty: "exact",
  },
  {
    name: "Sydney 1953",
    utc: "1953-10-04T15:45:00Z",
    latitude: -33.869,
    longitude: 151.209,
    certainty: "exact",
  },
  { name: "Lagos 1957", utc: "1957-01-17T10:00:00Z", latitude: 6.524, longitude: 3.379, certainty: "exact" },
  {
    name: "Mexico City 1960",
    utc: "1960-07-01T01:35:00Z",
    latitude: 19.433,
    longitude: -99.133,
    certainty: "exact",
  },
  {
    name: "Moscow 1963",
    utc: "1963-03-08T02:55:00Z",
    latitude: 55.756,
    longitude: 37.617,
    certainty: "hour",
  },
  {
    name: "São Paulo 1966",
    utc: "1966-09-21T16:10:00Z",
    latitude: -23.551,
    longitude: -46.633,
    certainty: "exact",
  },
  {
    name: "Tromsø 1969",
    utc: "1969-12-02T07:25:00Z",
    latitude: 69.649,
    longitude: 18.956,
    certainty: "exact",
  },
  {
    name: "Nairobi 1972",
    utc: "1972-05-27T20:05:00Z",
    latitude: -1.286,
    longitude: 36.817,
    certainty: "exact",
  },
  {
    name: "Beijing 1975",
    utc: "1975-02-11T08:40:00Z",
    latitude: 39.904,
    longitude: 116.407,
    certainty: "exact",
  },
  {
    name: "Los Angeles 1977",
    utc: "1977-08-16T11:20:00Z",
    latitude: 34.052,
    longitude: -118.244,
    certainty: "exact",
  },
  {
    name: "Cape Town 1980",
    utc: "1980-11-29T10:00:00Z",
    latitude: -33.925,
    longitude: 18.424,
    certainty: "unknown",
  },
  {
    name: "Berlin 1983",
    utc: "1983-04-04T05:50:00Z",
    latitude: 52.52,
    longitude: 13.405,
    certainty: "exact",
  },
  {
    name: "London 1985",
    utc: "1985-07-13T17:00:00Z",
    latitude: 51.507,
    longitude: -0.128,
    certainty: "exact",
  },
  {
    name: "Prague 1988",
    utc: "1988-04-12T08:30:00Z",
    latitude: 50.087,
    longitude: 14.421,
    certainty: "exact",
  },
  {
    name: "Auckland 1990",
    utc: "1990-10-19T07:15:00Z",
    latitude: -36.848,
    longitude: 174.763,
    certainty: "exact",
  },
  {
    name: "Lima 1993",
    utc: "1993-01-25T07:35:00Z",
    latitude: -12.046,
    longitude: -77.043,
    certainty: "exact",
  },
  {
    name: "Istanbul 1995",
    utc: "1995-06-06T07:45:00Z",
    latitude: 41.008,
    longitude: 28.978,
    certainty: "exact",
  },
  {
    name: "Toronto 1998",
    utc: "1998-09-14T19:30:00Z",
    latitude: 43.653,
    longitude: -79.383,
    certainty: "exact",
  },
  {
    name: "Jakarta 2001",
    utc: "2001-12-23T23:05:00Z",
    latitude: -6.208,
    longitude: 106.846,
    certainty: "exact",
  },
  {
    name: "Madrid 2004",
    utc: "2004-03-17T17:55:00Z",
    latitude: 40.417,
    longitude: -3.704,
    certainty: "exact",
  },
  {
    name: "Singapore 2008",
    utc: "2008-08-07T16:40:00Z",
    latitude: 1.352,
    longitude: 103.82,
    certainty: "exact",
  },
  {
    name: "Reykjavik 2011",
    utc: "2011-05-02T13:25:00Z",
    latitude: 64.147,
    longitude: -21.943,
    certainty: "exact",
  },
  {
    name: "Santiago 2015",
    utc: "2015-10-30T12:10:00Z",
    latitude: -33.449,
    longitude: -70.669,
    certainty: "exact",
  },
  {
    name: "Honolulu 2020",
    utc: "2020-02-21T07:00:00Z",
    latitude: 21.307,
    longitude: -157.858,
    certainty: "exact",
  },
];
