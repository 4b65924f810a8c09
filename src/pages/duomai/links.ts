import { decimalLiteral } from '@/utils/helper/numeric';
import { SCHEME } from '@/services/jump';
import { withQueryParam } from '@/utils/link_query';
import { isWebAddress } from '@/utils/server_link';

/**
 * The rebate in the shortest decimal form that reads back as the same number, a whole number
 * with one decimal place ("5" → "5.0", "12.50" → "12.5"); undefined for anything but a number.
 */
export function rebateNumber(ratio: string | undefined): string | undefined {
  const literal = decimalLiteral(ratio ?? '');
  if (literal === null) return undefined;
  const value = Number(literal);
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** "下单最高返5.0%": the card's rebate line and the web view's banner. */
export function rebateText(ratio: string | undefined): string | undefined {
  const number = rebateNumber(ratio);
  return number === undefined ? undefined : `下单最高返${number}%`;
}

/**
 * The deep link that opens a shop in the web view with the user's id as "euid", or undefined
 * when the link is no web address.
 */
export function shopDeepLink(link: string, userId: string): string | undefined {
  const address = link.trim();
  if (!isWebAddress(address)) return undefined;
  return `${SCHEME}webview?url=${withQueryParam(address, 'euid', userId)}`;
}
