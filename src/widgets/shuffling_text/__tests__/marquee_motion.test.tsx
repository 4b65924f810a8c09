/*
 * Checks the marquee's motion on both platforms without watching anything move. The browser half
 * compares the generated keyframes with worked-out tables, then renders the web track, imported by
 * its full name, and reads its CSS from the flattened style. The phone half replaces
 * `Animated.loop` with a stub and counts starts and stops while the app state and the screen's
 * focus change.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { ShufflingText } from '..';
import { marqueeKeyframes } from '../marqueeKeyframes';
import { MarqueeTrack as WebMarqueeTrack } from '../MarqueeTrack.web';

describe('the marquee in the browser', () => {
  // In the 200px row the offsets meet at equal speed: 25px easing in over 1000ms ends at
  // 0.05px/ms, 162.5px follow in 3250ms at that speed, and 12.5px ease out in 500ms. The last
  // 1000ms stand still, 5750ms in all. The 30px row moves for 1500ms of its 2500ms, then rests as
  // long.
  it.each([
    [
      'a text long enough for full speed',
      200,
      5750,
      [
        ['0%', 'translateX(0px)', 'cubic-bezier(0.11, 0, 0.5, 0)'],
        ['17.391%', 'translateX(-25px)', 'linear'],
        ['73.913%', 'translateX(-187.5px)', 'cubic-bezier(0.5, 1, 0.89, 1)'],
        ['82.609%', 'translateX(-200px)', 'linear'],
        ['100%', 'translateX(-200px)', undefined],
      ],
    ],
    [
      'a short text, one smooth move',
      30,
      2500,
      [
        ['0%', 'translateX(0px)', 'cubic-bezier(0.45, 0, 0.55, 1)'],
        ['60%', 'translateX(-30px)', 'linear'],
        ['100%', 'translateX(-30px)', undefined],
      ],
    ],
  ])('runs %s as CSS keyframes', (_name, distance, durationMs, expected) => {
    const motion = marqueeKeyframes(distance);
    expect(motion.durationMs).toBe(durationMs);
    // Entries keep their insertion order, so this also checks that the steps come in sequence; the
    // closing frame has no curve.
    expect(
      Object.entries(motion.keyframes).map(([at, frame]) => [
        at,
        frame.transform,
        frame.animationTimingFunction,
      ]),
    ).toEqual(expected);
  });

  it('asks for no animation frame and no Animated timer, and pauses when told', () => {
    jest.useFakeTimers();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const timing = jest.spyOn(Animated, 'timing');
    const track = (running: boolean) => (
      <WebMarqueeTrack distance={200} running={running} style={{ width: 400 }}>
        <Text>公告</Text>
      </WebMarqueeTrack>
    );
    const view = render(track(true));
    // Ten seconds reach beyond one 5750ms pass, so a restart driven by script would be caught too.
    act(() => jest.advanceTimersByTime(10000));
    expect(frames).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();

    // A function, because the style has to be read again after the re-render.
    const style = () => StyleSheet.flatten(screen.getByTestId('shuffling-text-track').props.style);
    expect(style()).toMatchObject({
      animationKeyframes: [marqueeKeyframes(200).keyframes],
      animationDuration: '5750ms',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    // The distance is unchanged, so the memoised animation stays and only the play state differs.
    view.rerender(track(false));
    expect(style().animationPlayState).toBe('paused');
    frames.mockRestore();
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('the marquee on the phones', () => {
  type Listener = () => void;
  // Holds one listener per event type; a second subscription to the same type would replace the
  // first.
  const screenEvents: Record<string, Listener> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      screenEvents[type] = listener;
      return () => undefined;
    },
  };
  let appStateChange: (state: AppStateStatus) => void = () => undefined;

  // The rows wrap their calls in arrows because the table is built before any render: the real
  // handlers are put in place only once the component subscribes.
  it.each<[string, Listener, Listener]>([
    [
      'the app is in the background',
      () => appStateChange('background'),
      () => appStateChange('active'),
    ],
    ['another screen covers the page', () => screenEvents.blur(), () => screenEvents.focus()],
  ])('stands still while %s and starts again after', (_name, hide, show) => {
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateChange = handler;
      return { remove: jest.fn() };
    });
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(animation);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ShufflingText title="新人专享" url="" onOpen={jest.fn()} />
      </NavigationContext.Provider>,
    );
    for (const [testID, width] of [
      ['shuffling-text-marquee', 300],
      ['shuffling-text-title', 180],
    ] as const) {
      // `act` flushes the state update and the effect behind it, so the start is already counted
      // below.
      act(() =>
        screen.getByTestId(testID).props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width, height: 21 } },
        }),
      );
    }
    expect(animation.start).toHaveBeenCalledTimes(1);

    act(hide);
    expect(animation.stop).toHaveBeenCalledTimes(1);
    act(show);
    // Both starts land on the same stub, since the mocked loop returns it for each new animation.
    expect(animation.start).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    listen.mockRestore();
  });
});
