import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { QVStyles } from '../../../styles';
import { colorToCss } from '../../helper';

export interface PullDownProps {
  refreshing: boolean;
  /** Absent: no refresh at all. */
  onRefresh?: () => void;
}

/** react-native-web's RefreshControl draws nothing and never fires, so the browser has none. */
export function pullDownControl(
  _props: PullDownProps,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}

/** A mouse cannot pull a page down: the browser gets a tappable line above the list instead. */
export function PullDownHeader({ refreshing, onRefresh }: PullDownProps): ReactElement | null {
  if (!onRefresh) {
    return null;
  }
  if (refreshing) {
    return (
      <View testID="refresher-header-refreshing" style={styles.line}>
        <ActivityIndicator color={colorToCss(QVStyles.primaryColor1)} />
      </View>
    );
  }
  return (
    <Pressable
      testID="refresher-header-refresh"
      accessibilityRole="button"
      onPress={onRefresh}
      style={styles.line}
    >
      <Text style={styles.text}>点击刷新</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#9e9e9e', fontSize: 13 },
});
