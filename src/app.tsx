import {
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import './assets';
import type { RouteArgs } from './framework';
import { coveredScreens } from './navigation/covered_screens';
import { buildLinking } from './navigation/linking';
import { pageTitle } from './navigation/page_title';
import {
  currentRouteKey,
  currentRouteName,
  navigationRef,
  rootNavigator,
  useStackNavigator,
} from './navigation/navigator';
import { linkedPages, routeNames, routesMap } from './routes';
import { pagePrefetch } from './services/page_prefetch';
import { buildThemeData } from './theme';
import { installClipboardCheck } from './services/clipboard_check';
import { setSignInOpener } from './services/session';
import { appExit } from './platform/app_exit';
import { provideDemoBackend } from './platform/demo/backend';
import { ownApi } from './repository/request';
import { ClosingScreen } from './platform/app_exit/ClosingScreen';
import {
  closeDialogsOfGoneScreens,
  DialogHost,
  followBrowserHistory,
  openDialogs,
  setDialogScreens,
  subscribeDialogs,
} from './widgets/dialog';
import { ToastHost } from './widgets/toast';

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const page = routesMap()[route.name];
  const navigator = useStackNavigator(navigation, route.key);
  if (!page) return null;
  const args = (route.params ?? {}) as RouteArgs;
  return <page.Host args={args} navigator={navigator} />;
}

installClipboardCheck();

type StackState = NavigationState | PartialState<NavigationState>;

/** The keys of every screen in the stack, nested navigators included. */
function stackKeys(): Set<string> {
  const keys = new Set<string>();
  const visit = (state: StackState | undefined) => {
    for (const route of state?.routes ?? []) {
      if (route.key) keys.add(route.key);
      visit(route.state);
    }
  };
  if (navigationRef.isReady()) visit(navigationRef.getRootState());
  return keys;
}

// Dialogs belong to a screen: hidden while another covers it, closed once it leaves the stack.
setDialogScreens({
  top: currentRouteKey,
  has: (key) => !navigationRef.isReady() || stackKeys().has(key),
});

// Before the navigator writes its first browser-history entry: dialogs hold entries of their own.
followBrowserHistory();

// An expired login opens the sign-in page over whatever is on top, unless it is already there.
setSignInOpener(() => {
  if (currentRouteName() === 'wechat_login') return;
  if (routeNames.includes('wechat_login' as never)) rootNavigator.push('wechat_login');
});

// The stand-in sheets of the demo build tell the demo back-end of a payment through the app's client.
provideDemoBackend({
  get: (path, data, kind) => ownApi({ method: 'get', path, data, result: { kind } }),
});

/** Where the platform cannot close the app (a browser tab, iOS), its closing screen is all that is left. */
function useClosed(): boolean {
  const [closed, setClosed] = useState(false);
  useEffect(() => appExit.onExit(() => setClosed(true)), []);
  return closed;
}

/**
 * The key of the screen on top, for the dialog layer alone: a navigation redraws the dialogs,
 * never the shell, whose navigator and every mounted screen would otherwise render again within
 * the tap that opened a page, before its first frame.
 */
const topScreen = (() => {
  let key: string | undefined;
  const listeners = new Set<() => void>();
  return {
    follow() {
      const next = currentRouteKey();
      if (next === key) return;
      key = next;
      // With no dialog open the layer draws nothing for any screen, so it is told later, when a
      // dialog opens: a synchronous redraw here would pull the navigator's next render into the
      // tap that opened a page, ahead of that page's first frame.
      if (openDialogs().length > 0) listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      const stopDialogs = subscribeDialogs(() => listener());
      return () => {
        listeners.delete(listener);
        stopDialogs();
      };
    },
    read: () => key,
  };
})();

function TopDialogHost() {
  const topKey = useSyncExternalStore(topScreen.subscribe, topScreen.read);
  return <DialogHost topKey={topKey} />;
}

const theme = buildThemeData();
const screens = routeNames.map((name) => (
  <Stack.Screen key={name} name={name} component={RouteScreen} />
));

function onStateChange() {
  topScreen.follow();
  pagePrefetch.want(linkedPages(currentRouteName()));
  closeDialogsOfGoneScreens(stackKeys());
}

/** The application shell: one stack whose every screen is a page of the route table. */
export function App() {
  const linking = useMemo(() => buildLinking(routeNames), []);
  const closed = useClosed();
  if (closed) {
    return (
      <SafeAreaProvider>
        <ClosingScreen />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.pages}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          onReady={topScreen.follow}
          onStateChange={onStateChange}
          documentTitle={DOCUMENT_TITLE}
        >
          <Stack.Navigator
            initialRouteName="tabs"
            screenOptions={SCREEN_OPTIONS}
            layout={coveredScreens.layout}
            screenLayout={coveredScreens.screenLayout}
          >
            {screens}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <StatusBar style="dark" />
      <TopDialogHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const SCREEN_OPTIONS = { headerShown: false, ...coveredScreens.options };
// The browser's tab and a screen reader name the page on top by its Chinese title, never by
// its route key; a page that titles itself sets `options.title`.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => pageTitle(route?.name, route?.params, options?.title),
};
const styles = StyleSheet.create({ pages: { flex: 1 } });
