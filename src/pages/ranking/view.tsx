/*
 * Draws the leaderboard: a title bar, the tabs and a list that can be pulled. Taps and pulls go
 * out as actions; the selected tab comes back through the state, while the effect ends a pull on
 * the same controller the list is given.
 */
import { StyleSheet, View } from 'react-native';
import { StatusTabs } from '@/components/order_card';
import type { Dispatch, PageViewService } from '@/framework';
import { EMPTY, refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { RankingActionCreator as A, type RankingPayloads } from './action';
import { RANKING_TABS, type RankingState } from './state';

export function view(
  state: RankingState,
  dispatch: Dispatch<RankingPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="ranking"
      title="排行榜"
      onBack={() => service.context.navigator.goBack()}
    >
      <StatusTabs
        labels={RANKING_TABS}
        selected={state.index}
        onTap={(index) => dispatch(A.changeIndexAction(index))}
      />
      <View style={styles.fill}>
        {refresher({
          controller: state.refreshController,
          data: state.lists,
          // No action fills the rows, so there is nothing to draw and the status is fixed at
          // EMPTY.
          renderItem: () => null,
          status: EMPTY,
          onRefresh: () => dispatch(A.onRefreshAction()),
          onLoad: () => dispatch(A.onLoadAction()),
          testID: 'ranking-list',
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F4F4F4' } });
