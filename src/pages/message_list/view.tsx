/*
 * Draws one kind's notices as a refreshable list inside a titled page. The adapter supplies the
 * rows and their keys, the state supplies the status and controllers, and the list's callbacks
 * become actions that the effect answers with requests.
 */
import { View, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { MessageListActionCreator as A, type MessageListPayloads } from './action';
import type { MessageListState } from './state';

/** The notices of one kind, newest first. */
export function view(
  state: MessageListState,
  dispatch: Dispatch<MessageListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="message-list"
      title={state.title}
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>
        {refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          status: state.status,
          // Retry has an action of its own because the reducer answers it by setting the status to
          // loading; it has no such entry for a pull.
          onRetry: () => dispatch(A.onRetryAction()),
          onRefresh: () => dispatch(A.onRefreshAction()),
          onLoad: () => dispatch(A.onLoadAction()),
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#F5F5F5' } });
