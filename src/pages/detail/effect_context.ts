import type { EffectContext } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import type { TapGuard } from '@/utils/tap_guard';
import type { DetailPayloads } from './action';
import type { DetailDeps } from './deps';
import type { DetailState } from './state';

/** Page-scoped objects that outlive single clones of the state. */
export interface DetailScope {
  deps: DetailDeps;
  /** a favourite request is on its way: further taps wait for its answer */
  favouritePending: boolean;
  /**
   * A favourite request's answer was lost and no record read since says whether the goods is a
   * favourite: the button looks again instead of sending.
   */
  favouriteUnknown: boolean;
  /** the user left: a link that answers later opens nothing */
  disposed: boolean;
  /** only the newest request of the goods record may land */
  record: LatestRequest;
  /** "重新加载" tapped again while its load runs asks nothing more */
  guard: TapGuard;
  /** ends the scroll listener of the start effect */
  stopScrollListener?: () => void;
}

export type DetailCtx = EffectContext<DetailState, DetailPayloads, DetailScope>;

export const WAIT_TEXT = '请等待加载完成';
