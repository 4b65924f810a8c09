import { StyleSheet, View } from 'react-native';

import type { Dispatch, PageViewService } from '../../framework';
import { clock } from '../../utils/clock';
import { Refresher } from '../../utils/widgets/refresher';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { TitledPage } from '../../widgets/title_bar';
import { MianDanActionCreator as A, type MianDanPayloads } from './action';
import { Desc } from './desc';
import { Header } from './header';
import { Item } from './item';
import { activityColour, inkOf, isLightColour, rowKey } from './rows';
import { entriesOf, type MianDanEntry, type MianDanState } from './state';

function keyOf(entry: MianDanEntry, index: number): string {
  if (entry.kind !== 'item') return entry.kind;
  return entry.row ? `item-${entry.tab}-${rowKey(entry.row)}-${index}` : `empty-${entry.tab}`;
}

export function view(
  state: MianDanState,
  dispatch: Dispatch<MianDanPayloads>,
  service: PageViewService,
) {
  const settings = state.settingFreeModel;
  const colour = activityColour(settings?.background);
  const ink = inkOf(colour);
  // The labels and the buy decision compare with the clock each time the cards are built.
  const now = clock().now();
  return (
    <View style={styles.fill}>
      <TitledPage
        testIDPrefix="miandan"
        title="0元免单"
        onBack={() => service.context.navigator.goBack()}
      >
        <View style={[styles.fill, { backgroundColor: colour }]}>
          <Refresher
            testID="miandan-list"
            controller={state.refreshController}
            data={entriesOf(state)}
            keyExtractor={keyOf}
            onRefresh={() => dispatch(A.onRefreshAction())}
            renderItem={({ item }) => {
              if (!settings) return null;
              if (item.kind === 'header') {
                return (
                  <Header
                    settings={settings}
                    index={state.index}
                    colour={ink}
                    onLight={isLightColour(colour)}
                    dispatch={dispatch}
                  />
                );
              }
              if (item.kind === 'desc')
                return <Desc settings={settings} colour={ink} dispatch={dispatch} />;
              return (
                <Item row={item.row} tab={item.tab} colour={ink} now={now} dispatch={dispatch} />
              );
            }}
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
