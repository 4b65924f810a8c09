/*
 * Draws one balance record as a two-column row. The record is the component's whole state, and the
 * helpers in row.ts turn it into texts and a colour, with their fallbacks for absent fields; the
 * row dispatches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent, type PayloadMap } from '@/framework';
import type { CreditModel } from '@/models/credit';
import { parseDate, setSp, setWidth } from '@/utils/helper';
import { amountColorOf, amountTextOf, balanceTextOf, remarkTextOf } from './row';

/** One balance record: what and the balance after it, left; when and how much, right. */
export function creditComponent<M extends PayloadMap>() {
  // M is the payload map of the page that uses the row, so the component fits that page's action
  // types without importing them.
  return defineComponent<CreditModel, M>({
    name: 'CreditComponent',
    view: (record) => (
      <View style={styles.row} testID="log-row">
        <View style={styles.left}>
          <Text style={styles.remark}>{remarkTextOf(record)}</Text>
          <Text style={styles.balance}>{balanceTextOf(record)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.date}>{parseDate(record.createdAt)}</Text>
          <Text style={[styles.amount, { color: amountColorOf(record) }]} testID="log-row-amount">
            {amountTextOf(record)}
          </Text>
        </View>
      </View>
    ),
  });
}

/**
 * The left column takes the width the right one leaves, so a long remark wraps instead of pushing
 * the date and amount out. The sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: setWidth(15),
    paddingVertical: setWidth(10),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  remark: { fontSize: setSp(15), color: '#333333' },
  balance: { marginTop: 4, fontSize: setSp(11), color: 'rgba(0,0,0,0.54)' },
  date: { fontSize: setSp(11), color: '#999999' },
  amount: { marginTop: 4, fontSize: setSp(13) },
});
