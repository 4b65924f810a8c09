/*
 * Drives `watchPointerHold` with scripted touches on a bare `EventTarget` and fake time, then
 * checks that the web track obeys it. The scripts measure their waits by `RESUME_AFTER_MS`, so
 * they follow the constant if it changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarqueeTrack } from '../MarqueeTrack.web';
import { RESUME_AFTER_MS, watchPointerHold } from '../pointerHold';

/** A pointer event of the first finger, or of the second with a "2" after it. */
type Step = 'down' | 'up' | 'cancel' | 'down2' | 'up2' | number;

/**
 * Numbers advance the fake clock by that many milliseconds; the other steps dispatch an event at
 * the current moment.
 */
function play(target: EventTarget, steps: Step[]): void {
  for (const step of steps) {
    if (typeof step === 'number') {
      jest.advanceTimersByTime(step);
      continue;
    }
    // "up2" becomes a `pointerup` with `pointerId` 2, and plain "up" one with `pointerId` 1.
    const [kind, finger] = [step.replace('2', ''), step.endsWith('2') ? 2 : 1];
    const event = new Event(`pointer${kind}`);
    target.dispatchEvent(Object.assign(event, { pointerId: finger }));
  }
}

describe('the notice line under a finger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column lists the reported changes, not the state after each step, so a repeated
  // `true` would fail. With two fingers, the 5000ms after the first lift report nothing because
  // the second is still down. In the last row pointer 1 goes down twice and lifts once, yet is
  // released: touches are told apart by id, not counted.
  it.each<[string, Step[], boolean[]]>([
    [
      'a tap: held from the touch until a while after the lift',
      ['down', 'up', RESUME_AFTER_MS - 1],
      [true],
    ],
    ['a tap, then the wait', ['down', 'up', RESUME_AFTER_MS], [true, false]],
    ['a cancelled touch counts as a lift', ['down', 'cancel', RESUME_AFTER_MS], [true, false]],
    [
      'two fingers: held until the last one lifts',
      ['down', 'down2', 'up', 5000, 'up2', RESUME_AFTER_MS],
      [true, false],
    ],
    [
      'a second tap within the wait keeps it held',
      ['down', 'up', 300, 'down', 'up', 600, RESUME_AFTER_MS],
      [true, false],
    ],
    ['a lift with no touch before it', ['up', RESUME_AFTER_MS], []],
    [
      'a lift never heard, then a tap of that pointer',
      ['down', 5000, 'down', 'up', RESUME_AFTER_MS],
      [true, false],
    ],
  ])('%s', (_name, steps, changes) => {
    const target = new EventTarget();
    const seen: boolean[] = [];
    watchPointerHold(target, (held) => seen.push(held));
    play(target, steps);
    expect(seen).toEqual(changes);
  });

  it('hears nothing more once stopped, not even a pending lift', () => {
    const target = new EventTarget();
    const seen: boolean[] = [];
    const stop = watchPointerHold(target, (held) => seen.push(held));
    play(target, ['down', 'up']);
    stop();
    // Without the stop, the wait would report `false` and the new touch `true` again.
    play(target, [RESUME_AFTER_MS, 'down']);
    expect(seen).toEqual([true]);
  });

  it('holds the track still in the page while a finger is down', () => {
    const page = new EventTarget();
    // Has to be in place before the render, as the track looks up `document` once, in its mount
    // effect.
    Object.assign(globalThis, { document: page });
    try {
      const view = render(
        <MarqueeTrack distance={200} running style={{ width: 400 }}>
          <Text>公告</Text>
        </MarqueeTrack>,
      );
      const playState = () =>
        StyleSheet.flatten(screen.getByTestId('shuffling-text-track').props.style)
          .animationPlayState;
      expect(playState()).toBe('running');
      act(() => play(page, ['down']));
      expect(playState()).toBe('paused');
      // The wait runs inside `act` too, because the release sets state from a timer.
      act(() => play(page, ['up', RESUME_AFTER_MS]));
      expect(playState()).toBe('running');
      view.unmount();
    } finally {
      // Removed even when an expectation fails, so that no later test finds a `document`.
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
