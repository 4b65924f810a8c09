import { decimalOf, textOf } from '@/models/values';
import type { FreeCouponsListModel } from '@/models/offer';
import { wholeSeconds } from '@/widgets/timelimiter/texts';

/** The tab numbers a row card is built with: 1 新人专享, 2 全员福利, 3 免单预告. */
export type RowTab = 1 | 2 | 3;
export const PREVIEW_TAB: RowTab = 3;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A server date-time ("2026-12-27 10:00:00", a "T" also, a zone optional) in milliseconds; a
 * text without a zone is the device's local time. Undefined for anything unreadable, including
 * impossible dates such as February 30th.
 */
export function parseDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  const valid =
    local.getFullYear() === parts[0] &&
    local.getMonth() === parts[1] &&
    local.getDate() === parts[2] &&
    parts[3] < 24 &&
    parts[4] < 60 &&
    parts[5] < 60;
  if (!valid) return undefined;
  if (zone === undefined) return local.getTime();
  const utc = Date.UTC(...parts, ms);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offset * 60_000;
}

/** Whether a time lies ahead: more than zero whole seconds remain. Unreadable lies not ahead. */
export function isAhead(text: unknown, now: number): boolean {
  const time = parseDateTime(text);
  return time !== undefined && wholeSeconds(time - now) > 0;
}

export function isPreview(row: FreeCouponsListModel, now: number): boolean {
  return isAhead(row.anticipatedTime, now);
}

/** Newcomers only: "free_type" 1, as a number or a text. */
export function isNewcomer(row: FreeCouponsListModel): boolean {
  return textOf(row.freeType) === '1';
}

export interface SplitRows {
  newcomerList: FreeCouponsListModel[];
  everyoneList: FreeCouponsListModel[];
  previewList: FreeCouponsListModel[];
}

/** Each row in exactly one tab, in the server's order: coming soon, else newcomers, else all. */
export function splitRows(rows: readonly FreeCouponsListModel[], now: number): SplitRows {
  const split: SplitRows = { newcomerList: [], everyoneList: [], previewList: [] };
  for (const row of rows) {
    if (isPreview(row, now)) split.previewList.push(row);
    else if (isNewcomer(row)) split.newcomerList.push(row);
    else split.everyoneList.push(row);
  }
  return split;
}

function amount(value: unknown): number | undefined {
  return decimalOf(value)?.toNumber();
}

/** The share of the stock still there, 0 to 1; 0 when either count is missing or none was given. */
export function stockFill(row: FreeCouponsListModel): number {
  const remaining = amount(row.remaining);
  const total = amount(row.grantSum);
  if (remaining === undefined || total === undefined || total <= 0) return 0;
  return Math.min(1, Math.max(0, remaining / total));
}

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
export const DEFAULT_ACTIVITY_COLOUR = '#f4f4f4';

/** The activity colour: the settings' "#RRGGBB", else the light grey. */
export function activityColour(background: unknown): string {
  return typeof background === 'string' && HEX_COLOUR.test(background.trim())
    ? background.trim()
    : DEFAULT_ACTIVITY_COLOUR;
}

/** Whether an activity colour is too light for text on white (the default grey is). */
export function isLightColour(colour: string): boolean {
  const value = parseInt(colour.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.8;
}

/**
 * What the cards paint in the activity colour (labels, badges, the stock bar): the colour
 * itself, or a dark grey where the colour would vanish on the white cards.
 */
export function inkOf(colour: string): string {
  return isLightColour(colour) ? '#666666' : colour;
}

/** The text of the row's id: the buy request's "free_id" and the countdown's key. */
export function rowKey(row: FreeCouponsListModel): string {
  return textOf(row.id);
}

/** What the countdown counts to, or undefined for no countdown (an unreadable time). */
export function countdownTarget(row: FreeCouponsListModel, tab: RowTab): Date | undefined {
  const time = parseDateTime(tab === PREVIEW_TAB ? row.anticipatedTime : row.newEndTime);
  return time === undefined ? undefined : new Date(time);
}
