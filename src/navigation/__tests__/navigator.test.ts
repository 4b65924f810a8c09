/*
 * Drives a page's navigator against a hand-made navigation object and a clock that moves only when
 * told to. The tests send focus and blur themselves, then count what reached the stack, which
 * shows when a tap is passed on and when it is dropped. One test goes through the React hook
 * instead, to check that its listeners come and go with the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { stackNavigator, useStackNavigator } from '../navigator';

/** The screen's navigation as the stack hands it over: focus and listeners set by the test. */
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    focused: true,
    /** the stack as the test lays it out; this screen is "screen-1" */
    routes: [{ key: 'screen-1' }],
    // Reads "routes" at each call, so a test can lay out another stack after the navigator was
    // built.
    getState() {
      return { index: this.routes.length - 1, routes: this.routes };
    },
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused() {
      return this.focused;
    },
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((other) => other !== listener);
      };
    },
  };
  const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());
  const focus = () => emit('focus');
  const blur = () => emit('blur');
  // Counts the listeners still registered for all events together; 0 means that nothing was left
  // behind.
  const listening = () => Object.values(listeners).flat().length;
  return { navigation, focus, blur, listening };
}

function setUp() {
  const { navigation, focus, blur } = screenNavigation();
  let now = 0;
  const navigator = stackNavigator(
    navigation as unknown as NavigationProp<ParamListBase>,
    'screen-1',
    () => now,
  );
  // Called by hand because no hook mounts the navigator here.
  navigator.followFocus();
  const advance = (ms: number) => (now += ms);
  return { navigation, navigator, focus, blur, advance };
}

describe("a page's navigator", () => {
  it('tells a page it is shown again only after it was covered, until it stops listening', () => {
    const { navigator, focus, blur } = setUp();
    const shown = jest.fn();
    const stop = navigator.onShownAgain?.(shown);
    // A focus with no blur before it is the page's first showing, not a return to it.
    focus();
    expect(shown).not.toHaveBeenCalled();
    blur();
    focus();
    // A second focus without another blur in between must not count again, so the total stays at
    // 1.
    focus();
    expect(shown).toHaveBeenCalledTimes(1);
    stop?.();
    blur();
    focus();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('opens one page for a double tap and another once the first has settled', () => {
    const { navigation, navigator, advance } = setUp();
    navigator.push('detail', { itemid: '1' });
    advance(150);
    navigator.push('detail', { itemid: '1' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The clock now stands at 750 ms after the first push. The test thus fixes only that a tap at
    // 150 ms is dropped and one at 750 ms is taken, not the exact limit.
    advance(600);
    navigator.push('search');
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['push', (n: ReturnType<typeof setUp>['navigator']) => n.push('detail')],
    ['replace', (n: ReturnType<typeof setUp>['navigator']) => n.replace('detail')],
    ['goBack', (n: ReturnType<typeof setUp>['navigator']) => n.goBack()],
  ])('does nothing on %s from a page the user has left', (_name, move) => {
    const { navigation, navigator } = setUp();
    // The page is no longer on top, so a late tap or a finished request on it must not move the
    // stack under the page the user now sees.
    navigation.focused = false;
    move(navigator);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back once for a double tap on the back control', () => {
    const { navigation, navigator, advance } = setUp();
    navigator.goBack();
    advance(100);
    navigator.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a tap at once when the user is back from the page it opened', () => {
    const { navigation, navigator, focus, advance } = setUp();
    navigator.push('detail');
    advance(300);
    // The focus event itself frees the navigator for the next tap, so the user does not have to
    // wait out the double-tap time.
    focus();
    navigator.push('search');
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it("listens to its screen while the screen is mounted and leaves nothing on the stack's screen after", () => {
    const { navigation, focus, listening } = screenNavigation();
    const { result, unmount } = renderHook(() =>
      useStackNavigator(navigation as unknown as NavigationProp<ParamListBase>, 'screen-1'),
    );
    // No clock is given here, so both pushes come almost at the same moment; the second passes
    // only because of the focus between them.
    result.current.push('detail');
    focus();
    result.current.push('search');
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    unmount();
    // The navigation object can outlive the component, so each listener has to be removed on
    // unmount.
    expect(listening()).toBe(0);
  });

  it.each([
    ['pops what was asked when enough pages lie beneath', 3, 2, 2],
    ['pops only the pages beneath', 1, 3, 1],
    ['pops nothing for a page opened straight from a link', 0, 2, 0],
    ['pops nothing for a count of 0', 2, 0, 0],
  ])('%s', (_name, beneath, count, popped) => {
    const { navigation, navigator } = setUp();
    // Puts the given number of pages under this screen. The count popped is the smaller of the
    // two: 3 beneath and 2 asked gives 2, 1 beneath and 3 asked gives 1.
    navigation.routes = [
      ...Array.from({ length: beneath }, (_, i) => ({ key: `below-${i}` })),
      { key: 'screen-1' },
    ];
    navigator.popCount?.(count);
    // Compares the whole list of calls, so for 0 no action may be sent at all, not even a POP with
    // a count of 0.
    expect(navigation.dispatch.mock.calls).toEqual(
      popped > 0 ? [[{ type: 'POP', payload: { count: popped } }]] : [],
    );
  });

  it('pops nothing from a page the user has left', () => {
    const { navigation, navigator } = setUp();
    // One page lies beneath, so the pop would be possible and only the lost focus can stop it.
    navigation.routes = [{ key: 'below' }, { key: 'screen-1' }];
    navigation.focused = false;
    navigator.popCount?.(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
