/*
 * Draws a topic's goods as a scrolling grid of two columns, or what stands in for it. The state is
 * checked in order: an expired list first, then one without a topic, which shows its load status
 * with a retry, and the grid last. The hooks live in the grid's own component, so the early
 * returns of the view never change their order.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { useFloatingInset } from '@/widgets/floating_inset';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { HaoHuoListActionCreator as A, type HaoHuoListPayloads } from './action';
import { TopicGoodsCard } from './card';
import type { HaoHuoListState } from './state';

/** The topic's goods in two columns under its name; a topic without rows has an empty grid. */
/** The topic's name is the title: none while the list has no topic. */
const NO_TOPIC_TITLE = '';

export function view(
  state: HaoHuoListState,
  dispatch: Dispatch<HaoHuoListPayloads>,
  service: PageViewService,
) {
  // Has to come before the check for a topic: an expired list has none either and would fall
  // through to the status view, with READY on a bare address or LOADING after a lookup that found
  // nothing.
  if (state.expired) return <ExpiredView title={NO_TOPIC_TITLE} />;
  if (!state.goodCargoModel) {
    return (
      <TitledPage
        testIDPrefix="haohuo_list"
        title={NO_TOPIC_TITLE}
        onBack={() => service.context.navigator.goBack()}
      >
        <StatusView
          testID="haohuo_list"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      </TitledPage>
    );
  }
  return <HaoHuoListScreen state={state} dispatch={dispatch} service={service} />;
}

function HaoHuoListScreen({
  state,
  dispatch,
  service,
}: {
  state: HaoHuoListState;
  dispatch: Dispatch<HaoHuoListPayloads>;
  service: PageViewService;
}) {
  const { width } = useWindowDimensions();
  const inset = useFloatingInset();
  const cardWidth = width / 2 - setWidth(16);
  // The user handed over by the opener goes before the logged-in one, the same choice the
  // openGoods effect makes.
  const user = state.user();
  // The cards are about equally high, so taking turns fills the shorter column each time.
  const columns = [0, 1].map((column) =>
    state.rows.map((row, index) => ({ row, index })).filter(({ index }) => index % 2 === column),
  );
  // Five rows put indexes 0, 2 and 4 on the left and 1 and 3 on the right; each card keeps its
  // index in state.rows.
  return (
    <TitledPage
      testIDPrefix="haohuo_list"
      title={state.goodCargoModel?.name ?? ''}
      onBack={() => service.context.navigator.goBack()}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingBottom: inset }}
        testID="haohuo_list-grid"
      >
        <View style={styles.columns}>
          {columns.map((cards, column) => (
            <View key={column} style={styles.column}>
              {cards.map(({ row, index }) => (
                <TopicGoodsCard
                  key={index}
                  row={row}
                  index={index}
                  width={cardWidth}
                  user={user}
                  system={state.systemModel}
                  dispatch={dispatch}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
