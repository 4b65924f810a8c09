/*
 * Cuts the banner's state out of the page state and writes it back. Only the index and the picture
 * return; the configuration and the user are just read, so changes to them here would be lost.
 */
import type { Connector } from '@/framework';
import { update } from '@/framework';
import type { HomeState } from '../../state';
import { rememberLast } from '../remember';
import { BannerState } from './state';

export const BannerConnector: Connector<HomeState, BannerState> = {
  get: rememberLast(
    (s: HomeState) =>
      [s.systemModel?.banner, s.authModel?.user, s.bannerIndex, s.backgroundImage] as const,
    ([bannerModel, userModel, index, backgroundImage]) =>
      Object.assign(new BannerState(), { bannerModel, userModel, index, backgroundImage }),
  ),
  set: (state, banner) =>
    update(state, (next) => {
      next.bannerIndex = banner.index;
      next.backgroundImage = banner.backgroundImage;
    }),
};
