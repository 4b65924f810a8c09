import type { ReactElement } from 'react';
import {
  update,
  type ActionOf,
  type Dispatch,
  type PageViewService,
  type PayloadMap,
  type ReducerMap,
} from '@/framework';
import type { ShopSystemModel } from '@/models/shop_system';
import { GlobalPagedListState, pagedListReducer, type PagedListNames } from '../list_body';
import { MallGrid } from './grid';

/** A mall's home: its banner and entrance configuration over the paged goods grid. */
export class MallHomeState<Row, Q extends object = object> extends GlobalPagedListState<Row, Q> {
  /** the mall's banner and entrance grid; the header shows only once it is in */
  shopSystemModel?: ShopSystemModel;
  /** no page is in before the first answer */
  override currentPage = 0;
  /** the banner picture in view, for the dots */
  bannerIndex = 0;
}

/** The page's own names of a mall home's actions. */
export interface MallHomeNames extends PagedListNames {
  diy: string;
  onBannerScroll: string;
}

/** The goods grid's reducers, the configuration's arrival and the banner's scroll. */
export function mallHomeReducer<S extends MallHomeState<unknown>, M extends PayloadMap>(
  names: MallHomeNames,
): ReducerMap<S, M> {
  const header: Record<string, (state: S, payload: never) => S> = {
    [names.diy]: (state: S, model: ShopSystemModel) =>
      update(state, (next) => {
        next.shopSystemModel = model;
      }),
    [names.onBannerScroll]: (state: S, index: number) =>
      update(state, (next) => {
        next.bannerIndex = index;
      }),
  };
  return { ...pagedListReducer<S, M>(names), ...(header as ReducerMap<S, M>) };
}

/** What loading a mall's configuration needs of a page's effect. */
export interface MallHeaderRequest<Act> {
  dispatch(action: Act): void;
  /** the configuration of this mall ("type" 3 the mall, 4 the points mall) */
  send(): Promise<ShopSystemModel>;
  diy(model: ShopSystemModel): Act;
  /** which banner failed, for the warning */
  what: string;
}

/** Without the configuration the header stays hidden; the goods do not wait for it. */
export async function loadMallHeader<Act>(request: MallHeaderRequest<Act>): Promise<void> {
  try {
    request.dispatch(request.diy(await request.send()));
  } catch (error) {
    console.warn(`${request.what} failed to load`, error);
  }
}

/** The page's own actions that the grid's pulls send. */
export interface MallHomeActions<M extends PayloadMap> {
  onRefreshAction(): ActionOf<M>;
  onLoadAction(): ActionOf<M>;
  onRetryAction(): ActionOf<M>;
}

/** The goods grid of a mall's home under its header. */
export function mallHomeGrid<M extends PayloadMap>(
  state: MallHomeState<unknown>,
  dispatch: Dispatch<M>,
  service: PageViewService,
  props: { testID: string; actions: MallHomeActions<M>; header: ReactElement | null },
): ReactElement {
  const { actions: A } = props;
  return (
    <MallGrid
      testID={props.testID}
      source={service.buildAdapter()}
      state={state}
      onRefresh={() => dispatch(A.onRefreshAction())}
      onLoad={() => dispatch(A.onLoadAction())}
      onRetry={() => dispatch(A.onRetryAction())}
      header={props.header}
    />
  );
}
