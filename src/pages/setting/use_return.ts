import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls back when the user comes back to this screen: from a page pushed over it, or from
 * another app. Outside a navigator only the app's return counts.
 */
export function useReturn(onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') latest.current();
      last = next;
    });
    // The first focus is the arrival, not a return.
    let arrived = navigation?.isFocused() ?? false;
    const offFocus = navigation?.addListener('focus', () => {
      if (arrived) latest.current();
      arrived = true;
    });
    return () => {
      subscription.remove();
      offFocus?.();
    };
  }, [navigation]);
}
