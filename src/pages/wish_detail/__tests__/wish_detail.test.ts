import { fakeNavigator } from '../../../framework/testing';
import { WishDetailModel } from '../../../models/wish_detail';
import { WishList } from '../../../models/wish_list';
import { heldCalls } from '../../../testing/held_calls';
import { WishDetailActionCreator as A } from '../action';
import { setWishDetailDepsForTests } from '../deps';
import { NO_GOODS_TEXT } from '../effect';
import { WishDetailPage } from '../page';
import { expectWarnings } from '../../../testing/expect_console';

async function open(model: unknown) {
  const held = heldCalls();
  const toasts: string[] = [];
  setWishDetailDepsForTests(() => ({
    getWishingInfo: held.later('info'),
    postWishingGood: held.later('wish'),
    toast: (text) => toasts.push(text),
  }));
  const navigator = fakeNavigator();
  const instance = WishDetailPage.createInstance({ model }, navigator);
  instance.start();
  await held.settle();
  return {
    held,
    toasts,
    navigator,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

afterEach(() => setWishDetailDepsForTests(undefined));

describe('the wish goods detail', () => {
  it('shows the card at once, asks by its id and then shows the full record', async () => {
    const card = new WishList({ id: 701, image: 'a.png', storeName: '保温杯', price: '250.00' });
    const p = await open(card);
    expect(p.state().wishDetailModel).toMatchObject({
      id: 701,
      sliderImage: ['a.png'],
      storeName: '保温杯',
      storeInfo: '保温杯',
      price: '250.00',
      description: '',
    });
    expect(p.held.argsOf('info')?.[1]).toEqual({ id: 701 });
    await p.held.answer(
      'info',
      new WishDetailModel({ id: 701, sliderImage: [], description: '<p>x</p>' }),
    );
    expect(p.state().wishDetailModel?.description).toBe('<p>x</p>');
  });

  it('wishes for goods 0 before a card without id is known, and toasts each answer', async () => {
    expectWarnings('wish goods: activating failed');
    const p = await open(new WishList({}));
    expect(p.held.argsOf('info')?.[1]).toEqual({});
    p.dispatch(A.wishAction());
    p.dispatch(A.wishAction());
    expect(p.held.argsOf('wish')?.[1]).toEqual({ good_id: 0 });
    await p.held.answer('wish', { code: 1001 });
    await p.held.answer('wish', new Error('商品不存在'));
    expect(p.toasts).toEqual(['许愿池激活成功!', '商品不存在']);
  });

  it.each([
    ['no record', undefined],
    ['a text for the record', '{"id":1}'],
    ['a record of the wrong kinds', { id: '1' }],
  ])('opened with %s toasts and closes', async (_name, model) => {
    const p = await open(model);
    expect(p.toasts).toEqual([NO_GOODS_TEXT]);
    expect(p.navigator.goBack).toHaveBeenCalled();
    expect(p.held.names()).toEqual([]);
  });
});
