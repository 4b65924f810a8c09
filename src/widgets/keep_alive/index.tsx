import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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
    <View style={[styles.page, !active && HIDDEN]} pointerEvents={active ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

/**
 * In the browser a page taken out of the layout (display: none) comes back with lists that have
 * measured themselves as empty and never report their end again, and with their scroll offset
 * lost; hidden from sight it keeps both. Not a React Native style, hence the cast.
 */
const HIDDEN: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' };

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
});
