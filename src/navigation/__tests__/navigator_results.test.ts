/*
 * Drives two navigators built over one hand-made stack, an opener and the page it pushes, to pin
 * down when a push for a result settles. The pushed route's params carry a result key, which the
 * opened page's navigator finds through its own route and files the result under. Closing the page
 * runs the focus listeners, and there the opener's promise settles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RESULT_KEY_ARG, stackNavigator } from '../navigator';

/** A stack of two screens as the navigator sees it: the opener and what it pushed. */
function stack() {
  const routes: { key: string; name: string; params?: Record<string, unknown> }[] = [
    { key: 'opener', name: 'vip_order' },
  ];
  const focusListeners: (() => void)[] = [];
  let openerFocused = true;
  const back = () => {
    routes.pop();
    openerFocused = true;
    // Emptied before any listener runs: a waiting push unsubscribes from within its own listener,
    // and by then finds nothing left to remove.
    focusListeners.splice(0).forEach((listener) => listener());
  };
  const base = {
    canGoBack: () => routes.length > 1,
    getState: () => ({ routes }),
    goBack: back,
  };
  const opener = {
    ...base,
    isFocused: () => openerFocused,
    dispatch: (action: { payload: { name: string; params: Record<string, unknown> } }) => {
      routes.push({ key: 'picked', name: action.payload.name, params: action.payload.params });
      openerFocused = false;
    },
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const opened = { ...base, isFocused: () => true } as unknown as NavigationProp<ParamListBase>;
  let now = 0;
  // Each reading is 1000 ms after the last (1000, 2000, ...), beyond the 600 ms in which a second
  // move is refused, so only focus and the stack decide here.
  const clock = () => (now += 1000);
  return {
    routes,
    opener: stackNavigator(opener, 'opener', clock),
    opened: () => stackNavigator(opened, 'picked', clock),
    back,
    focusListeners,
  };
}

describe('pushing a route for its result', () => {
  it('settles with what the opened page hands back as it closes', async () => {
    const s = stack();
    const result = s.opener.pushForResult?.('address_list', {});
    expect(s.routes[1]).toMatchObject({ name: 'address_list' });
    expect(typeof s.routes[1].params?.[RESULT_KEY_ARG]).toBe('string');
    s.opened().popWithResult?.({ id: 12 });
    await expect(result).resolves.toEqual({ id: 12 });
  });

  it('settles with null when the page is left by its back control', async () => {
    const s = stack();
    const result = s.opener.pushForResult?.('address_list');
    s.back();
    await expect(result).resolves.toBeNull();
  });

  it('stops waiting once the opener leaves the stack before the opened page closes', () => {
    const s = stack();
    const stopFollowing = s.opener.followFocus();
    void s.opener.pushForResult?.('address_list');
    // One listener is followFocus's own, the other the push's wait; stopping must drop both.
    expect(s.focusListeners).toHaveLength(2);
    stopFollowing();
    expect(s.focusListeners).toHaveLength(0);
  });

  it('opens nothing and settles with null from a page the user has left', async () => {
    const s = stack();
    void s.opener.pushForResult?.('address_list');
    // The first push took the focus away, so this one is refused before it dispatches anything.
    await expect(s.opener.pushForResult?.('address_list')).resolves.toBeNull();
    expect(s.routes).toHaveLength(2);
  });
});
