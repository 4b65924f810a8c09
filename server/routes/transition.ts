import { Codes, fail, md5Hex, ok, type SignedInRequest } from '../api';
import type { GoodsRecord } from '../fixtures/goods';
import { findSharedGoods, linksOf } from '../fixtures/share';
import type { DemoUser } from '../fixtures/users';
import { paramText } from './paged';

export const NO_LINK = '未识别到商品链接或淘口令';
export const NOT_SUPPORTED = '该链接暂不支持转换';

/** A web link ends at a blank or at the punctuation that share texts put after it. */
const LINK = /https?:\/\/[^\s，。！？；、“”"'<>()（）【】]+/g;
/** A Taobao password: letters and digits between two of the same currency signs. */
const PASSWORD = /([￥$€₤¢₴])([A-Za-z0-9]{8,14})\1/g;

/** The user's own Taobao password of an item: the same for one user and item, unlike anyone else's. */
function ownPassword(item: GoodsRecord, user: DemoUser): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';
  const digest = md5Hex(`${item.item_id}:${user.record.code}:tkl`);
  let code = '';
  for (let i = 0; i < 11; i++)
    code += letters[parseInt(digest.slice(i * 2, i * 2 + 2), 16) % letters.length];
  return `￥${code}￥`;
}

function byPassword(
  goods: readonly GoodsRecord[],
  password: string,
  user: DemoUser,
): GoodsRecord | undefined {
  const inner = password.slice(1, -1);
  return goods.find(
    (item) =>
      item.kouling !== '' &&
      (item.kouling.slice(1, -1) === inner || ownPassword(item, user).slice(1, -1) === inner),
  );
}

/**
 * GET /v6/taoke/super/transition: every goods link and Taobao password in the pasted text is
 * replaced by the user's own short link or password; the rest of the text stays as it was.
 * Links and passwords the demo does not know stay unchanged; a text in which none is known fails.
 */
export function transition(req: SignedInRequest, goods: readonly GoodsRecord[]) {
  const content = paramText(req, 'content');
  let found = 0;
  let known = 0;
  const converted = content
    .replace(LINK, (link) => {
      found++;
      const item = findSharedGoods(goods, link, req.user);
      if (!item) return link;
      known++;
      return linksOf(item, req.user).short_url;
    })
    .replace(PASSWORD, (password) => {
      found++;
      const item = byPassword(goods, password, req.user);
      if (!item) return password;
      known++;
      return ownPassword(item, req.user);
    });
  if (found === 0) return fail(Codes.notFound, NO_LINK);
  if (known === 0) return fail(Codes.notFound, NOT_SUPPORTED);
  return { ...ok(converted), message: '转换成功' };
}
