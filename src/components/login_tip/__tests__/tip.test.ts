/*
 * Walks the login tip through the missing steps and checks which link it offers, also when two
 * steps are missing at once.
 */
import { UserModel } from '@/models/user';
import { tipFor } from '../tip';

/**
 * A user with every step done; the cases override fields of it to make a step missing.
 */
const bound = { hasInviter: 1, hasPhone: 1, wxUnionid: 'u', isOauth: 1 };

describe('the next missing step', () => {
  it.each([
    ['nobody signed in', undefined, 'mirelo://wechat_login'],
    ['no inviter', { ...bound, hasInviter: 0 }, 'mirelo://bind_inviter'],
    ['an inviter flag sent as text', { ...bound, hasInviter: '1' }, 'mirelo://bind_inviter'],
    [
      'neither inviter nor phone',
      { ...bound, hasInviter: 0, hasPhone: 0 },
      'mirelo://bind_inviter',
    ],
    ['no phone', { ...bound, hasPhone: 0 }, 'mirelo://bind_phone'],
    ['WeChat not bound', { ...bound, wxUnionid: '' }, 'mirelo://bind_wechat'],
    [
      'a missing union id counts as bound',
      { ...bound, wxUnionid: undefined, isOauth: 0 },
      'taobao',
    ],
    ['Taobao not authorised', { ...bound, isOauth: 0 }, 'taobao'],
    ['everything done', bound, 'none'],
  ])('%s', (_name, fields, expected) => {
    const tip = tipFor(fields ? new UserModel(fields) : undefined);
    // A tip without a link reads as "taobao" and no tip as "none", so the two outcomes stay apart.
    expect(tip ? (tip.link ?? 'taobao') : 'none').toBe(expected);
  });
});
