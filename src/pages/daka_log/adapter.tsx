/*
 * Turns the loaded challenge days into the rows of the list. The connector wraps each day in a row
 * state, the adapter gives it a key, and the component draws issue, credit and result with the
 * texts of the rules module. Data flows one way, from the page's state to the screen, as a row
 * dispatches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineAdapter, defineComponent } from '@/framework';
import type { DaKaChallengeListModel } from '@/models/daka_challenge';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import type { DaKaLogPayloads } from './action';
import { resultOf, rowTexts } from './rules';
import type { DaKaLogState } from './state';

export interface DaKaLogListState {
  daKaChallengeListModel: DaKaChallengeListModel;
}

export const DaKaLogListComponent = defineComponent<DaKaLogListState, DaKaLogPayloads>({
  name: 'DaKaLogListComponent',
  view: ({ daKaChallengeListModel: row }) => {
    const { qi, credit } = rowTexts(row);
    const result = resultOf(row);
    return (
      <View style={styles.row} testID="daka_log-row">
        <Text style={styles.cell}>{clipText(qi, 20)}</Text>
        <Text style={styles.cell}>{clipText(credit, 12)}</Text>
        <Text style={[styles.cell, { color: result.color }]}>{result.text}</Text>
      </View>
    );
  },
});

/** One row per challenge day, in the answer's order. */
export const _MessageListConnector = {
  get: (state: DaKaLogState): DaKaLogListState[] =>
    state.rows.map((daKaChallengeListModel) => ({ daKaChallengeListModel })),
  // Hands the page's state back as it is: the rows have no changes of their own to write into it.
  set: (state: DaKaLogState): DaKaLogState => state,
};

export const DaKaLogAdapter = defineAdapter<DaKaLogState, DaKaLogListState, DaKaLogPayloads>({
  name: 'DaKaLogAdapter',
  items: _MessageListConnector.get,
  setItems: _MessageListConnector.set,
  // The position can serve as the key because a load replaces the list as a whole and the rows
  // keep no state; two days of the same issue still get different keys.
  keyOf: (_item, index) => `day-${index}`,
  row: DaKaLogListComponent,
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: setWidth(15),
    paddingVertical: setWidth(12),
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E0E0',
  },
  cell: { fontSize: setSp(14), color: '#333333' },
});
