import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The height of the bars that float over the bottom of a screen (the notice line, the login tip).
 * A list under them adds this much space after its last row, so the last prices, "没有更多了" and
 * the load-more spinner can still be scrolled into view. Screens without floating bars give 0.
 */
const FloatingInsetContext = createContext(0);

export function useFloatingInset(): number {
  return useContext(FloatingInsetContext);
}

/**
 * Lays out a body with bars floating over its bottom: the bars are measured where they are drawn
 * and every list in the body learns their height.
 */
export function FloatingBarsFrame(props: {
  style?: StyleProp<ViewStyle>;
  barsStyle?: StyleProp<ViewStyle>;
  bars: ReactNode;
  children: ReactNode;
}) {
  const [inset, setInset] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setInset((old) => (old === height ? old : height));
  };
  return (
    <View style={props.style}>
      <FloatingInsetContext.Provider value={inset}>{props.children}</FloatingInsetContext.Provider>
      <View style={props.barsStyle} pointerEvents="box-none" onLayout={measure}>
        {props.bars}
      </View>
    </View>
  );
}
