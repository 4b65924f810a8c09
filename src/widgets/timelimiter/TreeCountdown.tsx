import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { treeCountdownText } from './texts';
import { useCountdown } from './useCountdown';

/** A seed tree yields its next nutrient four hours after the last collection. */
export const NUTRIENT_INTERVAL_MS = 4 * 60 * 60 * 1000;

export interface TreeCountdownProps {
  /** the last collection of nutrient */
  time: Date;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** How long until the seed tree's next nutrient can be collected. */
export function TreeCountdown({
  time,
  style,
  testID = 'tree-countdown',
}: TreeCountdownProps): ReactElement {
  const remaining = useCountdown(new Date(time.getTime() + NUTRIENT_INTERVAL_MS));
  return (
    <Text testID={testID} style={[styles.centred, style]}>
      {treeCountdownText(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
