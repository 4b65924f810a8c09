/** The back-end's zone: China time, eight hours ahead of UTC, with no summer time. */
const CHINA_OFFSET_MINUTES = 8 * 60;

// "2026-05-20 09:00:00" as the back-end writes it, plus the ISO forms ("T", a fraction, a zone).
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d{1,6}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneMinutes(zone: string | undefined): number {
  if (zone === undefined) return CHINA_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The moment of a date-time text of the back-end, in epoch milliseconds. A text without a zone
 * is China time whatever zone the device is set to, so a countdown from it is as long in a
 * browser in UTC as on a phone in Shanghai. Undefined for anything unreadable, including
 * impossible dates such as February 30th.
 */
export function serverTimeMs(text: string | undefined): number | undefined {
  const match = text === undefined ? null : DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const wall = new Date(0);
  // The setter rather than Date.UTC: that would read years below 100 as 19xx.
  wall.setUTCFullYear(year, month, day);
  if (wall.getUTCFullYear() !== year || wall.getUTCMonth() !== month) return undefined;
  if (wall.getUTCDate() !== day) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const wallMs = wall.getTime() + ((hour * 60 + minute) * 60 + second) * 1000 + ms;
  return wallMs - zoneMinutes(zone) * 60_000;
}
