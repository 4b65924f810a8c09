/*
 * Builds the task page from the current state: a titled frame holding the card list once the
 * status is ready, and the loading or failure view until then. The adapter supplies the list's
 * rows, and gestures go back out as actions.
 */
import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { refresher } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { TaskCenterActionCreator as A, type TaskCenterPayloads } from './action';
import type { TaskCenterState } from './state';

/** "任务中心": one pull-down list of the points, sign-in and task cards. */
export function view(
  state: TaskCenterState,
  dispatch: Dispatch<TaskCenterPayloads>,
  service: PageViewService,
) {
  // Built before the status is looked at, so the adapter must also cope with a state that has no
  // records yet.
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="task_center"
      title="任务中心"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {state.status.kind === 'ready' ? (
        refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          // Unlike a retry, which the reducer answers by going back to loading, a refresh has no
          // reducer entry, so the cards stay on screen.
          onRefresh: () => dispatch(A.onRefreshAction()),
          contentContainerStyle: styles.content,
          testID: 'task_center-list',
        })
      ) : (
        <StatusView
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
          testID="task_center"
        />
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 10 } });
