import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import './assets';
import type { RouteArgs } from './framework';
import { buildLinking } from './navigation/linking';
import {
  currentRouteKey,
  currentRouteName,
  navigationRef,
  rootNavigator,
  stackNavigator,
} from './navigation/navigator';
import { routeNames, routesMap } from './routes';
import { buildThemeData } from './theme';
import { installClipboardCheck } from './utils/clipboard_check';
import { setSignInOpener } from './utils/http';
import { DevPanel } from './platform/devpanel';
import { DialogHost } from './widgets/dialog';
import { ToastHost } from './widgets/toast';

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const page = routesMap()[route.name];
  const navigator = useMemo(() => stackNavigator(navigation, route.key), [navigation, route.key]);
  if (!page) return null;
  const args = (route.params ?? {}) as RouteArgs;
  return <page.Host args={args} navigator={navigator} />;
}

installClipboardCheck();

// An expired login opens the sign-in page over whatever is on top, unless it is already there.
setSignInOpener(() => {
  if (currentRouteName() === 'wechat_login') return;
  if (routeNames.includes('wechat_login' as never)) rootNavigator.push('wechat_login');
});

/** The application shell: one stack whose every screen is a page of the route table. */
export function App() {
  const linking = useMemo(() => buildLinking(), []);
  // Dialogs belong to the screen that opened them and wait while another screen covers it.
  const [topKey, setTopKey] = useState<string | undefined>(undefined);
  const followTop = () => setTopKey(currentRouteKey());
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={buildThemeData()}
        onReady={followTop}
        onStateChange={followTop}
      >
        <Stack.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="dark" />
      <DialogHost topKey={topKey} />
      <DevPanel />
      <ToastHost />
    </SafeAreaProvider>
  );
}
