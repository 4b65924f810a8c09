import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { PageNavigator, RouteArgs } from '../framework';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A page's navigation over the app's one stack. */
export function stackNavigator(
  navigation: NavigationProp<ParamListBase>,
  routeKey?: string,
): PageNavigator {
  return {
    routeKey,
    push: (route, args) => navigation.dispatch(StackActions.push(route, args)),
    replace: (route, args) => navigation.dispatch(StackActions.replace(route, args)),
    reset: (route, args) =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }),
      ),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack: () => navigation.canGoBack(),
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
};

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The key of the screen on top of the stack. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}
