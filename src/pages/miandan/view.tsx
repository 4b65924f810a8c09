/*
 * Draws the free-goods page from the state and turns gestures into actions. The adapter's rows go
 * into a list that can be pulled down, and `pageStatus` folds the two starting loads into the one
 * placeholder that list takes. A pull-down and a retry dispatch separate actions, and nothing here
 * changes the state itself. The overlay is the last sibling, so while `isLoading` holds it is
 * painted over the title bar too.
 */
import { StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '@/framework';
import { Refresher } from '@/widgets/refresher';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { TitledPage } from '@/widgets/title_bar';
import { MianDanActionCreator as A, type MianDanPayloads } from './action';
import { activityColour } from './rows';
import { pageStatus, type MianDanState } from './state';

export function view(
  state: MianDanState,
  dispatch: Dispatch<MianDanPayloads>,
  service: PageViewService,
) {
  // Rows, keys and row renderer are taken from this one build, so they describe the same list.
  const source = service.buildAdapter();
  return (
    <View style={styles.fill}>
      <TitledPage
        testIDPrefix="miandan"
        title="0元免单"
        onBack={() => service.context.navigator.goBack()}
      >
        <View
          style={[
            styles.fill,
            { backgroundColor: activityColour(state.settingFreeModel?.background) },
          ]}
        >
          <Refresher
            testID="miandan-list"
            controller={state.refreshController}
            data={source.data}
            keyExtractor={source.keyExtractor}
            renderItem={({ item, index }) => source.renderItem({ item, index })}
            onRefresh={() => dispatch(A.onRefreshAction())}
            status={pageStatus(state)}
            onRetry={() => dispatch(A.onRetryAction())}
          />
        </View>
      </TitledPage>
      <ProgressOverlay visible={state.isLoading} testID="miandan-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
