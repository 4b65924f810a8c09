import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { routeNames } from '../routes';

/**
 * "mirelo://<route>?<query>" opens a route; in the browser the same link is the address
 * "/<route>?<query>", so any page can be reloaded and shared by its address.
 */
export function buildLinking(): LinkingOptions<ParamListBase> {
  const screens: Record<string, string | { path: string; alias: string[] }> = {};
  for (const name of routeNames) {
    screens[name] = name === 'tabs' ? { path: '', alias: ['tabs'] } : name;
  }
  return {
    prefixes: ['mirelo://', Linking.createURL('/')],
    config: { initialRouteName: 'tabs', screens },
  };
}
