/*
 * Frames the challenge detail list by handing titledListView its colours, body style, action
 * creators and header. State, dispatch and service pass straight through, so loading and row
 * drawing stay with that helper. The part drawn here is the header above the rows, worked out from
 * the model in the state each time the page is built.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import type { DaKaChallengeModel } from '@/models/daka_challenge';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { DaKaLogActionCreator as A, type DaKaLogPayloads } from './action';
import { totalsOf } from './rules';
import type { DaKaLogState } from './state';

/**
 * The labels double as React keys, so totalsOf has to give each total a different one.
 */
function Head({ model }: { model: DaKaChallengeModel }) {
  return (
    <View>
      <View style={styles.totals}>
        {totalsOf(model).map((total) => (
          <View key={total.label} style={styles.total} testID="daka_log-total">
            <Text style={styles.value}>{clipText(total.value, 12)}</Text>
            <Text style={styles.label}>{total.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>每日明细</Text>
    </View>
  );
}

/** "挑战明细": four totals and one row per challenge day; it loads once. */
export function view(
  state: DaKaLogState,
  dispatch: Dispatch<DaKaLogPayloads>,
  service: PageViewService,
) {
  // Until the state holds a model the header is null, so totalsOf is never called without one.
  const model = state.daKaChallengeModel;
  return titledListView(state, dispatch, service, {
    page: {
      testIDPrefix: 'daka_log',
      title: '挑战明细',
      backgroundColor: '#424242',
      foregroundColor: '#FFFFFF',
    },
    bodyStyle: styles.body,
    actions: A,
    list: { header: model ? <Head model={model} /> : null, testID: 'daka_log-list' },
  });
}

/**
 * Four totals at 93.75 make 375, one full row of that width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  totals: { flexDirection: 'row', backgroundColor: '#616161', paddingVertical: setWidth(20) },
  total: { width: setWidth(93.75), alignItems: 'center' },
  value: { color: '#FFFFFF', fontSize: setSp(20) },
  label: { marginTop: 4, color: '#FFFFFF', fontSize: setSp(12) },
  heading: { margin: setWidth(15), fontSize: setSp(15), color: '#000000', fontWeight: 'bold' },
});
