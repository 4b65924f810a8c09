import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { PageNavigator, RouteArgs } from '../framework';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A second tap within this time of a page opening opens nothing more. */
const NAVIGATION_SETTLE_MS = 600;

/**
 * A page's navigation over the app's one stack. Only the screen the user sees navigates, once per
 * tap: a double tap on a row opens one page, and an answer that arrives after the user moved on
 * opens nothing over the page the user went to.
 */
export function stackNavigator(
  navigation: NavigationProp<ParamListBase>,
  routeKey?: string,
  now: () => number = Date.now,
): PageNavigator {
  let lastMove = -Infinity;
  // Back on this page after the page it opened closed: the next tap is a new one.
  navigation.addListener?.('focus', () => {
    lastMove = -Infinity;
  });
  const mayMove = () => {
    if (!navigation.isFocused()) return false;
    const time = now();
    if (time - lastMove < NAVIGATION_SETTLE_MS) return false;
    lastMove = time;
    return true;
  };
  return {
    routeKey,
    push: (route, args) => {
      if (mayMove()) navigation.dispatch(StackActions.push(route, args));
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
    canGoBack: () => navigation.canGoBack(),
    isFocused: () => navigation.isFocused(),
    setParams: (args) => navigation.setParams(args),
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
