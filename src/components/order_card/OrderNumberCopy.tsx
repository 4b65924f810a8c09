import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CLIP, clipText } from '@/utils/clip_text';
import { setSp } from '@/utils/helper';
import { Tap } from '@/widgets/tap';

export interface OrderNumberCopyProps {
  testID: string;
  /** the order number as the record has it; the whole of it is copied */
  number: string | undefined;
  /** grey text before the number ("订单号: ") */
  label?: string;
  /** text before the number, in the number's own colour ("订单ID: ") */
  prefix?: string;
  accessibilityLabel?: string;
  onCopy(number: string): void;
}

/** An order list row's number with its "复制" chip; the whole line is the copy button. */
export function OrderNumberCopy(props: OrderNumberCopyProps): ReactElement {
  const { testID, number, label, prefix = '', accessibilityLabel, onCopy } = props;
  return (
    <Tap
      testID={testID}
      style={styles.number}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onCopy(number ?? '')}
    >
      {label ? <Text style={styles.grey}>{label}</Text> : null}
      <Text style={styles.numberText} numberOfLines={1}>
        {`${prefix}${clipText(number, CLIP.oneLine)}`}
      </Text>
      <Text style={styles.copy}>复制</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  number: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  grey: { fontSize: setSp(13), color: '#999999' },
  numberText: { fontSize: setSp(13), color: '#333333', flexShrink: 1 },
  copy: {
    marginLeft: 6,
    fontSize: setSp(11),
    color: '#666666',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 3,
    paddingHorizontal: 4,
  },
});
