import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** the shown page; the others stay mounted but hidden */
  active: boolean;
  children: ReactNode;
}

/**
 * Keeps a tab's page alive while another tab shows: the page stays mounted (its state, its
 * timers, its scroll position) and is only hidden.
 */
export function KeepAliveWidget({ active, children }: Props) {
  return (
    <View style={[styles.page, !active && styles.hidden]} pointerEvents={active ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
