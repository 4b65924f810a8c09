/*
 * Draws the earnings page from its state: a card of totals above a block of figures for the chosen
 * period. The two parts follow separate statuses, so one can offer its retry while the other shows
 * figures. The components hold no state of their own: a tap dispatches an action, and its result
 * comes back through `state`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { NewEarningsDataModel, NewEarningsModel } from '@/models/earnings';
import {
  accumulatedText,
  countAsSent,
  countText,
  monthReceivedText,
} from '@/models/earnings_figures';
import { twoDecimalsText } from '@/models/money';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { EarningsPageActionCreator as A, type EarningsPagePayloads } from './action';
import { PERIODS, totalsStatus, type EarningsPageState } from './state';

/**
 * Shared by the captions, values and labels of the top card; the total itself is full white.
 */
const SOFT_WHITE = 'rgba(255,255,255,0.9)';

/**
 * One value over its label. `light` picks the top card's wider cell: three of 125 fill the same
 * 375 as four of 93.75 in the period rows.
 */
function Cell(props: { value: string; label: string; light?: boolean; testID?: string }) {
  const { value, label, light, testID } = props;
  return (
    <View style={light ? styles.topCell : styles.cell} testID={testID}>
      <Text style={light ? styles.topValue : styles.value}>{value}</Text>
      <Text style={light ? styles.topLabel : styles.label}>{label}</Text>
    </View>
  );
}

function TopCard(props: { state: EarningsPageState; dispatch: Dispatch<EarningsPagePayloads> }) {
  const { state, dispatch } = props;
  // Undefined until the first summary arrives, hence the optional reads below.
  const chart = state.userChartModel;
  const status = totalsStatus(state);
  // Loading or failure replaces the whole card, so amounts are never drawn from a missing answer.
  // When the page is shown again after a change, the status stays ready while the new requests
  // run, so the old card remains until they land.
  if (status.kind !== 'ready') {
    return (
      <View style={[styles.topPending, { backgroundColor: colorToCss(QVStyles.primaryColor2) }]}>
        <View style={styles.topPendingCard}>
          <StatusView
            status={status}
            onRetry={() => dispatch(A.onRetryTotals())}
            testID="earnings-totals"
          />
        </View>
      </View>
    );
  }
  // Both answers are in from here on. The total, last month's amount and the withdrawable amount
  // come from the summary, the middle cell from the month's report.
  return (
    <View style={[styles.top, { backgroundColor: colorToCss(QVStyles.primaryColor2) }]}>
      <Text style={styles.topCaption}>累计收益(元)</Text>
      <Text style={styles.total} testID="earnings-total">
        {accumulatedText(chart)}
      </Text>
      <Text style={styles.topCaption}>每月25号结算上月收货收益</Text>
      <View style={styles.strip}>
        <Cell light value={twoDecimalsText(chart?.lastMonth)} label="上月收货收益" />
        <Cell
          light
          value={monthReceivedText(state.monthEarnings)}
          label="本月收货收益"
          testID="earnings-month-received"
        />
        <Cell light value={twoDecimalsText(chart?.credit1)} label="可提现(元)" />
      </View>
    </View>
  );
}

/**
 * `data` may be missing, as when the report has no such part; the formatters then get undefined.
 * The paid and the received count go through different formatters, `countAsSent` and `countText`.
 * `id` ends the test ID, so "self" gives "earnings-self".
 */
function Figures({ title, data, id }: { title: string; data?: NewEarningsDataModel; id: string }) {
  return (
    <View style={styles.block} testID={`earnings-${id}`}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.row}>
        <Cell value={countAsSent(data?.ordernum1)} label="付款笔数" />
        <Cell value={twoDecimalsText(data?.commission1)} label="付款收益" />
        <Cell value={countText(data?.ordernum2)} label="收货笔数" />
        <Cell value={twoDecimalsText(data?.commission2)} label="收货收益" />
      </View>
    </View>
  );
}

/**
 * The tabs are drawn whatever the status, so another period can be chosen while one loads or has
 * failed. Tapping the selected tab also dispatches, which asks for its report again.
 */
function Period(props: { state: EarningsPageState; dispatch: Dispatch<EarningsPagePayloads> }) {
  const { state, dispatch } = props;
  // Right after a tab change this is still the previous tab's report, so the figures below must
  // stay behind the check of `periodStatus`.
  const report: NewEarningsModel | undefined = state.earnings;
  // A tab's position in `PERIODS` is its identity: it is the payload of the tap, the end of the
  // test ID and what `state.index` is compared with. Reordering `PERIODS` would also change which
  // tab a route's "type" opens.
  return (
    <View style={styles.period}>
      <View style={styles.tabs}>
        {PERIODS.map((period, index) => (
          <Tap
            key={period.dateType}
            testID={`earnings-tab-${index}`}
            accessibilityState={{ selected: index === state.index }}
            style={styles.tab}
            onPress={() => dispatch(A.onUpdateEarnings(index))}
          >
            <Text style={styles.tabText}>{period.label}</Text>
            <View style={[styles.indicator, index === state.index && styles.indicatorOn]} />
          </Tap>
        ))}
      </View>
      {state.periodStatus.kind === 'ready' ? (
        <>
          <Figures title="我的推广" data={report?.selfbuying} id="self" />
          <View style={styles.line} />
          <Figures title="团队推广" data={report?.groupbuying} id="group" />
        </>
      ) : (
        <View style={styles.pending}>
          <StatusView
            status={state.periodStatus}
            onRetry={() => dispatch(A.onRetry())}
            testID="earnings-period"
          />
        </View>
      )}
    </View>
  );
}

/** "我的收益": the totals, and the own and team figures of one period. */
export function view(
  state: EarningsPageState,
  dispatch: Dispatch<EarningsPagePayloads>,
  service: PageViewService,
) {
  // One scroll view holds both parts, so the tabs scroll away with the card while the title bar is
  // outside it.
  return (
    <TitledPage
      testIDPrefix="earnings"
      title="我的收益"
      backgroundColor={colorToCss(QVStyles.primaryColor2)}
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <ScrollView style={styles.body}>
        <TopCard state={state} dispatch={dispatch} />
        <Period state={state} dispatch={dispatch} />
      </ScrollView>
    </TitledPage>
  );
}

/**
 * The cell widths depend on the number of cells in a row, so adding a cell means changing them.
 * `indicator` has its height without a colour, so selecting a tab moves nothing. `topPendingCard`
 * hides overflow to clip the status view to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { alignItems: 'center', paddingTop: setWidth(15) },
  topPending: { padding: setWidth(12) },
  topPendingCard: { borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  topCaption: { color: SOFT_WHITE, fontSize: setSp(12), marginVertical: 4 },
  total: { color: '#FFFFFF', fontSize: setSp(18) },
  strip: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: setWidth(12),
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  topCell: { width: setWidth(125), alignItems: 'center', paddingVertical: setWidth(10) },
  topValue: { color: SOFT_WHITE, fontSize: setSp(15) },
  topLabel: { color: SOFT_WHITE, fontSize: setSp(12), marginTop: 4 },
  period: { backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: setWidth(12) },
  tabText: { fontSize: setSp(13), color: '#000000' },
  indicator: { marginTop: setWidth(8), height: 2, width: setWidth(30) },
  indicatorOn: { backgroundColor: '#FF0000' },
  block: { paddingTop: setWidth(15) },
  blockTitle: { fontSize: setSp(15), color: '#000000', paddingHorizontal: setWidth(15) },
  row: { flexDirection: 'row', paddingVertical: setWidth(12) },
  cell: { width: setWidth(93.75), alignItems: 'center' },
  value: { fontSize: setSp(15), color: '#000000' },
  label: { fontSize: setSp(12), color: '#AAAAAA', marginTop: 4 },
  pending: { height: setWidth(200) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
