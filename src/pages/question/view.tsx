import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { QuestionActionCreator, type QuestionPayloads } from './action';
import type { QuestionState } from './state';

export function view(
  state: QuestionState,
  dispatch: Dispatch<QuestionPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="question"
      title="常见问题"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        // Without categories: the spinner, the failure with "重新加载", or "暂无数据".
        status: state.status,
        onRetry: () => dispatch(QuestionActionCreator.onRetryAction()),
        onRefresh: () => dispatch(QuestionActionCreator.onRefreshAction()),
        contentContainerStyle: styles.content,
      })}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: setWidth(20) },
});
