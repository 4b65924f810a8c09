import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { onNextPaint } from '@/utils/first_paint';

/**
 * Whether the caller's screen is the focused one of the stack; outside a navigator it is. In the
 * browser a screen that another covers hears of it after the next frame: its redraw (animations
 * stopping) would otherwise hold back the first frame of the page the tap opened over it.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // A blur whose frame comes after the screen was shown again changes nothing.
    let cancelBlur: () => void = () => undefined;
    const offFocus = navigation.addListener('focus', () => {
      cancelBlur();
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      cancelBlur();
      cancelBlur = onNextPaint(() => setFocused(false));
    });
    return () => {
      cancelBlur();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Whether the page around the caller is on screen: its screen is focused and the app is in
 * the foreground (in the browser: the tab is visible). Looping animations and timers that
 * only move what the user sees stand still while this is false.
 */
export function usePageShown(): boolean {
  const focused = useScreenFocused();
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}
