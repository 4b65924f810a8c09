/*
 * Checks that a hook's answer to being covered comes a frame late and follows the last event. A
 * hand-made navigation object keeps the listeners and emits focus and blur on demand; each case
 * emits its events together, reads the answer at once, then again after a wait.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useScreenFocused } from '../screen_focus';

// The browser's timing, where a covered screen waits for the next frame (the phones' is at once).
jest.mock('@/utils/first_paint', () => jest.requireActual('@/utils/first_paint/index.web'));

type Event = 'focus' | 'blur';

/** A screen's navigation that the test focuses and covers by hand. */
function fakeScreen() {
  const listeners: Record<Event, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => true,
    addListener: (event: Event, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: Event) => listeners[event].forEach((listener) => listener());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

/**
 * Waits 50 ms of real time inside act, so that a state change arriving meanwhile is rendered
 * before the next check.
 */
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a screen hears that another covers it', () => {
  it.each<[string, Event[], boolean]>([
    ['covered', ['blur'], false],
    ['covered and shown again before the frame', ['blur', 'focus'], true],
    ['shown again and covered once more', ['blur', 'focus', 'blur'], false],
  ])('%s', async (_case, events, focused) => {
    const screen = fakeScreen();
    const { result } = renderHook(() => useScreenFocused(), { wrapper: screen.wrapper });
    act(() => events.forEach(screen.emit));
    // Still true even where the last event was a blur: the cover is not taken in until the frame
    // has passed.
    expect(result.current).toBe(true);
    await frame();
    expect(result.current).toBe(focused);
  });
});
