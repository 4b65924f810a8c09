import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFloatingInset } from '../floating_inset';
import { Tap } from '../tap';

/**
 * Whether a list has left its first screen behind. On the first screen every spot of a page
 * holds a control (the home page's entrances, a category's chips), and a button floating there
 * would cover one; there is nothing to go back to yet either.
 */
export function pastFirstScreen(offset: number, screen: number): boolean {
  return screen > 0 && offset > screen;
}

export interface BackToTopProps {
  testID: string;
  /** shown only once the list has left its first screen */
  shown: boolean;
  onPress(): void;
  /** how far above the bars floating over the screen's bottom it sits */
  raise: number;
}

/** The round button at the bottom right that takes a list back to its top. */
export function BackToTop({ testID, shown, onPress, raise }: BackToTopProps): ReactElement | null {
  // Above the bars floating over the tab shell's bottom, so it never covers them either.
  const inset = useFloatingInset();
  if (!shown) return null;
  return (
    <Tap
      testID={testID}
      accessibilityLabel="回到顶部"
      icon
      onPress={onPress}
      style={[styles.button, { bottom: raise + inset }]}
    >
      {/* An arrow of two strokes, drawn with borders: the first screen carries no vector library. */}
      <View style={styles.arrow}>
        <View style={styles.head} />
        <View style={styles.stem} />
      </View>
    </Tap>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A list with the button over it: the list reports its scrolls through `children`'s handler, and
 * the button shows once it has left its first screen. Only crossing that line draws anew.
 */
export function BackToTopFrame(
  props: Omit<BackToTopProps, 'shown'> & {
    children(onScroll: (event: ScrollEvent) => void): ReactNode;
  },
): ReactElement {
  const { children, ...button } = props;
  const [past, setPast] = useState(false);
  const onScroll = useCallback((event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = pastFirstScreen(contentOffset.y, layoutMeasurement.height);
    setPast((old) => (old === next ? old : next));
  }, []);
  return (
    <>
      {children(onScroll)}
      <BackToTop {...button} shown={past} />
    </>
  );
}

// The button is drawn at fixed sizes.
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  arrow: { width: 20, height: 20, alignItems: 'center' },
  head: {
    marginTop: 3,
    width: 11,
    height: 11,
    borderTopWidth: 2.5,
    borderLeftWidth: 2.5,
    borderColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
  stem: { position: 'absolute', top: 3, width: 2.5, height: 15, backgroundColor: '#000000' },
});
