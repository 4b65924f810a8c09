import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tap } from '../tap';
import { BackChevron } from './BackChevron';

interface BackTapProps {
  /** "<page>" of the testID "<page>-back" */
  testIDPrefix: string;
  onBack(): void;
  /** the arrow's colour */
  color?: string;
  style: StyleProp<ViewStyle>;
}

/** The back control of a title bar: the arrow, named "返回". */
export function BackTap({ testIDPrefix, onBack, color, style }: BackTapProps) {
  return (
    <Tap
      icon
      accessibilityLabel="返回"
      testID={`${testIDPrefix}-back`}
      style={style}
      onPress={onBack}
    >
      <BackChevron color={color} />
    </Tap>
  );
}

export interface BackRowProps extends Omit<BackTapProps, 'style'> {
  /** the bar's box; the status bar's room is added above the row */
  style?: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  backStyle: StyleProp<ViewStyle>;
  /** what the row holds after the back control */
  children?: ReactNode;
}

/** The top of a title bar: room for the status bar, then a row that starts with the way back. */
export function BackRow(props: BackRowProps) {
  const { style, rowStyle, backStyle, children, ...back } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={[style, { paddingTop: insets.top }]}>
      <View style={rowStyle}>
        <BackTap {...back} style={backStyle} />
        {children}
      </View>
    </View>
  );
}
