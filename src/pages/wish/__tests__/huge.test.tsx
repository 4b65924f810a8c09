/*
 * Checks that the wish page mounts only a few cards when its list is very long.
 */
import { screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { startAndDraw, thousands } from '@/testing/draw_page';
import { WishListModel } from '@/models/wish_list';
import { WishUserModel } from '@/models/wish_user';
import { WishPage } from '../page';
import type { WishDeps } from '../deps';

it('draws a few rows of a pool of five thousand goods', async () => {
  const data = thousands((i) => ({ id: i, store_name: `商品${i}` }));
  const deps: WishDeps = {
    getWishList: async () => WishListModel.fromJson({ data }),
    getWishUser: async () => WishUserModel.fromJson({ data: { credit4: '50', good_price: 100 } }),
    openLink: () => undefined,
  };
  const instance = WishPage.createInstance({}, fakeNavigator(), { deps });
  await startAndDraw(instance);
  // 50 held of 100 needed reads 50%, which also proves that the account has landed and the header
  // is drawn.
  expect(screen.getByText(/心愿值：50%/)).toBeTruthy();
  // getAllByTestId throws when it finds nothing, so this asks for at least one card as well as
  // fewer than 20.
  expect(screen.getAllByTestId('wish-card').length).toBeLessThan(20);
  instance.stop();
});
