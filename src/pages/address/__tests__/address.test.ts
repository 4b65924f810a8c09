import { fakeNavigator } from '@/framework/testing';
import { heldCalls } from '@/testing/held_calls';
import { ChangeWatch } from '@/utils/changes';
import { GoodPathActionCreator as A } from '../action';
import type { GoodPathDeps } from '../deps';
import { GoodPathPage } from '../page';
import type { AddressField } from '../state';
import { expectWarnings } from '@/testing/expect_console';

const FULL: Record<AddressField, string> = {
  real_name: '张小米',
  phone: 'abc',
  province: ' ',
  city: '杭州市',
  detail: '文三路 90 号',
};

async function open(texts: Partial<Record<AddressField, string>>) {
  const held = heldCalls();
  const toasts: string[] = [];
  const deps: GoodPathDeps = {
    addPath: held.later('exchange'),
    toast: (t) => toasts.push(t),
  };
  const navigator = fakeNavigator();
  const instance = GoodPathPage.createInstance({}, navigator, { deps });
  instance.start();
  for (const [field, text] of Object.entries(texts)) {
    instance.store.dispatch(A.edit(field as AddressField, text));
  }
  return {
    held,
    toasts,
    navigator,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

describe('the prize address form', () => {
  it.each(Object.keys(FULL))(
    'with "%s" empty sends nothing and asks for the whole address',
    async (field) => {
      const p = await open({ ...FULL, [field]: '' });
      p.dispatch(A.submit());
      expect(p.toasts).toEqual(['请填写完整的收货地址']);
      expect(p.held.names()).toEqual([]);
    },
  );

  it('sends the texts as typed once however fast the taps, then marks the wish and closes', async () => {
    const p = await open(FULL);
    const pool = new ChangeWatch(['wish']);
    p.dispatch(A.submit());
    p.dispatch(A.submit());
    expect(p.held.names()).toEqual(['exchange']);
    expect(p.held.argsOf('exchange')?.[0]).toEqual(FULL);
    expect(p.state().busy).toBe(true);
    await p.held.answer('exchange', { code: 1001 });
    expect(p.toasts).toEqual(['兑换成功']);
    expect(pool.changedSinceTaken()).toBe(true);
    expect(p.navigator.goBack).toHaveBeenCalled();
  });

  it('toasts a refusal and stays with the texts', async () => {
    expectWarnings('prize form: the exchange failed');
    const p = await open(FULL);
    const pool = new ChangeWatch(['wish']);
    p.dispatch(A.submit());
    await p.held.answer('exchange', new Error('心愿值不足'));
    expect(p.toasts).toEqual(['心愿值不足']);
    expect(p.navigator.goBack).not.toHaveBeenCalled();
    expect(p.state()).toMatchObject({ busy: false, texts: FULL });
    expect(pool.changedSinceTaken()).toBe(false);
  });
});
