/*
 * Draws one record of the log: remark and date on the left, the signed credit on the right. The
 * amount passes through creditText, which is also exported for use on its own, and the row
 * dispatches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { JsonValue } from '@/models/json';
import { creditLine, priceText } from '@/models/money';
import { textOf } from '@/models/values';
import type { GrowthModel } from '@/models/vipgrowthlist';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import type { SignBillPayloads } from './action';

/**
 * What the adapter hands to a row: the record alone, without the page's total or unit.
 */
export interface BillCardState {
  model: GrowthModel;
}

/** "+" and the amount without decimals: 5.0 gives +5, 12.5 stays +12.5; none gives +0. */
export function creditText(credit: JsonValue | undefined): string {
  // The plus is for amounts that are not negative: "-5.0" gives -5, not +-5. The last argument is
  // the text for a missing credit.
  return creditLine('+', priceText(credit), '+0');
}

export const BillCardComponent = defineComponent<BillCardState, SignBillPayloads>({
  name: 'BillCardComponent',
  // The remark is cut to 80 before layout and then held to one line, so a very long text neither
  // burdens the layout nor stretches the row.
  view: ({ model }) => (
    <View style={styles.row} testID="bill-row">
      <View style={styles.texts}>
        <Text style={styles.remark} numberOfLines={1}>
          {clipText(model.remark, 80)}
        </Text>
        <Text style={styles.date}>{textOf(model.createdAt)}</Text>
      </View>
      <Text style={styles.credit}>{creditText(model.credit)}</Text>
    </View>
  ),
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: setWidth(15),
    paddingVertical: setWidth(12),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  texts: { flex: 1 },
  remark: { fontSize: setSp(14), color: '#333333' },
  date: { marginTop: 4, fontSize: setSp(13), color: 'rgba(0,0,0,0.54)' },
  credit: { fontSize: setSp(15), color: '#E23D29', fontWeight: '600' },
});
