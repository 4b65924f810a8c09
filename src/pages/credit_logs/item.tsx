/*
 * Draws one ledger entry: the remark above its time on the left, the sign and amount on the right.
 * amountOf works out both figures from the entry's type and credit, so the view holds no rule
 * about money.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { creditParts, priceText } from '@/models/money';
import type { GrowthModel } from '@/models/vipgrowthlist';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import type { CreditLogsPayloads } from './action';
import { textOf } from '@/models/values';

/** The sign and amount of a row: "+" for income (type 2), "-" otherwise, none without a credit. */
export function amountOf(row: GrowthModel): { sign: string; amount: string } {
  // The type is compared as text after textOf. Anything but "2" takes the minus, so an unknown
  // type counts as an expense.
  const parts = creditParts(textOf(row.type) === '2' ? '+' : '-', textOf(row.credit));
  // Without parts both texts are empty, and the row still shows its remark and date.
  return parts ? { sign: parts.sign, amount: priceText(parts.amount) } : { sign: '', amount: '' };
}

export interface ItemState {
  model: GrowthModel;
}

export const ItemComponent = defineComponent<ItemState, CreditLogsPayloads>({
  name: 'ItemComponent',
  // The remark is cut by clipText first and then held to one line by the Text itself.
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

/**
 * Sign and amount have the same green for income and expense, so the sign alone tells the two
 * apart.
 */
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
