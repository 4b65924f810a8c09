import { StyleSheet, View } from 'react-native';
import { setWidth } from '@/utils/helper';

/** The iOS back arrow of every title bar: two sides of a square turned a quarter. */
export function BackChevron({ color = '#000000' }: { color?: string }) {
  return <View style={[styles.chevron, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  chevron: {
    marginLeft: setWidth(16),
    width: setWidth(12),
    height: setWidth(12),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
