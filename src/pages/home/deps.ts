import type { PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { UserModel } from '@/models/user';
import { deviceIdentifier } from '@/platform/device_id';
import type { DeviceIdKind } from '@/platform/device_id/types';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import { startupPrefetch } from '@/services/startup_prefetch';
import { GlobalActionCreator, GlobalStore } from '@/store';
import type { RecommendQuery } from '@/repository/params/taoke';

/** What the home page reaches outside itself; tests hand in doubles. */
export interface HomeDeps {
  /** the guess feed (GET "/v6/taoke/guess") */
  getRecommend(context: PageContext, params: RecommendQuery): Promise<CouponListModel>;
  deviceKind: DeviceIdKind;
  /** the device identifier; null or a rejection when it cannot be read */
  readDeviceId(): Promise<string | null>;
  /** the first page as the app asked it at start-up, for the first load only; else undefined */
  takeStartupFeed?(
    context: PageContext,
    params: RecommendQuery,
  ): Promise<CouponListModel> | undefined;
  /**
   * The first page when start-up has already received it and the page may draw it with its
   * first render, with the device hash it was asked with; else undefined.
   */
  takeArrivedStartupFeed?(
    params: RecommendQuery,
  ): { answer: CouponListModel; deviceValue: string } | undefined;
  /** opens an app link of the configuration, for the user the block was drawn for */
  openLink(context: PageContext, link: string | undefined, userModel?: UserModel): void;
  /** the picture behind the banner and the main tab's top area, for the whole app */
  setBackground(url: string): void;
}

/** The early request computed the device hash from the same identifier this page reads. */
function takeArrivedStartupFeed(params: RecommendQuery) {
  const taken = startupPrefetch.takeArrivedFeed(params, ['device_value']);
  if (!taken) return undefined;
  const deviceValue = taken.params.device_value;
  return { answer: taken.answer, deviceValue: typeof deviceValue === 'string' ? deviceValue : '' };
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const homeDeps = (): HomeDeps => ({
  getRecommend: (context, params) => TBKRepository.getRecommend(context, params),
  deviceKind: deviceIdentifier.kind,
  readDeviceId: () => deviceIdentifier.read(),
  takeStartupFeed: (context, params) => startupPrefetch.takeFeed(context, params),
  takeArrivedStartupFeed,
  openLink: (context, link, userModel) => jump(context, link, { userModel }),
  setBackground: (url) => GlobalStore.store.dispatch(GlobalActionCreator.onSetImageAction(url)),
});
