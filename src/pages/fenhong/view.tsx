import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import type { FenHongPayloads } from './action';
import type { FenHongState } from './state';

/** "分红详情": fixed figures of the money-tree dividends; nothing is loaded or refreshed. */
export function view(
  state: FenHongState,
  _dispatch: Dispatch<FenHongPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="fenhong"
      title="分红详情"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        testID: 'fenhong-list',
      })}
    </TitledPage>
  );
}
