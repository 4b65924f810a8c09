/*
 * Checks that the upgrade banner's action jumps to the membership page and carries the signed-in
 * user along, read from the global store.
 */
import { GlobalStore } from '@/store';
import { DetailActionCreator } from '../action';
import { coupon, open, reset, settle, signIn, world } from './world';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  reset();
  jest.restoreAllMocks();
});

describe('the upgrade banner', () => {
  it('opens the membership page for the signed-in user', async () => {
    signIn({ nextLevelName: '超级会员' });
    const w = world();
    const page = open(w, { itemid: '652718830461', type: '1', model: coupon() });
    await settle();
    page.dispatch(DetailActionCreator.openUpgradeAction());
    expect(w.jumps).toEqual([
      {
        link: 'mirelo://vip?typeStr=1',
        options: { userModel: GlobalStore.store.getState().authModel?.user },
      },
    ]);
    // The comparison above would also hold if both users were undefined; the level name shows that
    // a real user was handed over.
    expect(w.jumps[0].options?.userModel?.nextLevelName).toBe('超级会员');
  });
});
