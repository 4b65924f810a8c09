import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import './assets';
import type { RouteArgs } from './framework';
import { buildLinking } from './navigation/linking';
import {
  currentRouteKey,
  currentRouteName,
  navigationRef,
  rootNavigator,
  useStackNavigator,
} from './navigation/navigator';
import { routeNames, routesMap } from './routes';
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
  setDialogScreens,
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
  get: (path, data, kind) => ownApi<unknown>({ method: 'get', path, data, result: { kind } }),
});

/** Where the platform cannot close the app (a browser tab, iOS), its closing screen is all that is left. */
function useClosed(): boolean {
  const [closed, setClosed] = useState(false);
  useEffect(() => appExit.onExit(() => setClosed(true)), []);
  return closed;
}

/** The application shell: one stack whose every screen is a page of the route table. */
export function App() {
  const linking = useMemo(() => buildLinking(routeNames), []);
  const closed = useClosed();
  const [topKey, setTopKey] = useState<string | undefined>(undefined);
  const followTop = () => setTopKey(currentRouteKey());
  const onStateChange = () => {
    followTop();
    closeDialogsOfGoneScreens(stackKeys());
  };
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
          theme={buildThemeData()}
          onReady={followTop}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <StatusBar style="dark" />
      <DialogHost topKey={topKey} />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
