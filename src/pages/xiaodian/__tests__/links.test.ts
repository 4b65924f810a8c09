/*
 * Checks the helpers that turn a user, a system record or a server answer into what the small shop
 * shows. Settings links are read back with the app's own parser, so builder and parser must agree
 * on the escaping.
 */
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { parseDeepLink } from '@/utils/deep_link';
import { avatarOf, nicknameOf, settingsLink, shopLink } from '../links';

describe('the settings link', () => {
  it.each([
    ['a plain title', { shop_name: '我的小铺', wechat: 'wx_01' }, ['我的小铺', 'wx_01']],
    [
      'characters with a meaning in a query',
      { shop_name: 'A&B=C#D%E+F ?', wechat: 'w&x=#' },
      ['A&B=C#D%E+F ?', 'w&x=#'],
    ],
    ['missing values', {}, ['', '']],
  ])('carries %s intact', (_name, fields, [title, weixin]) => {
    // Unescaped, the "&" in "A&B=C#D%E+F ?" would end the title at "A", and a "#" would cut off
    // the rest of the query.
    const link = parseDeepLink(settingsLink(UserModel.fromJson({ id: 1, ...fields })));
    expect(link?.route).toBe('xiaodian_peizhi');
    expect([link?.query.titleStr, link?.query.weixin]).toEqual([title, weixin]);
  });

  it('is built without a user too', () => {
    expect(parseDeepLink(settingsLink(undefined))?.query).toEqual({ titleStr: '', weixin: '' });
  });
});

describe('what the shop shows', () => {
  // Null, an empty text and an object all count as no link, while the number 12 is turned into
  // text.
  it.each([
    [{ code: 1001, data: 'https://s.cn/x' }, 'https://s.cn/x'],
    [{ code: 1001, data: null }, undefined],
    [{ code: 1001, data: '' }, undefined],
    [{ code: 1001, data: 12 }, '12'],
    [{ code: 1001, data: { url: 'https://s.cn/x' } }, undefined],
    [undefined, undefined],
  ])('takes the link from %j', (answer, link) => {
    expect(shopLink(answer)).toBe(link);
  });

  // Without a logo the system model still exists with an empty `global`, so the last avatar row
  // tests a missing logo, not a missing model.
  const system = (logo?: string) => SystemModel.fromJson({ global: logo ? { logo } : {} });
  it.each([
    [
      'the avatar',
      { headimgurl: 'https://a.cn/me.png' },
      'https://x.cn/logo.png',
      'https://a.cn/me.png',
    ],
    [
      'the logo for an empty avatar',
      { headimgurl: '' },
      'https://x.cn/logo.png',
      'https://x.cn/logo.png',
    ],
    ['an empty box without either', { headimgurl: '' }, undefined, ''],
  ])('shows %s', (_name, fields, logo, avatar) => {
    expect(avatarOf(UserModel.fromJson({ id: 1, ...fields }), system(logo))).toBe(avatar);
  });

  it.each([
    [{ nickname: '小王' }, '小王'],
    [{ nickname: '' }, '无'],
    [{}, '无'],
  ])('names %j as the user', (fields, name) => {
    expect(nicknameOf(UserModel.fromJson({ id: 1, ...fields }))).toBe(name);
  });
});
