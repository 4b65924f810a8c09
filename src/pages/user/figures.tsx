import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch } from '@/framework';
import type { UserChartModel } from '@/models/user';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { FailureView, type LoadStatus } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { UserPageActionCreator, type UserPagePayloads } from './action';
import { estimateText } from './summary_text';

/** A figure of the header that opens the earnings report on its period. */
export function Figure(props: {
  label: string;
  value: string;
  period: number;
  dispatch: Dispatch<UserPagePayloads>;
  /** label above the value (the card of the second style) instead of below */
  labelFirst?: boolean;
  color: string;
}) {
  const { label, value, period, dispatch, labelFirst, color } = props;
  const valueText = <Text style={[styles.value, { color }]}>{value}</Text>;
  const labelText = <Text style={[styles.label, { color }]}>{label}</Text>;
  return (
    <Tap
      style={styles.cell}
      testID={`user-figure-${label}`}
      onPress={() =>
        dispatch(
          UserPageActionCreator.openLinkAction(
            buildDeepLink('taoke_earnings', { type: String(period) }),
          ),
        )
      }
    >
      {labelFirst ? labelText : valueText}
      {labelFirst ? valueText : labelText}
    </Tap>
  );
}

/** The estimates of the headers: label, summary field and the report's period. */
const ESTIMATES = [
  { label: '今日预估', key: 'today', period: 0 },
  { label: '昨日预估', key: 'yesterday', period: 1 },
  { label: '本月预估', key: 'month', period: 2 },
  { label: '上月预估', key: 'lastMonthEstimate', period: 3 },
] as const;

/** The estimates of the given periods, side by side. */
export function FigureRow(props: {
  chart: UserChartModel | undefined;
  periods: readonly number[];
  dispatch: Dispatch<UserPagePayloads>;
  color: string;
  labelFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { chart, periods, ...rest } = props;
  return (
    <View style={[figureStyles.row, props.style]}>
      {ESTIMATES.filter((figure) => periods.includes(figure.period)).map((figure) => (
        <Figure
          key={figure.key}
          {...rest}
          label={figure.label}
          period={figure.period}
          value={estimateText(chart, figure.key)}
        />
      ))}
    </View>
  );
}

/**
 * A failed summary inside the earnings card: its text and "重新加载". The rest of the tab works
 * without the summary, so this is a row of the card, not the page's failure.
 */
export function SummaryFailure(props: {
  status: LoadStatus;
  dispatch: Dispatch<UserPagePayloads>;
}) {
  if (props.status.kind !== 'failed') return null;
  return (
    <FailureView
      compact
      testID="user-summary-failure"
      text={props.status.text}
      onRetry={() => props.dispatch(UserPageActionCreator.retryChartAction())}
    />
  );
}

/** The help control beside "累计收益(元)". */
export function HelpIcon(props: { dispatch: Dispatch<UserPagePayloads>; color: string }) {
  return (
    <Tap
      icon
      accessibilityLabel="佣金和订单说明"
      testID="user-help"
      onPress={() => props.dispatch(UserPageActionCreator.openLinkAction(buildDeepLink('tixian')))}
    >
      <Text style={[styles.help, { color: props.color, borderColor: props.color }]}>?</Text>
    </Tap>
  );
}

export const figureStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: setWidth(6) },
  value: { fontSize: setSp(16), fontWeight: '600' },
  label: { fontSize: setSp(12), marginTop: setWidth(2) },
  help: {
    width: setWidth(16),
    height: setWidth(16),
    borderRadius: setWidth(8),
    borderWidth: 1,
    textAlign: 'center',
    fontSize: setSp(11),
    lineHeight: setWidth(15),
  },
});
