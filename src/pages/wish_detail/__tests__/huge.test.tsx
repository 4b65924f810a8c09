/*
 * Checks that the carousel's cap works at drawing time: the store keeps the full list while the
 * screen gets ten pictures.
 */
import { markChanged } from '@/utils/changes';
import { screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { WishDetailModel } from '@/models/wish_detail';
import { WishList } from '@/models/wish_list';
import { startAndDraw, thousands } from '@/testing/draw_page';
import { WishDetailPage } from '../page';
import type { WishDetailDeps } from '../deps';

it('draws ten pictures of a carousel of five thousand', async () => {
  const deps: WishDetailDeps = {
    markChanged,
    // The card has no picture, so its provisional list holds one empty text; this answer replaces
    // it with five thousand.
    getWishingInfo: async () =>
      new WishDetailModel({ id: 1, sliderImage: thousands((i) => `/p/${i}.png`) }),
    postWishingGood: async () => ({}),
    toast: () => undefined,
    openLink: () => undefined,
    tellLost: () => undefined,
  };
  const instance = WishDetailPage.createInstance(
    { model: new WishList({ id: 1 }) },
    fakeNavigator(),
    { deps },
  );
  await startAndDraw(instance);
  expect(instance.store.getState().wishDetailModel?.sliderImage).toHaveLength(5000);
  // Ten is MAX_PICTURES: the head slices the list before mapping it.
  expect(screen.getAllByTestId('wish_detail-picture')).toHaveLength(10);
  instance.stop();
});
