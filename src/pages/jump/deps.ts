import type { PageContext } from '@/framework';
import { toast } from '@/utils/helper';
import { openUrl } from '@/utils/open_url';
import type { CouponActivityParams } from '@/repository/params/taoke';

type TaokeModule = typeof import('@/repository/taoke');
let loaded: TaokeModule | undefined;

// Loaded on first use: the route table loads every page at start, and this one is rarely opened.
function taoke(): TaokeModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  loaded ??= require('@/repository/taoke') as TaokeModule;
  return loaded;
}

/** What the jump page reaches outside itself; tests hand in doubles. */
export interface JumpDeps {
  getCouponActivity(context: PageContext, data: CouponActivityParams): Promise<unknown>;
  /** An activity's web address into the Taobao app. */
  openShopLink(url: string): void;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const jumpDeps = (): JumpDeps => ({
  getCouponActivity: (context, data) => taoke().TBKRepository.getCouponActivity(context, data),
  openShopLink: (url) => void openUrl(url).catch(() => undefined),
  toast: (message) => toast(message),
});
