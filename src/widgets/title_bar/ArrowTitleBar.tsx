import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShownTitle } from '@/navigation/page_title';
import { setSp, setWidth } from '@/utils/helper';
import { BackTap } from './BackRow';

export interface ArrowTitleBarProps {
  /** "<page>" of the testID "<page>-back" */
  testIDPrefix: string;
  title: string;
  onBack(): void;
  /** the arrow's and the title's colour */
  color?: string;
  /** the bar's own box: a colour, or laid over what is under it */
  style?: StyleProp<ViewStyle>;
}

/** A bar with the back arrow every page has at the left, the title centred between equal sides. */
export function ArrowTitleBar(props: ArrowTitleBarProps) {
  const { testIDPrefix, title, onBack, color = '#000000', style } = props;
  const insets = useSafeAreaInsets();
  useShownTitle(title);
  return (
    <View style={[styles.bar, style, { paddingTop: insets.top }]}>
      <BackTap testIDPrefix={testIDPrefix} onBack={onBack} color={color} style={styles.side} />
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: setWidth(56), height: setWidth(44), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: setSp(18) },
});
