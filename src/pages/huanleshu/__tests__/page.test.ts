import { AuthModel } from '../../../models/auth';
import { FriendsModel } from '../../../models/friends';
import { PaginationDetailModel, PaginationModel } from '../../../models/pagination';
import { InviterModel, UserModel } from '../../../models/user';
import { _HuanLeShuConnector } from '../adapter';
import { friendsTotal } from '../friends_component/component';
import { copyInviterPhone } from '../my_inviter/component';
import { HuanLeShuState } from '../state';

const types = (state: HuanLeShuState) => _HuanLeShuConnector.get(state).map((item) => item.type);

describe('the joy-tree friends page', () => {
  it('shows four cards until the friends have come, then their count second', () => {
    const state = new HuanLeShuState();
    expect(types(state)).toEqual(['top', 'friendsContribution', 'friendsJinDu', 'my_inviter']);
    state.friendsModel = new FriendsModel({ data: [] });
    expect(types(state)).toEqual([
      'top',
      'friends',
      'friendsContribution',
      'friendsJinDu',
      'my_inviter',
    ]);
  });

  it.each([
    [{ total: 37 }, '37'],
    [{ total: 0 }, '0'],
    [{}, '0'],
  ])('counts the friends by the paging total %j', (counters, shown) => {
    const meta = new PaginationModel({ pagination: new PaginationDetailModel(counters) });
    expect(friendsTotal(new FriendsModel({ data: [], meta }))).toBe(shown);
  });
});

describe('"联系Ta "', () => {
  const login = (inviter?: InviterModel) => new AuthModel({ user: new UserModel({ inviter }) });

  it.each([
    ['nobody signed in', undefined],
    ['no inviter', login()],
    ['an inviter without a phone', login(new InviterModel({ nickname: '大米', phone: '' }))],
  ])('copies nothing and says nothing for %s', async (_name, authModel) => {
    const write = jest.fn(async () => undefined);
    const say = jest.fn();
    await copyInviterPhone(authModel, write, say);
    expect(write).not.toHaveBeenCalled();
    expect(say).not.toHaveBeenCalled();
  });

  it('copies the inviter phone, then says so; a refused clipboard says nothing', async () => {
    const authModel = login(new InviterModel({ phone: '13900139000' }));
    const write = jest.fn(async () => undefined);
    const say = jest.fn();
    await copyInviterPhone(authModel, write, say);
    expect(write).toHaveBeenCalledWith('13900139000');
    expect(say).toHaveBeenCalledWith('手机号复制成功!');
    const refused = jest.fn();
    await copyInviterPhone(authModel, () => Promise.reject(new Error('denied')), refused);
    expect(refused).not.toHaveBeenCalled();
  });
});
