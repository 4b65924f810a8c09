import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '../../framework';
import type { GrowthModel } from '../../models/vipgrowthlist';
import { clipText } from '../../utils/clip_text';
import { parsePrice, setSp, setWidth } from '../../utils/helper';
import type { CreditLogsPayloads } from './action';
import { textOf } from '../../models/values';

/** The sign and amount of a row: "+" for income (type 2), "-" otherwise, none without a credit. */
export function amountOf(row: GrowthModel): { sign: string; amount: string } {
  const credit = textOf(row.credit);
  if (credit === '') return { sign: '', amount: '' };
  return { sign: textOf(row.type) === '2' ? '+' : '-', amount: parsePrice(credit) };
}

export interface ItemState {
  model: GrowthModel;
}

export const ItemComponent = defineComponent<ItemState, CreditLogsPayloads>({
  name: 'ItemComponent',
  view: ({ model }) => {
    const { sign, amount } = amountOf(model);
    return (
      <View style={styles.row} testID="credit-logs-row">
        <View style={styles.texts}>
          <Text style={styles.remark} numberOfLines={1}>
            {clipText(model.remark, 80)}
          </Text>
          <Text style={styles.date}>{textOf(model.createdAt)}</Text>
        </View>
        <Text style={styles.sign}>{sign}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    );
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(15),
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  remark: { fontSize: setSp(15), color: '#333333' },
  date: { fontSize: setSp(12), color: '#999999', marginTop: 4 },
  sign: { fontSize: setSp(14), color: '#4CAF50' },
  amount: { fontSize: setSp(18), color: '#4CAF50' },
});
