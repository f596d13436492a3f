/** One instant: a Unix time (seconds or milliseconds, as each resource says) and ISO-8601 text. */
export type DateStamp = { timestamp: number; iso: string };

/** A date as a Date, milliseconds since the epoch, or ISO text. */
export type DateInput = Date | number | string;

/** The same instant as a stamp in milliseconds. */
export function dateStampMs(date: DateInput): DateStamp {
  const value = new Date(date);
  return { iso: value.toISOString(), timestamp: value.getTime() };
}
