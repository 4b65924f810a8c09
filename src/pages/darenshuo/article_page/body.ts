import type { ArticleItemModel } from '@/models/article';
import { goodsDetailLink } from '@/utils/deep_link';
import { textOf } from '@/models/values';

/**
 * The article body as the service sends it: its markup escaped as entities and its
 * non-breaking spaces escaped twice. The markup is restored for the HTML renderer, which keeps
 * only what its allow-list names (no script, style, frames or event attributes).
 */
export function articleBody(article: string | undefined): string {
  return (article ?? '')
    .split('&lt;')
    .join('<')
    .split('&gt;')
    .join('>')
    .split('&quot;')
    .join('"')
    .split('&amp;nbsp;')
    .join('');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a publication second in the device's time zone; "" for anything else. */
export function articleDate(checktime: string | undefined): string {
  if (checktime === undefined || !/^\d+$/.test(checktime.trim())) return '';
  const date = new Date(Number(`${checktime.trim()}000`));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A goods row of the sheet opens the Taobao goods, without the purchase gate. */
export function goodsLink(item: ArticleItemModel): string {
  return goodsDetailLink(textOf(item.itemid), '1');
}

/** A figure of the service as sent: a number or text as it is, nothing for a missing one. */
export const asSent = (value: unknown): string => textOf(value);
