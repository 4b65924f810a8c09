import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { FavouriteActionCreator, type FavouritePayloads } from './action';
import type { FavouriteState } from './state';

export function view(
  state: FavouriteState,
  dispatch: Dispatch<FavouritePayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="favourite"
      title="我的收藏"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: () => dispatch(FavouriteActionCreator.onRetryAction()),
        onRefresh: () => dispatch(FavouriteActionCreator.onRefreshAction()),
        onLoad: () => dispatch(FavouriteActionCreator.onLoadAction()),
      })}
    </TitledPage>
  );
}
