import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToasts, type ToastMessage } from '@/utils/helper/toast';

/** Mounted once at the app's root; draws whichever toast came last, over everything else. */
export function ToastHost() {
  const [current, setCurrent] = useState<ToastMessage | null>(null);

  // A newer toast replaces the one showing at once, like the platform toast does.
  useEffect(() => subscribeToasts(setCurrent), []);

  useEffect(() => {
    if (current === null) {
      return undefined;
    }
    const timer = setTimeout(() => setCurrent(null), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === null) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      <View testID="toast" style={styles.bubble}>
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Taps go through to the page underneath, as with a system toast.
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 1000,
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#000000',
  },
  // A fixed size on purpose: the toast is not laid out in design units.
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
