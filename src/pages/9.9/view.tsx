/*
 * Draws the nine-yuan page as a title bar, a strip of category tabs and one refreshable list. The
 * state supplies the chosen category, the load status and the refresh control; the adapter
 * supplies the rows and how they are drawn. Taps, pulls, further loads and retries leave as
 * actions, and no state is changed here.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TabStrip } from '@/widgets/tab_strip';
import { TitledPage } from '@/widgets/title_bar';
import { JiuKuaiJiuActionCreator, type JiuKuaiJiuPayloads } from './action';
import type { JiuKuaiJiuState } from './state';
import { NINE_TABS } from './tabs';

/**
 * Same order as NINE_TABS, which lets onSelect use the strip's index to look up the category.
 */
const LABELS = NINE_TABS.map((tab) => tab.label);

/** The eleven categories over one list; a tab tap reloads the list with its category. */
export function view(
  state: JiuKuaiJiuState,
  dispatch: Dispatch<JiuKuaiJiuPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  // The position of the chosen category, not its id: nineCid -1 is at 0 and 10 is at 10. An id
  // absent from the table makes findIndex give -1, which max raises to the first tab.
  const selected = Math.max(
    NINE_TABS.findIndex((tab) => tab.nineCid === state.nineCid),
    0,
  );
  return (
    <TitledPage
      testIDPrefix="jiukuaijiu"
      title="特价包邮"
      onBack={() => service.context.navigator.goBack()}
    >
      <TabStrip
        labels={LABELS}
        selected={selected}
        onSelect={(index) =>
          dispatch(JiuKuaiJiuActionCreator.chooseTabAction(NINE_TABS[index].nineCid))
        }
        textColor="#000000"
        indicatorColor="#F44336"
        testID="jiukuaijiu-tabs"
        tabTestID="jiukuaijiu-tab"
      />
      <View style={styles.body}>
        {refresher({
          controller: state.refreshController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          onRefresh: () => dispatch(JiuKuaiJiuActionCreator.onRefreshAction()),
          onLoad: () => dispatch(JiuKuaiJiuActionCreator.onLoadAction()),
          status: state.status,
          onRetry: () => dispatch(JiuKuaiJiuActionCreator.onRetryAction()),
          contentContainerStyle: { paddingTop: setWidth(10) },
          testID: 'jiukuaijiu-list',
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
});
