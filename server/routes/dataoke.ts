/*
 * Serves the nine-yuan goods list. A request must pass the key, signature, version and category
 * checks in that order, and the first failure answers code -1. What passes gets one page of the
 * category's goods, with picture addresses completed from the request's origin.
 */
import { createHash } from 'node:crypto';
import { demoSettings } from '../demo-settings';
import { nineCategory } from '../fixtures/dataoke';
import type { OutsideAnswer, OutsideRequest, OutsideRoute } from '../outside';

/** The pairs the nine-yuan request signs, in the order the service reads them. */
const SIGNED = ['appKey', 'nineCid', 'pageId', 'pageSize', 'version'] as const;

/** Upper-case MD5 of "k=v&...&key=<secret>" over the signed pairs as they arrived. */
export function dataokeSign(query: Record<string, string>, secret: string): string {
  // The order of SIGNED is part of the hash, so reordering it breaks matching signatures. A
  // missing pair still counts, as "pageId=".
  const text = SIGNED.map((key) => `${key}=${query[key] ?? ''}`).join('&') + `&key=${secret}`;
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

function refused(msg: string): OutsideAnswer {
  return { json: { time: Date.now(), code: -1, msg } };
}

/** "//host/demo-img/...": a picture address without a scheme, as the service sends some. */
function withHost(mainPic: string, origin: string): string {
  // "//demo-img/a.png" loses its two slashes and gains the origin without its scheme:
  // "//host/demo-img/a.png".
  return mainPic.startsWith('//')
    ? `${origin.replace(/^https?:/, '')}/${mainPic.slice(2)}`
    : mainPic;
}

function nineGoodsList({ query, origin }: OutsideRequest): OutsideAnswer {
  if (query.appKey !== demoSettings.dataokeAppKey) return refused('appKey不存在');
  if (query.sign !== dataokeSign(query, demoSettings.dataokeSecret)) return refused('签名错误');
  if (query.version !== 'v1.1.0') return refused('版本号错误');
  const goods = nineCategory(query.nineCid ?? '');
  if (!goods) return refused('nineCid参数错误');
  const pageId = Math.max(Number.parseInt(query.pageId ?? '1', 10) || 1, 1);
  // Unreadable text and 0 fall back to 20, -5 becomes 1 and 500 becomes 100. Page 2 of 20 then
  // takes rows 20 to 39, counted from 0.
  const size = Math.min(Math.max(Number.parseInt(query.pageSize ?? '20', 10) || 20, 1), 100);
  return {
    json: {
      time: Date.now(),
      code: 0,
      msg: '成功',
      data: {
        list: goods.slice((pageId - 1) * size, pageId * size).map(({ nineCid: _cid, ...item }) => ({
          ...item,
          mainPic: withHost(item.mainPic, origin),
        })),
        totalNum: goods.length,
        pageId: String(pageId),
      },
    },
  };
}

export const dataokeRoutes: OutsideRoute[] = [
  { path: '/dataoke/api/goods/nine/op-goods-list', handle: nineGoodsList },
];
