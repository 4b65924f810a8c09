import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { PageNavigator, RouteArgs } from '@/framework';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A second tap within this time of a page opening opens nothing more. */
const NAVIGATION_SETTLE_MS = 600;

/** The route argument that ties a page opened for a result to the page waiting for it. */
export const RESULT_KEY_ARG = 'resultKey';

/** Results handed back, by the key of the push that waits for them. */
const results = new Map<string, { result: unknown }>();
let nextResultKey = 1;

export interface StackNavigator extends PageNavigator {
  /**
   * Starts listening to the screen's focus; the returned function stops, the waits for results
   * included. The stack keeps its
   * screens' listeners by screen for the whole session, so a listener left behind would hold a
   * closed screen's navigation, and all it reaches, as long as the app runs.
   */
  followFocus(): () => void;
}

/** The navigator of a stack screen, listening to the screen only while the screen is mounted. */
export function useStackNavigator(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
): PageNavigator {
  const navigator = useMemo(() => stackNavigator(navigation, routeKey), [navigation, routeKey]);
  useEffect(() => navigator.followFocus(), [navigator]);
  return navigator;
}

/**
 * A page's navigation over the app's one stack. Only the screen the user sees navigates, once per
 * tap: a double tap on a row opens one page, and an answer that arrives after the user moved on
 * opens nothing over the page the user went to.
 */
export function stackNavigator(
  navigation: NavigationProp<ParamListBase>,
  routeKey?: string,
  now: () => number = Date.now,
): StackNavigator {
  let lastMove = -Infinity;
  // The focus listeners of the pushes still waiting for their results, by result key.
  const waits = new Map<string, () => void>();
  const mayMove = () => {
    if (!navigation.isFocused()) return false;
    const time = now();
    if (time - lastMove < NAVIGATION_SETTLE_MS) return false;
    lastMove = time;
    return true;
  };
  const ownArgs = (): RouteArgs | undefined =>
    navigation.getState()?.routes.find((route) => route.key === routeKey)?.params as
      RouteArgs | undefined;
  // The routes under this page in its stack: what a pop by count may close at most.
  const routesBeneath = (): number => {
    const state = navigation.getState();
    const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
    return index >= 0 ? index : (state?.index ?? 0);
  };
  return {
    routeKey,
    // Back on this page after the page it opened closed: the next tap is a new one.
    followFocus: () => {
      const stop = navigation.addListener('focus', () => {
        lastMove = -Infinity;
      });
      return () => {
        stop();
        // A screen closed before the page it opened hears of no result: its wait ends unsettled.
        waits.forEach((stopWaiting, key) => {
          stopWaiting();
          results.delete(key);
        });
        waits.clear();
      };
    },
    push: (route, args) => {
      if (mayMove()) navigation.dispatch(StackActions.push(route, args));
    },
    // The opened page closes however it likes; the opener hears of it once it is on top again.
    pushForResult: (route, args) => {
      if (!mayMove()) return Promise.resolve(null);
      const key = `r${nextResultKey++}`;
      return new Promise((resolve) => {
        const stop = navigation.addListener('focus', () => {
          stop();
          waits.delete(key);
          const handed = results.get(key);
          results.delete(key);
          resolve(handed ? handed.result : null);
        });
        waits.set(key, stop);
        navigation.dispatch(StackActions.push(route, { ...args, [RESULT_KEY_ARG]: key }));
      });
    },
    popWithResult: (result) => {
      const key = ownArgs()?.[RESULT_KEY_ARG];
      if (!navigation.canGoBack() || !mayMove()) return;
      if (typeof key === 'string') results.set(key, { result });
      navigation.goBack();
    },
    replace: (route, args) => {
      if (mayMove()) navigation.dispatch(StackActions.replace(route, args));
    },
    reset: (route, args) =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }),
      ),
    goBack: () => {
      if (navigation.canGoBack() && mayMove()) navigation.goBack();
    },
    popCount: (count) => {
      if (!mayMove()) return;
      const n = Math.min(Math.floor(count), routesBeneath());
      if (n > 0) navigation.dispatch(StackActions.pop(n));
    },
    canGoBack: () => navigation.canGoBack(),
    isFocused: () => navigation.isFocused(),
    setParams: (args) => navigation.setParams(args),
    onShownAgain: (listener) => {
      // A focus counts only after a blur: the screen's first focus is its opening.
      let covered = false;
      const offBlur = navigation.addListener('blur', () => {
        covered = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        listener();
      });
      return () => {
        offBlur();
        offFocus();
      };
    },
  };
}

/** Navigation for code outside any page (push notifications, the expired-login handler). */
export const rootNavigator: PageNavigator = {
  push: (route: string, args?: RouteArgs) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, args));
  },
  replace: (route, args) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route, args));
  },
  reset: (route, args) => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }),
      );
    }
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  isFocused: () => true,
};

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The key of the screen on top of the stack. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}
