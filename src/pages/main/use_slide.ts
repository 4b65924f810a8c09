import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A position that slides to each new value with an ease in and out. */
export function useSlide(to: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(to));
  const target = useRef(to);
  useEffect(() => {
    // Already there (the first build): nothing to run frames for.
    if (target.current === to) return;
    target.current = to;
    const slide = Animated.timing(value, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.ease),
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, to, duration]);
  return value;
}
