import type { ReactElement } from 'react';
import type { GestureResponderEvent, RefreshControlProps } from 'react-native';

export interface PullDownProps {
  refreshing: boolean;
  /** Absent: no pull-down at all. */
  onRefresh?: () => void;
}

export interface PullDownTouch {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
}

/** What the list needs for its pull-down: a refresh control, a header and touch handlers. */
export interface PullDown {
  refreshControl?: ReactElement<RefreshControlProps>;
  header: ReactElement | null;
  touch: PullDownTouch;
  /** The list's scroll offset, on every scroll. */
  onOffset(offset: number): void;
}
