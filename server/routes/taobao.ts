/*
 * Answers two item lookups, one for the item with its seller and one for its description pages.
 * Both handlers first settle the callback name, then check the "api" parameter, read the item id
 * out of "data" and look the item up. A failed step returns early through the same envelope as a
 * success, so refusals also reach the caller's callback. Nothing is kept between requests.
 */
import { descPages, evaluatesOf, taobaoItem } from '../fixtures/taobao';
import type { OutsideAnswer, OutsideRequest, OutsideRoute } from '../outside';

/**
 * Taobao's public H5 gateway: JSONP answers to the fixed request templates of the item detail
 * ("/taobao/detail") and the item description ("/taobao/desc"). Success is told by the first
 * entry of "ret", never by an HTTP status.
 */
const SUCCESS = 'SUCCESS::调用成功';
const NOT_FOUND = 'FAIL_BIZ_ITEM_NOT_FOUND::宝贝不存在';
const ILLEGAL = 'FAIL_SYS_ILLEGAL_ACCESS::非法请求';

function callbackOf(query: Record<string, string>, fallback: string): string {
  const callback = query.callback ?? '';
  // JSONP runs this name as script, so just a plain identifier of 1 to 64 characters passes; a
  // missing callback or a dotted one such as "a.b" gives the fallback.
  return /^[A-Za-z_$][\w$]{0,63}$/.test(callback) ? callback : fallback;
}

/** The "data" parameter is a JSON text; gives the named member as text, if there is one. */
function dataMember(query: Record<string, string>, name: string): string | undefined {
  // An absent "data" is parsed as empty text, which throws, so it ends as undefined just like
  // malformed JSON.
  try {
    const data: unknown = JSON.parse(query.data ?? '');
    if (typeof data !== 'object' || data === null) return undefined;
    const value = (data as Record<string, unknown>)[name];
    // Ids may come quoted or bare: {"id":"12"} and {"id":12} both give "12".
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  } catch {
    return undefined;
  }
}

function answer(
  api: string,
  callback: string,
  ret: string,
  data: Record<string, unknown> = {},
): OutsideAnswer {
  return { jsonp: callback, json: { api, data, ret: [ret], v: '6.0' } };
}

function detail({ query }: OutsideRequest): OutsideAnswer {
  const api = 'mtop.taobao.detail.getdetail';
  const callback = callbackOf(query, 'mtopjsonp2');
  if (query.api !== api) return answer(api, callback, ILLEGAL);
  const itemid = dataMember(query, 'itemNumId');
  if (itemid === undefined) return answer(api, callback, ILLEGAL);
  const item = taobaoItem(itemid);
  if (!item) return answer(api, callback, NOT_FOUND);
  return answer(api, callback, SUCCESS, {
    item: { itemId: itemid },
    seller: {
      userId: String(item.sellerId),
      shopName: item.shopName,
      shopIcon: item.shopIcon,
      shopType: item.tmall ? 'B' : 'C',
      evaluates: evaluatesOf(item.sellerId),
    },
  });
}

function desc({ query, origin }: OutsideRequest): OutsideAnswer {
  const api = 'mtop.taobao.detail.getdesc';
  const callback = callbackOf(query, 'mtopjsonp3');
  if (query.api !== api) return answer(api, callback, ILLEGAL);
  // The description template names the item "id", where the detail one uses "itemNumId".
  const itemid = dataMember(query, 'id');
  if (itemid === undefined) return answer(api, callback, ILLEGAL);
  const item = taobaoItem(itemid);
  if (!item) return answer(api, callback, NOT_FOUND);
  return answer(api, callback, SUCCESS, {
    sellerId: item.sellerId,
    wdescContent: { pages: descPages(itemid, origin) },
  });
}

export const taobaoRoutes: OutsideRoute[] = [
  { path: '/taobao/detail/h5/mtop.taobao.detail.getdetail/6.0/', handle: detail },
  { path: '/taobao/desc/h5/mtop.taobao.detail.getdesc/6.0/', handle: desc },
];
