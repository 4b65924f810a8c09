import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import type { PullDown, PullDownProps } from './pull_types';

/** How far the header must be drawn out before letting go refreshes, and how far it goes. */
export const PULL_TO_REFRESH = 56;
const MAX_PULL = 88;
/** The finger travels twice as far as the header, as the phones' pull-downs feel. */
const RESISTANCE = 0.5;

const fingerY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches?.[0]?.pageY;

/**
 * react-native-web's RefreshControl draws nothing and never fires, so the browser gets the
 * gesture here: a finger that pulls a list at its top down draws out a header, and letting go
 * far enough refreshes. Touch only; a mouse scrolls and selects as usual.
 */
export function usePullDown({ refreshing, onRefresh }: PullDownProps): PullDown {
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  const start = useRef<number | undefined>(undefined);
  const drawn = useRef(0);

  const draw = (distance: number) => {
    drawn.current = distance;
    setPull(distance);
  };

  const touch = {
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = onRefresh && !refreshing && atTop.current ? fingerY(event) : undefined;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const y = fingerY(event);
      if (start.current === undefined || y === undefined) return;
      // A list scrolled away from its top meanwhile is scrolling, not pulling.
      if (!atTop.current) {
        start.current = undefined;
        draw(0);
        return;
      }
      draw(Math.min(MAX_PULL, Math.max(0, (y - start.current) * RESISTANCE)));
    },
    onTouchEnd: () => {
      if (start.current === undefined) return;
      start.current = undefined;
      const far = drawn.current >= PULL_TO_REFRESH;
      draw(0);
      if (far) onRefresh?.();
    },
    onTouchCancel: () => {
      start.current = undefined;
      draw(0);
    },
  };

  const colour = colorToCss(QVStyles.primaryColor1);
  let header: ReactElement | null = null;
  if (refreshing) {
    header = (
      <View testID="refresher-header-refreshing" style={[styles.line, { height: 40 }]}>
        <ActivityIndicator color={colour} />
      </View>
    );
  } else if (pull > 0) {
    header = (
      <View testID="refresher-header-pull" style={[styles.line, { height: pull }]}>
        <ActivityIndicator
          color={colour}
          animating={pull >= PULL_TO_REFRESH}
          hidesWhenStopped={false}
          style={{ opacity: Math.min(1, pull / PULL_TO_REFRESH) }}
        />
      </View>
    );
  }

  return {
    refreshControl: undefined,
    header,
    touch,
    onOffset: (offset) => {
      atTop.current = offset <= 0;
    },
  };
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
