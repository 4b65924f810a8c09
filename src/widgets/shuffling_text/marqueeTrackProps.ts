import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MarqueeTrackProps {
  /** how far one pass moves: the text and the blank after it */
  distance: number;
  /** false while the text is not measured or its page is hidden: the track stands still */
  running: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
