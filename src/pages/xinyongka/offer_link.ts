import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';
import { textOf } from '@/models/values';
import { parseDeepLink, routeArgs, webviewTarget } from '@/utils/deep_link';
import { SCHEME } from '@/services/jump';
import { withQueryParam } from '@/utils/link_query';
import { isWebAddress } from '@/utils/server_link';

export const OFFER_TITLE = '办卡返现';

/** The offer's address: the text form of the answer's "data"; undefined when there is none. */
export function offerAddress(answer: JsonObject | undefined): string | undefined {
  const text = textOf(answer?.data).trim();
  return text === '' ? undefined : text;
}

/**
 * The web view's arguments for the offer, as the deep link "mirelo://webview?url=" + address
 * + "title=办卡返现" gives them: the whole address loads, and its last "title" is the bar's.
 * Undefined for an address that is no web address.
 */
export function offerWebViewArgs(address: string): RouteArgs | undefined {
  if (!isWebAddress(address)) return undefined;
  const link = `${SCHEME}webview?url=${withQueryParam(address, 'title', OFFER_TITLE)}`;
  const parsed = parseDeepLink(link);
  if (!parsed) return undefined;
  const args = routeArgs(undefined, parsed.query);
  args.url = webviewTarget(link, parsed.query.url);
  // After a "?" of its own the title is part of "url", not a parameter of the deep link.
  args.title = OFFER_TITLE;
  return args;
}
