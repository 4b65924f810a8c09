import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';

/** The white card every part of the page sits on. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={cardStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A heading on the left and a grey rule link ("规则玩法 ") with its chevron on the right. */
export function Heading({ title, right }: { title: string; right?: string }) {
  return (
    <View style={cardStyles.heading}>
      <Text style={cardStyles.title}>{title}</Text>
      {right !== undefined ? <Text style={cardStyles.right}>{`${right}›`}</Text> : null}
    </View>
  );
}

/** A bar of `length` design units with a fill of `filled`. */
export function Bar({ length, filled, color }: { length: number; filled: number; color: string }) {
  return (
    <View style={[cardStyles.bar, { width: setWidth(length) }]}>
      <View style={{ width: setWidth(filled), height: setWidth(6), backgroundColor: color }} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    padding: setWidth(10),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: setSp(15), color: '#333333' },
  right: { fontSize: setSp(12), color: '#999999' },
  bar: {
    height: setWidth(6),
    borderRadius: setWidth(3),
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  grey: { fontSize: setSp(12), color: '#999999' },
  red: { color: '#E5352B' },
});
