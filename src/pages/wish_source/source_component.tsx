/*
 * Draws one log entry: remark and time on the first line, the credited amount in red below, and
 * the remaining wish value last. Amounts pass through `wholeText` before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { creditLine, priceOrSentText } from '@/models/money';
import type { WishSource } from '@/models/wish_source';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import type { WishSourcePayloads } from './action';

export interface SourceState {
  model: WishSource;
}

/** An amount without a trailing ".0" or ".00"; one with a fraction, or no number, as sent. */
export function wholeText(value: string | undefined): string {
  // Undefined takes the fallback and shows as 0.
  return priceOrSentText(value, '0');
}

/**
 * The amount is trimmed before the sign is handled, so `creditLine` receives '5' for a credit of
 * '5.00'. A missing remark or time leaves its place blank, and each text is clipped so that one
 * long value cannot fill the row.
 */
export const SourceComponent = defineComponent<SourceState, WishSourcePayloads>({
  name: 'SourceComponent',
  view: ({ model }) => (
    <View style={styles.row} testID="wishsource-row">
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>
          {clipText(model.remark ?? '', 40)}
        </Text>
        <Text style={styles.text}>{clipText(model.createdAt ?? '', 30)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>心愿值:</Text>
        <Text style={[styles.text, styles.red]}>
          {clipText(creditLine('+', wholeText(model.credit), '+0'), 16)}
        </Text>
      </View>
      <Text style={styles.left}>
        剩余心愿值:<Text style={styles.green}>{clipText(wholeText(model.currentCredit), 16)}</Text>
      </Text>
    </View>
  ),
});

/**
 * `green` styles a text nested in `left`, so its own colour and size win there over the inherited
 * ones.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    padding: setWidth(12),
    gap: setWidth(6),
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F4',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: setSp(15), color: '#333333' },
  red: { color: '#F44336' },
  left: { fontSize: setSp(15), color: '#333333' },
  green: { color: '#4CAF50', fontSize: 14 },
});
