import { buildDeepLink } from '@/utils/deep_link';

/** What a navigation of the web view to one address leads to. */
export type UrlOutcome =
  /** an ordinary page: it loads */
  | { kind: 'load' }
  /** kept out of the web view, nothing opened */
  | { kind: 'refuse' }
  /** a goods page: kept out; `link` opens the app's detail page, absent for the id just opened */
  | { kind: 'goods'; itemId: string; link: string | undefined }
  /** a Taobao page or app link: kept out and handed to the Taobao app */
  | { kind: 'shop'; url: string }
  /** an app link of ours: kept out and opened by the link router */
  | { kind: 'appLink'; link: string }
  /** another app's scheme: kept out and handed to the system */
  | { kind: 'system'; url: string };

export interface UrlMemory {
  /** the goods id opened last from this web view, "" before the first */
  lastGoodsId: string;
  /** the coupon-data service's key ("" when not configured) */
  serviceKey: string;
}

const PDD_SIMILAR_GOODS = 'pinduoduo://com.xunmeng.pinduoduo/duo_similar_goods.html';
const TAOBAO_GIFT_MONEY = 'taobao.com/taolijin';
const GOODS_KEYS = ['id', 'item_id'] as const;

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query before any fragment, form-decoded; a name given twice keeps its last value. */
export function queryOf(url: string): Map<string, string> {
  const query = new Map<string, string>();
  const beforeFragment = url.split('#', 1)[0];
  const start = beforeFragment.indexOf('?');
  if (start < 0) return query;
  for (const pair of beforeFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    query.set(formDecode(name), formDecode(value));
  }
  return query;
}

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
}

export function detailLink(itemId: string): string {
  return buildDeepLink('detail', { type: '1', itemid: itemId });
}

/**
 * Where a navigation of the web view leads. The tests run in this order and the first that
 * matches decides alone: a link is opened in one way only, never by two openers at once.
 */
export function handleWebUrl(url: string, memory: UrlMemory): UrlOutcome {
  if (url.includes(PDD_SIMILAR_GOODS)) return { kind: 'refuse' };

  // The service's own pages carry "id" for other things; an unset key excludes nothing.
  const serviceLink = memory.serviceKey !== '' && url.includes(memory.serviceKey);
  if (!serviceLink) {
    const query = queryOf(url);
    for (const key of GOODS_KEYS) {
      const itemId = query.get(key);
      if (itemId === undefined) continue;
      const link = itemId === memory.lastGoodsId ? undefined : detailLink(itemId);
      return { kind: 'goods', itemId, link };
    }
  }

  if (url.includes(TAOBAO_GIFT_MONEY) || url.includes('taobao://') || url.includes('tmall://')) {
    return { kind: 'shop', url };
  }
  // As it stands: its own query may carry web addresses that the opened page needs whole.
  if (url.includes('mirelo://')) return { kind: 'appLink', link: url };

  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return { kind: 'load' };
  if (url.includes('://')) return { kind: 'system', url };
  return { kind: 'load' };
}
